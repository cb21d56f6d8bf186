import { ConnectionLostError } from '../api/soap_transport';
import { startRequest, type StartedRequest } from '../api/write_requests';
import type { DialogHandle, RouteHandle } from '../navigation/navigator';
import { AppDialogs } from './app_dialog';
import { onRequestError, openErrorScreen, OutcomeUnknownError } from './request_errors';
import { sendSafely } from './send_safely';
import { SlowWrite } from './slow_write';
import { plainSnackBar } from './ui/plain_snack_bar';

/** How a request that changes something (or ends such a chain) is held to the rules of writes. */
export interface RequestOptions<T> {
  /** The write that this request ends (a guest's login after the order), when it is a read of its own. */
  readonly chainOf?: string;
  /** What a traveller who has left hears once the outcome is in, from what was read; without it (or undefined), where to look. */
  readonly saidAfterLeaving?: (value: T) => string | undefined;
}

/** The operations under way from each screen (or tab body), so that none is sent twice at once. */
const underWay = new WeakMap<RouteHandle, Set<string>>();

function underWayFrom(route: RouteHandle): Set<string> {
  let operations = underWay.get(route);
  if (!operations) underWay.set(route, (operations = new Set()));
  return operations;
}

/**
 * A screen that has left starts nothing (a late reply that would go on to the
 * next step, say an order after the seats' hold, stops there), but for the
 * last step of a write's outcome (a guest's login after the order).
 */
function startsFrom(route: RouteHandle, options: Pick<RequestOptions<never>, 'chainOf'> | undefined): boolean {
  return route.isActive || options?.chainOf !== undefined;
}

/** How long a traveller who has left reads the note on a write's outcome. */
const noteMs = 4000;

/**
 * A write's reply takes effect wherever the traveller is by then: it is read
 * even once its screen has left (what the screen shows or opens then does
 * nothing), and a snack bar over whatever screen is up says the outcome, or
 * where to look for it. A failure after leaving only says so. A connection
 * lost once the write had gone out fails with where to look, as the service
 * may have done it.
 */
function settleWrite<T>(
  route: RouteHandle,
  started: StartedRequest & { readonly write: NonNullable<StartedRequest['write']> },
  read: (reply: Document) => T,
  fail: (error: unknown) => void,
  options: RequestOptions<T> | undefined,
  replyIn: () => void,
): Promise<T | undefined> {
  const tell = (said: string | undefined) =>
    route.navigator.snackBars.show({ ...plainSnackBar(said ?? started.write.afterLeaving), durationMs: noteMs });
  return started.reply.then(
    (reply) => {
      replyIn();
      const left = !route.isActive;
      try {
        const value = read(reply);
        if (left) tell(options?.saidAfterLeaving?.(value));
        return value;
      } catch (error) {
        if (left) tell(undefined);
        else fail(error);
        return undefined;
      }
    },
    (error: unknown) => {
      replyIn();
      if (!route.isActive) tell(undefined);
      else if (error instanceof ConnectionLostError) fail(new OutcomeUnknownError(started.write.ifCut, error));
      else fail(error);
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
 * A request under the modal progress dialog: the dialog opens, the request is
 * sent, the dialog closes once on the reply (before it is read, so a reply
 * that cannot be read replaces only this screen), then the reply is read.
 * A failed request or an error while reading goes to `onError`, by default
 * the error screen in this screen's place. The promise settles with what
 * `read` returned, or undefined after a failure; it never rejects.
 *
 * A read's reply is dropped once the screen has left the stack. A write
 * waits for its reply however long it takes; after a while its dialog lets
 * the traveller leave, and its reply takes effect all the same (`settleWrite`).
 * While an operation of this screen is under way, asking for it again sends
 * nothing, and neither does a screen that has left; the promise of such an
 * ask never settles.
 */
export function requestWithProgress<T>(
  route: RouteHandle,
  send: () => Promise<Document>,
  read: (reply: Document) => T,
  onError?: (error: unknown) => void,
  options?: RequestOptions<T>,
): Promise<T | undefined> {
  if (!startsFrom(route, options)) return pending();
  const started = startRequest(send, { chainOf: options?.chainOf, underWay: underWayFrom(route), guardsReads: true });
  if (started.refused) return pending();
  let slowWrite: SlowWrite | undefined;
  if (started.write) {
    slowWrite = new SlowWrite(() => {
      progress.close();
      route.leave();
    });
  }
  const progress: DialogHandle = AppDialogs.showProgressDialog(route, slowWrite);
  void progress.closed.then(() => slowWrite?.stop());
  const replyIn = () => progress.close();
  const fail = onError
    ? (error: unknown) => {
        progress.close();
        onError(error);
      }
    : onRequestError(route, progress);
  if (started.write) return settleWrite(route, { ...started, write: started.write }, read, fail, options, replyIn);
  return settleRead(route, started.reply, read, fail, replyIn);
}

/**
 * A request without a dialog (start-up values, points, account deletion, a
 * guest's automatic login): a read's reply is read while the screen is on the
 * stack, a write's wherever the traveller is by then (see
 * `requestWithProgress`), and a failure goes to `onError`, by default the
 * error screen in this screen's place. A write still under way from this
 * screen is not sent again.
 */
export function requestQuietly<T>(
  route: RouteHandle,
  send: () => Promise<Document>,
  read: (reply: Document) => T,
  onError: (error: unknown) => void = openErrorScreen(route),
  options?: RequestOptions<T>,
): Promise<T | undefined> {
  if (!startsFrom(route, options)) return pending();
  const started = startRequest(send, { chainOf: options?.chainOf, underWay: underWayFrom(route) });
  if (started.refused) return pending();
  if (started.write) return settleWrite(route, { ...started, write: started.write }, read, onError, options, () => undefined);
  return settleRead(route, started.reply, read, onError);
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

  isLatest(request: number): boolean {
    return request === this.latest;
  }
}

function pending<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
