import { ApiImplementer, type InsertOrderValues, type PassBookingValues } from '../../../api/api_implementer';
import { ServiceStatusError } from '../../../api/soap_transport';
import type { RouteHandle } from '../../../navigation/navigator';
import { requestWrite } from '../../../utils/write_request';
import { isRefusedOrder, readOrderReply, readPassBookingReply, type PlacedOrder, type RefusedOrder } from './booking_replies';
import { unpaidOrders } from './unpaid_orders';

/** Told of an order placed after the traveller left the summary: it waits, unpaid, for the same booking to be confirmed again. */
export const orderPlacedLateNote = 'Your order is placed and not yet paid. Confirm the same booking again to pay for it.';

function toldOfOrder(order: object | RefusedOrder | undefined): string | undefined {
  if (order === undefined) return undefined;
  return isRefusedOrder(order) ? order.refused : orderPlacedLateNote;
}

/**
 * An order request's reply, remembered for the booking as soon as it comes,
 * whoever reads it: a placed order until its payment page opens, and a
 * request that went out without an answer (other than a refusal by its HTTP
 * status) as an order that may have been placed.
 */
function remembered(booking: string, kind: 'order' | 'pass booking', sent: Promise<Document>): Promise<Document> {
  return sent.then(
    (reply) => {
      unpaidOrders.orderReplied(booking, reply, kind);
      return reply;
    },
    (error: unknown) => {
      if (!(error instanceof ServiceStatusError)) unpaidOrders.orderLost(booking);
      throw error;
    },
  );
}

/** Places the plain order of the booking (its intent), with the values as they stand when it is sent. */
export function placeOrder(route: RouteHandle, booking: string, values: () => InsertOrderValues): Promise<PlacedOrder | RefusedOrder | undefined> {
  return requestWrite(route, {
    intent: booking,
    send: () => remembered(booking, 'order', ApiImplementer.insertOrderApiImplementer(values())),
    read: readOrderReply,
    toldLate: toldOfOrder,
  });
}

/** Places the order paid with the checked card: a write of its own (`intent`), remembered under the booking's order. */
export function placePassBooking(
  route: RouteHandle,
  intents: { readonly intent: string; readonly booking: string },
  values: () => PassBookingValues,
): Promise<Omit<PlacedOrder, 'Password'> | RefusedOrder | undefined> {
  return requestWrite(route, {
    intent: intents.intent,
    send: () => remembered(intents.booking, 'pass booking', ApiImplementer.Insert_ConfirmPassBookingApiImplementer(values())),
    read: readPassBookingReply,
    toldLate: toldOfOrder,
  });
}
