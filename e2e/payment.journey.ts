/*
 * Drives the booking app in a browser from the home page through the payment summary to the
 * payment page and its outcome, and checks both what the traveller sees and what the demo service
 * received. The helpers follow one path: `roadToSummary` reaches the summary, `fillContact` gets
 * it priced, `acceptTermsAndConfirm` starts the seat hold and the order, and
 * `outcomeThenDashboard` closes the result. The service's side is read through `sentOf` and
 * `bookingsOf`, which ask for its log and state afresh on each call. Request counts run from the
 * reset before the test, and an armed answer has to be in place before the tap that sends its
 * request.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './accessibility';
import { choosePoints, continueToPayment, fillPassengers, openService, paymentPageStands, pickSeats, roadToPassengerForm, seatButton, type Passenger, type RoadJourney } from './booking_road';
import { demo } from './demo_controls';
import { screensAtRest } from './screens_at_rest';

// The tests compare absolute request counts, such as one `Insert_Order` or no `MyBookingLogin`, so
// the log has to start over here. Without the reset, the requests and bookings of the test before
// would be counted too.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
});

/**
 * The amounts in the tests follow from this one seat: a fare of 450 with 5 % tax on top makes the
 * 472.5 that the summary shows before any coupon. Another service or a second seat changes the
 * expected totals.
 */
const oneWayToSurat: RoadJourney = {
  from: 'Ahmedabad',
  to: 'Surat',
  onward: { time: '06:30 AM', seats: ['12'], boarding: 'Paldi', dropping: 'Sahara Darwaja' },
};

/**
 * The onward leg is taken over unchanged, so seat 12 is the first leg and seat 14 the second,
 * which is the order the round-trip test expects in the holds and in the order.
 */
const roundTripToSurat: RoadJourney = {
  ...oneWayToSurat,
  back: { time: '07:00 AM', seats: ['14'], boarding: 'Varachha', dropping: 'Nehrunagar', daysAfterToday: 3 },
};

/**
 * The gender travels with the seat: seat 12 for this passenger is held as `12,F`.
 */
const meera: Passenger = { name: 'Meera Patel', age: '30', gender: 'F' };
/**
 * The email is also the key by which `bookingsOf` finds the guest's bookings, and the mobile
 * number needs its full ten digits, because the last one sets off the pricing.
 */
const guest = { name: 'Kiran Patel', email: 'kiran.patel@example.com', mobile: '9898012345' };

/** From the home page to the payment summary with the passengers filled in. */
async function roadToSummary(page: Page, journey: RoadJourney, back?: readonly Passenger[]): Promise<void> {
  // The steps follow the screens, and the heading at the end keeps a caller from typing into a
  // summary that has not opened yet. `back` has to be given when the journey has a return leg,
  // since that leg has its own passenger form.
  await roadToPassengerForm(page, journey);
  await fillPassengers(page, 'Onward', [meera]);
  if (back) await fillPassengers(page, 'Return', back);
  await continueToPayment(page);
  await expect(page.getByRole('heading', { name: 'Payment Screen' })).toBeVisible();
}

/** Types the contact details as a guest does; the tenth digit prices the booking. */
async function fillContact(page: Page, { priced = true } = {}): Promise<void> {
  // Name and email go in before the mobile number: digits typed while the name is empty bring up
  // "Enter UserName" and the number is emptied again, as the first test shows.
  await page.getByLabel('Name', { exact: true }).fill(guest.name);
  await page.getByLabel('Email', { exact: true }).fill(guest.email);
  // Typed key by key instead of set at once, so that the form meets the number growing digit by
  // digit and prices at the tenth. The keys are added to what the field holds, so it has to be
  // empty here.
  await page.getByLabel('Mobile No.', { exact: true }).pressSequentially(guest.mobile);
  // The tax line appears once the service has priced the booking, so waiting for it keeps the next
  // tap from overtaking the price. A caller that expects no price passes `priced: false` and waits
  // for something else.
  if (priced) await expect(totalLine(page, 'Gst (+)')).toBeVisible();
}

/**
 * Finds a line by its label and leaves the amount open, so a test can wait for the line or compare
 * its whole text. The label's brackets and signs are escaped because they have a meaning in a
 * pattern: `Gst (+)` becomes `^Gst \(\+\) : ₹ `.
 */
