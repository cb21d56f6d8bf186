/*
 * Starts the demo service on a free port for tests and talks to it over real HTTP. Request bodies
 * are written from the same operation schemas that the service's source holds, so a test names
 * just the values it cares about and gets the rest filled in. A call runs from the values through
 * `request` and `envelope` to `postRaw`, and comes back as a `Reply` that looks up elements by
 * name. Whoever starts a service must also close it.
 */
import { DOMParser } from '@xmldom/xmldom';
import { loadSettings, type DemoSettings } from '../src/settings.js';
import { startDemoServer, type DemoServerOptions, type RunningDemoService } from '../src/server.js';
import { schemaByOperation } from '../src/wire/operation_schemas.js';
import { headerFields, type ElementLayout } from '../src/wire/request_schema.js';

export const androidToken = '3f9a1c7e5b2d4086a1e9c3b7d5f2084610000000000000000001';
export const serviceNs = 'http://tempuri.org/';
export const contractNs = 'http://schemas.datacontract.org/2004/07/';
export const soapNs = 'http://schemas.xmlsoap.org/soap/envelope/';

export type HeaderValues = Record<(typeof headerFields)[number], string>;

export const defaultHeader: HeaderValues = {
  ApplicationName: 'caravo',
  ApplicationVersion: '1.4.0',
  ApplicationVersionCode: '14',
  DeviceID: 'test-device',
  DeviceOsVersion: 'Android 14',
  RequestType: '2',
  UserId: '0',
  VerifyCall: androidToken,
};

/**
 * The ampersand has to be replaced first: done last, it would turn an already written "&lt;" into
 * "&amp;lt;". Quotes stay as they are, since the result is used only as element text.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The common header block as the app writes it, in the given field order. */
export function paraComman(values: Partial<HeaderValues> = {}, order: readonly string[] = headerFields): string {
  // Given values override the defaults field by field. What gets written is decided by `order`: a
  // shorter list leaves fields out, and a name without a value becomes an empty element.
  const all: Record<string, string> = { ...defaultHeader, ...values };
  return `<tem:ParaComman>${order.map((name) => `<ns:${name}>${escape(all[name] ?? '')}</ns:${name}>`).join('')}</tem:ParaComman>`;
}

/** A whole request envelope around the given operation element. */
export function envelope(operationElement: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soapenv:Envelope xmlns:soapenv="${soapNs}" xmlns:tem="${serviceNs}" xmlns:ns="${contractNs}">` +
    `<soapenv:Header/><soapenv:Body>${operationElement}</soapenv:Body></soapenv:Envelope>`
  );
}

/**
 * Mirrors the shape of the request: a string for a text element, an object for a block, an array
 * for a repeated block.
 */
export type Values = { [name: string]: string | Values | Values[] };

function writeElements(layouts: readonly ElementLayout[], values: Values, header: Partial<HeaderValues>): string {
  return layouts
    .map((layout) => {
      if (layout.kind === 'header') return paraComman(header);
      // Names that the layout does not know are never looked up, so a misspelt key in `values` is
      // silently ignored and its element goes out empty.
      const given = values[layout.name];
      if (layout.kind === 'value') {
        // A fixed text wins over a given one, so this helper cannot produce a wrong fixed value; a
        // test that wants one has to alter the text and post it raw.
        const text = layout.fixed ?? (typeof given === 'string' ? given : '');
        return `<${layout.prefix}:${layout.name}>${escape(text)}</${layout.prefix}:${layout.name}>`;
      }
      // An array writes one element per item, and an empty array writes none. A block that was not
      // given is still written once, with its children empty or fixed, because the empty object is
      // passed down the recursion.
      const blocks = Array.isArray(given) ? given : [typeof given === 'object' ? given : {}];
      return blocks.map((block) => `<${layout.prefix}:${layout.name}>${writeElements(layout.children, block, header)}</${layout.prefix}:${layout.name}>`).join('');
    })
    .join('');
}

/** A valid request for an operation, from values by element name; unnamed fields are empty, fixed ones take their value. */
export function request(operation: string, values: Values = {}, header: Partial<HeaderValues> = {}): string {
  const schema = schemaByOperation.get(operation);
  if (!schema) throw new Error(`No operation ${operation}`);
  return envelope(`<tem:${operation}>${writeElements(schema.children, values, header)}</tem:${operation}>`);
}

export interface Reply {
  status: number;
  text: string;
  /** The texts of every element of this name, in document order. */
  all(name: string): string[];
  first(name: string): string | undefined;
}

function reply(status: number, text: string): Reply {
  // Parses on each lookup instead of up front, so a reply that is not XML can still be checked by
  // its status and text.
  const read = () => new DOMParser().parseFromString(text, 'text/xml');
  const all = (name: string) => Array.from(read().getElementsByTagName(name), (element) => element.textContent ?? '');
  return { status, text, all, first: (name) => all(name)[0] };
}

export interface TestService {
  service: RunningDemoService;
  /** Posts a raw body with the headers the app sends, or the given ones. */
  postRaw(body: string, headers: Record<string, string>): Promise<Reply>;
  call(operation: string, values?: Values, header?: Partial<HeaderValues>): Promise<Reply>;
  control(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }>;
  close(): Promise<void>;
}

/**
 * The action ends in the operation name, the same name that `request` gives to the element in the
 * body. Tests can pass different operations to the two to make them disagree.
 */
export const soapHeaders = (operation: string): Record<string, string> => ({
  'Content-Type': 'text/xml; charset=utf-8',
  soapaction: `${serviceNs}Ivoyalink/${operation}`,
});

export async function startTestService(overrides: Partial<DemoSettings> = {}, now?: () => Date, options: Pick<DemoServerOptions, 'requestTimeoutMs'> = {}): Promise<TestService> {
  // Port 0 lets the system pick a free port, so several services can run side by side. The
  // overrides come last and may replace any of these settings, the port included.
  const settings = { ...loadSettings({}), port: 0, ...overrides };
  // `now` is passed only when given, so that otherwise the key is absent rather than present as
  // undefined. Notes are discarded to keep the test output quiet.
  const service = await startDemoServer(settings, { note: () => undefined, ...(now ? { now } : {}), ...options });
  const postRaw = async (body: string, headers: Record<string, string>) => {
    const response = await fetch(`${service.url}/Service.svc`, { method: 'POST', headers, body });
    return reply(response.status, await response.text());
  };
  return {
    service,
    postRaw,
    call: (operation, values = {}, header = {}) => postRaw(request(operation, values, header), soapHeaders(operation)),
    control: async (method, path, body) => {
      const json = body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
      const response = await fetch(`${service.url}${path}`, { method, ...json });
      // A 404 body is not parsed, since with the controls switched off it need not be JSON. Any
      // other reply must be JSON, or the call rejects.
      return { status: response.status, json: response.status === 404 ? undefined : ((await response.json()) as unknown) };
    },
    close: () => service.close(),
  };
}
