/*
 * Moves an order from pending to paid, cancelled or failed, and keeps holds, bookings and pass
 * balances in step. Payment first checks the legs against sold seats and other travellers' holds,
 * and writes the sale only once all of them pass. It runs without awaiting, so no other request
 * can take a seat between check and sale. Closing an order frees its holds and works only while it
 * is pending.
 */
import { runByReference } from './data/services.js';
import { activeHolds, soldSeats } from './inventory.js';
import { holderOf } from './operations/seat_blocks.js';
import type { BookingLeg, Order } from './records.js';
import type { DemoState } from './state.js';

export type PaymentOutcome = { ok: true; legs: BookingLeg[] } | { ok: false; reason: string };

export function orderByPageRef(state: DemoState, pageRef: string): Order | undefined {
  return state.data.orders.find((order) => order.pageRef === pageRef);
}

export function legsOfOrder(state: DemoState, order: Order): BookingLeg[] {
  return state.data.bookings.filter((leg) => leg.orderNo === order.orderNo);
}

function releaseHolds(state: DemoState, order: Order): void {
  const holder = holderOf(order.email, order.mobile);
  // Keyed by run and seat, since a seat number alone does not tell two runs apart. The traveller's
  // holds outside this order stay.
  const seats = new Set(order.legs.flatMap((leg) => leg.passengers.map((passenger) => `${leg.reference}/${passenger.seatNo}`)));
  state.data.holds = state.data.holds.filter((hold) => !(hold.holder === holder && seats.has(`${hold.reference}/${hold.seatNo}`)));
}

/** Marks an order paid: its legs become bookings with PNRs, its seats sold. Paying twice changes nothing. */
export function completePayment(state: DemoState, order: Order): PaymentOutcome {
  if (order.status === 'paid') return { ok: true, legs: legsOfOrder(state, order) };
  if (order.status !== 'pending') return { ok: false, reason: 'This order was closed without payment.' };
  const holder = holderOf(order.email, order.mobile);
  // The payer's own holds are left out, and none is required: a seat whose hold has run out can
  // still be paid for if nobody else took it.
  const heldByOthers = new Set(activeHolds(state).filter((hold) => hold.holder !== holder).map((hold) => `${hold.reference}/${hold.seatNo}`));
  for (const leg of order.legs) {
    const run = runByReference(leg.reference);
    // An unknown run gets an empty map only so that the next line works; the run check below still
    // fails the order.
    const sold = run ? soldSeats(state, run) : new Map();
    const lost = leg.passengers.filter((passenger) => sold.has(passenger.seatNo) || heldByOthers.has(`${leg.reference}/${passenger.seatNo}`));
    if (!run || lost.length > 0) {
      abandonOrder(state, order, 'failed');
      return { ok: false, reason: 'Some seats of this order were sold while the payment was open.' };
    }
  }
  releaseHolds(state, order);
  const bookedAt = state.now();
  const legs = order.legs.map(
    (leg): BookingLeg => ({
      ...leg,
      pnr: state.nextPnr(),
      orderDetailId: state.nextOrderDetailId(),
      orderNo: order.orderNo,
      email: order.email,
      name: order.name,
      mobile: order.mobile,
      status: 'Confirmed',
      bookedAt,
    }),
  );
  state.data.bookings.push(...legs);
  if (order.pass) {
    const pass = state.data.passes.find((candidate) => candidate.number === order.pass?.cardNo);
    // Stops at zero: a balance of 150 charged 200 becomes 0.
    if (pass) pass.balance = Math.max(pass.balance - order.pass.walletAmount, 0);
  }
  order.status = 'paid';
  return { ok: true, legs };
}

/** Closes an unpaid order and frees its seats. */
export function abandonOrder(state: DemoState, order: Order, status: 'cancelled' | 'failed'): void {
  // Without this guard a late visit to the cancel or error page could turn a paid order into a
  // closed one while its bookings stay.
  if (order.status !== 'pending') return;
  order.status = status;
  releaseHolds(state, order);
}

/** What the payment page still asks for: the order amount less what a pass pays. */
export function amountDue(order: Order): number {
  // An amount of 900 with 1000 from the pass gives 0, not a negative sum.
  return Math.max(order.amount - (order.pass?.walletAmount ?? 0), 0);
}