function totalLine(page: Page, label: string) {
  return page.getByText(new RegExp(`^${label.replace(/[()+-]/g, '\\$&')} : ₹ `));
}

/**
 * `check` leaves a ticked box ticked, so this also works where the terms were accepted earlier; a
 * plain click would untick them.
 */
async function acceptTermsAndConfirm(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * This heading stands for "the order went through and the payment page is open", and `homeTab`
 * below stands for "the dashboard is back". The tests wait on these two before they read the
 * request log.
 */
const paymentHeading = (page: Page) => page.getByRole('heading', { name: 'Orvane Tours & Travels' });
const homeTab = (page: Page) => page.getByRole('button', { name: 'Search Buses' });

/**
 * The gateway's page lives in an iframe, and locators made from `page` do not look inside one. Its
 * buttons and links therefore have to be found through this locator, which looks the frame up
 * again at each use.
 */
function paymentFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Payment page"]');
}

/**
 * The message has to be seen before "OK" closes it. The last check makes sure that the gateway's
 * frame has been taken out of the page and is not just covered by the dashboard.
 */
async function outcomeThenDashboard(page: Page, message: string): Promise<void> {
  await expect(page.getByRole('dialog', { name: message })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(homeTab(page)).toBeVisible();
  await expect(page.locator('iframe[title="Payment page"]')).toHaveCount(0);
}

/**
 * The body stays `unknown` below its first level, because each operation nests its parameters
 * differently; `field` reads the deeper ones.
 */
interface LoggedRequest {
  readonly operation: string;
  readonly body: Readonly<Record<string, unknown>>;
}

/**
 * The status is checked before parsing, so an error answer fails here and not later as a puzzling
 * empty log. The entries keep the order in which the service took them, which the tests on the
 * order of holds rely on.
 */
async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const response = await request.get('/__demo/requests');
  expect(response.ok()).toBe(true);
  return (await response.json()) as LoggedRequest[];
}

/**
 * Filtering keeps the log's order, so the first entry is the oldest and `at(-1)` the newest. It is
 * a single look and does not wait: where a request may still be on its way, the caller wraps it in
 * `expect.poll`.
 */
async function sentOf(request: APIRequestContext, operation: string): Promise<LoggedRequest[]> {
  return (await requestLog(request)).filter((entry) => entry.operation === operation);
}

/**
 * Walks down the body one name at a time and gives `undefined` as soon as a step finds nothing,
 * even when there is no entry at all. With `'ParaOrderMaster', 'CouponCode'` it reads the body,
 * then its `ParaOrderMaster`, then the code in that; a wrong path thus shows up as a failed
 * comparison, not as a thrown error.
 */
function field(entry: LoggedRequest | undefined, ...path: string[]): unknown {
  return path.reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], entry?.body);
}

/**
 * A round trip yields one booking per leg, and the two share their `orderNo`; the round-trip test
 * uses this to pick out its pair.
 */
interface DemoBooking {
  readonly pnr: string;
  readonly orderNo: string;
  readonly email: string;
  readonly status: string;
  readonly seats: readonly string[];
  readonly reference: string;
}

/**
 * The address is compared exactly, so a booking stored with extra spaces around its email would
 * not be found. Bookings of other customers in the demo state stay out of the result.
 */
async function bookingsOf(request: APIRequestContext, email: string): Promise<DemoBooking[]> {
  const state = (await (await request.get('/__demo/state')).json()) as { bookings: DemoBooking[] };
  return state.bookings.filter((booking) => booking.email === email);
}

