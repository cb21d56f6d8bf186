import { action, makeObservable, observableRef, reaction } from 'mobx';
import type { RouteHandle } from '../../navigation/navigator';
import { LatestRequest } from '../../utils/requests';

/** What a screen that loads inside its view shows: the waiting card, the error view, or what its latest reply gave. */
export type InViewResult<T> = { readonly kind: 'waiting' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly value: T };

const waitingResult: InViewResult<never> = { kind: 'waiting' };
const failedResult: InViewResult<never> = { kind: 'failed' };

/** The request of a view that loads in place, and how its reply is read. */
export interface InViewRequest<T> {
  readonly send: () => Promise<Document>;
  readonly read: (reply: Document) => T | PromiseLike<T>;
  /** Runs with what a reply gave, just before the view shows it. */
  readonly onLoaded?: (value: T) => void;
  /** After a failure the error view stays while the next request runs, instead of the waiting card. */
  readonly keepsErrorViewWhileLoading?: boolean;
}

/**
 * The one request of a view that loads in place: the waiting card while it
 * runs, the error view (whose "Retry" starts the app again) when it fails,
 * else what its reply gave. Each load supersedes the one before it, so only
 * the latest reply or failure shows. A view shown anew (back from a screen
 * opened over it) keeps what it shows while it asks again, so the rows the
 * traveller was looking at stay where they were until the reply replaces them.
 */
export class InViewLoad<T> {
  result: InViewResult<T> = waitingResult;
  private readonly latest: LatestRequest;
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly route: RouteHandle,
    private readonly request: InViewRequest<T>,
  ) {
    this.latest = new LatestRequest(route);
    makeObservable<InViewLoad<T>, 'send' | 'show'>(this, { result: observableRef, send: action, fail: action, show: action });
  }

  /** Asks again; the view waits, or keeps its error view where the request says so. */
  load(): void {
    this.send(this.keepsErrorView());
  }

  /** Asks again for the view shown anew: what a reply gave stays on show until the next reply or failure. */
  private refresh(): void {
    this.send(this.result.kind === 'loaded' || this.keepsErrorView());
  }

  private keepsErrorView(): boolean {
    return this.request.keepsErrorViewWhileLoading === true && this.result.kind === 'failed';
  }

  private send(keepsShown: boolean): void {
    if (!keepsShown) this.result = waitingResult;
    this.latest.send(this.request.send, (reply) => this.request.read(reply), {
      reply: ({ value }) => {
        this.request.onLoaded?.(value);
        this.show({ kind: 'loaded', value });
      },
      failure: () => this.show(failedResult),
    });
  }

  /** Shows the error view without asking, where no request can be made; whatever is under way no longer counts. */
  fail(): void {
    this.latest.cancel();
    this.result = failedResult;
  }

  /** Loads now, and again each time the view is shown anew. */
  loadWhileShown(): void {
    this.load();
    this.reloadWhenShownAgain();
  }

  /** Loads again each time the view is shown anew after a screen was opened over it, where `canLoad` allows. */
  reloadWhenShownAgain(canLoad: () => boolean = () => true): void {
    this.stopWatching?.();
    this.stopWatching = whenShownAgain(this.route, () => {
      if (canLoad()) this.refresh();
    });
  }

  /** The screen has left: nothing more is asked, and no reply that comes now counts. */
  dispose(): void {
    this.stopWatching?.();
    this.latest.cancel();
  }

  private show(result: InViewResult<T>): void {
    this.result = result;
  }
}

/**
 * Runs `onShownAgain` each time the route's view comes back to the top after
 * a screen was opened over it (a dialog over it does not count); returns the
 * function that stops watching.
 */
export function whenShownAgain(route: RouteHandle, onShownAgain: () => void): () => void {
  let covered = false;
  return reaction(
    () => route.navigator.top,
    (top) => {
      if (!route.isActive) return;
      if (top === route.entry) {
        if (covered) {
          covered = false;
          onShownAgain();
        }
      } else if (top?.kind === 'page') {
        covered = true;
      }
    },
  );
}
