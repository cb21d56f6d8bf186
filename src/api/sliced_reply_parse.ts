import { nextTask } from '../platform/next_task';
import { parseReplyXml } from './reply_document';

/*
 * A long list reply (a day of a couple of hundred services is most of a
 * megabyte of text) parsed in one go holds the page for the whole parse: on a
 * slow phone, long enough that a tap goes unanswered. So its rows are cut out
 * of the text, the rest (the skeleton, with the rows' container left empty) is
 * parsed, then the rows a slice at a time, each slice in a task of its own,
 * and each slice's rows are moved into the skeleton's container in order. The
 * result is the document that a whole parse gives.
 *
 * Without comments, CDATA sections, processing instructions or a document
 * type declaration, every "<" of the text begins a tag, so the row tags can
 * be found by name alone. A text that holds any of those, or whose rows are
 * not plainly one run of sibling elements with only blanks between them, is
 * parsed whole, as is a short one.
 */

export interface SlicedParseOptions {
  /** A text shorter than this is parsed whole. */
  readonly wholeBelow?: number;
  /** How much text of rows a slice holds at most, unless one row alone is longer. */
  readonly sliceLength?: number;
  /** Gives the page its turn between two slices. */
  readonly yieldToPage?: () => Promise<void>;
}

const wholeBelowLength = 64 * 1024;
const defaultSliceLength = 64 * 1024;

/** Where the rows are in the text: each row from its "<" to just after its end tag. */
interface FoundRows {
  readonly prolog: string;
  readonly containerName: string;
  /** The container's place among all the document's elements, in document order. */
  readonly containerIndex: number;
  readonly contentStart: number;
  readonly contentEnd: number;
  readonly starts: readonly number[];
  readonly ends: readonly number[];
}

/** One run of rows, with the blanks around them, as the text holds it. */
interface Slice {
  readonly start: number;
  readonly end: number;
  readonly firstRow: number;
  readonly rows: number;
}

const space = '[ \\t\\r\\n]';
const attribute = `${space}+[^ \\t\\r\\n=/<>]+${space}*=${space}*(?:"[^"<]*"|'[^'<]*')`;
/** A start or empty-element tag: its name and its empty-element slash. */
const startTagAt = new RegExp(`<([^ \\t\\r\\n/<>]+)(?:${attribute})*${space}*(/?)>`, 'y');
const endTagAt = new RegExp(`</([^ \\t\\r\\n/<>]+)${space}*>`, 'y');
const blanksAt = new RegExp(`${space}*`, 'y');
const xmlDeclaration = /^<\?xml[ \t\r\n][\s\S]*?\?>/;
const namePrefix = /^(?:[^ \t\r\n/<>="':]+:)?$/;
const blanks = new Set([' ', '\t', '\r', '\n']);
const nameEnds = new Set([...blanks, '/', '>']);
const xmlnsNamespace = 'http://www.w3.org/2000/xmlns/';
const sliceElement = 'rows';

/** Where the blanks from `from` on end. */
function afterBlanks(text: string, from: number): number {
  blanksAt.lastIndex = from;
  blanksAt.exec(text);
  return blanksAt.lastIndex;
}

/** Where the blanks just before `to` begin. */
function beforeBlanks(text: string, to: number): number {
  let at = to;
  while (at > 0 && blanks.has(text[at - 1])) at -= 1;
  return at;
}

/** The tag whose name ends where `nameEnd` is, if it is a tag of the row's name: where it ends, and whether it closes a row or is an empty row. */
function rowTag(text: string, rowName: string, nameEnd: number) {
  const at = text.lastIndexOf('<', nameEnd - rowName.length);
  if (at < 0 || !nameEnds.has(text[nameEnd])) return undefined;
  const closing = text[at + 1] === '/';
  const nameStart = at + (closing ? 2 : 1);
  if (!namePrefix.test(text.slice(nameStart, nameEnd - rowName.length))) return undefined;
  const tagAt = closing ? endTagAt : startTagAt;
  tagAt.lastIndex = at;
  const tag = tagAt.exec(text);
  if (tag === null || tag[1].length !== nameEnd - nameStart) return null;
  return { at, end: tagAt.lastIndex, name: tag[1], closing, empty: !closing && tag[2] === '/' };
}

/** The rows and their container, or `undefined` when the text is not plainly one run of rows in one element. */
function findRows(text: string, rowName: string): FoundRows | undefined {
  const prolog = text.startsWith('<?') ? (xmlDeclaration.exec(text)?.[0] ?? '') : '';
  if (text.startsWith('<?') && prolog === '') return undefined;
  if (text.includes('<!') || text.includes('<?', prolog.length)) return undefined;
  const starts: number[] = [];
  const ends: number[] = [];
  let open: { readonly at: number; readonly name: string } | undefined;
  for (let found = text.indexOf(rowName, prolog.length); found >= 0; found = text.indexOf(rowName, found + 1)) {
    const tag = rowTag(text, rowName, found + rowName.length);
    if (tag === null) return undefined;
    if (tag === undefined) continue;
    if (tag.closing) {
      if (open?.name !== tag.name) return undefined;
      starts.push(open.at);
      ends.push(tag.end);
      open = undefined;
    } else if (open !== undefined) {
      return undefined;
    } else if (tag.empty) {
      starts.push(tag.at);
      ends.push(tag.end);
    } else {
      open = { at: tag.at, name: tag.name };
    }
  }
  if (open !== undefined || starts.length === 0) return undefined;
  for (let row = 1; row < starts.length; row += 1) if (afterBlanks(text, ends[row - 1]) !== starts[row]) return undefined;

  const contentStart = beforeBlanks(text, starts[0]);
  const containerStart = text.lastIndexOf('<', contentStart - 1);
  startTagAt.lastIndex = containerStart;
  const container = containerStart < prolog.length ? null : startTagAt.exec(text);
  if (container === null || startTagAt.lastIndex !== contentStart || container[2] === '/') return undefined;
  const contentEnd = afterBlanks(text, ends[ends.length - 1]);
  endTagAt.lastIndex = contentEnd;
  if (endTagAt.exec(text)?.[1] !== container[1]) return undefined;

  let containerIndex = 0;
  for (let at = text.indexOf('<', prolog.length); at < containerStart; at = text.indexOf('<', at + 1)) {
    if (text[at + 1] !== '/') containerIndex += 1;
  }
  return { prolog, containerName: container[1], containerIndex, contentStart, contentEnd, starts, ends };
}

/** The rows in runs of at most `sliceLength` of text (one row at least), which together cover the container's content. */
function slicesOf({ contentStart, contentEnd, starts, ends }: FoundRows, sliceLength: number): Slice[] {
  const slices: Slice[] = [];
  for (let first = 0; first < starts.length; ) {
    const start = first === 0 ? contentStart : starts[first];
    let last = first;
    while (last + 1 < starts.length && ends[last + 1] - start <= sliceLength) last += 1;
    slices.push({ start, end: last + 1 < starts.length ? starts[last + 1] : contentEnd, firstRow: first, rows: last - first + 1 });
    first = last + 1;
  }
  return slices;
}

const attributeEscapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '"': '&quot;', '\t': '&#9;', '\n': '&#10;', '\r': '&#13;' };

/** The namespace declarations in scope at the element, as attributes: the nearest of each prefix. */
function declarationsInScope(element: Element): string[] {
  const declared = new Map<string, string>();
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    for (const { namespaceURI, name, value } of Array.from(at.attributes)) {
      if (namespaceURI !== xmlnsNamespace || declared.has(name)) continue;
      declared.set(name, `${name}="${value.replace(/[&<"\t\n\r]/g, (character) => attributeEscapes[character])}"`);
    }
  }
  return [...declared.values()];
}