// Follows the whole guest path in one go, because the later checks rest on the earlier steps: the
// coupon's price has to reappear on the pay button, in the hold and in the order, and the login
// can only be seen after the order.
test('a guest books one way with the default coupon, pays, and is then logged in', async ({ page, request }, testInfo) => {
  await roadToSummary(page, oneWayToSurat);
  await expect(page.getByRole('region', { name: 'Bus Details Return' })).toHaveCount(0);
  await expect(totalLine(page, 'Total Payable Amount')).toHaveText('Total Payable Amount : ₹ 472.5');
  // Nothing asks for the default coupon until the contact details are in, so the 472.5 above is
  // the price without a discount.
  expect(await sentOf(request, 'FetchDefaultDiscountCoupon')).toHaveLength(0);
  await page.screenshot({ path: testInfo.outputPath('summary-guest.png'), fullPage: true });

  // Two digits with no name yet are enough to bring up the message. The emptied field matters for
  // the next step too, since `fillContact` adds its digits to whatever is there.
  await page.getByLabel('Mobile No.', { exact: true }).pressSequentially('98');
  await expect(page.getByText('Enter UserName')).toBeVisible();
  await expect(page.getByLabel('Mobile No.', { exact: true })).toHaveValue('');

  await fillContact(page);
  // The discount comes off before the tax: 10 % of 450 is 45, 5 % of the remaining 405 is 20.25,
  // and 405 + 20.25 gives 425.25.
  await expect(totalLine(page, 'Gst (+)')).toHaveText('Gst (+) : ₹ 20.25');
  await expect(totalLine(page, 'Discount (-)')).toHaveText('Discount (-) : ₹ 45.0');
  await expect(totalLine(page, 'Total Payable Amount')).toHaveText('Total Payable Amount : ₹ 425.25');
  await page.getByRole('button', { name: 'Bus Details Onward: show more' }).click();
  await expect(page.getByText('Primary Passenger')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('summary-priced.png'), fullPage: true });
  await expectNoSeriousA11yViolations(page);

  // The first tap is made with the terms not accepted and has to stop at the message. The single
  // login counted further down shows that only the second tap went through the chain.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please agree to terms and condition')).toBeVisible();
  await acceptTermsAndConfirm(page);
  await expect(paymentHeading(page)).toBeVisible();
  const pay = paymentFrame(page).getByRole('button', { name: 'Pay ₹ 425.25' });
  await expect(pay).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('payment-page.png') });
  await expectNoSeriousA11yViolations(page);
  await pay.click();
  await outcomeThenDashboard(page, 'Sucessfully book ticket');

  // The hold and the order are compared with the price on the screen, as strings, because that is
  // how the service receives them. `12,F` joins the seat and the passenger's gender.
  const [block] = await sentOf(request, 'BlockSeatV2');
  expect(block?.body).toMatchObject({ SeatNames: '12,F', PayableAmount: '425.25', TotalPassengers: '1', PickupID: '2101', Email: guest.email });
  const [order] = await sentOf(request, 'Insert_Order');
  expect(field(order, 'ParaOrderMaster', 'CouponCode')).toBe('ORVANE10');
  expect(field(order, 'ParaOrderMaster', 'OrderAmount')).toBe('425.25');
  expect(await sentOf(request, 'MyBookingLogin')).toHaveLength(1);
  const [booked] = await bookingsOf(request, guest.email);
  expect(booked).toMatchObject({ status: 'Confirmed', seats: ['12'] });

  // Both stores are copied in the page in one step. What outlives the browser session holds the
  // contact details and no key with `PASSWORD` in it; the password is kept in the session store
  // only.
  const stores = await page.evaluate(() => ({ local: { ...window.localStorage }, session: { ...window.sessionStorage } }));
  expect(stores.local).toMatchObject({ 'CapacitorStorage.CUST_EMAIL': guest.email, 'CapacitorStorage.CUST_PHONE': guest.mobile });
  expect(stores.local['CapacitorStorage.CUST_ID']).not.toBe('0');
  expect(Object.keys(stores.local).some((key) => key.includes('PASSWORD'))).toBe(false);
  expect(stores.session.CUST_PASSWORD).toBeTruthy();

  await page.getByRole('button', { name: 'My Booking' }).click();
  await expect(page.getByRole('list', { name: 'Bookings' })).toContainText(`PNR No : ${booked?.pnr ?? ''}`);
});

