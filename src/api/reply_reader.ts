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

/** The first direct child element of the name. */
export function childElement(parent: Element, name: string): Element {
  for (const child of Array.from(parent.children)) {
    if (child.localName === name) return child;
  }
  throw new ReplyReadError(`The reply's "${parent.localName}" element has no "${name}" child.`);
}

/** All text inside the element, as the service sent it. */
export function innerText(element: Element): string {
  return element.textContent ?? '';
}

/** The inner text of the first direct child element of the name. */
export function childText(parent: Element, name: string): string {
  return innerText(childElement(parent, name));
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
  const values = {} as Record<F, string>;
  for (const field of type.fields) values[field] = childText(row, field);
  return new type(values);
}
