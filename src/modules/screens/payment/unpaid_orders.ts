import { parseStrictInt } from '../../../model/numbers';
import { storedUnpaidOrders } from '../../../utils/stored_unpaid_orders';
import { isRefusedOrder, readBlockReply, readOrderReply, readPassBookingReply, type PlacedOrder } from './booking_replies';

/** How long the service holds seats where its hold reply names no time: the hold time it gives with every service. */
export const defaultHoldMinutes = 10;

/**
 * What the app knows of each booking's orders, by the booking's intent (its
 * legs, seats, points, passengers and contact): the order the service placed
 * for it whose payment page has not opened yet, and whether an order for it
 * may have been placed unseen (its connection dropped, or its reply could not
 * be read). An order is remembered as soon as its reply arrives, whether or
 * not the payment summary is still there to read it, so that confirming the
 * same booking again opens that order's payment page instead of placing a
 * second order; a booking whose order may have been placed asks first.
 *
 * The device also keeps each placed order (`storedUnpaidOrders`) until its
 * payment page has given an outcome, or until the seats' hold ends: the hold
 * time that the service's seat hold named, counted from its reply. That is
 * the only hold the service tells the app of, and the order comes after it,
 * so the seats are held at least that long.
 */
export class UnpaidOrders {
  private readonly placed = new Map<string, PlacedOrder>();
  private readonly unseen = new Set<string>();
  private readonly holdEnds = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A seat hold's reply for the booking: the end of the hold that an order for it would keep. */
  holdReplied(booking: string, reply: Document, serviceHoldTime: string): void {
    let minutes: number | undefined;
    try {
      const hold = readBlockReply(reply);
      if (hold?.kind !== 'held') return;
      minutes = parseStrictInt(hold.holdTime ?? '');
    } catch {
      return;
    }
    minutes = minutes !== undefined && minutes > 0 ? minutes : (parseStrictInt(serviceHoldTime) ?? defaultHoldMinutes);
    const ends = this.now() + minutes * 60_000;
    const earlier = this.holdEnds.get(booking);
    this.holdEnds.set(booking, earlier === undefined ? ends : Math.min(earlier, ends));
  }

  /** Remembers the order that a reply to the plain order or the pass booking placed; anything else makes the outcome unseen. */
  orderReplied(booking: string, reply: Document, kind: 'order' | 'pass booking'): void {
    let order: PlacedOrder | undefined;
    try {
      const read = kind === 'order' ? readOrderReply(reply) : readPassBookingReply(reply);
      if (read && isRefusedOrder(read)) return;
      order = read && { Password: '', ...read };
    } catch {
      order = undefined;
    }
    if (!order) {
      this.unseen.add(booking);
      return;
    }
    this.unseen.delete(booking);
    this.placed.set(booking, order);
    const heldUntil = this.holdEnds.get(booking) ?? this.now() + defaultHoldMinutes * 60_000;
    void storedUnpaidOrders.keep({ OrderNo: order.OrderNo, PGURL: order.PGURL, heldUntil });
  }

  /** An order request for the booking went out and no reply came (the service did not refuse it by its status): it may have been placed. */
  orderLost(booking: string): void {
    if (!this.placed.has(booking)) this.unseen.add(booking);
  }

  /** The order placed for this booking and not yet shown to pay, if any. */
  orderFor(booking: string): PlacedOrder | undefined {
    return this.placed.get(booking);
  }

  /** Whether an order for this booking may have been placed without the app seeing it. */
  mayHaveOrdered(booking: string): boolean {
    return this.unseen.has(booking);
  }

  /** The traveller chose to place another order for the booking all the same. */
  orderAgain(booking: string): void {
    this.unseen.delete(booking);
  }

  /** The order's payment page has opened: a new intent will place a new order; the device keeps it until the page's outcome. */
  paymentPageOpened(order: Pick<PlacedOrder, 'OrderNo'>): void {
    for (const [booking, placed] of this.placed) {
      if (placed.OrderNo === order.OrderNo) {
        this.placed.delete(booking);
        this.holdEnds.delete(booking);
      }
    }
  }
}

/** The app's one memory of unpaid orders. */
export const unpaidOrders = new UnpaidOrders();
