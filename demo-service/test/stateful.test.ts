// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { addDays, dayMonthYear, isoDate, localDateOf, type LocalDate } from '../src/data/dates.js';
import { decideCoupon } from '../src/data/coupons.js';
import { sampleCustomer, secondCustomer } from '../src/data/sample_data.js';
import { runByReference } from '../src/data/services.js';
import { feedbackCapacity } from '../src/operations/account.js';
import { priceLeg } from '../src/pricing.js';
import { startTestService, type TestService, type Values } from './harness.js';

/**
 * Noon local time on 15 January 2030, since months count from 0. The hour matters: services that
 * leave at 06:30 AM have gone today, so most orders here are placed for tomorrow.
 */
const start = new Date(2030, 0, 15, 12, 0);
/**
 * The service reads this variable through the function given to startTestService, so assigning to
 * it moves the service's clock at once, with no waiting.
 */
let now = start;
let demo: TestService;
const today: LocalDate = localDateOf(start);
const tomorrow = addDays(today, 1);
/**
 * A reference is a service code, a dash and the date without its own dashes: for 16 January 2030
 * this gives 3101-20300116.
 */
const tomorrowRef = `3101-${isoDate(tomorrow).replace(/-/g, '')}`;

beforeAll(async () => {
  // One service serves the whole file. The clock goes in as a function rather than a value; a
  // value would freeze the service at the start time and the later assignments to now would have
  // no effect.
  demo = await startTestService({}, () => now);
});
afterAll(() => demo.close());
// Holds, orders and accounts outlive a test, so each test begins with a reset. The clock goes back
// first, so that whatever the reset reads from it is the start time and not a moment left by the
// test before.
beforeEach(async () => {
  now = start;
  await demo.control('POST', '/__demo/reset');
});

/**
 * Seats are written as number and gender, joined by a bar: "5,M|6,M" makes two entries, so
 * TotalPassengers becomes "2". PayableAmount stays at 945.0 whatever the seats, and the ten-seat
 * hold of the pass test is still expected to succeed with it. A caller that names a service other
 * than 3101 may also need another pickup, as 3701 does with 2601.
 */
const block = (seatNames: string, email: string, phone: string, reference = tomorrowRef, pickupId = '2101') =>
  demo.call('BlockSeatV2', {
    ReferenceNumber: reference,
    PassengerName: 'Test Traveller',
    SeatNames: seatNames,
    Email: email,
    Phone: phone,
    PickupID: pickupId,
    PayableAmount: '945.0',
    TotalPassengers: String(seatNames.split('|').length),
  });

/** What the service's own fares make of the seats tomorrow with ORVANE10, as the coupon reply gives it. */
function pricedAmount(seats: string[]): string {
  // The amount comes from the pricing code itself, so a changed sample fare moves the expected and
  // the sent amount together. An unknown reference or seat would break the non-null assertions
  // here, before anything is sent.
  return priceLeg(runByReference(tomorrowRef)!, seats, decideCoupon('ORVANE10', false).coupon)!.payable.toFixed(2);
}

/** One leg of an order as the app writes it: the seats, their passengers and the leg's priced amount. */
function orderLeg(reference: string, seats: string[], legAmount: string): Values {
  // The lists run in parallel, one entry for each seat in the same order: seats 3 and 4 give
  // "3,4", "M,M", "Passenger 1,Passenger 2" and "30,30". Commas separate the seats here, unlike
  // the bars of a hold, and the bookings test later finds its order by exactly that "3,4".
  return {
    ReferenceNumber: reference,
    JourneyDate: isoDate(runByReference(reference)!.date),
    SeatList: seats.join(','),
    SeatGenders: seats.map(() => 'M').join(','),
    Passengerlist: seats.map((_, index) => `Passenger ${index + 1}`).join(','),
    AgeList: seats.map(() => '30').join(','),
    PNRAmount: legAmount,
    PickupName: 'Paldi',
    PickupTime: '06:30 AM',
    DropName: 'Sahara Darwaja',
    DropTime: '11:00 AM',
  };
}

/**
 * Defaults build on the parameters before them: the amount comes from the seats and the leg amount
 * from the amount. Passing only a wrong amount would therefore falsify both, so a test that wants
 * one of them wrong must pass both. The default price is worked out for tomorrow's 3101 service
 * whatever the reference, so a caller with another reference gives its own amounts.
 */
