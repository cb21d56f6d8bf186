/*
 * Lists a customer's bookings and cancels tickets. Cancelling takes two requests:
 * `cancellationDetails` finds the ticket and quotes the refund, then `confirmCancellation` works
 * it out afresh and records it. Both rely on `refundable`, so quote and confirmation follow the
 * same rule but may differ as the clock moves on. A leg stores its service only as a reference,
 * from which route, date and times are rebuilt for each reply.
 */
import { cities } from '../data/cities.js';
import { clockText, dayMonthYear, isoDate, localDateOf } from '../data/dates.js';
import { moneyText, roundMoney } from '../data/fares.js';
import { departureOf, runByReference, type ServiceRun } from '../data/services.js';
import type { BookingLeg } from '../records.js';
import { refundAmount, refundPercent } from '../refunds.js';
import type { DemoState } from '../state.js';
import { row, statusRow, type XmlItem } from '../wire/reply.js';
import { authenticate } from './account.js';
import type { OperationHandler } from './context.js';

/**
 * A leg whose service has left the sample data is treated as broken data: the error stops the
 * whole reply, not just this row. Keep a template as long as stored bookings name it.
 */
function runOfLeg(leg: BookingLeg): ServiceRun {
  const run = runByReference(leg.reference);
  if (!run) throw new Error(`Booking ${leg.pnr} names the unknown service ${leg.reference}`);
  return run;
}

const subRoute = (run: ServiceRun) => `${cities[run.template.from].name} To ${cities[run.template.to].name}`;
const seatList = (leg: BookingLeg) => leg.passengers.map((passenger) => passenger.seatNo).join(',');

function bookingRow(leg: BookingLeg): XmlItem {
  const run = runOfLeg(leg);
  // `RefundAmount` tests for undefined, not for a falsy value: a leg never cancelled shows an
  // empty text, while one cancelled with a refund of 0 still shows an amount.
  return row('MyBookingData', {
    PNRNo: leg.pnr,
    OrderNo: leg.orderNo,
    BookingDate: dayMonthYear(localDateOf(leg.bookedAt)),
    JourneyDate: dayMonthYear(run.date),
    FromCityName: cities[run.template.from].name,
    ToCityName: cities[run.template.to].name,
    SubRoute: subRoute(run),
    BusTypeName: run.template.busTypeName,
    CityTime: clockText(run.template.departure),
    ArrivalTime: clockText(run.template.departure + run.template.durationMinutes),
    BookingStatus: leg.status,
    PNRAmount: moneyText(leg.amount),
    DiscountAmount: moneyText(leg.discount),
    SeatList: seatList(leg),
    TotalPax: String(leg.passengers.length),
    PassengerName: leg.passengers.map((passenger) => passenger.name).join(','),
    PickupName: leg.pickupName,
    PickupTime: leg.pickupTime,
    DropingPoint: leg.dropName,
    DropTime: leg.dropTime,
    ModifyCharge: '0.00',
    ModifyDate: '',
    CancellationDate: leg.cancelledAt ? dayMonthYear(localDateOf(leg.cancelledAt)) : '',
    RefundAmount: leg.refund === undefined ? '' : moneyText(leg.refund),
  });
}

export const fetchMyBookings: OperationHandler = (request, { state }) => {
  const form = request.body.block('paraMyBookings');
  const customer = authenticate(state, form.text('EmailID'), form.text('Password'));
  if (!customer) return [statusRow(false, 'The e-mail address or the password is not correct.')];
  // `filter` makes a copy, so the in-place sort leaves the stored order alone, which
  // `cancellationDetails` depends on. Newest bookings come first; legs booked at the same moment
  // are ordered by PNR.
  const legs = state.data.bookings
    .filter((leg) => leg.email.toLowerCase() === customer.email.toLowerCase())
    .sort((a, b) => b.bookedAt.getTime() - a.bookedAt.getTime() || a.pnr.localeCompare(b.pnr));
  return [statusRow(true, `${legs.length} booking(s)`), ...legs.map(bookingRow)];
};

/** A confirmed leg that can still be cancelled, with its refund now. */
function refundable(state: DemoState, leg: BookingLeg): { percent: number; refund: number } | undefined {
  if (leg.status !== 'Confirmed') return undefined;
  // Undefined means that cancelling is no longer possible. A percentage of 0 would still allow it,
  // with nothing paid back, so do not shorten the test below to a falsy check.
  const percent = refundPercent(departureOf(runOfLeg(leg)), state.now());
  return percent === undefined ? undefined : { percent, refund: refundAmount(leg.amount, percent) };
}

/**
 * The refund is passed in, so the row shows the very figures the caller has just checked.
 */
