import { startRequest } from '../api/write_requests';
import type { DialogHandle, RouteHandle } from '../navigation/navigator';
import { AppDialogs } from './app_dialog';
import { onRequestError, openErrorScreen } from './request_errors';
import { sendSafely } from './send_safely';
import { SlowWrite } from './slow_write';
import { plainSnackBar } from './ui/plain_snack_bar';

/** How a read that ends a write's chain (a guest's login after the order) is held to the rules of writes. */
export interface RequestOptions {
  /** The write that this read ends. */
  readonly chainOf: string;
  /** What a traveller who has left hears once the read is over, whatever it met: what became of the write. */
  readonly saidAfterLeaving: string;
}

/** The reads under way from each screen (or tab body) under the progress dialog, so that none is sent twice at once. */
const underWay = new WeakMap<RouteHandle, Set<string>>();

function underWayFrom(route: RouteHandle): Set<string> {
  let operations = underWay.get(route);
  if (!operations) underWay.set(route, (operations = new Set()));
  return operations;
}

/** How long a traveller who has left reads the note on a chain's outcome. */
const noteMs = 4000;

/**
 * The reply of the read that ends a write's chain: it is read even once its
 * screen has left (what the screen shows or opens then does nothing), and a
 * snack bar over whatever screen is up says what became of it.
 */
function settleChain<T>(
  route: RouteHandle,
  reply: Promise<Document>,
  read: (reply: Document) => T,
  fail: (error: unknown) => void,
  options: RequestOptions,
  replyIn: () => void,
): Promise<T | undefined> {
  const tell = () => route.navigator.snackBars.show({ ...plainSnackBar(options.saidAfterLeaving), durationMs: noteMs });
  return reply.then(
    (document) => {
      replyIn();
      const left = !route.isActive;
      try {
        const value = read(document);
        if (left) tell();
        return value;
      } catch (error) {
        if (left) tell();
        else fail(error);
        return undefined;
      }
    },
    (error: unknown) => {
      replyIn();
      if (route.isActive) fail(error);
      else tell();
      return undefined;
    },
  );
}

/** The reply of a read, while its screen is on the stack. */
function settleRead<T>(
  route: RouteHandle,
  reply: Promise<Document>,
  read: (reply: Document) => T,
  fail: (error: unknown) => void,
  replyIn: () => void = () => undefined,
): Promise<T | undefined> {
  return route
    .whileActive(reply)
    .then((document) => {
      replyIn();
      return read(document);
    })
    .catch((error: unknown) => {
      fail(error);
      return undefined;
    });
}

/**
 * A read under the modal progress dialog: the dialog opens, the request is
 * sent, the dialog closes once on the reply (before it is read, so a reply
 * that cannot be read replaces only this screen), then the reply is read.
 * A failed request or an error while reading goes to `onError`, by default
 * the error screen in this screen's place. The promise settles with what
 * `read` returned, or undefined after a failure; it never rejects.
 *
 * The reply is dropped once the screen has left the stack, but for the read
 * that ends a write's chain (`chainOf`): it starts even from a screen that
 * has left, waits as long as the write would, with the slow question, and
 * its reply is read wherever the traveller is by then. While a read of this
 * screen is under way, asking for it again sends nothing, and neither does
 * a screen that has left; the promise of such an ask never settles. Writes
 * go through `requestWrite`.
 */
export function requestWithProgress<T>(
  route: RouteHandle,
  send: () => Promise<Document>,
  read: (reply: Document) => T,
  onError?: (error: unknown) => void,
  options?: RequestOptions,
): Promise<T | undefined> {
  if (!route.isActive && options === undefined) return pending();
  const started = startRequest(send, { chainOf: options?.chainOf, underWay: underWayFrom(route) });
  if (started.refused) return pending();
  const slowWrite = options
    ? new SlowWrite(() => {
        progress.close();
        route.leave();
      })
    : undefined;
  const progress: DialogHandle = AppDialogs.showProgressDialog(route, slowWrite);
  void progress.closed.then(() => slowWrite?.stop());
  const replyIn = () => progress.close();
  const fail = onError
    ? (error: unknown) => {
        progress.close();
        onError(error);
      }
    : onRequestError(route, progress);
  if (options) return settleChain(route, started.reply, read, fail, options, replyIn);
  return settleRead(route, started.reply, read, fail, replyIn);
}

/**
 * A read without a dialog (start-up values, points, the cancellation
 * policy): its reply is read while the screen is on the stack, and a failure
 * goes to `onError`, by default the error screen in this screen's place.
 */
export function requestQuietly<T>(
  route: RouteHandle,
  send: () => Promise<Document>,
  read: (reply: Document) => T,
  onError: (error: unknown) => void = openErrorScreen(route),
): Promise<T | undefined> {
  if (!route.isActive) return pending();
  return settleRead(route, startRequest(send).reply, read, onError);
}

/** What a reply of the latest request gives: its number (to tell lists apart) and what was read of it. */
export interface LatestOutcome<T> {
  readonly request: number;
  readonly value: T;
}

/**
 * Requests of which only the latest counts: a screen that asks again (another
 * day, another coupon, the view rebuilt) gets the reply, or the failure, of
 * its last request only; earlier replies and anything after the screen has
 * left the stack are dropped. A reader may take its time (reading a long list
 * a slice at a time): what it gives counts only if its request is still the
 * latest, and the screen still on the stack, once it has finished.
 */
export class LatestRequest {
  private latest = 0;

  constructor(private readonly route: RouteHandle) {}

  /** Sends a request that supersedes every earlier one; returns its number. */
  send<T>(
    send: () => Promise<Document>,
    read: (reply: Document, request: number) => T | PromiseLike<T>,
    handlers: { readonly reply: (outcome: LatestOutcome<T>) => void; readonly failure: (error: unknown) => void },
  ): number {
    const request = ++this.latest;
    const counts = () => request === this.latest && this.route.isActive;
    this.route
      .whileActive(sendSafely(send))
      .then(async (reply) => {
        if (!counts()) return;
        const value = await read(reply, request);
        if (counts()) handlers.reply({ request, value });
      })
      .catch((error: unknown) => {
        if (counts()) handlers.failure(error);
      });
    return request;
  }

  /** Drops whatever is under way: no reply that comes now counts. */
  cancel(): void {
    this.latest++;
  }
}

function pending<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