function orderValues(email: string, mobile: string, seats: string[], amount = pricedAmount(seats), legAmount = amount, reference = tomorrowRef): Values {
  return {
    ParaOrderMaster: { CouponCode: 'ORVANE10', CouponID: '41', EmailID: email, MobileNo: mobile, Name: 'Test Traveller', OrderAmount: amount, OrderDiscount: '90.0', Phone: mobile, Surcharges: '0' },
    ParaOrderDetails: { PROP_REG_OrderDetails: [orderLeg(reference, seats, legAmount)] },
  };
}

/**
 * A pass booking of one leg as the app writes it: the master's OrderAmount is
 * the seats' rates added up, its OrderDiscount the coupon's, and the leg's
 * PNRAmount the coupon reply's payable amount.
 */
function passBookingValues(email: string, mobile: string, card: string, leg: { reference: string; seats: string[]; seatRates: string; discount: string; payable: string }): Values {
  // The details are shaped differently from those of a plain order: an array of wrapped legs
  // instead of one object that holds an array. The leg is the common one with the card added, and
  // WalletAmount carries the full payable amount even when the pass cannot cover it.
  return {
    ParaOrderMaster: { CouponID: '41', EmailID: email, MobileNo: mobile, Name: 'Test Traveller', OrderAmount: leg.seatRates, OrderDiscount: leg.discount, Phone: mobile, Surcharges: '0.0' },
    ParaOrderDetails: [
      { PROP_REG_OrderDetailsWithCardBooking: { ...orderLeg(leg.reference, leg.seats, leg.payable), CardBooking: { CustomerCardNo: card, CCM_OTP: '246810', WalletAmount: leg.payable } } },
    ],
  };
}

/**
 * The same figure goes out as total and as base fare, so a test gives the payable amount once.
 */
const checkPass = (card: string, reference: string, total: string) =>
  demo.call('B2C_CheckValidConfirmPass', { CVCP: { CardNo: card, ReferenceNumber: reference, TotalAmount: total, BaseFare: total } });

/**
 * The reply holds one list per field, in the same seat order, so the position of the number in
 * SeatNo picks its entry in Available. "Y" is free and "N" is held or sold. A number that is not
 * in the layout gives undefined, which fails the comparison in the test.
 */
async function seatAvailability(seatNo: string): Promise<string> {
  const layout = await demo.call('GetSeatArrangementDetails_STax', { ReferenceNumber: tomorrowRef });
  return layout.all('Available')[layout.all('SeatNo').indexOf(seatNo)]!;
}

/**
 * The hold must come first and use the same e-mail and mobile number, because an order for seats
 * the traveller does not hold is refused. Both replies are checked here, so a failure shows at its
 * own step. The page address is the returned one with the order number added as HS.
 */
async function placeOrder(email: string, mobile: string, seats: string[]) {
  expect((await block(seats.map((seat) => `${seat},M`).join('|'), email, mobile)).first('Status')).toBe('1');
  const order = await demo.call('Insert_Order', orderValues(email, mobile, seats));
  expect(order.first('Status')).toBe('1');
  return { pageUrl: `${order.first('PGURL')}&HS=${order.first('OrderNo')}`, orderNo: order.first('OrderNo')!, password: order.first('Password')! };
}

/**
 * A fresh payment address may contain none of these. The search is case-sensitive, which is why
 * several words stand in two spellings. Ticket.aspx, Error.aspx and cancel_txn.jsp are also the
 * pages the payment tests below reach after paying, failing and cancelling.
 */
const failureWords = ['Ticket', 'ticket', 'Error.aspx', 'error.aspx', 'LatestNews.aspx', 'Index.aspx', 'transtatus.aspx', 'index.aspx', 'Cancel_txn.jsp', 'cancel_txn.jsp', 'Cancel', 'cancel'];

