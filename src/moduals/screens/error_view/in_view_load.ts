import { reaction } from 'mobx';
import type { RouteHandle } from '../../../navigation/navigator';

/** What a screen that loads inside its view shows: the waiting card, the error view, or what its latest reply gave. */
export type InViewResult<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly request: number; readonly value: T };

export const waitingResult: InViewResult<never> = { kind: 'waiting' };
export const failedResult: InViewResult<never> = { kind: 'failed' };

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