function cancellationRow(leg: BookingLeg, refund: { percent: number; refund: number }): XmlItem {
  return row('CancellationDetails', {
    PNRNo: leg.pnr,
    CustName: leg.name,
    CustMobile: leg.mobile,
    SubRoute: subRoute(runOfLeg(leg)),
    JourneyDate: dayMonthYear(runOfLeg(leg).date),
    SeatNames: seatList(leg),
    OrderAmount: moneyText(leg.amount),
    RefundAmount: moneyText(refund.refund),
    RefundPer: moneyText(refund.percent),
    OrderDetailID: leg.orderDetailId,
    M_OrderID: leg.orderNo,
  });
}

export const cancellationDetails: OperationHandler = (request, { state }) => {
  const form = request.body.block('ParaCancellationDetails');
  const pnr = form.text('PNRNo').trim();
  const leg = state.data.bookings.find((candidate) => candidate.pnr === pnr);
  const run = leg && runOfLeg(leg);
  // All five details must agree with the ticket, and any mismatch gives the same answer. `leg` and
  // `matches` are constants, which lets TypeScript treat `leg` as defined after the check below.
  const matches =
    leg !== undefined &&
    run !== undefined &&
    leg.email.toLowerCase() === form.text('EmailID').trim().toLowerCase() &&
    cities[run.template.from].id === form.text('FromCityID').trim() &&
    cities[run.template.to].id === form.text('ToCityID').trim() &&
    isoDate(run.date) === form.text('JourneyDate').trim();
  if (!matches) return [statusRow(false, 'No booking matches these details.')];
  const refund = refundable(state, leg);
  if (!refund) return [statusRow(false, 'This ticket can no longer be cancelled.')];
  const rows = [cancellationRow(leg, refund)];
  const legsOfOrder = state.data.bookings.filter((candidate) => candidate.orderNo === leg.orderNo);
  // The position in the stored bookings decides which leg is the return. Looking up the first leg
  // of a two-leg order offers both; looking up the second offers that one alone.
  const returnLeg = legsOfOrder[0] === leg ? legsOfOrder[1] : undefined;
  const returnRefund = returnLeg && refundable(state, returnLeg);
  // A return leg that can no longer be cancelled is left out without failing the request.
  if (returnLeg && returnRefund) rows.push(cancellationRow(returnLeg, returnRefund));
  return [statusRow(true, 'Booking found.'), ...rows];
};

export const confirmCancellation: OperationHandler = (request, { state }) => {
  const form = request.body.block('ParaConfirmCancellation');
  const orderNo = form.text('OrderNo').trim();
  // PNR, order detail and order number must all fit the same leg, so legs of different orders
  // cannot be mixed in one request.
  const find = (detailId: string, pnr: string) =>
    state.data.bookings.find((leg) => leg.orderDetailId === detailId.trim() && leg.pnr === pnr.trim() && leg.orderNo === orderNo);
  const refused = (message: string) => [statusRow(false, message)];
  const legs = [find(form.text('OrderDetailsID'), form.text('PNRNo'))];
  // A blank return id means that just one leg is being cancelled.
  if (form.text('OrderDetailsID_Return').trim() !== '') legs.push(find(form.text('OrderDetailsID_Return'), form.text('PNRNo_Return')));
  const chosen = legs.filter((leg): leg is BookingLeg => leg !== undefined);
  // A leg that was not found shortens `chosen`, so unequal lengths refuse the request as a whole.
  // It also keeps `chosen` and `refunds` aligned by index for the update below.
  if (chosen.length !== legs.length) return refused('No booking matches these details.');
  const refunds = chosen.map((leg) => refundable(state, leg));
  if (refunds.some((refund) => refund === undefined)) return refused('This ticket can no longer be cancelled.');
  // One sum over the chosen legs: refunds of 900 and 450.50 make 1350.50. The request carries a
  // single amount, so for two legs it has to be the sum of both quoted refunds.
  const total = roundMoney(refunds.reduce((sum, refund) => sum + (refund?.refund ?? 0), 0));
  if (Math.abs(Number(form.text('RefundAmount')) - total) > 0.01) {
    return refused('The refund has changed since the ticket was looked up; please look it up again.');
  }
  // The legs change only from here on, after the refusals above, so a refused request leaves them
  // untouched. One clock reading gives both legs the same cancellation time. The new status also
  // frees the seats, because the inventory counts confirmed legs only.
  const now = state.now();
  chosen.forEach((leg, index) => {
    leg.status = 'Cancelled';
    leg.cancelledAt = now;
    leg.refund = refunds[index]?.refund ?? 0;
  });
  return [
    statusRow(true, 'Cancellation done.'),
    row('CancellationDetails', {
      Status: '1',
      RefundStatusMsg: `A refund of ₹ ${moneyText(total)} will reach the original payment method within 5 to 7 working days.`,
      StatusMsg: `PNR ${chosen.map((leg) => leg.pnr).join(' and ')} cancelled.`,
    }),
  ];
};
