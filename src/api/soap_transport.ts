import { CapacitorHttp } from '@capacitor/core';
import { buildSettings } from '../platform/build_settings';
import { isNativePlatform, runningPlatform } from '../platform/running_platform';
import { decodeReplyBody } from './reply_decoding';
import { parseReplyXml } from './reply_document';

/**
 * Where requests go. Initialised from the build setting; a relative address
 * resolves against the page's own address (the same origin in the browser).
 */
export const serviceConnection: { endpoint: string } = {
  endpoint: buildSettings.serviceEndpoint,
};

/** One request as it goes out. */
export interface SoapPost {
  readonly operation: string;
  readonly soapAction: string;
  readonly body: string;
  /** Put before the reply body in the message of a failure by HTTP status. */
  readonly failureMessagePrefix?: string;
  /** How long to wait for the reply before failing as a lost connection; none for the requests that change something. */
  readonly timeoutMs?: number;
  /** The local name of the rows of a reply that can be a long list: such a reply is parsed a slice of rows at a time. */
  readonly listRowName?: string;
}

/** No reply came in time: the request counts as failed, like a lost connection. */
export class ServiceTimeoutError extends Error {
  constructor(operation: string, timeoutMs: number) {
    super(`No reply to ${operation} came within ${Math.round(timeoutMs / 1000)} seconds.`);
    this.name = 'ServiceTimeoutError';
  }
}

/** The service answered with a status other than 200; the message is the reply body. */
export class ServiceStatusError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceStatusError';
  }
}

/** The connection failed before any reply came: the request may or may not have reached the service. */
export class ConnectionLostError extends Error {
  constructor(operation: string, cause: unknown) {
    super(`The connection was lost before the service answered ${operation}.`, { cause });
    this.name = 'ConnectionLostError';
  }
}

interface RawReply {
  readonly status: number;
  readonly contentType: string | null;
  /** The body's bytes, or its text where the platform has already decoded it. */
  readonly body: Uint8Array | string;
}

function endpointAddress(): string {
  return new URL(serviceConnection.endpoint, window.location.href).href;
}

function requestHeaders(post: SoapPost): [string, string][] {
  return [
    ['Content-Type', 'text/xml; charset=utf-8'],
    ['soapaction', post.soapAction],
  ];
}

async function postWithFetch(post: SoapPost, signal: AbortSignal): Promise<RawReply> {
  const response = await fetch(endpointAddress(), {
    method: 'POST',
    headers: requestHeaders(post),
    body: new TextEncoder().encode(post.body),
    credentials: 'omit',
    signal,
  });
  return {
    status: response.status,
    contentType: response.headers.get('Content-Type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}

function headerValue(headers: Readonly<Record<string, string>>, name: string): string | null {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
  return key === undefined ? null : headers[key];
}

function base64Bytes(base64: string): Uint8Array {
  const binary = window.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * The phone's own HTTP stack, which needs no CORS headers from the server. It
 * hands the body over base64-encoded, except that Android reads the body of a
 * status of 400 or more as text itself.
 */
async function postWithNativeHttp(post: SoapPost): Promise<RawReply> {
  const response = await CapacitorHttp.request({
    url: endpointAddress(),
    method: 'POST',
    headers: Object.fromEntries(requestHeaders(post)),
    data: post.body,
    responseType: 'arraybuffer',
  });
  const data: unknown = response.data;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  const alreadyDecoded = typeof data !== 'string' || (runningPlatform() === 'android' && response.status >= 400);
  return {
    status: response.status,
    contentType: headerValue(response.headers, 'Content-Type'),
    body: alreadyDecoded ? text : base64Bytes(text),
  };
}

/** A reply that can be a long list, parsed a slice of rows at a time: the first screen never needs that, so it loads with the first such reply. */
async function parseListReply(operation: string, text: string, rowName: string): Promise<Document> {
  const { parseInSlices } = await import('./sliced_reply_parse');
  return parseInSlices(operation, text, rowName);
}

function withTimeout<T>(operation: string, timeoutMs: number | undefined, reply: Promise<T>, abandon: () => void): Promise<T> {
  if (timeoutMs === undefined) return reply;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abandon();
      reject(new ServiceTimeoutError(operation, timeoutMs));
    }, timeoutMs);
  });
  return Promise.race([reply, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Posts one request and gives the parsed reply of a status 200 (a long list
 * parsed in slices, so that the page is not held up by it). Any other
 * status fails with the reply body as the message. A request with a time-out
 * fails when its reply has not come by then; there is no second attempt. The
 * browser's request is then abandoned, so that it no longer holds one of the
 * few connections the browser opens to the service.
 */
export async function postSoap(post: SoapPost): Promise<Document> {
  const abandoned = new AbortController();
  const exchange = (isNativePlatform() ? postWithNativeHttp(post) : postWithFetch(post, abandoned.signal)).catch((error: unknown) => {
    throw new ConnectionLostError(post.operation, error);
  });
  const reply = await withTimeout(post.operation, post.timeoutMs, exchange, () => abandoned.abort());
  const text =
    typeof reply.body === 'string' ? reply.body : decodeReplyBody(post.operation, reply.body, reply.contentType);
  if (reply.status !== 200) {
    throw new ServiceStatusError(reply.status, `${post.failureMessagePrefix ?? ''}${text}`);
  }
  return post.listRowName === undefined ? parseReplyXml(post.operation, text) : parseListReply(post.operation, text, post.listRowName);
}
