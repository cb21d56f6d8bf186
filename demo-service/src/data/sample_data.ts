/*
 * Builds the data set the service starts from, with its customers, orders, bookings and passes.
 * buildInitialData has sampleBookings lay out order plans around the given day, and paidOrder
 * turns each into one order plus a booking per leg, priced through the service's own pricing and
 * refund code. Plan order matters, since ticket numbers are handed out as the plans are worked
 * through. Dates are offsets from that day, so the upcoming, past and cancelled journeys keep
 * their standing whenever the data is built.
 */
import { hashPassword } from '../passwords.js';
import { priceLeg } from '../pricing.js';
import type { BookingLeg, Customer, Order, Passenger, PassCard, ServiceData, VersionSettings } from '../records.js';
import { coupons, defaultCouponCode } from './coupons.js';
import { addDays, momentOf, type LocalDate } from './dates.js';
import { boardingPointsOf, droppingPointsOf } from './service_points.js';
import { refundAmount, refundPercent } from '../refunds.js';
import { departureOf, runOf, templateByCode } from './services.js';

/** The customer a tester logs in with; the README lists these values. */
export const sampleCustomer = {
  id: '1001',
  name: 'Asha Mehta',
  email: 'asha.mehta@example.com',
  mobile: '9876543210',
  gender: 'Female',
  password: 'Travel@123',
};

/** A second customer without bookings, for sign-in and deletion trials. */
export const secondCustomer = {
  id: '1002',
  name: 'Ravi Shah',
  email: 'ravi.shah@example.com',
  mobile: '9823456780',
  gender: 'Male',
  password: 'Ravi@2024',
};

export const initialVersionSettings: VersionSettings = {
  versionCode: '14',
  appDownloadType: '1',
  isSurcharge: '1',
  activity:
    'ShowOffers:1,ShowRating:1,ShowGallery:1,ShowFeedback:1,ShowShare:1,ShowCancellation:1,ShowContactUs:1,ShowAboutUs:1,ShowTerms:1,PassWallet:1,ShowInsurance:0',
  pageTexts: 'plain',
};

function customer(values: typeof sampleCustomer): Customer {
  // Splits off the plain password so that the customer record holds just the result of
  // hashPassword.
  const { password, ...rest } = values;
  return { ...rest, password: hashPassword(password) };
}

interface LegPlan {
  code: string;
  date: LocalDate;
  passengers: Passenger[];
}

interface OrderPlan {
  orderNo: string;
  legs: LegPlan[];
  bookedOn: LocalDate;
  cancelledOn?: LocalDate;
}

/** A paid order of the sample customer and its booked legs, priced as the service prices them with the default coupon. */
function paidOrder(plan: OrderPlan, numbers: { pnr: number; orderDetail: number }): { order: Order; legs: BookingLeg[] } {
  const coupon = coupons.find((candidate) => candidate.code === defaultCouponCode);
  const legs = plan.legs.map((legPlan, index): BookingLeg => {
    const run = runOf(templateByCode(legPlan.code), legPlan.date);
    const price = priceLeg(run, legPlan.passengers.map((passenger) => passenger.seatNo), coupon);
    // Stops the build at once, so a plan that no longer fits its bus shows up here instead of as
    // an unpriced booking.
    if (!price) throw new Error(`Sample booking on ${run.reference} names a seat its bus does not sell`);
    // The first point on each side is used; an empty list would fail below where point.name is
    // read.
    const boarding = boardingPointsOf(run)[0]!;
    const dropping = droppingPointsOf(run)[0]!;
    // 660 minutes after midnight is 11:00 local time; bookings are stamped at 600, which is 10:00.
    const cancelledAt = plan.cancelledOn ? momentOf(plan.cancelledOn, 660) : undefined;
    // cancelledAt and refund are left off entirely for a live booking. When refundPercent yields
    // no percentage, the refund is worked out at 0 per cent.
    return {
      reference: run.reference,
      passengers: legPlan.passengers,
      amount: price.payable,
      discount: price.discount,
      pickupName: boarding.point.name,
      pickupTime: boarding.time,
      dropName: dropping.point.name,
      dropTime: dropping.time,
      pnr: String(numbers.pnr + index),
      orderDetailId: String(numbers.orderDetail + index),
      orderNo: plan.orderNo,
      email: sampleCustomer.email,
      name: sampleCustomer.name,
      mobile: sampleCustomer.mobile,
      status: plan.cancelledOn ? 'Cancelled' : 'Confirmed',
      bookedAt: momentOf(plan.bookedOn, 600),
      ...(cancelledAt ? { cancelledAt, refund: refundAmount(price.payable, refundPercent(departureOf(run), cancelledAt) ?? 0) } : {}),
    };
  });
  // The order stays 'paid' even when its legs are cancelled, as cancellation shows on the
  // bookings. Its legs share the passengers arrays with those bookings, so an edit in place to one
  // appears in the other.
  const order: Order = {
    orderNo: plan.orderNo,
    pageRef: `sample-${plan.orderNo}`,
    status: 'paid',
    email: sampleCustomer.email,
    name: sampleCustomer.name,
    mobile: sampleCustomer.mobile,
    amount: legs.reduce((sum, leg) => sum + leg.amount, 0),
    discount: legs.reduce((sum, leg) => sum + leg.discount, 0),
    couponCode: defaultCouponCode,
    legs: legs.map(({ reference, passengers, amount, discount, pickupName, pickupTime, dropName, dropTime }) => ({
      reference,
      passengers,
      amount,
      discount,
      pickupName,
      pickupTime,
      dropName,
      dropTime,
    })),
    createdAt: momentOf(plan.bookedOn, 600).getTime(),
  };
  return { order, legs };
}