/** How many rows the element holds, or -1 when it holds any other element. */
function rowCount(parent: Element, rowName: string): number {
  let rows = 0;
  for (let child = parent.firstElementChild; child !== null; child = child.nextElementSibling) {
    if (child.localName !== rowName) return -1;
    rows += 1;
  }
  return rows;
}

/**
 * The reply text as a document, a long list's rows parsed a slice at a time,
 * the page getting its turn before each slice and after the last: the same
 * document as a whole parse, or the same failure, where the message says
 * which part of the text is not well-formed.
 */
export async function parseInSlices(operation: string, text: string, rowName: string, options: SlicedParseOptions = {}): Promise<Document> {
  const { wholeBelow = wholeBelowLength, sliceLength = defaultSliceLength, yieldToPage = nextTask } = options;
  const found = text.length < wholeBelow ? undefined : findRows(text, rowName);
  const slices = found === undefined ? [] : slicesOf(found, sliceLength);
  if (found === undefined || slices.length < 2) return parseReplyXml(operation, text);
  const document = parseReplyXml(operation, text.slice(0, found.contentStart) + text.slice(found.contentEnd), `outside the "${rowName}" rows: `);
  const container = document.getElementsByTagName('*').item(found.containerIndex);
  if (container === null || container.tagName !== found.containerName || container.firstChild !== null) return parseReplyXml(operation, text);
  const opening = `${found.prolog}<${[sliceElement, ...declarationsInScope(container)].join(' ')}>`;
  for (const slice of slices) {
    await yieldToPage();
    const where = `in "${rowName}" rows ${slice.firstRow + 1} to ${slice.firstRow + slice.rows}: `;
    const rows = parseReplyXml(operation, `${opening}${text.slice(slice.start, slice.end)}</${sliceElement}>`, where).documentElement;
    if (rowCount(rows, rowName) !== slice.rows) return parseReplyXml(operation, text);
    while (rows.firstChild !== null) container.appendChild(document.adoptNode(rows.firstChild));
  }
  // What the caller does with the document starts in a task of its own, not on the back of the last slice.
  await yieldToPage();
  return document;
}
