import type { RouteHandle } from '../navigation/navigator';
import { AppDialogs } from './app_dialog';
import { onRequestError, openErrorScreen } from './request_errors';
import { sendSafely } from './send_safely';

/**
 * A request under the modal progress dialog: the dialog opens, the request is
 * sent, the dialog closes once on the reply (before it is read, so a reply
 * that cannot be read replaces only this screen), then the reply is read.
 * A failed request or an error while reading goes to `onError`, by default
 * the error screen in this screen's place. Nothing happens once the screen
 * has left the stack. The promise settles with what `read` returned, or
 * undefined after a failure; it never rejects.
 */
export function requestWithProgress<T>(
  route: RouteHandle,
  send: () => Promise<Document>,
  read: (reply: Document) => T,
  onError?: (error: unknown) => void,
): Promise<T | undefined> {
  const progress = AppDialogs.showProgressDialog(route);
  const fail = onError
    ? (error: unknown) => {
        progress.close();
        onError(error);
      }
    : onRequestError(route, progress);
  return route
    .whileActive(sendSafely(send))
    .then((reply) => {
      progress.close();
      return read(reply);
    })
    .catch((error: unknown) => {
      fail(error);
      return undefined;
    });
}

/**
 * A request without a dialog (start-up values, points, a guest's automatic
 * login): its reply is read while the screen is on the stack, and a failure
 * goes to `onError`, by default the error screen in this screen's place.
 */
export function requestQuietly<T>(
  route: RouteHandle,
  send: () => Promise<Document>,
  read: (reply: Document) => T,
  onError: (error: unknown) => void = openErrorScreen(route),
): Promise<T | undefined> {
  return route
    .whileActive(sendSafely(send))
    .then(read)
    .catch((error: unknown) => {
      onError(error);
      return undefined;
    });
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
