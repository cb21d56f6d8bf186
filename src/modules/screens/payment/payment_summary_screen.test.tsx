/*
 * Drives the payment summary inside a rendered app whose service calls are replaced by spies, then
 * checks the requests sent, the texts shown and the navigator's stack. The hook before each test
 * sets up a guest's one-way booking in AppGlobals; a test changes those values and installs its
 * spies before it opens the summary, because start-up reads the former and may already send
 * requests. After that a test types, taps and lets the replies settle. A confirmed booking runs
 * from price to seat hold, order, a guest's login and the payment page, and the later tests stop
 * or divert that chain at one step after another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import { StoreKeys } from '../../../constants/store_keys';
import { RouteNames } from '../../../navigation/route_names';
import { credentialStore } from '../../../platform/credential_store';
import { keyValueStore } from '../../../platform/key_value_store';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { AppGlobals } from '../../../model/app_globals';
import { applyReply, couponRowXml, elements, passenger, reply, seat, service } from './__fixtures__/payment_booking';
import { PaymentSummaryScreen } from './payment_summary_screen';
import { notPricedMessage, startUpFailedMessage } from './payment_summary_state';
import { passengerListKeys } from './payment_passengers';
import { unpaidOrders } from './unpaid_orders';
import { pauseBeforeTap } from '../../../test/pause_before_tap';

/**
 * The switch is the tenth item's value, whatever its name: here "1", which offers the pass card.
 */
const walletOn = 'a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0,w:1';

beforeEach(() => {
  // This is the order number that orderReply gives. Orders not yet paid for are remembered outside
  // the screen, so one left behind by a test could otherwise send the next test's "Confirm"
  // straight to its payment page.
  unpaidOrders.paymentPageOpened({ OrderNo: '500201' });
  // A customer id of "0" means a guest, and the two surcharges differ so that a test can tell the
  // last from the sum. Object.assign touches just the keys listed: values a test adds, such as
  // returnRouteJson, are not undone here.
  Object.assign(AppGlobals, {
    journeyLeg: '0',
    loggedInCustId: '0',
    surchargeFlag: '1',
    activitySettings: walletOn,
    onwardJourneyDate: '17-01-2030',
    returnJourneyDate: '',
    onwardRouteJson: JSON.stringify(service({ ReferenceNumber: '3101-20300117', RouteName: 'Ahmedabad - Surat' }).toJson()),
    onwardSeatsJson: JSON.stringify([seat('12', { Surcharges: '10' }), seat('14', { Surcharges: '12' })].map((chosen) => chosen.toJson())),
    onwardBoardingId: '2101',
    onwardBoardingName: 'Paldi',
    onwardBoardingTime: '06:30 AM',
    onwardDroppingId: '2201',
    onwardDroppingName: 'Sahara Darwaja',
    onwardDroppingTime: '11:00 AM',
  });
});

const defaultCouponReply = reply('<NewDataSet><StatusMessage><Status>1</Status></StatusMessage><GetDiscountCoupons><couponcode>ORVANE10</couponcode></GetDiscountCoupons></NewDataSet>');
const statusReply = (status: string) => reply(`<NewDataSet><StatusMessage><Status>${status}</Status></StatusMessage></NewDataSet>`);
const heldReply = reply('<NewDataSet><VRNBlockSeatV2><Status>1</Status><Message>Held</Message></VRNBlockSeatV2></NewDataSet>');
/**
 * The password matters to a guest's booking: the login that follows the order is sent with it. A
 * status other than "1" stands for an order that was not created.
 */
const orderReply = (status = '1', password = 'Gx7#pw') =>
  reply(`<NewDataSet><Insert_Order>${elements({ Status: status, PGURL: 'https://pay.example.com/g?o=1', OrderNo: '500201', Password: password })}</Insert_Order></NewDataSet>`);
const loginReply = (status: string, custId = '2001') =>
  reply(
    `<NewDataSet><StatusMessage><Status>${status}</Status></StatusMessage><LoginDetails>${elements({ CustID: custId, CustName: 'Kiran Patel', CustEmail: 'kiran@example.com', CustMobile: '9898012345' })}</LoginDetails></NewDataSet>`,
  );

/**
 * Call this before openSummary. The pass check and the pass booking get no answer here, and a bare
 * spy calls the real method, so a test that reaches either must mock its reply first.
 */
