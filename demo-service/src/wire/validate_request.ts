/*
 * Turns the raw headers and bytes of a call into an operation name, a common header and a tree of
 * values, or throws a client fault at the first deviation. The SOAPAction is resolved before the
 * body is parsed, because it selects the schema the body is held against. A walker made for each
 * request then moves through the XML and the schema together, calling itself for nested blocks,
 * and keeps the common header aside when it meets it.
 */
import type { Document, Element } from '@xmldom/xmldom';
import { headerFields, type BlockLayout, type ElementLayout, type HeaderField, type OperationSchema } from './request_schema.js';
import { RequestValues, type Fields } from './request_values.js';
import { parseXml } from './parse_xml.js';
import { clientFault, soapEnvelopeNamespace } from './soap_fault.js';

/**
 * Namespaces are compared as exact strings. The service namespace must bring its own trailing
 * slash, since the action prefix is appended to it directly.
 */
export interface WireConfig {
  serviceNamespace: string;
  dataContractNamespace: string;
  accessTokens: readonly string[];
}

export type CommonHeader = Record<HeaderField, string>;

export interface ParsedRequest {
  operation: string;
  /** The common header; absent for the one operation that carries none. */
  header?: CommonHeader;
  body: RequestValues;
}

/**
 * `undefined` means the header was not sent, which is reported differently from a wrong value. The
 * body stays in bytes so that its encoding can be checked here.
 */
export interface RawRequest {
  contentType: string | undefined;
  soapAction: string | undefined;
  body: Buffer;
}

/**
 * Node type numbers of the DOM standard. Comments and processing instructions have other numbers,
 * so the checks below pass over them.
 */
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

/**
 * Checks a request as strictly as the service's SOAP stack: headers, envelope,
 * namespaces, element order, fixed values and the access token. Any deviation is
 * a client fault whose text says exactly what was wrong.
 */
export function readRequest(raw: RawRequest, schemas: ReadonlyMap<string, OperationSchema>, config: WireConfig): ParsedRequest {
  checkContentType(raw.contentType);
  const schema = operationOfAction(raw.soapAction, schemas, config);
  const text = decodeUtf8(raw.body);
  const document = parseXml(text);
  const walker = new Walker(config);
  const operationElement = walker.envelopeBody(document, schema.name);
  // Must run before `walker.header` is read in the return value, because the header is set as a
  // side effect of this walk.
  const fields = walker.children(operationElement, schema.name, schema.children);
  return { operation: schema.name, header: walker.header, body: new RequestValues(fields, schema.name) };
}

function checkContentType(contentType: string | undefined): void {
  if (contentType === undefined) throw clientFault('The Content-Type header is missing; expected "text/xml; charset=utf-8"');
  // Case and outer spaces don't matter, but inner spacing does: "Text/XML; Charset=UTF-8" passes,
  // "text/xml;charset=utf-8" does not.
  if (contentType.trim().toLowerCase() !== 'text/xml; charset=utf-8') {
    throw clientFault(`The Content-Type is "${contentType}", expected "text/xml; charset=utf-8"`);
  }
}

function operationOfAction(
  soapAction: string | undefined,
  schemas: ReadonlyMap<string, OperationSchema>,
  config: WireConfig,
): OperationSchema {
  if (soapAction === undefined) throw clientFault('The SOAPAction header is missing');
  const action = soapAction.trim();
  const prefix = `${config.serviceNamespace}Ivoyalink/`;
  // With the prefix cut off, an action ending in Ivoyalink/GetSources_B2CV2 looks up
  // "GetSources_B2CV2".
  const schema = action.startsWith(prefix) ? schemas.get(action.slice(prefix.length)) : undefined;
  if (!schema) throw clientFault(`The SOAPAction "${action}" names no operation of this service (expected ${prefix}<operation>)`);
  return schema;
}

