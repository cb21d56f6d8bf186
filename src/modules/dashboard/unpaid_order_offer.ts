import { format } from 'date-fns';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { AppDialogs } from '../../utils/app_dialog';
import { storedUnpaidOrders, type StoredUnpaidOrder } from '../../utils/stored_unpaid_orders';

/** What the traveller is told of an order that an earlier run placed and did not pay. */
export function unpaidOrderText(order: StoredUnpaidOrder): string {
  return `Your order ${order.OrderNo} is placed and not yet paid. Its seats are held for you until ${format(order.heldUntil, 'hh:mm a')}.`;
}

/**
 * Says once, over the dashboard, that an order an earlier run placed is open
 * and its seats still held, and offers its payment page; the latest such
 * order is offered, and every one counts as told.
 */
export async function offerUnpaidOrders(route: RouteHandle, now: number = Date.now()): Promise<void> {
  const orders = await storedUnpaidOrders.toTell(now);
  const order = orders[orders.length - 1];
  if (!order) return;
  AppDialogs.showChoiceDialog(route, unpaidOrderText(order), [
    { text: 'Later', onTap: (dialog) => dialog.close() },
    {
      text: 'Pay now',
      onTap: (dialog) => {
        dialog.close();
        void route.pushNamed(RouteNames.paymentPage, { PGURL: order.PGURL, OrderNo: order.OrderNo });
      },
    },
  ]);
}
