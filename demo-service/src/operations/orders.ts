/*
 * Turns an order request into a pending order and the address of its payment page, with or without
 * a pass that pays towards it. Both handlers draft all legs before they store an order: draftLeg
 * checks the run, the date, the held seats and the price, and the first failure refuses the whole
 * request. The totals are then summed, and placeOrder records the order and extends its seat
 * holds. The seats must already be held under the same e-mail address and mobile number, and the
 * stored amounts come from the service's own pricing.
 */
import { randomBytes } from 'node:crypto';
import { coupons, decideCoupon } from '../data/coupons.js';
import { isoDate } from '../data/dates.js';
import { roundMoney } from '../data/fares.js';
import type { Gender } from '../data/seat_layouts.js';
import { departedMessage, hasDeparted, runByReference, type ServiceRun } from '../data/services.js';
import { holdsOn } from '../inventory.js';
import { amountDue } from '../payments.js';
import { priceLeg } from '../pricing.js';
import type { Order, OrderLeg, Passenger } from '../records.js';
import type { DemoState } from '../state.js';
import { row, type XmlItem } from '../wire/reply.js';
import type { RequestValues } from '../wire/request_values.js';
import { openGuestAccount } from './account.js';
import type { OperationContext, OperationHandler } from './context.js';
import { passByNumber, passValidFor } from './pass_check.js';
import { holderOf } from './seat_blocks.js';

const orderHoldMinutes = 15;

interface Contact {
  email: string;
  name: string;
  mobile: string;
}

/**
 * A refusal travels as a value, not an exception, so callers must test ok before they can read
 * value; the message goes to the traveller unchanged.
 */
type Drafted<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Blank text gives an empty list, not one empty item. Empty items in between are kept, because the
 * lists of a leg are matched by position: '1, ,3' gives '1', '' and '3'.
 */
const list = (text: string) => (text.trim() === '' ? [] : text.split(',').map((item) => item.trim()));

/** Whether an amount the client sent is the service's own figure, to the paisa: a plain decimal, nothing else. */
function isPricedAmount(text: string, priced: number): boolean {
  const trimmed = text.trim();
  // The pattern turns away text that Number would accept, such as '' (0) or '1e3' (1000). The
  // margin of half a paisa absorbs floating-point error: for 500, '500.00' passes and '500.01'
  // does not.
  return /^\d+(\.\d+)?$/.test(trimmed) && Math.abs(Number(trimmed) - priced) < 0.005;
}

const amountMismatch = 'The amount of this order does not match the fares of its seats; please review the booking and confirm again.';

function contactOf(master: RequestValues): Contact {
  return { email: master.text('EmailID').trim(), name: master.text('Name').trim(), mobile: master.text('MobileNo').trim() };
}