function decodeUtf8(body: Buffer): string {
  try {
    // `fatal` makes bad bytes throw; by default they would turn into U+FFFD and pass as text. A
    // leading byte order mark is dropped.
    return new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch {
    throw clientFault('The request body is not valid UTF-8');
  }
}

class Walker {
  header: CommonHeader | undefined;

  constructor(private readonly config: WireConfig) {}

  envelopeBody(document: Document, operation: string): Element {
    const envelope = document.documentElement;
    if (!envelope || !this.is(envelope, soapEnvelopeNamespace, 'Envelope')) {
      throw clientFault(`The document element is ${envelope ? this.label(envelope) : 'missing'}, expected soapenv:Envelope`);
    }
    // Header is required even though it must be empty. `expectSequence` throws unless both are
    // there, so the assertions below hold.
    const [soapHeader, soapBody] = this.expectSequence(envelope, 'Envelope', ['Header', 'Body']);
    const headerContent = this.elementChildren(soapHeader!, 'Header');
    if (headerContent.length > 0) {
      throw clientFault(`soapenv:Header must be empty, but holds ${this.label(headerContent[0]!)}`);
    }
    const content = this.elementChildren(soapBody!, 'Body');
    const expected = `tem:${operation}`;
    if (content.length === 0) throw clientFault(`soapenv:Body is empty, expected ${expected}`);
    const operationElement = content[0]!;
    // The element in the body must name the same operation as the SOAPAction, or the wrong schema
    // would be applied to it.
    if (!this.is(operationElement, this.config.serviceNamespace, operation)) {
      throw clientFault(`soapenv:Body holds ${this.label(operationElement)}, expected ${expected} as the SOAPAction names`);
    }
    if (content.length > 1) throw clientFault(`soapenv:Body holds ${this.label(content[1]!)} after ${expected}, expected nothing more`);
    return operationElement;
  }

  /**
   * Matches child elements to layouts in one forward pass; `index` never goes back, so a known
   * element in the wrong place is refused just like an unknown one. Faults count children from 1.
   */
  children(parent: Element, parentName: string, layouts: readonly ElementLayout[]): Fields {
    const elements = this.elementChildren(parent, parentName);
    const fields: Fields = {};
    let index = 0;
    for (const layout of layouts) {
      const expected = this.expectedLabel(layout);
      const { min, max } = layout.kind === 'block' && layout.repeat ? layout.repeat : { min: 1, max: 1 };
      const found: Element[] = [];
      // Takes as many matches as the layout allows. For a block repeated 1 to 2 times, a third
      // copy stays unread at index 2 and, if no layout follows, is refused as child 3.
      while (found.length < max && index < elements.length && this.matches(elements[index]!, layout)) {
        found.push(elements[index]!);
        index += 1;
      }
      if (found.length < min) {
        const actual = elements[index];
        throw clientFault(
          actual
            ? `${parentName} child ${index + 1} is ${this.label(actual)}, expected ${expected}`
            : `${parentName} child ${index + 1} is missing, expected ${expected}`,
        );
      }
      // The count was checked just above, and the minimum is 1 or more in the schemas, so `store`
      // can rely on `found[0]`.
      this.store(fields, layout, found);
    }
    if (index < elements.length) {
      throw clientFault(`${parentName} child ${index + 1} is ${this.label(elements[index]!)}, expected no further element`);
    }
    return fields;
  }

  private store(fields: Fields, layout: ElementLayout, found: Element[]): void {
    if (layout.kind === 'header') {
      // The header isn't added to `fields`, so handlers don't find it among the body values.
      this.header = this.readHeader(found[0]!);
    } else if (layout.kind === 'value') {
      const text = this.text(found[0]!, `${layout.prefix}:${layout.name}`);
      // Compared with `undefined` because "" is a real fixed value, meaning the element must be
      // empty. The text isn't trimmed, so a lone space fails.
      if (layout.fixed !== undefined && text !== layout.fixed) {
        throw clientFault(layout.fixed === '' ? `${layout.prefix}:${layout.name} must be empty` : `${layout.prefix}:${layout.name} must be "${layout.fixed}"`);
      }
      fields[layout.name] = text;
    } else {
      const blocks = found.map((element) => this.readBlock(element, layout));
      // The layout decides the shape, not the number found: a repeatable block gives a list even
      // when it came once, which `RequestValues.list` depends on.
      fields[layout.name] = layout.repeat ? blocks : blocks[0]!;
    }
  }

  /**
   * The one-way rule runs after the children are read, as it needs their values. With TripType
   * "1", a filled Return_JourneyDate is refused; with another trip type it passes.
   */
  private readBlock(element: Element, layout: BlockLayout): Fields {
    const fields = this.children(element, layout.name, layout.children);
    if (layout.oneWay && fields[layout.oneWay.tripField] === '1') {
      for (const [name, value] of Object.entries(layout.oneWay.values)) {
        if (fields[name] !== value) {
          throw clientFault(
            value === '' ? `ns:${name} must be empty on a one-way journey` : `ns:${name} must be "${value}" on a one-way journey`,
          );
        }
      }
    }
    return fields;
  }

  private readHeader(element: Element): CommonHeader {
    const layouts = headerFields.map((name) => ({ kind: 'value' as const, prefix: 'ns' as const, name }));
    // The cast holds because `children` throws unless each header field is there exactly once, as
    // text and in the order of `headerFields`.
    const values = this.children(element, 'ParaComman', layouts) as CommonHeader;
    if (values.ApplicationName !== 'caravo') throw clientFault('ns:ApplicationName must be "caravo"');
    if (values.RequestType !== '2') throw clientFault('ns:RequestType must be "2"');
    // Trimmed for the comparison only; the returned header keeps the text as sent. The fault
    // leaves the value out, as its message is also written to the notes.
    if (!this.config.accessTokens.includes(values.VerifyCall.trim())) {
      throw clientFault('ns:VerifyCall does not hold an access token of this service');
    }
    return values;
  }

  private expectSequence(parent: Element, parentName: string, names: string[]): Element[] {
    const elements = this.elementChildren(parent, parentName);
    names.forEach((name, index) => {
      const actual = elements[index];
      if (!actual) throw clientFault(`${parentName} child ${index + 1} is missing, expected soapenv:${name}`);
      if (!this.is(actual, soapEnvelopeNamespace, name)) {
        throw clientFault(`${parentName} child ${index + 1} is ${this.label(actual)}, expected soapenv:${name}`);
      }
    });
    if (elements.length > names.length) {
      throw clientFault(`${parentName} child ${names.length + 1} is ${this.label(elements[names.length]!)}, expected no further element`);
    }
    return elements;
  }

  /**
   * Returns the element children alone. Indentation between them is ignored, but other text or
   * CDATA is refused, so stray content can't go unnoticed.
   */
  private elementChildren(parent: Element, parentName: string): Element[] {
    const elements: Element[] = [];
    for (let node = parent.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === ELEMENT_NODE) {
        elements.push(node as Element);
      } else if ((node.nodeType === TEXT_NODE || node.nodeType === CDATA_SECTION_NODE) && (node.nodeValue ?? '').trim() !== '') {
        throw clientFault(`${parentName} holds text between its child elements`);
      }
    }
    return elements;
  }

  /**
   * Child elements are refused first because `textContent` would join their text into the value.
   * Text comes back untrimmed, and an empty element gives "".
   */
  private text(element: Element, label: string): string {
    for (let node = element.firstChild; node; node = node.nextSibling) {
      if (node.nodeType === ELEMENT_NODE) throw clientFault(`${label} must hold text, not the element ${this.label(node as Element)}`);
    }
    return element.textContent ?? '';
  }

  private matches(element: Element, layout: ElementLayout): boolean {
    if (layout.kind === 'header') return this.is(element, this.config.serviceNamespace, 'ParaComman');
    return this.is(element, this.namespaceOf(layout.prefix), layout.name);
  }

  /**
   * Compares the namespace and local name, so a client may use prefixes of its own choice.
   */
  private is(element: Element, namespace: string, localName: string): boolean {
    return element.namespaceURI === namespace && element.localName === localName;
  }

  private namespaceOf(prefix: 'tem' | 'ns'): string {
    return prefix === 'tem' ? this.config.serviceNamespace : this.config.dataContractNamespace;
  }

  private expectedLabel(layout: ElementLayout): string {
    return layout.kind === 'header' ? 'tem:ParaComman' : `${layout.prefix}:${layout.name}`;
  }

  /** An element's name as the service's prefixes would write it; an unknown namespace is shown in braces. */
  private label(element: Element): string {
    const namespace = element.namespaceURI;
    if (namespace === this.config.serviceNamespace) return `tem:${element.localName}`;
    if (namespace === this.config.dataContractNamespace) return `ns:${element.localName}`;
    if (namespace === soapEnvelopeNamespace) return `soapenv:${element.localName}`;
    return namespace ? `{${namespace}}${element.localName}` : `${element.localName} (in no namespace)`;
  }
}
