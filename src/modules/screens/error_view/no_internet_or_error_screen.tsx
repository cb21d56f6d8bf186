import type { RouteHandle } from '../../../navigation/navigator';
import type { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { hasNetworkConnection } from '../../../platform/connectivity';
import { ErrorLayout, _NoInterNetOrErrorScreenState } from '../../widgets/error_view';

/** The route "/no_internet_or_error_screen": the error screen with its app bar, opened with the note on a write whose outcome is not known. */
export const NoInterNetOrErrorScreenRoute = defineScreen(
  (route: RouteHandle<typeof RouteNames.noInternetOrError>) => new _NoInterNetOrErrorScreenState(route, hasNetworkConnection, route.args?.note),
  ({ state }) => <ErrorLayout state={state} showAppBar />,
);