describe('seat holds', () => {
  it('keep a held seat from another traveller until the hold expires, and let the holder hold it again', async () => {
    expect((await block('5,F', 'first@example.com', '9000000001')).first('Status')).toBe('1');
    // Seat 6 is free, yet the request fails as a whole, and the message names just the seat that
    // is in the way.
    const other = await block('5,M|6,M', 'second@example.com', '9000000002');
    expect(other.first('Status')).toBe('0');
    expect(other.first('Message')).toContain('Seat(s) 5 are no longer available');
    // The holder is recognised although the e-mail address is now in other capitals.
    expect((await block('5,F', 'FIRST@example.com', '9000000001')).first('Status')).toBe('1');
    expect(await seatAvailability('5')).toBe('N');
    // The clock has stood still until now, so both the first hold and its renewal date from the
    // start time and are eleven minutes old here.
    now = new Date(start.getTime() + 11 * 60 * 1000);
    expect((await block('5,M', 'second@example.com', '9000000002')).first('Status')).toBe('1');
  });

  it('refuse sold seats and crew seats', async () => {
    // After the reset nobody holds anything, so these refusals come from the seats themselves and
    // not from another traveller's hold.
    expect((await block('7,M', 'first@example.com', '9000000001')).first('Status')).toBe('0');
    expect((await block('35,M', 'first@example.com', '9000000001')).first('Status')).toBe('0');
  });
});

describe('sign-up with a one-time code, then login', () => {
  const form = { EmailID: 'neha@example.com', Gender: 'Female', MobileNo: '9811122233', Name: 'Neha Joshi', Password: 'Secret#1', Phone: '9811122233' };

  it('creates the account only for the right code', async () => {
    expect((await demo.call('ApplicationRegistration_V2', { ParaRegistration: form })).first('Status')).toBe('1');
    const wrong = await demo.call('ApplicationVerifyVerificationCode', { ParaVerifyVerificationCode: { EmailID: form.EmailID, MobileNo: form.MobileNo, VerificationCode: '000000' } });
    expect(wrong.first('Status')).toBe('0');
    // Registering is not enough: until the right code arrives, the login with the chosen password
    // has to fail.
    expect((await demo.call('MyBookingLogin', { ParaMyBookingLogin: { EmailID: form.EmailID, Password: form.Password } })).first('Status')).toBe('0');

    // The spaces around the number and the code are deliberate; the service has to ignore them.
    // The wrong attempt before must not have used up the registration.
    const right = await demo.call('ApplicationVerifyVerificationCode', { ParaVerifyVerificationCode: { EmailID: form.EmailID, MobileNo: ` ${form.MobileNo}`, VerificationCode: ' 246810 ' } });
    expect(right.first('Status')).toBe('1');
    expect(right.all('CustDetails')).toHaveLength(1);
    const login = await demo.call('MyBookingLogin', { ParaMyBookingLogin: { EmailID: form.EmailID, Password: form.Password } });
    expect(login.first('Status')).toBe('1');
    expect(login.first('CustName')).toBe('Neha Joshi');
    // The verification reply and the login must name the same customer, otherwise the app would
    // store an id that does not belong to the account.
    expect(login.first('CustID')).toBe(right.first('CustID'));
    // The same form was accepted at the top of the test; now that the account exists, it is turned
    // down.
    expect((await demo.call('ApplicationRegistration_V2', { ParaRegistration: form })).first('Status')).toBe('0');
  });
});

describe('account deletion', () => {
  // All three fields belong to one customer. Each refusal case swaps in a value of the other
  // sample customer, so the value is real and only the combination is wrong.
  const match = { CustID: secondCustomer.id, CustMobileNumber: secondCustomer.mobile, CustEmail: secondCustomer.email };

  it.each([
    ['another id', { ...match, CustID: sampleCustomer.id }],
    ['another mobile number', { ...match, CustMobileNumber: sampleCustomer.mobile }],
    ['another e-mail address', { ...match, CustEmail: sampleCustomer.email }],
  ])('is refused with %s', async (_what, values) => {
    expect((await demo.call('Delete_Coutomer', values)).first('Status')).toBe('0');
  });

  it('deletes when id, e-mail and mobile all match, after which the login fails', async () => {
    // The address goes out in capitals and must still match, so its case does not count in the
    // comparison.
    const reply = await demo.call('Delete_Coutomer', { ...match, CustEmail: secondCustomer.email.toUpperCase() });
    expect(reply.first('Status')).toBe('1');
    expect((await demo.call('MyBookingLogin', { ParaMyBookingLogin: { EmailID: secondCustomer.email, Password: secondCustomer.password } })).first('Status')).toBe('0');
  });
});

