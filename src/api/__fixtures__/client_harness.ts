import { vi } from 'vitest';

/** Header facts of a run, as the start-up leaves them in the app-wide values. */
export const runFacts = {
  appVersionName: '1.4.0',
  appVersionCode: '14',
  appDeviceId: 'device-7f3a',
  appDeviceOsVersion: '34',
  loggedInCustId: '0',
  serviceKey: '3f9a1c7e5b2d4086a1e9c3b7d5f2084610000000000000000001',
};

/** The outline of the common header that a run with `runFacts` sends. */
export function paraCommanOutline(verifyCall = runFacts.serviceKey): string {
  return (
    'tem:ParaComman{ns:ApplicationName="caravo" ns:ApplicationVersion="1.4.0" ns:ApplicationVersionCode="14" ' +
    'ns:DeviceID="device-7f3a" ns:DeviceOsVersion="34" ns:RequestType="2" ns:UserId="0" ' +
    `ns:VerifyCall="${verifyCall}"}`
  );
}

/** The body of a status 500 as the service sends it. */
export const soapFault =
  '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body><s:Fault>' +
  '<faultcode>s:Client</faultcode><faultstring>Invalid VerifyCall</faultstring></s:Fault></s:Body></s:Envelope>';

export interface SentRequest {
  readonly url: string;
  readonly method: string | undefined;
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string;
}

export interface FakeReply {
  readonly status?: number;
  readonly contentType?: string | null;
  readonly body?: string | Uint8Array;
}

/**
 * A fresh service client, as at the start of a run: new modules, so the
 * header values are captured again, with the given app-wide values set and
 * `fetch` answering every request with the current fake reply.
 */
export async function freshClient(facts: Partial<typeof runFacts> = {}) {
  vi.resetModules();
  const { AppGlobals } = await import('../../model/app_globals');
  Object.assign(AppGlobals, runFacts, facts);
  const { ApiImplementer } = await import('../api_implementer');
  const { serviceConnection } = await import('../soap_transport');

  const sent: SentRequest[] = [];
  let reply: FakeReply = { body: '<NewDataSet/>', contentType: 'text/xml; charset=utf-8' };
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    sent.push({
      url: String(input),
      method: init?.method,
      headers: init?.headers as [string, string][],
      body: new TextDecoder().decode(init?.body as Uint8Array),
    });
    const headers = reply.contentType === null ? undefined : { 'Content-Type': reply.contentType ?? 'text/xml; charset=utf-8' };
    const body = reply.body ?? '';
    return new Response(typeof body === 'string' ? body : body.slice().buffer, { status: reply.status ?? 200, headers });
  });

  return {
    AppGlobals,
    ApiImplementer,
    serviceConnection,
    sent,
    replyWith(next: FakeReply) {
      reply = next;
    },
  };
}

interface OutlineNode {
  readonly name: string;
  readonly children: OutlineNode[];
  text: string;
  emptyTag: boolean;
}

function outlineOf(node: OutlineNode): string {
  if (node.emptyTag) return `${node.name}/`;
  if (node.children.length === 0) return `${node.name}="${node.text}"`;
  return `${node.name}{${node.children.map(outlineOf).join(' ')}}`;
}

/**
 * The operation element of a request body in a compact form that keeps what
 * the service sees: `name="raw text"` for a value (entities as written, an
 * empty value as `name=""`), `name/` for an empty-element tag and
 * `name{children}` for a block. White space between elements is dropped.
 */
export function operationOutline(body: string): string {
  const root: OutlineNode = { name: '', children: [], text: '', emptyTag: false };
  const open: OutlineNode[] = [root];
  const token = /<\?[^>]*\?>|<(\/?)([^\s/>]+)[^>]*?(\/?)>|([^<]+)/g;
  for (const [, closing, name, selfClosing, text] of body.matchAll(token)) {
    const current = open[open.length - 1];
    if (text !== undefined) current.text += text;
    else if (name === undefined) continue;
    else if (closing) open.pop();
    else {
      const node: OutlineNode = { name, children: [], text: '', emptyTag: selfClosing === '/' };
      current.children.push(node);
      if (!node.emptyTag) open.push(node);
    }
  }
  const envelope = root.children[0];
  const soapBody = envelope.children.find((child) => child.name === 'soapenv:Body');
  if (soapBody === undefined) throw new Error('The request has no soapenv:Body.');
  return outlineOf(soapBody.children[0]);
}
