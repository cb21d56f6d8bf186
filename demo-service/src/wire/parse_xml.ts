import { DOMParser, type Document } from '@xmldom/xmldom';
import { clientFault } from './soap_fault.js';

/**
 * Parses a request body. Every parser warning or error refuses the request, and so
 * does a document type declaration: a SOAP message may not carry one, and refusing
 * it keeps entity definitions out altogether.
 */
export function parseXml(text: string): Document {
  let problem: string | undefined;
  const parser = new DOMParser({
    onError: (_level, message) => {
      problem ??= String(message).split('\n')[0];
      throw new Error(problem);
    },
  });
  let document: Document;
  try {
    document = parser.parseFromString(text, 'text/xml');
  } catch (error) {
    const reason = problem ?? (error instanceof Error ? error.message.split('\n')[0] : 'unreadable');
    throw clientFault(`The request body is not well-formed XML: ${reason}`);
  }
  if (document.doctype) {
    throw clientFault('The request carries a document type declaration, which a SOAP message must not hold');
  }
  return document;
}