/** One leg of an order request, checked against the service and the seats the traveller holds. */
function draftLeg(state: DemoState, leg: RequestValues, contact: Contact, couponId: string, roundTrip: boolean): Drafted<{ run: ServiceRun; leg: OrderLeg }> {
  const run = runByReference(leg.text('ReferenceNumber'));
  if (!run) return { ok: false, message: 'This service is not available any more.' };
  if (hasDeparted(run, state.now())) return { ok: false, message: departedMessage(run) };
  if (leg.text('JourneyDate').trim() !== isoDate(run.date)) return { ok: false, message: 'The journey date does not match the service.' };
  const seats = list(leg.text('SeatList'));
  const genders = list(leg.text('SeatGenders'));
  // Genders belong to seats by position, so both lists must have the same length; a shorter one
  // would leave a passenger without a gender.
  if (seats.length === 0 || genders.length !== seats.length || !genders.every((gender) => gender === 'M' || gender === 'F')) {
    return { ok: false, message: 'The passengers of the order could not be read.' };
  }
  const holder = holderOf(contact.email, contact.mobile);
  // A hold counts only if it is live and its holder key, made from the e-mail address and mobile
  // number, is the same. A seat held under other contact details is reported as not held.
  const held = new Set(holdsOn(state, run.reference).filter((hold) => hold.holder === holder).map((hold) => hold.seatNo));
  const unheld = seats.filter((seatNo) => !held.has(seatNo));
  if (unheld.length > 0) return { ok: false, message: `Seat(s) ${unheld.join(', ')} are not held for this booking; please choose the seats again.` };
  const names = list(leg.text('Passengerlist'));
  const ages = list(leg.text('AgeList'));
  // Names and ages may be fewer than the seats: a missing name becomes the contact's and a missing
  // age ''. An entry that is present but empty stays empty, since ?? replaces only missing ones.
  const passengers = seats.map(
    (seatNo, index): Passenger => ({ seatNo, gender: genders[index] as Gender, name: names[index] ?? contact.name, age: ages[index] ?? '' }),
  );
  // The coupon is found by its id in the service's own list; the CouponCode text of the request
  // plays no part in the price.
  const code = coupons.find((coupon) => coupon.id === couponId)?.code ?? '';
  const price = priceLeg(run, seats, decideCoupon(code, roundTrip).coupon);
  if (!price) return { ok: false, message: `Seat(s) ${seats.join(', ')} cannot be sold on this service.` };
  // The client's figure is only compared, never stored, so an outdated or altered price refuses
  // the leg.
  if (!isPricedAmount(leg.text('PNRAmount'), price.payable)) return { ok: false, message: amountMismatch };
  return {
    ok: true,
    value: {
      run,
      leg: {
        reference: run.reference,
        passengers,
        amount: price.payable,
        discount: price.discount,
        pickupName: leg.text('PickupName'),
        pickupTime: leg.text('PickupTime'),
        dropName: leg.text('DropName'),
        dropTime: leg.text('DropTime'),
      },
    },
  };
}

function draftLegs(state: DemoState, legs: RequestValues[], contact: Contact, couponId: string): Drafted<Array<{ run: ServiceRun; leg: OrderLeg }>> {
  const drafts = [];
  for (const leg of legs) {
    // More than one leg makes it a round trip for the coupon decision. A refused leg ends the
    // loop, so no order is placed for the remaining legs alone.
    const draft = draftLeg(state, leg, contact, couponId, legs.length > 1);
    if (!draft.ok) return draft;
    drafts.push(draft.value);
  }
  return { ok: true, value: drafts };
}

/** What the legs cost together, and their discount: the service's own figures, whatever the request says. */
function pricedTotals(legs: readonly OrderLeg[]): { amount: number; discount: number } {
  // The sums are rounded again because adding decimals drifts: 0.1 + 0.2 gives
  // 0.30000000000000004.
  return {
    amount: roundMoney(legs.reduce((sum, leg) => sum + leg.amount, 0)),
    discount: roundMoney(legs.reduce((sum, leg) => sum + leg.discount, 0)),
  };
}

/** Records a pending order and keeps its seats held while the payment page is open. */
function placeOrder(state: DemoState, contact: Contact, values: Pick<Order, 'amount' | 'discount' | 'couponCode' | 'pass'>, legs: OrderLeg[]): Order {
  // The payment address carries pageRef, 24 random hex digits, so it cannot be worked out from the
  // order number.
  const order: Order = { orderNo: state.nextOrderNo(), pageRef: randomBytes(12).toString('hex'), status: 'pending', ...contact, ...values, legs, createdAt: state.now().getTime() };
  state.data.orders.push(order);
  const holder = holderOf(contact.email, contact.mobile);
  // 15 * 60 * 1000 = 900,000 ms from now. This replaces the old expiry of a hold instead of adding
  // to it.
  const expiresAt = state.now().getTime() + orderHoldMinutes * 60 * 1000;
  for (const hold of state.data.holds) {
    // The run reference has to match along with the seat number, since the same number exists on
    // other runs and the holder may have seats there too.
    if (hold.holder === holder && legs.some((leg) => leg.reference === hold.reference && leg.passengers.some((passenger) => passenger.seatNo === hold.seatNo))) {
      hold.expiresAt = expiresAt;
      hold.orderNo = order.orderNo;
    }
  }
  return order;
}

