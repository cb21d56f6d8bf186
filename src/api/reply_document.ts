/**
 * A reply text as a document. A SOAP message carries no document type
 * declaration, so a reply with one is refused like one that is not
 * well-formed (its entities are never trusted). `where` says which part of
 * the reply the text is, when it is only a part.
 */
export function parseReplyXml(operation: string, text: string, where = ''): Document {
  const document = new DOMParser().parseFromString(text, 'text/xml');
  const error = document.getElementsByTagNameNS('*', 'parsererror')[0];
  if (error !== undefined) {
    throw new Error(`The reply to ${operation} is not well-formed XML: ${where}${error.textContent ?? ''}`.trim());
  }
  if (document.doctype !== null) throw new Error(`The reply to ${operation} carries a document type declaration.`);
  return document;
}
