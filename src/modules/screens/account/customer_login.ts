import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import type { SnackBar } from '../../../navigation/snack_bar_host';
import { logIn } from '../../../utils/log_in';

/**
 * Logs a customer in under the progress dialog: an accepted login clears the
 * route stack and opens a fresh dashboard; a refusal says so in the screen's
 * snack bar and leaves the screen as it is, for another try.
 */
export function logCustomerIn(route: RouteHandle, email: string, password: string, refusalSnackBar: (message: string) => SnackBar): Promise<void> {
  return logIn(route, email, password).then((outcome) => {
    if (outcome?.kind === 'accepted') route.clearStackAndOpen(RouteNames.dashboard);
    else if (outcome?.kind === 'refused') route.showSnackBar(refusalSnackBar('Invalide username or password'));
  });
}