function service_calls() {
  return {
    fetch: vi.spyOn(ApiImplementer, 'getFetchDefaultDiscountCouponApiImplementer').mockResolvedValue(defaultCouponReply),
    apply: vi.spyOn(ApiImplementer, 'getApplyDiscountCouponApiImplementer').mockResolvedValue(applyReply(couponRowXml())),
    pass: vi.spyOn(ApiImplementer, 'B2C_CheckValidConfirmPassApiImplementer'),
    block: vi.spyOn(ApiImplementer, 'blockTypeV2ApiImplementer').mockResolvedValue(heldReply),
    order: vi.spyOn(ApiImplementer, 'insertOrderApiImplementer').mockResolvedValue(orderReply()),
    passBooking: vi.spyOn(ApiImplementer, 'Insert_ConfirmPassBookingApiImplementer'),
    login: vi.spyOn(ApiImplementer, 'MyBookingLoginApiImplementer').mockResolvedValue(loginReply('1')),
  };
}

/** Lets every reply that is due arrive: the progress dialog has closed and stays closed. */
const settle = () =>
  act(async () => {
    // Counts consecutive turns without the progress dialog. One quiet turn is not enough, since
    // the dialog may close after one request and open again for the next in the chain; seeing it
    // again sets the count back to 0.
    let quietTurns = 0;
    // Gives up after 200 turns of 5 ms, about a second, without failing. A reply that never comes
    // therefore shows up in the test's next expectation, not here.
    for (let turn = 0; turn < 200 && quietTurns < 3; turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      quietTurns = screen.queryAllByText('Please wait....').length === 0 ? quietTurns + 1 : 0;
    }
  });

/** The booking road's screens beneath the summary, as the passenger form leaves them. */
const oneWayRoad = [RouteNames.seatManagement, RouteNames.boardingDroppingPoint, RouteNames.passengerInfoFinal];

/**
 * The return list is empty for a one-way trip but its key must be there, since passengerListsOf
 * throws when a key is absent. The first passenger's gender is set apart from the second's so that
 * the pass check's "12,F|14,M" proves the pairing of seat and gender.
 */
