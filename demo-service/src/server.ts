import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ArmBoard } from './arming.js';
import { handleControl } from './controls.js';
import { HeldCalls } from './held_calls.js';
import { HttpError, isControlRequestAllowed, isLoopbackAddress, isServiceHost, originOf, send } from './http_util.js';
import { handlePaymentPage } from './pages/payment_pages.js';
import { serveApp, serveDemoImage } from './pages/static_files.js';
import { RequestLog } from './request_log.js';
import type { DemoSettings } from './settings.js';
import { handleSoap } from './soap_endpoint.js';
import { DemoState } from './state.js';

export interface DemoServerOptions {
  /** The clock; tests move it. */
  now?: () => Date;
  /** Where the one-line call notes go; nothing secret is ever in them. */
  note?: (line: string) => void;
  /**
   * How long a request's headers and body may take to arrive, in
   * milliseconds (30 s unless set): a connection that has not delivered its
   * request by then is answered 408 and closed. The time it takes to answer a
   * request that has arrived is not counted.
   */
  requestTimeoutMs?: number;
}

const defaultRequestTimeoutMs = 30_000;

/**
 * `state` is the live object the routes use, not a copy, so a change made through it shows in the
 * next reply.
 */
export interface RunningDemoService {
  url: string;
  port: number;
  state: DemoState;
  close(): Promise<void>;
}

const listenHost = '127.0.0.1';

/** The port asked for is held by another program: the message says which and how to choose another. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} on ${listenHost} is already in use by another program (perhaps a demo service started before). ` +
        `Stop that program, or choose another port with PORT, for example: PORT=${port === 65535 ? port - 1 : port + 1} npm start`,
    );
    this.name = 'PortInUseError';
  }
}

/** Starts the demo reservation service on 127.0.0.1 with the sample data. */
export async function startDemoServer(settings: DemoSettings, options: DemoServerOptions = {}): Promise<RunningDemoService> {
  const state = new DemoState(options.now);
  const arms = new ArmBoard();
  const log = new RequestLog();
  const held = new HeldCalls();
  const note = options.note ?? ((line: string) => console.log(line));
  let port = settings.port;

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://service.invalid');
    const { pathname } = url;
    const method = request.method ?? 'GET';
    if (pathname === '/Service.svc') {
      if (method !== 'POST') {
        send(response, 405, 'text/plain; charset=utf-8', 'The reservation service takes SOAP 1.1 requests by POST.', { Allow: 'POST' });
        return;
      }
      if (!isServiceHost(request.headers.host, settings.hostNames)) {
        send(response, 403, 'text/plain; charset=utf-8', 'The reservation service answers requests to its own host names only (a loopback name or HOST_NAMES).');
        return;
      }
      await handleSoap(request, response, { state, settings, origin: originOf(request, `${listenHost}:${port}`) }, { arms, log, held, note });
      return;
    }
    if (pathname === '/__demo' || pathname.startsWith('/__demo/')) {
      if (!settings.demoMode || !isLoopbackAddress(request.socket.remoteAddress)) {
        send(response, 404, 'text/plain; charset=utf-8', 'Not found');
        return;
      }
      if (!isControlRequestAllowed(request)) {
        send(response, 403, 'text/plain; charset=utf-8', 'The test controls take requests to a loopback host name from no other origin');
        return;
      }
      await handleControl(request, response, pathname, { state, arms, log, held });
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      send(response, 405, 'text/plain; charset=utf-8', 'Method not allowed', { Allow: 'GET' });
      return;
    }
    if (pathname.startsWith('/demo-assets/')) serveDemoImage(response, pathname);
    else if (pathname.startsWith('/payment/')) handlePaymentPage(response, state, url);
    else await serveApp(response, settings.distDir, pathname);
  }

  const requestTimeout = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
  // Node looks for late requests at this interval, so a stalled connection is closed within a tenth of the time-out after it.
  const serverOptions = { requestTimeout, headersTimeout: requestTimeout, connectionsCheckingInterval: Math.max(Math.ceil(requestTimeout / 10), 10) };
  const server: Server = createServer(serverOptions, (request, response) => {
    route(request, response).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      note(`${request.method} ${request.url?.split('?')[0]}: ${error instanceof Error ? error.message : String(error)}`);
      const closing: Record<string, string> = status === 413 ? { Connection: 'close' } : {};
      if (!response.headersSent) send(response, status, 'text/plain; charset=utf-8', status === 500 ? 'The demo service failed' : String((error as Error).message), closing);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) => reject(error.code === 'EADDRINUSE' ? new PortInUseError(settings.port) : error));
    server.listen(settings.port, listenHost, () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  return {
    url: `http://${listenHost}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
