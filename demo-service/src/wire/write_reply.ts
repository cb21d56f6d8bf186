/*
 * Builds the whole SOAP reply as one string: items are written depth first, then wrapped in the
 * result, response, body and envelope elements.
 */
import type { XmlItem } from './reply.js';
import { soapEnvelopeNamespace } from './soap_fault.js';
import { escapeXml } from './xml_text.js';

export interface ReplyShape {
  /** Whether the rows stand inside a "NewDataSet" element (the service's normal shape). */
  dataSet: boolean;
}

function writeItem(item: XmlItem): string {
  // Only text is escaped; element names are written as given, so they must already be valid XML
  // names.
  const content = 'text' in item ? escapeXml(item.text) : item.items.map(writeItem).join('');
  return `<${item.name}>${content}</${item.name}>`;
}

/** The reply envelope: `<Operation>Response` / `<Operation>Result` / "NewDataSet" / rows. */
export function writeReply(operation: string, items: readonly XmlItem[], serviceNamespace: string, shape: ReplyShape): string {
  const rows = items.map(writeItem).join('');
  // The empty xmlns takes the rows out of the service namespace; bare rows inherit it from the
  // response element.
  const result = shape.dataSet ? `<NewDataSet xmlns="">${rows}</NewDataSet>` : rows;
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<s:Envelope xmlns:s="${soapEnvelopeNamespace}"><s:Body>` +
    `<${operation}Response xmlns="${escapeXml(serviceNamespace)}"><${operation}Result>${result}</${operation}Result></${operation}Response>` +
    '</s:Body></s:Envelope>'
  );
}