export function paymentPageAddress(context: OperationContext, order: Order): string {
  // When nothing is left to pay, the gateway is skipped and the address leads straight to the
  // processing page.
  const page = amountDue(order) > 0 ? 'gateway.aspx' : 'process.aspx';
  return `${context.origin}/payment/${page}?OrderRef=${order.pageRef}`;
}

export const insertOrder: OperationHandler = (request, context) => {
  const { state } = context;
  const master = request.body.block('ParaOrderMaster');
  const contact = contactOf(master);
  const refuse = (message: string): XmlItem[] => [row('Insert_Order', { Status: '0', Message: message, PGURL: '', OrderNo: '', Password: '' })];
  const drafts = draftLegs(state, request.body.block('ParaOrderDetails').list('PROP_REG_OrderDetails'), contact, master.text('CouponID').trim());
  if (!drafts.ok) return refuse(drafts.message);
  const legs = drafts.value.map((draft) => draft.leg);
  const priced = pricedTotals(legs);
  // draftLeg has checked each leg's PNRAmount; this checks the order's total as well, so both
  // figures shown to the traveller must agree with the service.
  if (!isPricedAmount(master.text('OrderAmount'), priced.amount)) return refuse(amountMismatch);
  const order = placeOrder(state, contact, { ...priced, couponCode: master.text('CouponCode').trim() }, legs);
  // Runs after the last check, so a refused order never opens an account. A known customer gets an
  // empty Password.
  const password = state.customerByEmail(contact.email) ? '' : openGuestAccount(state, contact);
  return [row('Insert_Order', { Status: '1', Message: 'Order created.', PGURL: paymentPageAddress(context, order), OrderNo: order.orderNo, Password: password })];
};

export const insertPassBooking: OperationHandler = (request, context) => {
  const { state, settings } = context;
  const master = request.body.block('ParaOrderMaster');
  const contact = contactOf(master);
  const refuse = (message: string): XmlItem[] => [row('Insert_Order_Card', { Status: '0', Message: message, PGURL: '', OrderNo: '' })];
  const legBlocks = request.body.list('ParaOrderDetails').map((details) => details.block('PROP_REG_OrderDetailsWithCardBooking'));
  // The card of the first leg pays for the whole order. This needs at least one ParaOrderDetails
  // block; with none, the line throws instead of refusing.
  const card = legBlocks[0]!.block('CardBooking');
  const pass = passByNumber(state.data.passes, card.text('CustomerCardNo'));
  const otpUntil = pass ? state.data.passOtps.get(pass.number) : undefined;
  if (!pass || pass.expired) return refuse('This pass or wallet cannot pay for bookings.');
  // passOtps maps a pass number to the time in milliseconds until which its code is open; the last
  // millisecond still counts.
  if (otpUntil === undefined || otpUntil < state.now().getTime()) return refuse('No one-time code is open for this card; please generate a new one.');
  if (card.text('CCM_OTP').trim() !== settings.demoOtp) return refuse('The one-time code is not correct.');
  const drafts = draftLegs(state, legBlocks, contact, master.text('CouponID').trim());
  if (!drafts.ok) return refuse(drafts.message);
  // One leg outside the pass's routes refuses the whole order, not just that leg.
  if (!drafts.value.every((draft) => passValidFor(pass, draft.run))) return refuse(`${pass.number} is not valid on this route.`);
  // The master's OrderAmount is the seats' undiscounted rates: the order costs what its legs are priced at, as on the summary.
  const legs = drafts.value.map((draft) => draft.leg);
  const priced = pricedTotals(legs);
  // The code is used up only once all checks have passed, so a refused order can be sent again
  // with the same code, while a further order needs a new one.
  state.data.passOtps.delete(pass.number);
  // The pass pays no more than it holds: for an order of 500, a balance of 300 gives 300 and a
  // balance of 800 gives 500. The balance itself is not reduced here.
  const order = placeOrder(state, contact, { ...priced, couponCode: '', pass: { cardNo: pass.number, walletAmount: Math.min(pass.balance, priced.amount) } }, legs);
  return [row('Insert_Order_Card', { Status: '1', Message: 'Order created.', PGURL: paymentPageAddress(context, order), OrderNo: order.orderNo })];
};
