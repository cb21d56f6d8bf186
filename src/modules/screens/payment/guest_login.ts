import type { RouteHandle } from '../../../navigation/navigator';
import { isLoggedInCustomer } from '../../../utils/logged_in';
import { logIn } from '../../../utils/log_in';
import type { PlacedOrder } from './booking_replies';
import { orderPlacedLateNote } from './order_placement';

/**
 * A placed order's way to its payment page: a guest is logged in first with
 * the password the plain order returned, under the progress dialog, so the
 * summary cannot be tapped or left meanwhile. The order is placed by now, so
 * whatever the login answers, a failure included, the payment page opens:
 * the order is paid without the login, and stopping would leave it unpaid.
 * Only an accepted login is stored. A logged-in customer, and an order
 * without a password, go to the page at once.
 */
export function logGuestInFirst(
  route: RouteHandle,
  traveller: { readonly custId: string; readonly email: string },
  order: PlacedOrder,
  openPaymentPage: () => void,
): Promise<void> | void {
  if (isLoggedInCustomer(traveller.custId) || order.Password === '') return openPaymentPage();
  return logIn(route, traveller.email, order.Password, () => openPaymentPage(), {
    chainOf: 'Insert_Order',
    saidAfterLeaving: orderPlacedLateNote,
  }).then((login) => {
    if (login !== undefined) openPaymentPage();
  });
}