describe('orders and the payment page', () => {
  it('a paid order becomes a booking in my bookings and its seats are sold', async () => {
    const { pageUrl, orderNo, password } = await placeOrder(sampleCustomer.email, sampleCustomer.mobile, ['3', '4']);
    // This customer already has an account, so no password is made up; the guest test below covers
    // the opposite case.
    expect(password).toBe('');
    expect(failureWords.filter((word) => pageUrl.includes(word))).toEqual([]);
    const gateway = await fetch(pageUrl);
    const page = await gateway.text();
    expect(gateway.status).toBe(200);
    expect(page).toContain(`Order ${orderNo}`);
    // The payment reference is read from the page's form field, as a browser would submit it.
    // Resolving against the page address replaces its last path segment and drops its query.
    const pay = new URL(`process.aspx?OrderRef=${/name="OrderRef" value="([0-9a-f]+)"/.exec(page)![1]}`, pageUrl);
    // Fetch follows redirects, so the address of the response is the page where the payment ended
    // up.
    const outcome = await fetch(pay);
    expect(outcome.url).toContain('/payment/Ticket.aspx');

    const bookings = await demo.call('Fetch_MyBookings', { paraMyBookings: { EmailID: sampleCustomer.email, Password: sampleCustomer.password } });
    // The reply again holds parallel lists. The position of this order's seats picks its date and
    // status, whatever other bookings the customer has.
    const index = bookings.all('SeatList').indexOf('3,4');
    expect(index).toBeGreaterThanOrEqual(0);
    expect(bookings.all('JourneyDate')[index]).toBe(dayMonthYear(tomorrow));
    expect(bookings.all('BookingStatus')[index]).toBe('Confirmed');
    expect(await seatAvailability('3')).toBe('N');
    expect((await block('3,M', 'someone@example.com', '9000000009')).first('Status')).toBe('0');
  });

  it('cancelling or failing the payment frees the seats', async () => {
    // No reset happens between the two rounds, so the second one also shows that seat 11 can be
    // ordered again after a cancelled payment.
    for (const outcome of ['cancel_txn.jsp', 'Error.aspx']) {
      const { pageUrl } = await placeOrder('guest@example.com', '9000000003', ['11']);
      // Here the reference comes from the address instead of the page, because the payment page is
      // never opened.
      const ref = new URL(pageUrl).searchParams.get('OrderRef');
      await fetch(new URL(`${outcome}?OrderRef=${ref}`, pageUrl));
      expect(await seatAvailability('11')).toBe('Y');
    }
  });

  it('opens an account for a guest and returns its password once', async () => {
    // No account has this address yet, so the order has to open one, and the login below proves
    // that the returned password works.
    const { password } = await placeOrder('new.guest@example.com', '9000000004', ['13']);
    expect(password).not.toBe('');
    expect((await demo.call('MyBookingLogin', { ParaMyBookingLogin: { EmailID: 'new.guest@example.com', Password: password } })).first('Status')).toBe('1');
  });

  it('refuses an order for seats the traveller does not hold', async () => {
    // Nothing was held beforehand. The refusal must also leave the payment address empty, so that
    // there is no page to send the traveller to.
    const order = await demo.call('Insert_Order', orderValues('nobody@example.com', '9000000005', ['14']));
    expect(order.first('Status')).toBe('0');
    expect(order.first('PGURL')).toBe('');
  });

  // Each row falsifies one amount and leaves the other undefined, which stands for the correct
  // price. "less" is a marker, since that amount depends on the price worked out in the test.
  it.each([
    ['a negative order amount', '-425.25', undefined],
    ['an order amount of a paisa less', 'less', undefined],
    ['an amount that is no plain decimal', 'Infinity', undefined],
    ['a leg amount that is not its fares', undefined, '1.00'],
  ])('prices the order from its seats and refuses %s', async (_, orderAmount, legAmount) => {
    const seats = ['12'];
    const priced = pricedAmount(seats);
    expect((await block('12,M', 'guest@example.com', '9000000006')).first('Status')).toBe('1');
    // For a price of 425.25 the marker gives 425.24. Rounding to two places removes stray digits
    // of the floating-point subtraction, so the amount is wrong by exactly one paisa and not also
    // by its form.
    const sent = orderAmount === 'less' ? (Number(priced) - 0.01).toFixed(2) : (orderAmount ?? priced);
    // The count is taken after the hold and before the order, so an equal count afterwards means
    // the refused order left no record.
    const ordersBefore = demo.service.state.data.orders.length;
    const order = await demo.call('Insert_Order', orderValues('guest@example.com', '9000000006', seats, sent, legAmount ?? priced));
    expect(order.first('Status')).toBe('0');
    expect(order.first('Message')).toContain('does not match the fares of its seats');
    expect(demo.service.state.data.orders).toHaveLength(ordersBefore);
  });
});

