import { ApiImplementer } from '../api/api_implementer';
import type { RouteHandle } from '../navigation/navigator';
import { readLoginReply, type LoginOutcome } from './login_reply';
import { requestWithProgress, type RequestOptions } from './requests';
import { storeCustomer } from './stored_customer';
import { isLoggedInCustomer } from './logged_in';

/**
 * Sends a login under the progress dialog (see `requestWithProgress`) and
 * makes the customer of an accepted login the stored customer: the app-wide
 * values at once, the device's stores in the background, so that whatever
 * opens next finds the customer logged in. A customer id that names nobody
 * is not stored. Settles with what the reply said, or undefined after a
 * failure, which goes to `onError`.
 */
export function logIn(
  route: RouteHandle,
  email: string,
  password: string,
  onError?: (error: unknown) => void,
  options?: RequestOptions,
): Promise<LoginOutcome | undefined> {
  return requestWithProgress(
    route,
    () => ApiImplementer.MyBookingLoginApiImplementer(email, password),
    (reply) => {
      const outcome = readLoginReply(reply, password);
      if (outcome.kind === 'accepted' && isLoggedInCustomer(outcome.customer.id)) {
        storeCustomer(outcome.customer).catch((error: unknown) => {
          console.warn('The logged-in customer could not be kept on the device:', error);
        });
      }
      return outcome;
    },
    onError,
    options,
  );
}
