import type { ReactNode } from 'react';
import type { RouteHandle } from '../../navigation/navigator';
import { AppDialogs } from '../../utils/app_dialog';
import type { InViewResult } from './in_view_load';
import { NoInterNetOrErrorScreen } from './error_view';

interface InViewResultProps<T> {
  readonly result: InViewResult<T>;
  /** The route of the screen that loads: the error view's "Retry" replaces it. */
  readonly route: RouteHandle;
  /** What a reply gave. */
  readonly children: (value: T) => ReactNode;
}

/** The result area of a view that loads in place: the waiting card, the error view without its app bar, or the rows. */
export function InViewResultView<T>({ result, route, children }: InViewResultProps<T>) {
  if (result.kind === 'waiting') return <>{AppDialogs.screenAppShowDialog()}</>;
  if (result.kind === 'failed') return <NoInterNetOrErrorScreen route={route} showAppBar={false} />;
  return <>{children(result.value)}</>;
}