describe('a pass booking', () => {
  it('costs what the summary showed, tax on the discounted fares, and the gateway asks what the pass leaves', async () => {
    // Ten seats of a 520 seater with the default coupon: 5200 less 150, and 5% tax on 5050.
    const reference = `3701-${isoDate(tomorrow).replace(/-/g, '')}`;
    const seats = ['3', '4', '5', '6', '9', '10', '11', '12', '13', '14'];
    const price = priceLeg(runByReference(reference)!, seats, decideCoupon('ORVANE10', false).coupon)!;
    expect([price.discount, price.payable]).toEqual([150, 5302.5]);
    expect((await block(seats.map((seat) => `${seat},M`).join('|'), 'guest@example.com', '9000000007', reference, '2601')).first('Status')).toBe('1');
    expect((await checkPass('PASS1001', reference, '5302.5')).first('IsValid')).toBe('1');

    // The seat rates are the fares with tax before the discount: 5200 plus 5% is 5460. Taking 150
    // off that would give 5310, not the 5302.5 due, so the test tells the two orders of
    // calculation apart.
    const booking = await demo.call('Insert_ConfirmPassBooking', passBookingValues('guest@example.com', '9000000007', 'PASS1001', { reference, seats, seatRates: '5460.0', discount: '150.0', payable: '5302.5' }));
    expect(booking.first('Status')).toBe('1');
    const gateway = await (await fetch(`${booking.first('PGURL')}&HS=${booking.first('OrderNo')}`)).text();
    // The pass covers 5000 of the 5302.50, which leaves 302.50 for the gateway to collect.
    expect(gateway).toContain('₹ 5000.00');
    expect(gateway).toContain('Pay ₹ 302.50');
  });
});

describe('services that have left', () => {
  // Ten minutes before the 06:30 AM departure, when today's service can still be held.
  const dawn = new Date(2030, 0, 15, 6, 20);
  // The minute of departure itself, which already counts as left.
  const justLeft = new Date(2030, 0, 15, 6, 30);
  const todayRef = `3101-${isoDate(today).replace(/-/g, '')}`;
  // The service codes offered from city 101 to city 102 on a date, in the order of the reply.
  const listed = async (date: LocalDate) =>
    (await demo.call('GetAvailableRoutes_STax', { FromID: '101', ToID: '102', JourneyDate: dayMonthYear(date) })).all('RouteTimeID');

  it.each([
    ['just after midnight', new Date(2030, 0, 15, 0, 5), ['3101', '3102', '3103', '3104']],
    ['at the minute the first one leaves', justLeft, ['3102', '3103', '3104']],
    ['late at night', new Date(2030, 0, 15, 23, 50), []],
  ])('are not listed for today %s', async (_, moment, codes) => {
    // Moving the clock changes today's list alone: tomorrow stays complete even at 23:50, and
    // yesterday stays empty even at 00:05.
    now = moment;
    expect(await listed(today)).toEqual(codes);
    expect(await listed(tomorrow)).toEqual(['3101', '3102', '3103', '3104']);
    expect(await listed(addDays(today, -1))).toEqual([]);
  });

  it('can be neither held nor ordered, by order or by pass, once they have left', async () => {
    now = dawn;
    // Hold and pass check succeed at 06:20, which shows that the seat, the pass and the amount are
    // fine and that the later refusals come from the time.
    expect((await block('12,M', 'guest@example.com', '9000000008', todayRef)).first('Status')).toBe('1');
    expect((await checkPass('PASS1001', todayRef, '472.5')).first('IsValid')).toBe('1');
    now = justLeft;
    // The awaits run one after another in this order: renewing the hold, ordering, and booking by
    // pass. The amounts are written out because the default price is for tomorrow's service.
    const refusals = [
      (await block('12,M', 'guest@example.com', '9000000008', todayRef)).first('Message'),
      (await demo.call('Insert_Order', orderValues('guest@example.com', '9000000008', ['12'], '472.50', '472.50', todayRef))).first('Message'),
      (
        await demo.call(
          'Insert_ConfirmPassBooking',
          passBookingValues('guest@example.com', '9000000008', 'PASS1001', { reference: todayRef, seats: ['12'], seatRates: '472.5', discount: '45.0', payable: '425.25' }),
        )
      ).first('Message'),
    ];
    // The full message is compared, so a refusal for another reason, such as a lapsed hold or a
    // wrong amount, would fail the test.
    expect(refusals).toEqual(Array(3).fill(`The 06:30 AM service of ${dayMonthYear(today)} has already left; please choose a later service.`));
    expect(demo.service.state.data.orders.filter((order) => order.legs.some((leg) => leg.reference === todayRef))).toEqual([]);
  });
});

