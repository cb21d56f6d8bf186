/**
 * Seeded mutations of real service replies, for checking that every reader
 * fails only in the ways it expects: the same seed gives the same cases.
 */

/** A small, fast, seeded generator of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

export const mutationKinds = [
  'drop-element',
  'repeat-element',
  'rename-element',
  'empty-text',
  'huge-text',
  'not-a-number',
  'wrong-charset-bytes',
  'cut-off',
  'deep-nesting',
] as const;

export type MutationKind = (typeof mutationKinds)[number];

export interface MutatedReply {
  readonly kind: MutationKind;
  readonly body: Uint8Array;
  readonly contentType: string;
}

// Besides texts that are no number, numbers in forms the service never writes: an exponent, a sign.
const notNumbers = ['', ' ', 'NaN', 'Infinity', '1e999', '-', '12abc', '٣٤٥', '0x1F', '1,234.5', '--1', '.', '4.5e2', '1E3', '+450.00', '-12.50'];

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)]!;
}

/** Every element below the root, in document order (walked by siblings: live collections are slow in jsdom). */
function elementsOf(document: Document): Element[] {
  const found: Element[] = [];
  const walk = (parent: Element) => {
    for (let child = parent.firstElementChild; child !== null; child = child.nextElementSibling) {
      found.push(child);
      walk(child);
    }
  };
  if (document.documentElement) walk(document.documentElement);
  return found;
}

function serialise(document: Document): string {
  return new XMLSerializer().serializeToString(document);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Stands in for the nested elements until the document is text again: building them as nodes is slow in jsdom. */
const nestingMark = '@@nested-elements-here@@';
const nestingDepth = 500;

function mutateDocument(kind: MutationKind, document: Document, random: () => number): string {
  const elements = elementsOf(document);
  // The elements that hold only text: the values a reader takes.
  const leaves = elements.filter((element) => element.firstElementChild === null);
  switch (kind) {
    case 'drop-element': {
      const target = pick(random, elements);
      target.parentNode?.removeChild(target);
      break;
    }
    case 'repeat-element': {
      const target = pick(random, elements);
      target.parentNode?.insertBefore(target.cloneNode(true), target.nextSibling);
      break;
    }
    case 'rename-element': {
      const target = pick(random, elements);
      const renamed = document.createElementNS(target.namespaceURI, `${target.localName}X`);
      while (target.firstChild) renamed.appendChild(target.firstChild);
      target.parentNode?.replaceChild(renamed, target);
      break;
    }
    case 'empty-text':
      if (leaves.length > 0) pick(random, leaves).textContent = '';
      break;
    case 'huge-text':
      if (leaves.length > 0) pick(random, leaves).textContent = 'W'.repeat(200_000);
      break;
    case 'not-a-number':
      for (const leaf of leaves) if (/^-?\d+(\.\d+)?$/.test(leaf.textContent ?? '') && random() < 0.5) leaf.textContent = pick(random, notNumbers);
      break;
    case 'deep-nesting': {
      // The target gets 500 elements of its own name nested inside it, after its text.
      const target = pick(random, leaves.length > 0 ? leaves : elements);
      target.appendChild(document.createTextNode(nestingMark));
      const name = target.tagName;
      return serialise(document).replace(nestingMark, `<${name}>`.repeat(nestingDepth) + `</${name}>`.repeat(nestingDepth));
    }
    default:
      break;
  }
  return serialise(document);
}

/** One mutation of the reply text, chosen by the generator. */
export function mutateReply(replyText: string, random: () => number, kind: MutationKind = pick(random, mutationKinds)): MutatedReply {
  const contentType = 'text/xml; charset=utf-8';
  if (kind === 'cut-off') {
    return { kind, contentType, body: utf8(replyText.slice(0, Math.floor(random() * replyText.length))) };
  }
  if (kind === 'wrong-charset-bytes') {
    const bytes = utf8(replyText);
    const at = Math.floor(random() * bytes.length);
    const corrupted = new Uint8Array(bytes.length + 2);
    corrupted.set(bytes.subarray(0, at), 0);
    corrupted.set([0xff, 0xfe], at);
    corrupted.set(bytes.subarray(at), at + 2);
    return { kind, contentType: random() < 0.5 ? contentType : 'text/xml; charset=us-ascii', body: corrupted };
  }
  const document = new DOMParser().parseFromString(replyText, 'text/xml');
  return { kind, contentType, body: utf8(mutateDocument(kind, document, random)) };
}