const asha = (seatNo: string): Passenger => ({ seatNo, gender: 'F', name: sampleCustomer.name, age: '34' });

function sampleBookings(today: LocalDate): { orders: Order[]; bookings: BookingLeg[] } {
  // Counted from today, these give a trip in 3 days, an order with two legs on days 6 and 9, a
  // journey 20 days past, and one 12 days ahead that was cancelled yesterday.
  const plans: OrderPlan[] = [
    {
      orderNo: '500101',
      bookedOn: addDays(today, -2),
      legs: [{ code: '3101', date: addDays(today, 3), passengers: [asha('9'), { seatNo: '10', gender: 'M', name: 'Kiran Mehta', age: '37' }] }],
    },
    {
      orderNo: '500102',
      bookedOn: addDays(today, -1),
      legs: [
        { code: '3201', date: addDays(today, 6), passengers: [asha('L8')] },
        { code: '3211', date: addDays(today, 9), passengers: [asha('L8')] },
      ],
    },
    { orderNo: '500103', bookedOn: addDays(today, -25), legs: [{ code: '3111', date: addDays(today, -20), passengers: [asha('12')] }] },
    {
      orderNo: '500104',
      bookedOn: addDays(today, -5),
      cancelledOn: addDays(today, -1),
      legs: [{ code: '3103', date: addDays(today, 12), passengers: [asha('L11')] }],
    },
  ];
  const orders: Order[] = [];
  const bookings: BookingLeg[] = [];
  let pnr = 7100101;
  let orderDetail = 800101;
  for (const plan of plans) {
    const made = paidOrder(plan, { pnr, orderDetail });
    orders.push(made.order);
    bookings.push(...made.legs);
    // Moves past the numbers paidOrder just used, one per leg: order 500102 takes 7100102 and
    // 7100103, so 500103 starts at 7100104.
    pnr += made.legs.length;
    orderDetail += made.legs.length;
  }
  return { orders, bookings };
}

function samplePasses(): PassCard[] {
  // An open pass, a wallet, a pass tied to one city pair in both directions, and an expired pass.
  return [
    { number: 'PASS1001', id: '61', kind: 'pass', balance: 5000, expired: false },
    { number: 'WALLET2002', id: '62', kind: 'wallet', balance: 300, expired: false },
    {
      number: 'PASS3003',
      id: '63',
      kind: 'pass',
      balance: 2000,
      expired: false,
      validPairs: [
        ['ahmedabad', 'vadodara'],
        ['vadodara', 'ahmedabad'],
      ],
      validPairsText: 'Ahmedabad - Vadodara',
    },
    { number: 'PASS4004', id: '64', kind: 'pass', balance: 1500, expired: true },
  ];
}

/** The data the service starts with and returns to on reset, dated relative to `today`. */
export function buildInitialData(today: LocalDate): ServiceData {
  const { orders, bookings } = sampleBookings(today);
  // The arrays, the Map and the version copy are made anew per call, so settings changed later by
  // an arm request do not alter initialVersionSettings. The counters start above the sample
  // numbers: the last sample pnr is 7100105, the counter 7100201.
  return {
    builtOn: today,
    customers: [customer(sampleCustomer), customer(secondCustomer)],
    registrations: [],
    holds: [],
    orders,
    bookings,
    feedback: [],
    passes: samplePasses(),
    passOtps: new Map(),
    version: { ...initialVersionSettings },
    counters: { customer: 1101, order: 500201, pnr: 7100201, orderDetail: 800201 },
  };
}