describe('cancellation with refund', () => {
  // The e-mail address and the starting city are fixed; a test varies the booking number, the date
  // and the destination.
  const lookup = (pnr: string, journeyDate: LocalDate, to = '102') =>
    demo.call('CancellationDetails', { ParaCancellationDetails: { EmailID: sampleCustomer.email, FromCityID: '101', JourneyDate: isoDate(journeyDate), PNRNo: pnr, ToCityID: to } });

  it('states the refund, cancels on confirmation, and refuses a second cancellation', async () => {
    const details = await lookup('7100101', addDays(today, 3));
    expect(details.first('Status')).toBe('1');
    expect(details.first('RefundPer')).toBe('90.00');
    const paid = Number(details.first('OrderAmount'));
    // A refund of 90% is compared to within half a paisa, because the multiplication may not come
    // out exact.
    expect(Number(details.first('RefundAmount'))).toBeCloseTo(paid * 0.9, 2);
    // The ids come from the lookup, so the cancellation confirms what that lookup found; just the
    // refund varies between calls.
    const confirm = (refund: string) =>
      demo.call('ConfirmCancellation', {
        ParaConfirmCancellation: { OrderDetailsID: details.first('OrderDetailID')!, OrderNo: details.first('M_OrderID')!, PNRNo: '7100101', RefundAmount: refund },
      });
    // A refund other than the stated one is refused, and the booking must survive it, since the
    // next call cancels it successfully.
    expect((await confirm('1.0')).first('Status')).toBe('0');
    const done = await confirm(details.first('RefundAmount')!);
    expect(done.first('Status')).toBe('1');
    expect(done.first('StatusMsg')).toContain('7100101');
    expect((await confirm(details.first('RefundAmount')!)).first('Status')).toBe('0');
    expect((await lookup('7100101', addDays(today, 3))).first('Status')).toBe('0');
  });

  it('lists both legs of a round trip, onward first', async () => {
    // Asking for the onward booking number alone brings back the return leg as well.
    const details = await lookup('7100102', addDays(today, 6), '105');
    expect(details.all('PNRNo')).toEqual(['7100102', '7100103']);
  });

  it('refuses details that do not match the booking', async () => {
    // The number and cities are right, but this booking travels in three days and not in four.
    expect((await lookup('7100101', addDays(today, 4))).first('Status')).toBe('0');
  });
});

describe('feedback', () => {
  it('keeps the latest notes only, up to its capacity', async () => {
    const send = (observation: string) =>
      demo.call('Send_Feedback', { paraFeedback: { EmailID: 'a@example.com', MobileNo: '9000000001', Name: 'A', Observation: observation, Subject: '1', Type: '1' } });
    // The loop includes the capacity itself, so it sends one note more than fits. Note 0 has to
    // drop out, which leaves note 1 as the oldest and the last one sent as the newest.
    for (let index = 0; index <= feedbackCapacity; index += 1) expect((await send(`note ${index}`)).first('Status')).toBe('1');
    const notes = demo.service.state.data.feedback;
    expect(notes).toHaveLength(feedbackCapacity);
    expect([notes[0]!.observation, notes.at(-1)!.observation]).toEqual(['note 1', `note ${feedbackCapacity}`]);
  });
});

describe('reset', () => {
  it('restores the sample data after changes', async () => {
    // One change to the accounts and one to the seats, so that the checks after the reset cover
    // both kinds of state.
    await demo.call('Delete_Coutomer', { CustID: sampleCustomer.id, CustMobileNumber: sampleCustomer.mobile, CustEmail: sampleCustomer.email });
    await block('20,M', 'first@example.com', '9000000001');
    await demo.control('POST', '/__demo/reset');
    expect(await seatAvailability('20')).toBe('Y');
    const login = await demo.call('MyBookingLogin', { ParaMyBookingLogin: { EmailID: sampleCustomer.email, Password: sampleCustomer.password } });
    expect(login.first('Status')).toBe('1');
  });
});