async function openSummary(
  args: unknown = new Map([[passengerListKeys.onward, [passenger('12', { passengerGender: 'F' }), passenger('14')]], [passengerListKeys.return, []]]),
  road: readonly string[] = oneWayRoad,
) {
  const app = renderApp(
    {
      '/': recordingScreen('Dashboard'),
      [RouteNames.availableRoutes]: recordingScreen('Services'),
      [RouteNames.seatManagement]: recordingScreen('Seat layout'),
      [RouteNames.boardingDroppingPoint]: recordingScreen('Points'),
      [RouteNames.passengerInfoFinal]: recordingScreen('Passenger form'),
      [RouteNames.paymentSummary]: PaymentSummaryScreen,
      [RouteNames.paymentPage]: recordingScreen('Payment page'),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
      [RouteNames.dashboard]: recordingScreen('Fresh dashboard'),
    },
    '/',
  );
  act(() => {
    // The pushes are not awaited, and their order is the stack from bottom to top. Tests of
    // refused holds count on it, because they compare what is left after the summary closes
    // several screens.
    for (const name of road) void app.navigator.pushNamed(name);
    void app.navigator.pushNamed(RouteNames.paymentSummary, args);
  });
  await settle();
  return app;
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * Sends one change event with the whole text, not one per key. A mobile number of ten digits thus
 * reaches the field's handler complete, in a single step.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

/**
 * The mobile number goes last: its handler empties the field while name or e-mail is missing, and
 * its tenth character starts the pricing that is then waited for.
 */
async function fillContact(name = 'Kiran Patel', email = 'kiran@example.com', mobile = '9898012345') {
  type('Name', name);
  type('Email', email);
  type('Mobile No.', mobile);
  await settle();
}

/**
 * The click toggles the checkbox, so call this once per opened summary. A second call would take
 * the agreement back, which is why tests that confirm again click the button alone.
 */
async function confirm() {
  fireEvent.click(screen.getByRole('checkbox', { name: 'I agree to Terms And Condition' }));
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
}

describe('start-up', () => {
  // The seats' rates add up to 945. The surcharge is 12, that of seat 14, and not 10 + 12 = 22. No
  // default coupon is fetched, as a guest has not given a mobile number yet.
  it('a guest: the sum of SeatRate, the last seat\'s surcharge, and no request', async () => {
    const calls = service_calls();
    await openSummary();
    expect(screen.getByText('Total Payable Amount : ₹ 945.0')).toBeInTheDocument();
    expect(screen.getByText('Total Surcharge Amount : ₹ 12.0')).toBeInTheDocument();
    expect(screen.queryByText(/^Gst/)).toBeNull();
    expect(screen.queryByRole('region', { name: 'Bus Details Return' })).toBeNull();
    expect(calls.fetch).not.toHaveBeenCalled();
  });

  it('a logged-in customer: the fields filled as stored, one chain with the values trimmed', async () => {
    Object.assign(AppGlobals, { loggedInCustId: '1001', loggedInCustName: ' Asha Mehta ', loggedInCustEmail: 'asha@example.com ', loggedInCustMobile: '9876543210' });
    const calls = service_calls();
    await openSummary();
    expect(field('Name')).toHaveValue(' Asha Mehta ');
    // The stored name and e-mail have blanks at their ends, which the field keeps but the request
    // drops. The journey date 17-01-2030 is turned round to 2030-01-17.
    expect(calls.fetch).toHaveBeenCalledExactlyOnceWith('asha@example.com', '2030-01-17', '9876543210', 'Asha Mehta', '3101-20300117', '', '', '1');
    expect(calls.apply.mock.calls[0]?.slice(0, 8)).toEqual(['ORVANE10', 'asha@example.com', 'IsIncludeTax text', '', '1', '9876543210', '2', '945.0']);
    expect(screen.getByText('Gst (+) : ₹ 20.25')).toBeInTheDocument();
    // Once a price has come, the total is the service's 425.25 and no longer the 945.0 summed from
    // the seats.
    expect(screen.getByText('Total Payable Amount : ₹ 425.25')).toBeInTheDocument();
  });

  // Every row spoils one value that start-up must read: "a:0,b:1" has no tenth item, an empty
  // SeatRate is no amount, and the date must come as day-month-year. The screen then offers no way
  // to book, but "Back" still works.
  it.each([
    ['activity settings without the pass switch', { activitySettings: 'a:0,b:1' }],
    ['a seat without a readable fare', { onwardSeatsJson: JSON.stringify([seat('12', { SeatRate: '' }).toJson()]) }],
    ['a date in another form', { onwardJourneyDate: '2030-01-17' }],
  ])('%s stops the start-up: only the app bar and a message', async (_case, values) => {
    Object.assign(AppGlobals, values);
    service_calls();
    await openSummary();
    expect(screen.getByRole('alert')).toHaveTextContent(startUpFailedMessage);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Passenger form')).toBeInTheDocument();
  });

  // The value is compared as text: "01" equals 1 as a number but is not "1", so the pass card
  // stays away.
  it('no pass card unless the switch is "1"', async () => {
    Object.assign(AppGlobals, { activitySettings: 'a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0,w:01' });
    service_calls();
    await openSummary();
    expect(screen.getByRole('button', { name: 'Do You Have Coupon ?' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Do You Have PASS/WALLET ?' })).toBeNull();
  });
});

describe('the contact card and the checks', () => {
  it('the mobile field: a missing name or e-mail empties it, an invalid e-mail keeps it, ten characters price the booking', async () => {
    const calls = service_calls();
    await openSummary();
    type('Mobile No.', '98');
    expect(screen.getByText('Enter UserName')).toBeInTheDocument();
    expect(field('Mobile No.')).toHaveValue('');
    // Blanks pass as a name in this check, so the message moves on to the e-mail.
    type('Name', '   ');
    type('Mobile No.', '98');
    expect(screen.getByText('Enter Email')).toBeInTheDocument();
    expect(field('Mobile No.')).toHaveValue('');
    type('Email', 'kiran@ex');
    type('Mobile No.', '9898012345');
    expect(screen.getByText('Please enter valid email')).toBeInTheDocument();
    expect(field('Mobile No.')).toHaveValue('9898012345');
    // Correcting the e-mail does not price the booking by itself, although the mobile field
    // already holds ten digits. Pricing waits for the next change of the mobile number.
    type('Email', 'kiran@example.com ');
    await settle();
    expect(calls.fetch).not.toHaveBeenCalled();
    // Nine digits are too few to price. The eleven that follow are cut to the first ten, which
    // gives 9898012345 and exactly one request; the name of blanks goes out as an empty text.
    type('Mobile No.', '989801234');
    type('Mobile No.', '98980123456');
    await settle();
    expect(field('Mobile No.')).toHaveValue('9898012345');
    expect(calls.fetch).toHaveBeenCalledExactlyOnceWith('kiran@example.com', '2030-01-17', '9898012345', '', '3101-20300117', '', '', '1');
  });

  // The rows follow the order of the checks: name, e-mail, mobile number, terms. In the first two,
  // the mobile handler also empties its field, yet the earlier fault is the one named. Capitals
  // count: "Enter UserName" belongs to the mobile field, "Enter username" to "Confirm".
  it.each([
    [['', 'kiran@example.com', '9898012345', true], 'Enter username'],
    [['Kiran', '', '9898012345', true], 'Enter email'],
    [['Kiran', 'kiran@', '9898012345', true], 'Please enter valid email'],
    [['Kiran', 'kiran@example.com', '', true], 'Enter mobile no.'],
    [['Kiran', 'kiran@example.com', '989801234', true], 'Please enter valid mobile no.'],
    [['Kiran', 'kiran@example.com', '9898012345', false], 'Please agree to terms and condition'],
  ] as const)('"Confirm" with %j says %j and sends nothing', async ([name, email, mobile, terms], message) => {
    const calls = service_calls();
    await openSummary();
    type('Name', name);
    type('Email', email);
    fireEvent.change(field('Mobile No.'), { target: { value: mobile } });
    await settle();
    calls.fetch.mockClear();
    if (terms) fireEvent.click(screen.getByRole('checkbox', { name: 'I agree to Terms And Condition' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(calls.block).not.toHaveBeenCalled();
  });
});

describe('the coupon and pass cards', () => {
  // Status stays "1" whatever is passed, so IsValid alone decides between a usable card and a
  // refusal. The message is shown just for the refusal. The amounts must be readable, or the reply
  // of a valid card would throw.
  const checkedCard = (isValid: string, message = 'sent') =>
    reply(
      `<NewDataSet><CheckValidConfirmPass>${elements({ Status: '1', StatusMessage: message, CardNo: 'PASS1001', CardID: '9001', OTP: '111111', IsValid: isValid, IsPrepaidCard: '1', BaseFare: '900.00', ServiceTax: '45.00', RoundUP: '0', CardPayableAmount: '425.25', CardOriginalAmount: '5000', DiscountRechrgeWise: '0', TotalNetAmount: '425.25', CNM_IsWallet: '0', CCM_Balance: '5000.00' })}</CheckValidConfirmPass></NewDataSet>`,
    );

  /** Opens the pass card, types the number and asks for the code. */
  async function checkPass(number: string) {
    fireEvent.click(screen.getByRole('button', { name: 'Do You Have PASS/WALLET ?' }));
    // Opening the card prices the booking again; the number is typed once that has finished.
    await settle();
    type('Enter Number', number);
    fireEvent.click(screen.getByRole('button', { name: 'Generet OTP' }));
    await settle();
  }

  it('a double tap on "Generet OTP" whose first reply came before the second tap checks the card once', async () => {
    const calls = service_calls();
    calls.pass.mockResolvedValue(checkedCard('1'));
    await openSummary();
    await fillContact();
    // The page's clock stands still: the reply comes between the two taps of one double tap, however busy the machine.
    vi.useFakeTimers({ toFake: ['performance'] });
    // Just the performance clock is frozen. The timers stay real, so settle, which checkPass uses,
    // still gets its turns.
    try {
      await checkPass('PASS1001');
      expect(field('Enter OTP')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Generet OTP' }));
      expect(calls.pass).toHaveBeenCalledOnce();
    } finally {
      // Runs even when an expectation fails, so that the frozen clock does not reach the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('opening either card closes the other and empties its fields, and prices the booking with the default code', async () => {
    const calls = service_calls();
    calls.pass.mockResolvedValue(checkedCard('1'));
    await openSummary();
    await fillContact();
    await checkPass('PASS1001');
    type('Enter OTP', '246810');
    fireEvent.click(screen.getByRole('button', { name: 'Do You Have Coupon ?' }));
    await settle();
    expect(screen.queryByLabelText('Enter Number')).toBeNull();
    type('Enter Coupon', 'FIRST50');
    // Lets enough time pass for this tap to count as a new one and not as the second half of a
    // double tap.
    await pauseBeforeTap();
    fireEvent.click(screen.getByRole('button', { name: 'Do You Have PASS/WALLET ?' }));
    await settle();
    expect(field('Enter Number')).toHaveValue('');
    expect(field('Enter OTP')).toHaveValue('');
    expect(screen.queryByLabelText('Enter Coupon')).toBeNull();
    // One fetch for the mobile number and one for each of the three times a card was opened: pass,
    // coupon, pass.
    expect(calls.fetch).toHaveBeenCalledTimes(4);
    // "FIRST50" was typed but never redeemed, so it is not among the codes applied.
    expect(calls.apply.mock.calls.map((call) => call[0])).toEqual(['ORVANE10', 'ORVANE10', 'ORVANE10', 'ORVANE10']);
    // The fare sent is 900.0, while the payable amount is the priced 425.25, so the card can be
    // checked after the booking has a price.
    expect(calls.pass).toHaveBeenCalledExactlyOnceWith('900.0', 'PASS1001', 'Kiran Patel', 'kiran@example.com', '9898012345', '3101-20300117', '12,F|14,M', '425.25', '2');
  });

  it('a code of blanks is no code, and the order names only a code the service took', async () => {
    const calls = service_calls();
    await openSummary();
    await fillContact();
    fireEvent.click(screen.getByRole('button', { name: 'Do You Have Coupon ?' }));
    await settle();
    type('Enter Coupon', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Reedem' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The two calls come from the mobile number and from opening the card. Redeeming blanks adds
    // none, and the default code's discount of 45.0 stays.
    expect(calls.apply.mock.calls.map((call) => call[0])).toEqual(['ORVANE10', 'ORVANE10']);
    expect(screen.getByText('Discount (-) : ₹ 45.0')).toBeInTheDocument();

    // The service answers with a row, but its discount status "0" marks the code as refused.
    calls.apply.mockResolvedValue(applyReply(couponRowXml({ CouponId: '0', TotalDiscount: '0.00', DiscountStatus: '0', CouponMsg: 'Coupon MONSOON25 has expired.' })));
    type('Enter Coupon', 'MONSOON25');
    await pauseBeforeTap();
    fireEvent.click(screen.getByRole('button', { name: 'Reedem' }));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Coupon MONSOON25 has expired.' })).getByRole('button', { name: 'Okay' }));
    await confirm();
    // The order must not carry "MONSOON25": the code was typed and sent, but refused.
    expect(calls.order.mock.calls[0]?.[0].order).toMatchObject({ CouponCode: '', CouponID: '0' });
  });

  // The typed one-time code chooses between the two ways of ordering. Blanks count as no code, so
  // even a valid card then leads to the plain order.
  it.each([
    ['valid with a typed code: the pass booking', '1', ' 246810 ', 'passBooking'],
    ['valid, the code only blanks: the plain order', '1', '   ', 'order'],
  ] as const)('a checked card, %s', async (_case, isValid, otp, placed) => {
    const calls = service_calls();
    calls.pass.mockResolvedValue(checkedCard(isValid));
    calls.passBooking.mockResolvedValue(reply(`<NewDataSet><Insert_Order_Card>${elements({ Status: '1', PGURL: 'https://pay/x?o=1', OrderNo: '7' })}</Insert_Order_Card></NewDataSet>`));
    // A logged-in customer's contact fields are filled and the booking is priced at start-up, so
    // neither fillContact nor a login is needed on the way to the payment page.
    Object.assign(AppGlobals, { loggedInCustId: '1001', loggedInCustName: 'Asha', loggedInCustEmail: 'asha@example.com', loggedInCustMobile: '9876543210' });
    const app = await openSummary();
    await checkPass('PASS1001');
    type('Enter OTP', otp);
    await confirm();
    expect(calls[placed]).toHaveBeenCalledOnce();
    // Checks the other way of ordering too, as placing both would book the journey twice.
    expect(calls[placed === 'order' ? 'passBooking' : 'order']).not.toHaveBeenCalled();
    if (placed === 'passBooking') expect(calls.passBooking.mock.calls[0]?.[0].card.CCM_OTP).toBe('246810');
    expect(app.stack().at(-1)).toBe(RouteNames.paymentPage);
  });

  // Status "1" with IsValid "0" is read as a refusal, so its text comes up in a dialog. The card
  // closes with its fields, and nothing of it may turn the later order into a pass booking.
  it('a card that cannot pay for this journey: the service\'s words, the card closed, and the plain order', async () => {
    const calls = service_calls();
    calls.pass.mockResolvedValue(checkedCard('0', 'PASS3003 is valid on Ahmedabad - Vadodara services only.'));
    await openSummary();
    await fillContact();
    await checkPass('PASS3003');
    fireEvent.click(within(screen.getByRole('dialog', { name: 'PASS3003 is valid on Ahmedabad - Vadodara services only.' })).getByRole('button', { name: 'Okay' }));
    await settle();
    expect(screen.queryByLabelText('Enter Number')).toBeNull();
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    await confirm();
    expect(calls.order).toHaveBeenCalledOnce();
    expect(calls.passBooking).not.toHaveBeenCalled();
  });
});

describe('"Confirm"', () => {
  // A reply without a coupon row gives no price. The mobile number asks once and "Confirm" asks
  // again, which makes two calls; with still no price, no seat is held. The second "Confirm" makes
  // the third call, gets a price and goes through to the order.
  it('before any price: the booking is priced first; when the service prices nothing, nothing is held', async () => {
    const calls = service_calls();
    calls.apply.mockResolvedValue(statusReply('0'));
    await openSummary();
    await fillContact();
    await confirm();
    expect(calls.apply).toHaveBeenCalledTimes(2);
    expect(screen.getByText(notPricedMessage)).toBeInTheDocument();
    expect(calls.block).not.toHaveBeenCalled();
    calls.apply.mockResolvedValue(applyReply(couponRowXml()));
    await pauseBeforeTap();
    // The terms are still ticked, so the button is clicked directly; confirm() would untick them.
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(calls.apply).toHaveBeenCalledTimes(3);
    expect(calls.block).toHaveBeenCalledOnce();
    expect(calls.order).toHaveBeenCalledOnce();
  });

  // Call this before openSummary, since it changes the globals that start-up reads. It installs
  // the spies as well and replaces the price reply with two rows, 425.25 for the onward leg and
  // 472.50 for the return.
  const roundTrip = () => {
    Object.assign(AppGlobals, {
      journeyLeg: '2',
      returnJourneyDate: '20-01-2030',
      returnRouteJson: JSON.stringify(service({ ReferenceNumber: '3111-20300120' }).toJson()),
      returnSeatsJson: JSON.stringify([seat('20').toJson()]),
      returnBoardingId: '2202',
      returnDroppingId: '0',
    });
    const calls = service_calls();
    calls.apply.mockResolvedValue(applyReply(couponRowXml(), couponRowXml({ Totalpayableamount: '472.50' })));
    return calls;
  };
  const roundTripPassengers = () => new Map([[passengerListKeys.onward, [passenger('12'), passenger('14')]], [passengerListKeys.return, [passenger('20')]]]);
  // The seat layout and the points appear twice, once for each leg, with the list of services
  // between them. A refused hold has to find the right one of the two layouts.
  const roundTripRoad = [RouteNames.seatManagement, RouteNames.boardingDroppingPoint, RouteNames.availableRoutes, ...oneWayRoad];
  const refused = reply('<NewDataSet><VRNBlockSeatV2><Status>0</Status><Message>Seat(s) 12 are no longer available.</Message></VRNBlockSeatV2></NewDataSet>');

  // A row gives the hold replies in order, the stack expected after "Okay" and the leg the booking
  // is left on. A refused onward hold goes back past the whole return leg to the first layout; a
  // refused return hold stops at the second.
  it.each([
    ['the onward hold: the onward leg\'s layout, the booking back on the onward leg', [refused], ['/', RouteNames.seatManagement], '1'],
    ['the return hold: the return leg\'s layout', [heldReply, refused], ['/', RouteNames.seatManagement, RouteNames.boardingDroppingPoint, RouteNames.availableRoutes, RouteNames.seatManagement], '2'],
  ])('a round trip whose %s', async (_case, holds, stack, leg) => {
    const calls = roundTrip();
    // These replies are used up first; a further hold would get the default success. The count of
    // calls below would then reveal it, for instance a return hold sent after the onward one was
    // refused.
    for (const hold of holds) calls.block.mockResolvedValueOnce(hold);
    const app = await openSummary(roundTripPassengers(), roundTripRoad);
    await fillContact();
    await confirm();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Okay' }));
    expect(app.stack()).toEqual(stack);
    expect(AppGlobals.journeyLeg).toBe(leg);
    expect(calls.block).toHaveBeenCalledTimes(holds.length);
    expect(calls.order).not.toHaveBeenCalled();
  });

  it('a round trip holds the onward leg, then the return leg, then orders both', async () => {
    const calls = roundTrip();
    await openSummary(roundTripPassengers());
    expect(screen.getByRole('region', { name: 'Bus Details Return' })).toBeInTheDocument();
    await fillContact();
    await confirm();
    // Seats, pick-up point and passenger count belong to the leg being held, but both holds carry
    // the amount of the whole trip: 425.25 + 472.50 = 897.75.
    expect(calls.block.mock.calls.map(([hold]) => [hold.ReferenceNumber, hold.SeatNames, hold.PickupID, hold.TotalPassengers, hold.PayableAmount])).toEqual([
      ['3101-20300117', '12,M|14,M', '2101', '2', '897.75'],
      ['3111-20300120', '20,M', '2202', '1', '897.75'],
    ]);
    expect(calls.order.mock.calls[0]?.[0].tripFlag).toBe('1');
  });

  // The seats were held before the order failed. The second "Confirm" does not build on that hold
  // but runs the chain from the hold again, hence two holds and two orders.
  it('an order the service did not create: its message over the summary as it was, and "Confirm" starts again', async () => {
    const calls = service_calls();
    calls.order.mockResolvedValue(reply(`<NewDataSet><Insert_Order>${elements({ Status: '0', Message: 'Seat(s) 12 are not held for this booking.', PGURL: '', OrderNo: '', Password: '' })}</Insert_Order></NewDataSet>`));
    const app = await openSummary();
    await fillContact();
    await confirm();
    fireEvent.click(within(screen.getByRole('dialog', { name: 'Seat(s) 12 are not held for this booking.' })).getByRole('button', { name: 'Okay' }));
    await settle();
    expect(app.stack().at(-1)).toBe(RouteNames.paymentSummary);
    await pauseBeforeTap();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(calls.block).toHaveBeenCalledTimes(2);
    expect(calls.order).toHaveBeenCalledTimes(2);
  });

  it('a refused hold: its message, then "Okay" closes the summary, the passenger form and the points', async () => {
    const calls = service_calls();
    calls.block.mockResolvedValue(reply('<NewDataSet><VRNBlockSeatV2><Status>0</Status><Message>Seat(s) 12 are no longer available.</Message></VRNBlockSeatV2></NewDataSet>'));
    const app = await openSummary();
    await fillContact();
    await confirm();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Seat(s) 12 are no longer available.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // Three screens go at once, leaving the seat layout on top so that other seats can be chosen.
    expect(app.stack()).toEqual(['/', RouteNames.seatManagement]);
    expect(calls.order).not.toHaveBeenCalled();
  });
});

describe('a guest\'s login after the order', () => {
  it('stores the customer as a login does: the keys in the key-value store, the password only in the credential store', async () => {
    const calls = service_calls();
    const app = await openSummary();
    await fillContact();
    await confirm();
    // The login uses the e-mail typed on the summary and the password from the order's reply.
    expect(calls.login).toHaveBeenCalledExactlyOnceWith('kiran@example.com', 'Gx7#pw');
    expect(app.stack().at(-1)).toBe(RouteNames.paymentPage);
    expect(app.navigator.top?.args).toEqual({ PGURL: 'https://pay.example.com/g?o=1', OrderNo: '500201' });
    await settle();
    expect(AppGlobals.loggedInCustId).toBe('2001');
    expect(await keyValueStore.get(StoreKeys.custId)).toBe('2001');
    // The password must not lie beside the customer's other keys; it is expected in the credential
    // store alone.
    expect(await keyValueStore.get(StoreKeys.custPassword)).toBeNull();
    expect(await credentialStore.get(StoreKeys.custPassword)).toBe('Gx7#pw');
  });

  // Once the order exists, nothing about the login may keep the traveller from paying. The rows go
  // from a login with customer id "0" through other statuses and a reply without tables to a
  // request that fails; every one ends on the payment page with no customer stored.
  it.each([
    ['Status "1" with CustID "0": the page opens and nothing is stored', loginReply('1', '0'), RouteNames.paymentPage],
    ['Status "0": the page opens and the traveller stays a guest', loginReply('0'), RouteNames.paymentPage],
    ['another Status: the placed order is still paid for, the traveller stays a guest', loginReply('2'), RouteNames.paymentPage],
    ['a reply without tables: the placed order is still paid for', new DOMParser().parseFromString('<r/>', 'text/xml'), RouteNames.paymentPage],
    ['a failed login: the placed order is still paid for', new Error('offline'), RouteNames.paymentPage],
  ])('%s', async (_case, answer, top) => {
    const calls = service_calls();
    if (answer instanceof Error) calls.login.mockRejectedValue(answer);
    else calls.login.mockResolvedValue(answer);
    const app = await openSummary();
    await fillContact();
    await confirm();
    await settle();
    expect(app.stack().at(-1)).toBe(top);
    expect(AppGlobals.loggedInCustId).toBe('0');
    // Needs a key-value store that is empty when the test starts, as the test above writes a
    // customer id to it.
    expect(await keyValueStore.get(StoreKeys.custId)).toBeNull();
  });

  /** "Confirm", then the traveller leaves while the chain is under way: its progress dialog and the summary go. */
  async function leaveWhileConfirming() {
    const app = await openSummary();
    await fillContact();
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree to Terms And Condition' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // A short fixed wait, because settle would run through its 200 turns while a request is held
    // open and the progress dialog stays up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The dialog is a route of its own, so two are popped. Had it already closed, the second pop
    // would take the passenger form.
    act(() => app.navigator.popCount(2));
    return app;
  }

  /** "CONTINUE" on the passenger form again, with this first passenger, and "Confirm". */
  async function confirmAgain(app: Awaited<ReturnType<typeof openSummary>>, first: ReturnType<typeof passenger>) {
    act(() => void app.navigator.pushNamed(RouteNames.paymentSummary, new Map([[passengerListKeys.onward, [first, passenger('14')]], [passengerListKeys.return, []]])));
    await settle();
    await fillContact();
    await confirm();
  }

  it('an order placed after the summary was left: confirming the same booking again opens its payment page, placing nothing more', async () => {
    const calls = service_calls();
    // The promise below hands its resolve function out at once, as an executor runs synchronously;
    // the "!" tells the type checker so. The test can then let the order arrive after the summary
    // has gone.
    let placeOrder!: (reply: Document) => void;
    calls.order.mockReturnValueOnce(new Promise((resolve) => (placeOrder = resolve)));
    const app = await leaveWhileConfirming();
    await act(async () => placeOrder(orderReply()));
    // The late order must not open a payment page over the screen the traveller is now on.
    expect(app.stack().at(-1)).toBe(RouteNames.passengerInfoFinal);
    // Same seats and same genders as openSummary's default passengers, which makes this the same
    // booking.
    await confirmAgain(app, passenger('12', { passengerGender: 'F' }));
    expect(app.stack().at(-1)).toBe(RouteNames.paymentPage);
    expect(app.navigator.top?.args).toEqual({ PGURL: 'https://pay.example.com/g?o=1', OrderNo: '500201' });
    // One hold, one order and one login in total, and they belong to the first "Confirm". The
    // login still ran after the summary was left.
    expect([calls.block.mock.calls.length, calls.order.mock.calls.length, calls.login.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('another booking after an unpaid order places an order of its own', async () => {
    const calls = service_calls();
    // The first login never answers, so the first order stays placed and unpaid while the second
    // booking is made.
    calls.login.mockReturnValueOnce(new Promise(() => undefined));
    const app = await leaveWhileConfirming();
    // Without the gender "F" the passenger for seat 12 differs from the first booking's. That is
    // enough to make it another booking, so the unpaid order is not reused.
    await confirmAgain(app, passenger('12'));
    expect(calls.order).toHaveBeenCalledTimes(2);
  });

  it('a customer logged in when the summary opened goes to the payment page without a login', async () => {
    Object.assign(AppGlobals, { loggedInCustId: '1001', loggedInCustName: 'Asha', loggedInCustEmail: 'asha@example.com', loggedInCustMobile: '9876543210' });
    const calls = service_calls();
    const app = await openSummary();
    await confirm();
    // The order's reply carries a password here too; it is the customer id known at opening that
    // rules the login out.
    expect(calls.login).not.toHaveBeenCalled();
    expect(app.stack().at(-1)).toBe(RouteNames.paymentPage);
  });
});
