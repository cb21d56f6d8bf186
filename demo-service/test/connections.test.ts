// @vitest-environment node
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request, soapHeaders, startTestService, type TestService } from './harness.js';

// The connection as a client on the wire sees it, through raw sockets: what
// the service sends back, and when it closes the connection.

const requestTimeoutMs = 300;
let demo: TestService;

beforeAll(async () => {
  demo = await startTestService({}, undefined, { requestTimeoutMs });
});
afterAll(() => demo.close());

interface Closed {
  /** Everything the service sent, as text. */
  readonly received: string;
  /** Milliseconds from the connection to its close. */
  readonly after: number;
}

/**
 * Opens a connection, lets `talk` write to it, and resolves once the service
 * has closed it. A write the closed connection refuses is no failure: the
 * client may still be sending when the service gives up on it.
 */
function whenClosed(talk: (socket: Socket) => void): Promise<Closed> {
  return new Promise((resolve) => {
    const socket = connect(demo.service.port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let opened = 0;
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve({ received: Buffer.concat(chunks).toString('utf8'), after: Date.now() - opened }));
    socket.on('connect', () => {
      opened = Date.now();
      talk(socket);
    });
  });
}

/** The start of a SOAP POST of the operation, up to the blank line; `framing` says how long its body is. */
function soapHead(operation: string, framing: Record<string, string>): string {
  const headers = { Host: '127.0.0.1', ...soapHeaders(operation), ...framing };
  return `POST /Service.svc HTTP/1.1\r\n${Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n`;
}

/** Keeps sending chunks of a body that never ends, for as long as the connection takes them. */
function sendEndlessChunks(socket: Socket): void {
  const chunk = `10000\r\n${'x'.repeat(0x10000)}\r\n`;
  const pump = () => {
    while (!socket.destroyed && socket.write(chunk));
    if (!socket.destroyed) socket.once('drain', pump);
  };
  pump();
}

const bodyLimit = 1024 * 1024;

describe('a request body over the limit', () => {
  it.each([
    ['declared by its length, before any of it is sent', (socket: Socket) => socket.write(soapHead('GetCancellationPolicy', { 'Content-Length': String(bodyLimit + 1) }))],
    [
      'sent in chunks that pass the limit and do not end',
      (socket: Socket) => {
        socket.write(soapHead('GetCancellationPolicy', { 'Transfer-Encoding': 'chunked' }));
        sendEndlessChunks(socket);
      },
    ],
  ])('%s is refused with 413 and the connection closed', async (_, talk) => {
    const { received } = await whenClosed(talk);
    expect(received).toMatch(/^HTTP\/1\.1 413 /);
    expect(received).toMatch(/\r\nConnection: close\r\n/i);
    expect(received).toContain(`The request body is larger than ${bodyLimit} bytes`);
  });
});

describe('a request that has not arrived within the time-out', () => {
  const policy = request('GetCancellationPolicy');

  it.each([
    ['nothing sent', () => undefined],
    ['headers cut short', (socket: Socket) => socket.write('POST /Service.svc HTTP/1.1\r\nHost: 127.0.0.1\r\n')],
    ['a body cut short', (socket: Socket) => socket.write(soapHead('GetCancellationPolicy', { 'Content-Length': String(Buffer.byteLength(policy)) }) + policy.slice(0, 40))],
  ])('with %s is answered 408 and closed', async (_, talk) => {
    const { received, after } = await whenClosed(talk);
    expect(received).toMatch(/^HTTP\/1\.1 408 /);
    expect(after).toBeGreaterThanOrEqual(requestTimeoutMs - 10);
  });

  it('does not count the time the service takes to answer one that has arrived', async () => {
    await demo.control('POST', '/__demo/arm', { operation: 'GetCancellationPolicy', mode: 'delay', ms: requestTimeoutMs * 2 });
    const { received } = await whenClosed((socket) => socket.write(soapHead('GetCancellationPolicy', { 'Content-Length': String(Buffer.byteLength(policy)), Connection: 'close' }) + policy));
    expect(received).toMatch(/^HTTP\/1\.1 200 /);
  });
});
