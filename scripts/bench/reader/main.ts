/// <reference types="vite/client" />
/**
 * The reader page of the bench: times a bare `DOMParser` parse of a reply's
 * text, and the app's own path from that text to the service rows (its parse,
 * a slice of rows at a time, and the services list's reading), as built for
 * the app. The app's figures are the work of its slices; the waits between
 * them, when the page is free, are left out.
 */
import type { AppReading, ReaderPage } from '../reader_page';

type ParseInSlices = (operation: string, text: string, rowName: string, options: { yieldToPage: () => Promise<void> }) => Promise<Document>;
type ReadServiceCards = (reply: Document, yieldToPage: () => Promise<void>) => Promise<unknown[]>;
type NextTask = () => Promise<void>;

// Taken through the bundler, so that the type check of the bench's scripts does not take in the app's views.
const only = <T>(modules: Record<string, T>): T | undefined => Object.values(modules)[0];
const parseInSlices = only(import.meta.glob<ParseInSlices>('../../../src/api/sliced_reply_parse.ts', { eager: true, import: 'parseInSlices' }));
const readServiceCards = only(
  import.meta.glob<ReadServiceCards>('../../../src/modules/screens/search/available_route_replies.ts', { eager: true, import: 'readServiceCards' }),
);
const nextTask = only(import.meta.glob<NextTask>('../../../src/platform/next_task.ts', { eager: true, import: 'nextTask' }));

const operation = 'GetAvailableRoutes_STax';
const rowName = 'AllRouteBusLists';
let reply = '';

function appFunctions() {
  if (typeof parseInSlices !== 'function' || typeof readServiceCards !== 'function' || typeof nextTask !== 'function') {
    throw new Error(
      'The reader page was built without parseInSlices (src/api/sliced_reply_parse.ts), readServiceCards (src/modules/screens/search/available_route_replies.ts) or nextTask (src/platform/next_task.ts).',
    );
  }
  return { parseInSlices, readServiceCards, nextTask };
}

const serialized = (document: Document) => new XMLSerializer().serializeToString(document);

const readerPage: ReaderPage = {
  async keep(text) {
    const app = appFunctions();
    const sliced = await app.parseInSlices(operation, text, rowName, { yieldToPage: app.nextTask });
    if (serialized(sliced) !== serialized(new DOMParser().parseFromString(text, 'text/xml'))) {
      throw new Error("The app's parse of the services reply gives another document than DOMParser's parse of it.");
    }
    reply = text;
  },
  bareParseMs() {
    const start = performance.now();
    new DOMParser().parseFromString(reply, 'text/xml');
    return performance.now() - start;
  },
  async appReading(): Promise<AppReading> {
    const app = appFunctions();
    let waited = 0;
    const timedTurn = async () => {
      const from = performance.now();
      await app.nextTask();
      waited += performance.now() - from;
    };
    const start = performance.now();
    const replyDocument = await app.parseInSlices(operation, reply, rowName, { yieldToPage: timedTurn });
    const parsed = performance.now();
    const parseWaits = waited;
    const rows = (await app.readServiceCards(replyDocument, timedTurn)).length;
    return { parseMs: parsed - start - parseWaits, readMs: performance.now() - parsed - (waited - parseWaits), rows };
  },
};

(window as unknown as { readerPage: ReaderPage }).readerPage = readerPage;
