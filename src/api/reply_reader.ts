import { parseSignedReal, parseStrictReal } from '../model/numbers';

/**
 * Reading the service's replies: elements are found by their local name
 * (whatever prefix or namespace the reply gives them) and every value is
 * the text inside an element.
 */

/** A reply lacks an element that its reader needs. */
export class ReplyReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyReadError';
  }
}

/** Every element of the name at any depth below the root, in document order. */
export function elementsNamed(root: Document | Element, name: string): Element[] {
  return Array.from(root.getElementsByTagNameNS('*', name));
}

/** The first element of the name anywhere below the root. */
export function firstElementNamed(root: Document | Element, name: string): Element {
  const element = elementsNamed(root, name)[0];
  if (element === undefined) throw new ReplyReadError(`The reply holds no "${name}" element.`);
  return element;
}

function missingChild(parent: Element, name: string): ReplyReadError {
  return new ReplyReadError(`The reply's "${parent.localName}" element has no "${name}" child.`);
}

/** The first direct child element of the name. */
export function childElement(parent: Element, name: string): Element {
  for (let child = parent.firstElementChild; child !== null; child = child.nextElementSibling) {
    if (child.localName === name) return child;
  }
  throw missingChild(parent, name);
}

/**
 * The direct children of a row by local name, the first of each name, found
 * in one walk over the row: for readers that take many fields of one row.
 */
export class RowChildren {
  private readonly byName = new Map<string, Element>();

  constructor(readonly row: Element) {
    for (let child = row.firstElementChild; child !== null; child = child.nextElementSibling) {
      if (!this.byName.has(child.localName)) this.byName.set(child.localName, child);
    }
  }

  element(name: string): Element {
    const child = this.byName.get(name);
    if (child === undefined) throw missingChild(this.row, name);
    return child;
  }

  text(name: string): string {
    return innerText(this.element(name));
  }
}

/** All text inside the element, as the service sent it. */
export function innerText(element: Element): string {
  return element.textContent ?? '';
}

/** The inner text of the first direct child element of the name. */
export function childText(parent: Element, name: string): string {
  return innerText(childElement(parent, name));
}

/** The inner text of the first direct child element of the name, or undefined when there is none. */
export function optionalChildText(parent: Element, name: string): string | undefined {
  for (let child = parent.firstElementChild; child; child = child.nextElementSibling) {
    if (child.localName === name) return innerText(child);
  }
  return undefined;
}

/**
 * Every amount the app shows or sends stays below this: a billion rupees is
 * far above any booking, and keeps every sum of amounts exact to the paisa
 * and written in plain digits ("1e+308" and "Infinity" never reach a screen).
 */
export const amountCeiling = 1e9;

/** Whether a number may be shown or sent as an amount: finite, not negative and below the ceiling. */
export function isAmount(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value < amountCeiling;
}

/**
 * The amount (a fare, a total, a refund, a pass's balance) that a reply text
 * holds, written as the service writes amounts: a plain decimal ("472.50").
 * Any other text (no number, a sign, an exponent as in "4.5e2") or an amount
 * too large makes the reply unreadable: a `ReplyReadError` naming what was read.
 */
export function readAmount(text: string, what: string): number {
  const value = parseStrictReal(text);
  if (value === undefined || !isAmount(value)) throw new ReplyReadError(`${what} is not an amount: "${text}".`);
  return value;
}

/** As `readAmount`, for the few amounts the service may write negative (a round-up that rounds down): a minus is allowed in front. */
export function readSignedAmount(text: string, what: string): number {
  const value = parseSignedReal(text);
  if (value === undefined || !isAmount(Math.abs(value))) throw new ReplyReadError(`${what} is not an amount: "${text}".`);
  return value;
}

/** Whether the reply holds a "NewDataSet" element, the container of the service's tables. */
export function hasNewDataSet(reply: Document): boolean {
  return elementsNamed(reply, 'NewDataSet').length > 0;
}

/** A record type whose fields are all texts named as the children of its reply row. */
export interface RowRecordType<F extends string, R> {
  readonly fields: readonly F[];
  new (values: Readonly<Record<F, string>>): R;
}

/** Builds a record from a reply row: each field is the inner text of the row's child of the same name. */
export function recordFromRow<F extends string, R>(type: RowRecordType<F, R>, row: Element): R {
  const children = new RowChildren(row);
  const values = {} as Record<F, string>;
  for (const field of type.fields) values[field] = children.text(field);
  return new type(values);
}
