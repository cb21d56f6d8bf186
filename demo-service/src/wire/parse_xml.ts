import { DOMParser, type Document } from '@xmldom/xmldom';
import { clientFault } from './soap_fault.js';

/** Characters that XML 1.0 allows nowhere, raw or as a character reference. */
const forbiddenCharacter = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
const characterReference = /&#(x[0-9a-fA-F]+|[0-9]+);/g;

function isForbiddenCodePoint(codePoint: number): boolean {
  if (codePoint > 0x10ffff) return true;
  if (codePoint >= 0xd800 && codePoint <= 0xdfff) return true;
  return forbiddenCharacter.test(String.fromCodePoint(codePoint));
}

function refuseForbiddenCharacters(text: string): void {
  const raw = forbiddenCharacter.exec(text);
  if (raw) {
    const code = raw[0].charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
    throw clientFault(`The request body holds the character U+${code}, which XML 1.0 does not allow`);
  }
  for (const [reference, digits] of text.matchAll(characterReference)) {
    const codePoint = digits.startsWith('x') ? Number.parseInt(digits.slice(1), 16) : Number.parseInt(digits, 10);
    if (isForbiddenCodePoint(codePoint)) throw clientFault(`The request body holds the reference ${reference}, to a character that XML 1.0 does not allow`);
  }
}

/** xmldom's notice of a legal U+FFFD in the text, which a request may well hold. */
const replacementCharacterNotice = /replacement character/i;

/**
 * Parses a request body. Every parser warning or error refuses the request, and so
 * does a document type declaration: a SOAP message may not carry one, and refusing
 * it keeps entity definitions out altogether.
 */
export function parseXml(text: string): Document {
  refuseForbiddenCharacters(text);
  let problem: string | undefined;
  const parser = new DOMParser({
    onError: (level, message) => {
      if (level === 'warning' && replacementCharacterNotice.test(String(message))) return;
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
