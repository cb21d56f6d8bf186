/// <reference types="vite/client" />
/**
 * The reader page of the bench: times the `DOMParser` parse of a reply's text
 * and then the app's own reading of its service rows (the functions that the
 * services list runs, as built for the app), each round on the same text.
 */
import type { ReaderPage } from '../reader_page';

type ElementsNamed = (root: Document, name: string) => Element[];
type ReadServiceCard = (element: Element) => unknown;

// Taken through the bundler, so that the type check of the bench's scripts does not take in the app's views.
const elementsNamed = Object.values(import.meta.glob<ElementsNamed>('../../../src/api/reply_reader.ts', { eager: true, import: 'elementsNamed' }))[0];
const readServiceCard = Object.values(
  import.meta.glob<ReadServiceCard>('../../../src/moduals/widgets/available_route_widget.tsx', { eager: true, import: 'readServiceCard' }),
)[0];

let reply = '';

const readerPage: ReaderPage = {
  keep(text) {
    if (typeof elementsNamed !== 'function' || typeof readServiceCard !== 'function') {
      throw new Error('The reader page was built without elementsNamed (src/api/reply_reader.ts) or readServiceCard (available_route_widget.tsx).');
    }
    reply = text;
  },
  round() {
    const start = performance.now();
    const replyDocument = new DOMParser().parseFromString(reply, 'text/xml');
    const parsed = performance.now();
    const rows = elementsNamed(replyDocument, 'AllRouteBusLists').map(readServiceCard).length;
    return { parseMs: parsed - start, readMs: performance.now() - parsed, rows };
  },
};

(window as unknown as { readerPage: ReaderPage }).readerPage = readerPage;
