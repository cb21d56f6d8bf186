import type { DialogHandle, RouteHandle } from '../navigation/navigator';
import { RouteNames, type RouteArguments } from '../navigation/route_names';

function report(error: unknown): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.warn('Request failed:', error);
}

/** A write whose outcome is not known (its connection dropped once it had gone out), with where to look for it. */
export class OutcomeUnknownError extends Error {
  constructor(
    readonly note: string,
    cause: unknown,
  ) {
    super(note, { cause });
    this.name = 'OutcomeUnknownError';
  }
}

/** What the error screen is opened with: the note on a write whose outcome is not known. */
function errorScreenArgs(error: unknown): RouteArguments[typeof RouteNames.noInternetOrError] {
  return error instanceof OutcomeUnknownError ? { note: error.note } : undefined;
}

/**
 * The error callback of a request that opened the progress dialog (also given
 * an error met while reading its reply): closes that dialog if it is still
 * open, then puts the no-internet-or-error screen in the requesting screen's
 * place, with the note of a write whose outcome is not known. The screens
 * beneath stay. A screen that has already left does nothing.
 */
export function onRequestError(route: RouteHandle, progress: DialogHandle): (error: unknown) => void {
  return (error) => {
    report(error);
    progress.close();
    route.replaceWith(RouteNames.noInternetOrError, errorScreenArgs(error));
  };
}

/** The error callback of a request that opened no dialog. */
export function openErrorScreen(route: RouteHandle): (error: unknown) => void {
  return (error) => {
    report(error);
    route.replaceWith(RouteNames.noInternetOrError, errorScreenArgs(error));
  };
}