// Takes the coupon field through its cases on one booking, so each step starts from the discount
// the step before left: 45, then 50, still 50, then 0, and 50 again for the order.
test('a typed coupon: accepted, then refused with the service\'s message, and the order names the code it was priced with', async ({ page, request }, testInfo) => {
  await roadToSummary(page, oneWayToSurat);
  await fillContact(page);
  await page.getByRole('button', { name: 'Do You Have Coupon ?' }).click();
  const code = page.getByRole('textbox', { name: 'Enter Coupon' });
  await expect(code).toBeVisible();
  await page.getByRole('button', { name: 'Reedem' }).click();
  expect(await sentOf(request, 'ApplyDiscountCoupon')).toHaveLength(2);

  // The spaces around the code are dropped before it is sent, but its case is left alone: the
  // service receives `first50` and answers with `FIRST50`.
  await code.fill('  first50 ');
  await page.getByRole('button', { name: 'Reedem' }).click();
  await expect(page.getByRole('dialog')).toContainText('Coupon FIRST50 applied successfully.');
  await page.screenshot({ path: testInfo.outputPath('coupon-accepted.png') });
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(totalLine(page, 'Discount (-)')).toHaveText('Discount (-) : ₹ 50.0');
  expect(field((await sentOf(request, 'ApplyDiscountCoupon')).at(-1), 'ParaDiscountCouponsCode', 'CouponCode')).toBe('first50');

  // The count is taken here and not written as a number, so the check below says just one thing: a
  // field with nothing but spaces sends no request and leaves the 50.0 discount standing.
  const applied = (await sentOf(request, 'ApplyDiscountCoupon')).length;
  await code.fill('   ');
  await page.getByRole('button', { name: 'Reedem' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(totalLine(page, 'Discount (-)')).toHaveText('Discount (-) : ₹ 50.0');
  expect(await sentOf(request, 'ApplyDiscountCoupon')).toHaveLength(applied);

  // A refused code also takes away the discount that was in force. Neither the 50 of the earlier
  // coupon nor the default 45 comes back, so the total returns to 450 plus 22.5 tax, which is
  // 472.5.
  await code.fill('MONSOON25');
  await page.getByRole('button', { name: 'Reedem' }).click();
  await expect(page.getByRole('dialog')).toContainText('Coupon MONSOON25 has expired.');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(totalLine(page, 'Discount (-)')).toHaveText('Discount (-) : ₹ 0.0');
  await expect(totalLine(page, 'Total Payable Amount')).toHaveText('Total Payable Amount : ₹ 472.5');

  // The coupon is applied once more so that the order has one to name. Its code, id and discount
  // have to belong together, since the order is to carry the coupon that made the price.
  await code.fill('FIRST50');
  await page.getByRole('button', { name: 'Reedem' }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  await acceptTermsAndConfirm(page);
  await expect(paymentHeading(page)).toBeVisible();
  const [order] = await sentOf(request, 'Insert_Order');
  expect(field(order, 'ParaOrderMaster', 'CouponCode')).toBe('FIRST50');
  expect(field(order, 'ParaOrderMaster', 'CouponID')).toBe('42');
  expect(field(order, 'ParaOrderMaster', 'OrderDiscount')).toBe('50.0');
});

// The customer is logged in through the stored details alone, so `fillContact` is not called and
// the price has to come without any typing.
test('a logged-in customer books a round trip: both legs held in order, no login request', async ({ page, request }, testInfo) => {
  await page.addInitScript(() => {
    // The script runs again in every document that loads. Without this line a later load would
    // write these values over whatever the app has stored in the meantime.
    if (window.localStorage.getItem('CapacitorStorage.CUST_ID') !== null) return;
    window.localStorage.setItem('CapacitorStorage.CUST_ID', '1001');
    window.localStorage.setItem('CapacitorStorage.CUST_NAME', 'Asha Mehta');
    // The two spaces at the end are part of the test: the field shows the address as stored, while
    // the coupon request and the booking carry it without them.
    window.localStorage.setItem('CapacitorStorage.CUST_EMAIL', 'asha.mehta@example.com  ');
    window.localStorage.setItem('CapacitorStorage.CUST_PHONE', '9876543210');
  });
  await roadToSummary(page, roundTripToSurat, [{ name: 'Asha Mehta', age: '34', gender: 'F' }]);
  await expect(page.getByRole('region', { name: 'Bus Details Return' })).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue('asha.mehta@example.com  ');
  await expect(totalLine(page, 'Gst (+)')).toBeVisible();
  const [fetch] = await sentOf(request, 'FetchDefaultDiscountCoupon');
  expect(fetch?.body).toMatchObject({ ParaDefaultCouponDetails: { EmailID: 'asha.mehta@example.com', TripType: '2' } });
  await page.screenshot({ path: testInfo.outputPath('summary-round-trip.png'), fullPage: true });
  await expectNoSeriousA11yViolations(page);

  await acceptTermsAndConfirm(page);
  await expect(paymentHeading(page)).toBeVisible();
  // Each leg is held by a request of its own, onward first, and both requests carry the same
  // payable amount. A single order then lists the two legs in the same sequence.
  const blocks = await sentOf(request, 'BlockSeatV2');
  expect(blocks.map((block) => block.body.SeatNames)).toEqual(['12,F', '14,F']);
  expect(blocks[0]?.body.PayableAmount).toBe(blocks[1]?.body.PayableAmount);
  const [order] = await sentOf(request, 'Insert_Order');
  const legs = field(order, 'ParaOrderDetails', 'PROP_REG_OrderDetails') as readonly Record<string, string>[];
  expect(legs.map((leg) => leg.SeatList)).toEqual(['12', '14']);
  expect(await sentOf(request, 'MyBookingLogin')).toHaveLength(0);
  await paymentPageStands(page);
  await paymentFrame(page).getByRole('button', { name: /^Pay ₹/ }).click();
  await outcomeThenDashboard(page, 'Sucessfully book ticket');
  const bookings = await bookingsOf(request, 'asha.mehta@example.com');
  // The demo state may hold older bookings of this customer, so only those with the order number
  // of the last entry are compared. This relies on the newest booking standing at the end of the
  // list.
  const newest = bookings.filter((booking) => booking.orderNo === bookings.at(-1)?.orderNo);
  expect(newest.map((booking) => [booking.status, booking.seats.join()])).toEqual([
    ['Confirmed', '12'],
    ['Confirmed', '14'],
  ]);
});

// The pass takes another way than the card payment: the outcome follows straight on "Confirm" with
// no payment page between, and neither `Insert_Order` nor `MyBookingLogin` is sent.
test('a prepaid pass with its one-time code places the pass booking, which the card pays in full', async ({ page, request }, testInfo) => {
  await roadToSummary(page, oneWayToSurat);
  await fillContact(page);
  await page.getByRole('button', { name: 'Do You Have PASS/WALLET ?' }).click();
  await page.getByRole('textbox', { name: 'Enter Number' }).fill('PASS1001');
  await page.getByRole('button', { name: 'Generet OTP' }).click();
  const otp = page.getByRole('textbox', { name: 'Enter OTP' });
  await expect(otp).toBeVisible();
  // The spaces around the code must not keep it from being accepted. Further down, the booking
  // request is searched as text to show that the code does not appear in it as it was typed.
  await otp.fill(' 246810 ');
  await page.screenshot({ path: testInfo.outputPath('pass-card.png'), fullPage: true });
  await expectNoSeriousA11yViolations(page);
  await acceptTermsAndConfirm(page);
  await outcomeThenDashboard(page, 'Sucessfully book ticket');

  expect(await sentOf(request, 'Insert_Order')).toHaveLength(0);
  expect(await sentOf(request, 'MyBookingLogin')).toHaveLength(0);
  const [booking] = await sentOf(request, 'Insert_ConfirmPassBooking');
  expect(JSON.stringify(booking)).not.toContain('246810');
  expect(await bookingsOf(request, guest.email)).toMatchObject([{ status: 'Confirmed', seats: ['12'] }]);
});

test('a refused pass shows the service\'s message, closes the card and prices the booking again', async ({ page, request }) => {
  await roadToSummary(page, oneWayToSurat);
  await fillContact(page);
  await page.getByRole('button', { name: 'Do You Have PASS/WALLET ?' }).click();
  await page.getByRole('textbox', { name: 'Enter Number' }).fill('PASS4004');
  // Read after `fillContact` has seen the price, so the first fetch is already counted. The poll
  // below then waits for exactly one more, which the refusal sets off and which may arrive after
  // the dialog has closed.
  const fetchesBefore = (await sentOf(request, 'FetchDefaultDiscountCoupon')).length;
  await page.getByRole('button', { name: 'Generet OTP' }).click();
  await expect(page.getByRole('dialog')).toContainText('PASS4004 has expired.');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter Number' })).toHaveCount(0);
  await expect.poll(async () => (await sentOf(request, 'FetchDefaultDiscountCoupon')).length).toBe(fetchesBefore + 1);
  // Opening the card again shows that it was emptied and not just hidden: the number is gone and
  // no field for the code is left.
  await page.getByRole('button', { name: 'Do You Have PASS/WALLET ?' }).click();
  await expect(page.getByRole('textbox', { name: 'Enter Number' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Enter OTP' })).toHaveCount(0);
});

test('a refused seat hold shows its message and leads back to the seat layout with the seats still chosen', async ({ page, request }, testInfo) => {
  await roadToSummary(page, oneWayToSurat);
  await fillContact(page);
  // Armed after the pricing and before "Confirm", so the refusal meets the hold. The chain has to
  // end there: an order for seats that are not held must not be sent.
  await demo.arm(request, { operation: 'BlockSeatV2', mode: 'status-0' });
  await acceptTermsAndConfirm(page);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('hold-refused.png') });
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(seatButton(page, '12')).toHaveAccessibleName('Seat 12, Selected');
  await expect(page.getByRole('heading', { name: 'Payment Screen' })).toHaveCount(0);
  expect(await sentOf(request, 'Insert_Order')).toHaveLength(0);
});

test('a refused onward hold on a round trip leads back to the onward seat layout, whose seats can be changed', async ({ page, request }) => {
  await roadToSummary(page, roundTripToSurat, [meera]);
  await fillContact(page);
  await demo.arm(request, { operation: 'BlockSeatV2', mode: 'status-0' });
  await acceptTermsAndConfirm(page);
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('heading', { name: /Ahmedabad To Surat/ })).toBeVisible();
  await expect(seatButton(page, '12')).toHaveAccessibleName('Seat 12, Selected');
  // One hold in the log means that the return leg was not asked for once the onward leg had been
  // refused.
  expect(await sentOf(request, 'BlockSeatV2')).toHaveLength(1);

  // The traveller has to go on from here as on the first pass: changed seats, boarding and
  // dropping points, then the return service, which is chosen again.
  await pickSeats(page, ['11']);
  await page.getByRole('button', { name: 'DONE' }).click();
  await choosePoints(page, 'Paldi', 'Sahara Darwaja');
  await expect(page.getByRole('heading', { name: 'Select Services' })).toBeVisible();
  await openService(page, '07:00 AM');
  await expect(page.getByRole('heading', { name: /Surat To Ahmedabad/ })).toBeVisible();
});

test('the payment page opened at an address with a ticket word tells nothing until the gateway moves on', async ({ page }) => {
  await page.route('**/Service.svc', async (route) => {
    // Only the reply to the order is changed, so the app's other calls to the same address go
    // through untouched. The operation is told by the end of its `soapaction` header.
    if (!((await route.request().headerValue('soapaction')) ?? '').trim().endsWith('/Insert_Order')) return route.continue();
    const response = await route.fetch();
    // Adds a parameter to the end of the address in the reply: `<PGURL>X</PGURL>` becomes
    // `<PGURL>X&amp;return=ticketview</PGURL>`. The ampersand is written as an entity because the
    // reply is XML, where a bare one would make it unreadable.
    const body = (await response.text()).replace(/(<PGURL>[^<]*)/, '$1&amp;return=ticketview');
    return route.fulfill({ response, body });
  });
  await roadToSummary(page, oneWayToSurat);
  await fillContact(page);
  await acceptTermsAndConfirm(page);
  await paymentPageStands(page);
  // The word is already in the address the page opened with, so finding it there must not count as
  // a result. The success message may come only after the payment has been made.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await paymentFrame(page).getByRole('button', { name: /^Pay ₹/ }).click();
  await expect(page.getByRole('dialog', { name: 'Sucessfully book ticket' })).toBeVisible();
});

// The reset at the top runs before this hook, so the order placed here is the only one the test
// under it meets.
test.describe('the payment page', () => {
  test.beforeEach(async ({ page }) => {
    await roadToSummary(page, oneWayToSurat);
    await fillContact(page);
    await acceptTermsAndConfirm(page);
    await paymentPageStands(page);
  });

  test('"Cancel payment" ends in the failure message and frees the seat', async ({ page, request }, testInfo) => {
    // Leaving through the gateway's link counts as a failed payment. The empty list at the end
    // shows that the hold is not left behind as a booking under the guest's address.
    await paymentFrame(page).getByRole('link', { name: 'Cancel payment' }).click();
    await expect(page.getByRole('dialog', { name: 'error! please try again`' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cancelled.png') });
    await outcomeThenDashboard(page, 'error! please try again`');
    expect(await bookingsOf(request, guest.email)).toEqual([]);
  });

  test('a declined card ends in the failure message', async ({ page, request }) => {
    await paymentFrame(page).getByRole('link', { name: 'Fail (card declined)' }).click();
    await outcomeThenDashboard(page, 'error! please try again`');
    expect(await bookingsOf(request, guest.email)).toEqual([]);
  });

  test('leaving asks first: "No" keeps the page, "Yes" opens a fresh dashboard', async ({ page }, testInfo) => {
    await page.getByRole('button', { name: 'Back' }).click();
    const question = page.getByRole('dialog', { name: 'Are you sure cancel this transaction ?' });
    await expect(question).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('leave-question.png') });
    await page.getByRole('button', { name: 'No' }).click();
    await expect(question).toHaveCount(0);
    await expect(paymentFrame(page).getByRole('button', { name: /^Pay ₹/ })).toBeVisible();
    // The browser's own way back has to ask the same question as the app's "Back" button, also
    // after it has been answered with "No" once.
    await page.goBack();
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(homeTab(page)).toBeVisible();
    // Going back after "Yes" must not bring the abandoned payment page up again, so the dashboard
    // has to stay.
    await page.goBack();
    await expect(homeTab(page)).toBeVisible();
  });
});

// Only the name is filled in, so the booking is never priced and an abandoned summary can be told
// by the absence of any hold. The tick and the name are set first, since they are what has to
// survive the terms page and the "No".
test('the terms page and "Cancle" keep the entries; "Yes" abandons the booking', async ({ page, request }) => {
  await roadToSummary(page, oneWayToSurat);
  await page.getByLabel('Name', { exact: true }).fill(guest.name);
  await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
  await page.getByRole('button', { name: 'Terms And Condition' }).click();
  await expect(page.getByRole('heading', { name: 'Terms And Conditions', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('checkbox', { name: 'I agree to Terms And Condition' })).toBeChecked();
  await page.getByRole('button', { name: 'Cancle' }).click();
  const question = page.getByRole('dialog', { name: 'Are you sure want to cancle this transaction?' });
  await page.getByRole('button', { name: 'No' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue(guest.name);
  await page.getByRole('button', { name: 'Cancle' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(homeTab(page)).toBeVisible();
  expect(await sentOf(request, 'BlockSeatV2')).toHaveLength(0);
});

test('taps on "Confirm" while its chain runs send one hold and one order', async ({ page, request }) => {
  await roadToSummary(page, oneWayToSurat);
  await fillContact(page);
  await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
  // The guest's login after the order runs under the progress dialog too: the summary cannot be tapped meanwhile.
  await demo.arm(request, { operation: 'MyBookingLogin', mode: 'delay', ms: 1500 });
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // The two clicks follow each other at once, the second while the first one's chain is starting.
  // The counts are read again once the payment page is open, so that a second hold or order sent
  // late would be seen.
  await confirm.dblclick();
  await expect.poll(async () => (await sentOf(request, 'Insert_Order')).length).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Please wait' })).toBeVisible();
  await expect(paymentHeading(page)).toBeVisible();
  expect(await sentOf(request, 'BlockSeatV2')).toHaveLength(1);
  expect(await sentOf(request, 'Insert_Order')).toHaveLength(1);
});

test('"Confirm" before any price from the service prices the booking first, then holds the seats', async ({ page, request }) => {
  await roadToSummary(page, oneWayToSurat);
  // Armed before the tenth digit, so the pricing request that the contact details set off is the
  // one refused. No tax line will come, hence `priced: false` and the wait for the logged request
  // in its place.
  await demo.arm(request, { operation: 'ApplyDiscountCoupon', mode: 'status-0' });
  await fillContact(page, { priced: false });
  await expect.poll(async () => (await sentOf(request, 'ApplyDiscountCoupon')).length).toBe(1);
  await expect(totalLine(page, 'Gst (+)')).toHaveCount(0);
  await acceptTermsAndConfirm(page);
  await expect(paymentHeading(page)).toBeVisible();
  // The log keeps its order under the filter, so the list shows the sequence and not just the
  // counts: the refused pricing, the one that "Confirm" makes up for, the hold, then the order.
  const sent = (await requestLog(request)).map((entry) => entry.operation).filter((operation) => ['ApplyDiscountCoupon', 'BlockSeatV2', 'Insert_Order'].includes(operation));
  expect(sent).toEqual(['ApplyDiscountCoupon', 'ApplyDiscountCoupon', 'BlockSeatV2', 'Insert_Order']);
});

test('after a dropped order, the same booking confirmed again asks first; "No" keeps the summary, and placing another is the traveller\'s choice', async ({ page, request }) => {
  await roadToSummary(page, oneWayToSurat);
  await fillContact(page);
  await page.route('**/Service.svc', async (route) => {
    const action = (await route.request().headerValue('soapaction')) ?? '';
    if (!action.trim().endsWith('/Insert_Order')) return route.continue();
    // The order reaches the service, and its reply is lost on the way back.
    const response = await route.fetch();
    // The reply is read to its end before the connection is cut, so the service has surely taken
    // the order while the app learns nothing of its fate.
    await response.body();
    return route.abort('connectionreset');
  });
  await acceptTermsAndConfirm(page);
  const note = page.getByText(/^We could not tell whether your order was placed\. Nothing has been paid: confirm the same booking again/);
  await expect(note).toBeVisible();
  // Removed before the second attempt, as otherwise the next order would lose its reply as well.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.goBack();
  await continueToPayment(page);
  // The summary the error screen replaced has gone: the new one stands alone.
  await screensAtRest(page);
  await fillContact(page);
  await acceptTermsAndConfirm(page);
  const question = page.getByRole('dialog', { name: /^We could not tell whether your last order for this booking was placed/ });
  await expect(question).toBeVisible();
  // `exact` is needed because a name is otherwise matched as part of a word and without regard to
  // case: "Place another order" contains "no" as well.
  await question.getByRole('button', { name: 'No', exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Payment Screen' })).toBeVisible();
  expect(await sentOf(request, 'Insert_Order')).toHaveLength(1);
  // The tick for the terms is still set after "No", so "Confirm" alone is enough to bring the
  // question back. Only the explicit choice raises the count of orders from one to two.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await question.getByRole('button', { name: 'Place another order' }).click();
  await expect(paymentHeading(page)).toBeVisible();
  expect(await sentOf(request, 'Insert_Order')).toHaveLength(2);
});

test.describe('a restart in the middle of an order', () => {
  const offer = (page: Page) => page.getByRole('dialog', { name: /^Your order \d+ is placed and not yet paid\. Its seats are held for you until / });

  // The two cases differ in how far the order has come at the restart. Each brings its own
  // `before`, which waits for that point, so the reload cannot come too early.
  for (const { when, holdLogin, before } of [
    { when: 'on the payment page', holdLogin: false, before: (page: Page) => paymentPageStands(page) },
    {
      when: 'after "Confirm", before the payment page opens',
      holdLogin: true,
      // The login follows the order, so one logged `MyBookingLogin` proves that the order is
      // placed. With that login held, the payment page has not opened yet.
      before: (_page: Page, request: APIRequestContext) => expect.poll(async () => (await sentOf(request, 'MyBookingLogin')).length).toBe(1),
    },
  ]) {
    test(`${when}: the app says once that the order is open and offers its payment page`, async ({ page, request }) => {
      await roadToSummary(page, oneWayToSurat);
      await fillContact(page);
      if (holdLogin) await demo.arm(request, { operation: 'MyBookingLogin', mode: 'hold' });
      await acceptTermsAndConfirm(page);
      await before(page, request);
      await page.reload();
      await expect(offer(page)).toBeVisible();
      await offer(page).getByRole('button', { name: 'Pay now' }).click();
      await paymentPageStands(page);
      await paymentFrame(page).getByRole('button', { name: /^Pay ₹/ }).click();
      await outcomeThenDashboard(page, 'Sucessfully book ticket');
      // Paying from the offer has to use the order that was open; a second one would mean the
      // seats had been ordered twice.
      expect(await sentOf(request, 'Insert_Order')).toHaveLength(1);
      await page.reload();
      // The home tab is awaited first, since straight after a reload the offer would be absent
      // simply because the app has not started.
      await expect(homeTab(page)).toBeVisible();
      await expect(offer(page)).toHaveCount(0);
    });
  }
});
