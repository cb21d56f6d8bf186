import type { InsertOrderValues } from '../../../api/api_imlementer';
import { isRefusedOrder, readOrderReply, type PlacedOrder } from './payment_orders';

/**
 * Orders that the service has placed but whose payment page has not opened
 * yet, by the booking they were placed for (the same seats, passengers,
 * contact, coupon and amounts, as the order request carries them). An order
 * is remembered as soon as its reply arrives, whether or not the payment
 * summary is still there to read it, so that confirming the same booking
 * again opens that order's payment page instead of placing a second order.
 * They live as long as the app runs; nothing of them is stored.
 */
export class UnpaidOrders {
  private readonly byBooking = new Map<string, PlacedOrder>();

  private static keyOf(values: InsertOrderValues): string {
    return JSON.stringify(values);
  }

  /**
   * Remembers the order of a reply to the order request with these values;
   * a reply that places none, or cannot be read, is left to its reader.
   */
  rememberReply(values: InsertOrderValues, reply: Document): void {
    let order: ReturnType<typeof readOrderReply>;
    try {
      order = readOrderReply(reply);
    } catch {
      return;
    }
    if (order && !isRefusedOrder(order)) this.byBooking.set(UnpaidOrders.keyOf(values), order);
  }

  /** The order placed for this booking and not yet shown to pay, if any. */
  orderFor(values: InsertOrderValues): PlacedOrder | undefined {
    return this.byBooking.get(UnpaidOrders.keyOf(values));
  }

  /** The order's payment page has opened: a new intent will place a new order. */
  forget(order: Pick<PlacedOrder, 'OrderNo'>): void {
    for (const [key, placed] of this.byBooking) {
      if (placed.OrderNo === order.OrderNo) this.byBooking.delete(key);
    }
  }
}

/** The app's one memory of unpaid orders. */
export const unpaidOrders = new UnpaidOrders();
