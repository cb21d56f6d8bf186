import { buildSettings } from '../platform/build_settings';

const soapEnvelopeNamespace = 'http://schemas.xmlsoap.org/soap/envelope/';

/**
 * One element of a request: a value between a start and an end tag (an empty
 * value gives the two tags with nothing between them), a block of child
 * elements, or an empty-element tag.
 */
export type SoapNode =
  | { readonly kind: 'value'; readonly name: string; readonly text: string }
  | { readonly kind: 'block'; readonly name: string; readonly children: readonly SoapNode[] }
  | { readonly kind: 'emptyTag'; readonly name: string };

export function value(name: string, text: string): SoapNode {
  return { kind: 'value', name, text };
}

export function block(name: string, children: readonly SoapNode[]): SoapNode {
  return { kind: 'block', name, children };
}

export function emptyTag(name: string): SoapNode {
  return { kind: 'emptyTag', name };
}

/** One element per member, in member order, named with the prefix and the member's key. */
export function values(prefix: 'tem' | 'ns', texts: Readonly<Record<string, string>>): SoapNode[] {
  return Object.entries(texts).map(([name, text]) => value(`${prefix}:${name}`, text));
}

/** What one operation sends: its name, the children of its element and the shape of its frame. */
export interface SoapOperation {
  readonly name: string;
  readonly children: readonly SoapNode[];
  /** Whether the SOAPAction ends in one blank. */
  readonly soapActionEndsInBlank: boolean;
  /** The operation element without a prefix, the service namespace as its default namespace. */
  readonly unprefixedElement?: boolean;
  /** An envelope that declares no data-contract prefix (for an operation without `ns` elements). */
  readonly withoutDataContract?: boolean;
}

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/**
 * Characters that an XML 1.0 document cannot hold in any form: control
 * characters but tab, line feed and carriage return, lone surrogate halves,
 * and U+FFFE and U+FFFF.
 */
const forbiddenCharacters = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text as XML character data: the five predefined entities replace their
 * characters, a carriage return is written as a character reference (a
 * parser would turn a bare one and its line feed into a single line feed),
 * and characters that XML cannot carry are left out.
 */
export function escapeXml(text: string): string {
  return text
    .replace(forbiddenCharacters, '')
    .replace(/[&<>"'\r]/g, (character) => (character === '\r' ? '&#13;' : entities[character]));
}

function attribute(name: string, text: string): string {
  return ` ${name}="${escapeXml(text)}"`;
}

function writeNode(node: SoapNode, indent: string, lines: string[]): void {
  switch (node.kind) {
    case 'value':
      lines.push(`${indent}<${node.name}>${escapeXml(node.text)}</${node.name}>`);
      return;
    case 'emptyTag':
      lines.push(`${indent}<${node.name}/>`);
      return;
    case 'block':
      lines.push(`${indent}<${node.name}>`);
      for (const child of node.children) writeNode(child, `${indent}  `, lines);
      lines.push(`${indent}</${node.name}>`);
  }
}

/** The request body of one operation: XML declaration, envelope, empty header, body, operation element. */
export function writeEnvelope(operation: SoapOperation): string {
  const declarations =
    attribute('xmlns:soapenv', soapEnvelopeNamespace) +
    attribute('xmlns:tem', buildSettings.serviceNamespace) +
    (operation.withoutDataContract ? '' : attribute('xmlns:ns', buildSettings.dataContractNamespace));
  const elementName = operation.unprefixedElement ? operation.name : `tem:${operation.name}`;
  const startTag = operation.unprefixedElement
    ? `<${elementName}${attribute('xmlns', buildSettings.serviceNamespace)}>`
    : `<${elementName}>`;

  const lines = [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<soapenv:Envelope${declarations}>`,
    '  <soapenv:Header/>',
    '  <soapenv:Body>',
    `    ${startTag}`,
  ];
  for (const child of operation.children) writeNode(child, '      ', lines);
  lines.push(`    </${elementName}>`, '  </soapenv:Body>', '</soapenv:Envelope>');
  return lines.join('\n');
}

/** The SOAPAction: service namespace, the interface, a slash, the operation name, and the blank where due. */
export function soapActionOf(operation: SoapOperation): string {
  return `${buildSettings.serviceNamespace}Ivoyalink/${operation.name}${operation.soapActionEndsInBlank ? ' ' : ''}`;
}
