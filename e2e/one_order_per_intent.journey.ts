/*
 * Drives the app through Playwright to check that an action asked more than once reaches the demo
 * service once. Three tables of cases become tests: repeated taps on one control, a guest's login
 * that hangs or fails after the order, and a write asked again from a new screen. The tests share
 * a skeleton: reset the service, let `road` bring the page to a named place, clear `watch`, arm
 * the service to disturb one operation, act, wait for the outcome and count. `road.at` carries the
 * page's place between steps: it is unset while a test acts and set again where the place is
 * known.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { guest, homeReady, onTop, paymentSummaryHeading, serviceCard, type PlaceName } from './app_places';
import { passengerFormHeading, pointRow, seatButton } from './booking_road';
import { demo, type DemoArm } from './demo_controls';
import { requestLog, sentCount } from './request_log';
import { screensAtRest } from './screens_at_rest';
import { test, type SharedApp } from './shared_app';

/**
 * A traveller who taps a button twice or three times in a row means it once:
 * every button that sends a request or moves on sends exactly one and opens
 * one screen, as the demo service's request log and the stack count them, also
 * when a busy phone delivers three taps in one task (before the first has
 * drawn anything). The first request is kept waiting a little, so the later
 * taps land while it is under way.
 */

interface Intent {
  /**
   * Makes the title of a group of tests together with `on`. Playwright refuses two tests of one
   * file with the same full title, so entries that send the same must differ here: the two point
   * entries are both on 'the point screen' and send nothing, and this text alone keeps them apart.
   */
  readonly button: string;
  readonly on: string;
  readonly at: PlaceName;
  /**
   * A function, as the table is built when the file loads, before there is a page. It is called
   * after `prepare`, right before the tap.
   */
  readonly tapped: (page: Page) => Locator;
  /** Readies the control after the place is reached (a code typed in). */
  readonly prepare?: (page: Page) => Promise<void>;
  /** The requests the intent sends, each exactly once. */
  readonly sends: readonly string[];
  /** Slows the first request; a control that only moves on has none. */
  readonly slowed?: DemoArm;
  /** What the one intent ends in. */
  readonly ends: (page: Page) => Promise<void>;
  /** A route the intent opens: it is open once. */
  readonly opens?: string;
  /**
   * Runs after the checks and brings the page to the place named in `leaves`.
   */
  readonly leave?: (page: Page) => Promise<void>;
  /**
   * Written to `road.at` as the last step, so it must name the place where the page really stands
   * by then. Without it `road.at` stays undefined and the road is left with no known place.
   */
  readonly leaves?: PlaceName;
}

/**
 * The 300 ms delay keeps the request open long enough for the second and third tap to arrive
 * before its answer.
 */
const slow = (operation: string): DemoArm => ({ operation, mode: 'delay', ms: 300 });
/**
 * A string name matches as a part of the dialog's name and without regard to case, so a longer
 * name that contains it is found too.
 */
const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name });
const okay = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Okay' });

// One page serves every case: a trace of each would record the whole file's page again and again.
test.use({ trace: 'off' });

/**
 * Gives the two fields that are spread into an entry, so that the way back and the place it ends
 * on are stated together. `goBack` resolves to a response or null; the `then` drops that to fit
 * the `Promise<void>` of `leave`.
 */
const backTo = (leaves: PlaceName) => ({ leave: (page: Page) => page.goBack().then(() => undefined), leaves });

/** A point tap that brought the other tab forward: the screen waits there, nothing chosen on it and nothing opened. */
async function pointChoiceWaits(page: Page, tab: 'Boarding' | 'Dropping'): Promise<void> {
  // Waits until the tab has come forward before the rows are looked at. The pattern is anchored at
  // the start only, so the tab's name may go on after the word.
  await expect(page.getByRole('tab', { name: new RegExp(`^${tab}`) })).toHaveAttribute('aria-selected', 'true');
  // The later taps may land on a row of the tab that has just come forward; a checked radio here
  // would mean that such a tap was taken as a choice.
  await expect(page.getByRole('radiogroup', { name: `${tab} points` }).getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(onTop(page)).toHaveAttribute('data-route', '/boarding_dropping_point_screen');
}

/**
 * `sends` is empty for controls that only move on; those are judged by `ends` and, where given, by
 * `opens`. Operation names, routes and button texts must match the app letter for letter, odd
 * spellings included.
 */
const intents: readonly Intent[] = [
  {
    button: '"Search Buses"',
    on: 'the home tab',
    at: 'home-both',
    // The same locator is the button tapped here and the sign of a finished login in the two
    // entries that end on the dashboard.
    tapped: (page) => homeReady(page),
    sends: ['GetAvailableRoutes_STax'],
    slowed: slow('GetAvailableRoutes_STax'),
    ends: (page) => expect(serviceCard(page, '06:30 AM')).toBeVisible(),
    opens: '/available_route_screen',
    ...backTo('home-both'),
  },
  {
    button: 'a service card',
    on: 'the services list',
    at: 'services',
    // One tap sends two different requests here. Only the seat arrangement is slowed, and the two
    // operations are counted separately.
    tapped: (page) => serviceCard(page, '06:30 AM'),
    sends: ['GetSeatArrangementDetails_STax', 'GetBoardingDropDetails'],
    slowed: slow('GetSeatArrangementDetails_STax'),
    ends: (page) => expect(seatButton(page, '12')).toBeVisible(),
    opens: '/seat_management_screen',
    ...backTo('services'),
  },
  {
    button: '"DONE"',
    on: 'the seat layout',
    at: 'seat-chosen',
    tapped: (page) => page.getByRole('button', { name: 'DONE' }),
    sends: [],
    ends: (page) => expect(page.getByRole('tab', { name: 'Boarding' })).toBeVisible(),
    opens: '/boarding_dropping_point_screen',
    ...backTo('seat-chosen'),
  },
  {
    button: 'a boarding point',
    on: 'the point screen',
    at: 'points',
    tapped: (page) => pointRow(page, 'Paldi'),
    sends: [],
    // There is no `opens`, as the tap changes the tab and leaves the point screen on top.
    // `pointChoiceWaits` checks that instead, and the way back then leads to the seat layout.
    ends: (page) => pointChoiceWaits(page, 'Dropping'),
    ...backTo('seat-chosen'),
  },
  {
    button: 'a dropping point before any boarding point',
    on: 'the point screen',
    at: 'points',
    // Brings the Dropping tab forward first, so the tap chooses a dropping point with no boarding
    // point set and the app answers by turning to Boarding.
    prepare: (page) => page.getByRole('tab', { name: /^Dropping/ }).click(),
    tapped: (page) => pointRow(page, 'Sahara Darwaja'),
    sends: [],
    ends: (page) => pointChoiceWaits(page, 'Boarding'),
    ...backTo('seat-chosen'),
  },
  {
    button: '"CONTINUE"',
    on: 'the passenger form',
    at: 'passengers',
    tapped: (page) => page.getByRole('button', { name: 'CONTINUE' }),
    sends: [],
    ends: (page) => expect(paymentSummaryHeading(page)).toBeVisible(),
    opens: '/payment_summary_screen',
    // Leaves by the screen's own Back button instead of the browser's, and waits for the passenger
    // form, so that 'passengers' is true when it is written to `road.at`.
    leave: async (page) => {
      await onTop(page).getByRole('button', { name: 'Back' }).first().click();
      await expect(passengerFormHeading(page)).toBeVisible();
    },
    leaves: 'passengers',
  },
  {
    button: '"Reedem"',
    on: 'the payment summary',
    at: 'summary-priced',
    // The coupon field is filled once the wait dialog is gone. Whatever this preparation sends is
    // logged before the count starts and is not held against the tap.
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Do You Have Coupon ?' }).click();
      await expect(dialogNamed(page, 'Please wait')).toHaveCount(0);
      await page.getByRole('textbox', { name: 'Enter Coupon' }).fill('ORVANE10');
    },
    tapped: (page) => page.getByRole('button', { name: 'Reedem' }),
    sends: ['ApplyDiscountCoupon'],
    slowed: slow('ApplyDiscountCoupon'),
    ends: (page) => expect(okay(page)).toBeVisible(),
  },
  {
    button: '"Generet OTP"',
    on: 'the payment summary',
    at: 'summary-pass-number',
    tapped: (page) => page.getByRole('button', { name: 'Generet OTP' }),
    sends: ['B2C_CheckValidConfirmPass'],
    slowed: slow('B2C_CheckValidConfirmPass'),
    ends: (page) => expect(page.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible(),
  },
  {
    button: '"Resend Verification Code"',
    on: 'the verification screen',
    at: 'verification-code',
    tapped: (page) => page.getByRole('button', { name: 'Resend Verification Code' }),
    sends: ['ApplicationRegistration_V2'],
    slowed: slow('ApplicationRegistration_V2'),
    ends: (page) => expect(dialogNamed(page, 'sucessfully send otp')).toBeVisible(),
    // Okay closes the message and the verification screen is still there, so the next round can
    // start from the same place.
    leave: (page) => okay(page).click(),
    leaves: 'verification-code',
  },
  {
    button: '"Confirm"',
    on: 'the payment summary',
    at: 'summary-terms',
    tapped: (page) => page.getByRole('button', { name: 'Confirm' }),
    sends: ['BlockSeatV2', 'Insert_Order', 'MyBookingLogin'],
    slowed: slow('BlockSeatV2'),
    // The payment page is drawn inside an iframe, so its button has to be looked up through the
    // frame. The pattern stops after the currency sign and leaves the amount open.
    ends: (page) => expect(page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: /^Pay ₹/ })).toBeVisible(),
    opens: '/payment_page_screen',
  },
  {
    button: '"Confirm" with a checked pass (the pass booking)',
    on: 'the payment summary',
    at: 'summary-pass-checked',
    // The delay is put on the second request of this chain, the pass booking, not on the seat hold
    // that is listed before it.
    tapped: (page) => page.getByRole('button', { name: 'Confirm' }),
    sends: ['BlockSeatV2', 'Insert_ConfirmPassBooking'],
    slowed: slow('Insert_ConfirmPassBooking'),
    ends: (page) => expect(dialogNamed(page, 'Sucessfully book ticket')).toBeVisible(),
  },
  {
    button: '"Yes" of the cancellation question',
    on: 'the confirm cancellation screen',
    at: 'cancellation-question',
    tapped: (page) => page.getByRole('button', { name: 'Yes' }),
    sends: ['ConfirmCancellation'],
    slowed: slow('ConfirmCancellation'),
    ends: (page) => expect(page.getByRole('status', { name: 'Cancellation status' })).toContainText('PNR 7100101 cancelled.'),
    leave: (page) => page.goBack().then(() => undefined),
    leaves: 'cancellation-filled',
  },
  {
    button: '"Cancel Details"',
    on: 'the Cancellation tab',
    at: 'cancellation-filled',
    tapped: (page) => page.getByRole('button', { name: 'Cancel Details' }),
    sends: ['CancellationDetails'],
    slowed: slow('CancellationDetails'),
    // `exact` keeps a longer heading that merely contains these words from matching.
    ends: (page) => expect(page.getByRole('heading', { name: 'Confirm Cancellation', exact: true })).toBeVisible(),
    opens: '/confirm_cancellation_screen',
    leave: (page) => page.goBack().then(() => undefined),
    leaves: 'cancellation-filled',
  },
  {
    button: '"Yes" of the deletion question',
    on: 'the More tab',
    at: 'deletion-question',
    tapped: (page) => page.getByRole('button', { name: 'Yes' }),
    sends: ['Delete_Coutomer'],
    slowed: slow('Delete_Coutomer'),
    ends: (page) => expect(page.getByRole('dialog').filter({ hasText: 'Your account has been deleted.' })).toBeVisible(),
  },
  {
    button: '"SIGN IN"',
    on: 'the login screen',
    at: 'login-filled',
    tapped: (page) => page.getByRole('button', { name: 'SIGN IN' }),
    sends: ['MyBookingLogin'],
    slowed: slow('MyBookingLogin'),
    ends: (page) => expect(homeReady(page)).toBeVisible(),
    opens: '/Dashboard-screen',
  },
  {
    button: '"Registration" (the sign-up)',
    on: 'the registration screen',
    at: 'registration-filled',
    tapped: (page) => page.getByRole('button', { name: 'Registration' }),
    sends: ['ApplicationRegistration_V2'],
    slowed: slow('ApplicationRegistration_V2'),
    ends: (page) => expect(page.getByRole('heading', { name: 'User Verification', exact: true })).toBeVisible(),
    opens: '/verification_screen',
    leave: (page) => page.goBack().then(() => undefined),
    leaves: 'registration-filled',
  },
  {
    button: '"Submit" (the code check)',
    on: 'the verification screen',
    at: 'verification-code',
    tapped: (page) => onTop(page).getByRole('button', { name: 'Submit' }),
    sends: ['ApplicationVerifyVerificationCode'],
    slowed: slow('ApplicationVerifyVerificationCode'),
    // No `leave` here: the open message is itself the place 'verified-message', from which the
    // next entry starts.
    ends: (page) => expect(dialogNamed(page, 'Your account is verified. Welcome aboard!')).toBeVisible(),
    leaves: 'verified-message',
  },
  {
    button: '"Okay" of the verified message (the new customer\'s login)',
    on: 'the verification screen',
    at: 'verified-message',
    tapped: (page) => okay(page),
    sends: ['MyBookingLogin'],
    slowed: slow('MyBookingLogin'),
    ends: (page) => expect(homeReady(page)).toBeVisible(),
    opens: '/Dashboard-screen',
  },
  {
    button: '"Submit"',
    on: 'the feedback screen',
    at: 'feedback-filled',
    tapped: (page) => onTop(page).getByRole('button', { name: 'Submit' }),
    sends: ['Send_Feedback'],
    slowed: slow('Send_Feedback'),
    ends: (page) => expect(page.getByRole('dialog')).toContainText('Thank you for your feedback.'),
    // Two steps back: Okay closes the message, then the back action leaves the feedback screen for
    // 'more'.
    leave: async (page) => {
      await okay(page).click();
      await page.goBack();
    },
    leaves: 'more',
  },
  {
    button: '"Process"',
    on: 'the forgotten-password screen',
    at: 'forgot-filled',
    tapped: (page) => page.getByRole('button', { name: 'Process' }),
    sends: ['ForgetPassword'],
    slowed: slow('ForgetPassword'),
    ends: (page) => expect(dialogNamed(page, 'Alert!!!!')).toBeVisible(),
    leave: (page) => page.getByRole('button', { name: 'ok' }).click(),
    leaves: 'login',
  },
];

/**
 * The first two go through Playwright's mouse input, which waits for the button to be ready and
 * lets the page work between clicks. The third leaves the page no such pause.
 */
const taps = [
  { name: 'a double tap', tap: (button: Locator) => button.dblclick() },
  { name: 'a triple tap', tap: (button: Locator) => button.click({ clickCount: 3 }) },
  {
    name: 'three clicks in one task',
    // The three clicks run synchronously inside one script call, so the browser cannot paint or
    // run another task between them. A guard that depends on the button being redrawn as disabled
    // comes too late here; it has to be set within the first click's handler. The element is held
    // by reference, so the later clicks reach it even if the first one takes it off the page.
    tap: (button: Locator) =>
      button.evaluate((element: HTMLElement) => {
        element.click();
        element.click();
        element.click();
      }),
  },
] as const;

for (const intent of intents) {
  test.describe(`${intent.button} on ${intent.on}`, () => {
    // Both taps of an intent run in order on one worker's page, the second starting where the first ended.
    test.describe.configure({ mode: 'default' });
    for (const { name, tap } of taps) {
      // With two operations the title reads 'a double tap sends GetSeatArrangementDetails_STax,
      // GetBoardingDropDetails once each'; with an empty `sends` it reads 'a double tap moves on
      // once'.
      test(`${name} ${intent.sends.length > 0 ? `sends ${intent.sends.join(', ')} once each` : 'moves on once'}`, async ({ app }) => {
        const { page, context, road, watch } = app;
        // The request client of the browser context shares its cookies with the page.
        const request = context.request;
        await demo.reset(request);
        await demo.withoutBanners(request);
        await road.afterReset();
        await road.bringTo(intent.at);
        // The place is unknown from here on. If a check below throws, `road.at` stays unset
        // instead of naming a place the page may have left.
        road.at = undefined;
        // Must come before the log is read and the delay is armed, or the requests of the
        // preparation would be counted and slowed in place of the tap's.
        await intent.prepare?.(page);
        await watch.clear();
        // Armed after the walk, which may itself send the same operation: the sign-up and the
        // resend of a code both use ApplicationRegistration_V2.
        if (intent.slowed) await demo.arm(request, intent.slowed);
        // Marks where the log stands before the tap; entries after this length belong to the
        // intent.
        const before = await requestLog(request);
        await tap(intent.tapped(page));
        // The outcome is awaited before the log is read again, so that a chain of requests has run
        // to its end and a late duplicate has had time to show.
        await intent.ends(page);
        await watch.expectNothingWaiting();
        await watch.expectNoErrors();
        // Takes the entries added since the tap: with 12 before and 15 now, `slice(12)` gives the
        // last three. This holds as long as the log only grows, so the service must not be reset
        // in between.
        const sent = (await requestLog(request)).slice(before.length).map((entry) => entry.operation);
        // Counted per operation, so the order in which the requests arrive does not matter. A
        // length of 0 fails as well as a length of 2.
        for (const operation of intent.sends) {
          expect(sent.filter((sentOperation) => sentOperation === operation), `${operation} requests`).toHaveLength(1);
        }
        // A screen opened twice would leave two elements with this route. Those marked
        // `data-leaving` are on their way out and are not counted.
        if (intent.opens) await expect(page.locator(`[data-route="${intent.opens}"]:not([data-leaving])`)).toHaveCount(1);
        await intent.leave?.(page);
        road.at = intent.leaves;
      });
    }
  });
}

/**
 * A guest's order is placed before the automatic login: whatever the login
 * meets, the traveller cannot leave into a summary that would place a second
 * order, and ends on the payment page of the one order. A login that hangs
 * waits as the order does: after a minute the traveller may leave, and
 * confirming the same booking again opens the payment page of that order.
 */
const guestLogins: ReadonlyArray<{ readonly login: string; readonly arm: DemoArm; readonly meanwhile: (app: SharedApp) => Promise<void> }> = [
  {
    login: 'hangs, is left after the minute, and the booking is confirmed again',
    arm: { operation: 'MyBookingLogin', mode: 'hang' },
    // Runs after the first Confirm, with the login unanswered, and has to end with the app on its
    // way to the payment page, which the test then waits for.
    meanwhile: async ({ page, context, road }) => {
      await expect(dialogNamed(page, 'Please wait')).toBeVisible();
      await page.goBack();
      // The back action must not close the wait: the same dialog has to be there after it.
      await expect(dialogNamed(page, 'Please wait')).toBeVisible();
      // The minute of the slow question counts from the login itself, once the hold and the order are in.
      await expect.poll(() => sentCount(context.request, 'MyBookingLogin'), { intervals: [25] }).toBe(1);
      // '01:01' is one minute and one second, just past the minute. It moves the page's clock
      // without real waiting.
      await page.clock.fastForward('01:01');
      await page.getByRole('dialog', { name: /^The service is slow to answer/ }).getByRole('button', { name: 'Leave' }).click();
      await expect(passengerFormHeading(page)).toBeVisible();
      // The summary slides away before the traveller goes on.
      await screensAtRest(page);
      // Tells the road where "Leave" has put the page, so that it walks on from the passenger form
      // to the summary. It is unset again before the second Confirm.
      road.at = 'passengers';
      await road.bringTo('summary-terms');
      road.at = undefined;
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
  },
  { login: 'fails', arm: { operation: 'MyBookingLogin', mode: 'fault' }, meanwhile: async () => undefined },
];

test.describe('a guest\'s login after the order', () => {
  test.describe.configure({ mode: 'default' });
  for (const { login, arm, meanwhile } of guestLogins) {
    test(`that ${login} ends on the payment page of the one order`, async ({ app }) => {
      const { page, context, road, watch } = app;
      const request = context.request;
      await demo.reset(request);
      await demo.withoutBanners(request);
      await road.afterReset();
      await road.bringTo('summary-terms');
      road.at = undefined;
      await watch.clear();
      // Armed after the walk to the summary and before Confirm, so that it is the login following
      // the order that is disturbed.
      await demo.arm(request, arm);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await meanwhile(app);
      await expect(page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: /^Pay ₹/ })).toBeVisible();
      // Reads the service's own record of orders, so the result does not rest on what the page
      // shows.
      const state = (await (await request.get('/__demo/state')).json()) as { orders: { email: string; status: string }[] };
      // Checks number and status in one comparison: a second order would give two entries and no
      // order an empty list. Orders under other e-mail addresses are left out.
      expect(state.orders.filter((order) => order.email === guest.email).map((order) => order.status)).toEqual(['pending']);
      await watch.expectNoErrors();
    });
  }
});

/**
 * A write is one per intent app-wide, not per screen: the traveller leaves a
 * slow write (by "Leave" or by the back action, once the slow question has
 * come), reaches the same intent from a new screen and asks again. Nothing
 * more is sent; the new screen waits for the write under way, with the slow
 * question at once, as the write has been under way for over a minute, and
 * once the service answers, the outcome lands on the new screen.
 */
interface AskedAgain {
  readonly write: string;
  /**
   * The operation that is held and counted. The rest of the chain runs freely: with 'Insert_Order'
   * the seat hold before it is answered as usual.
   */
  readonly operation: string;
  readonly at: PlaceName;
  readonly ask: (page: Page) => Promise<void>;
  /** Where leaving the first screen lands. */
  readonly leftFor: PlaceName;
  /** The place from which the same intent is asked again, and the ask. */
  readonly againAt: PlaceName;
  readonly again?: (page: Page) => Promise<void>;
  /**
   * Awaited after the held request is let go, and must describe what the new screen shows, not the
   * one that was left.
   */
  readonly ends: (page: Page) => Promise<void>;
}

const confirmTap = (page: Page) => page.getByRole('button', { name: 'Confirm' }).click();
const paymentPageShown = (page: Page) => expect(page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: /^Pay ₹/ })).toBeVisible();

const askedAgain: readonly AskedAgain[] = [
  { write: 'the seat hold of a booking', operation: 'BlockSeatV2', at: 'summary-terms', ask: confirmTap, leftFor: 'passengers', againAt: 'summary-terms', again: confirmTap, ends: paymentPageShown },
  { write: 'the order of a booking', operation: 'Insert_Order', at: 'summary-terms', ask: confirmTap, leftFor: 'passengers', againAt: 'summary-terms', again: confirmTap, ends: paymentPageShown },
  {
    write: 'the pass booking of a booking',
    operation: 'Insert_ConfirmPassBooking',
    at: 'summary-pass-checked',
    ask: confirmTap,
    leftFor: 'passengers',
    againAt: 'summary-terms',
    again: confirmTap,
    // The second ask comes from 'summary-terms', not from the summary with the checked pass, and
    // still has to end in the message of the pass booking under way.
    ends: (page) => expect(dialogNamed(page, 'Sucessfully book ticket')).toBeVisible(),
  },
  {
    write: 'the pass check of a card for a booking',
    operation: 'B2C_CheckValidConfirmPass',
    at: 'summary-pass-number',
    ask: (page) => page.getByRole('button', { name: 'Generet OTP' }).click(),
    leftFor: 'passengers',
    againAt: 'summary-pass-number',
    again: (page) => page.getByRole('button', { name: 'Generet OTP' }).click(),
    ends: (page) => expect(page.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible(),
  },
  {
    write: 'the price of a booking with its coupon',
    operation: 'ApplyDiscountCoupon',
    at: 'summary-nine-digits',
    // The ask is a keystroke, not a button. `slice(9)` drops the first nine characters, so of a
    // ten-digit number the last digit is typed; `fill` would replace the nine digits already
    // there.
    ask: (page) => onTop(page).getByLabel('Mobile No.', { exact: true }).pressSequentially(guest.mobile.slice(9)),
    leftFor: 'passengers',
    // The summary opened again in the journey takes the contact typed before, and prices the booking at once.
    againAt: 'passengers',
    again: (page) => page.getByRole('button', { name: 'CONTINUE' }).click(),
    // Brackets and plus are escaped to be read as plain characters; the amount after the currency
    // sign is left open.
    ends: (page) => expect(page.getByText(/^Gst \(\+\) : ₹ /)).toBeVisible(),
  },
  {
    write: 'the cancellation of a PNR',
    operation: 'ConfirmCancellation',
    at: 'cancellation-question',
    ask: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    leftFor: 'cancellation-filled',
    againAt: 'cancellation-question',
    again: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    ends: (page) => expect(page.getByRole('status', { name: 'Cancellation status' })).toContainText('PNR 7100101 cancelled.'),
  },
  {
    write: 'the deletion of an account',
    operation: 'Delete_Coutomer',
    at: 'deletion-question',
    ask: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    leftFor: 'ravi-more',
    againAt: 'deletion-question',
    again: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    ends: (page) => expect(page.getByRole('dialog').filter({ hasText: 'Your account has been deleted.' })).toBeVisible(),
  },
  {
    write: 'the sign-up of an e-mail address and mobile number',
    operation: 'ApplicationRegistration_V2',
    at: 'registration-filled',
    ask: (page) => page.getByRole('button', { name: 'Registration' }).click(),
    leftFor: 'login',
    againAt: 'registration-filled',
    again: (page) => page.getByRole('button', { name: 'Registration' }).click(),
    ends: (page) => expect(page.getByRole('heading', { name: 'User Verification', exact: true })).toBeVisible(),
  },
  {
    write: 'the resend of a code, asked again as the sign-up of the same e-mail address and mobile number',
    operation: 'ApplicationRegistration_V2',
    at: 'verification-code',
    ask: (page) => page.getByRole('button', { name: 'Resend Verification Code' }).click(),
    leftFor: 'registration-filled',
    againAt: 'registration-filled',
    // Another button than in the first ask, with the same operation behind it. The outcome is that
    // of the sign-up, the verification screen, not the message a resend shows.
    again: (page) => page.getByRole('button', { name: 'Registration' }).click(),
    ends: (page) => expect(page.getByRole('heading', { name: 'User Verification', exact: true })).toBeVisible(),
  },
  {
    write: 'the check of a code',
    operation: 'ApplicationVerifyVerificationCode',
    at: 'verification-code',
    ask: (page) => onTop(page).getByRole('button', { name: 'Submit' }).click(),
    leftFor: 'registration-filled',
    againAt: 'verification-code',
    again: (page) => onTop(page).getByRole('button', { name: 'Submit' }).click(),
    ends: (page) => expect(dialogNamed(page, 'Your account is verified. Welcome aboard!')).toBeVisible(),
  },
  {
    write: 'the forgotten password of an e-mail address and mobile number',
    operation: 'ForgetPassword',
    at: 'forgot-filled',
    ask: (page) => page.getByRole('button', { name: 'Process' }).click(),
    leftFor: 'login',
    againAt: 'forgot-filled',
    again: (page) => page.getByRole('button', { name: 'Process' }).click(),
    ends: (page) => expect(dialogNamed(page, 'Alert!!!!')).toBeVisible(),
  },
  {
    write: 'a feedback note',
    operation: 'Send_Feedback',
    at: 'feedback-filled',
    ask: (page) => onTop(page).getByRole('button', { name: 'Submit' }).click(),
    leftFor: 'more',
    againAt: 'feedback-filled',
    again: (page) => onTop(page).getByRole('button', { name: 'Submit' }).click(),
    ends: (page) => expect(page.getByRole('dialog')).toContainText('Thank you for your feedback.'),
  },
];

/**
 * `slowQuestion` is declared further down, which works because these functions are first called
 * inside a test, when the whole file has been evaluated.
 */
const leavings = [
  { way: '"Leave"', leave: (page: Page) => slowQuestion(page).getByRole('button', { name: 'Leave' }).click() },
  { way: 'the back action', leave: (page: Page) => page.goBack().then(() => undefined) },
] as const;

const slowQuestion = (page: Page) => page.getByRole('dialog', { name: /^The service is slow to answer/ });

test.describe('the same intent asked again from a new screen while it is under way', () => {
  for (const intent of askedAgain) {
    for (const { way, leave } of leavings) {
      test(`${intent.write}, after ${way}: ${intent.operation} is sent once and lands on the new screen`, async ({ app }) => {
        const { page, context, road, watch } = app;
        const request = context.request;
        await demo.reset(request);
        await demo.withoutBanners(request);
        await road.afterReset();
        await road.bringTo(intent.at);
        road.at = undefined;
        await watch.clear();
        // 'hold' keeps the request unanswered until `letGo`, so the test decides when the write
        // ends, however long the second walk takes.
        await demo.arm(request, { operation: intent.operation, mode: 'hold' });
        // The walk may have sent the operation already, so the checks compare with this number
        // instead of with 1.
        const sentBefore = await sentCount(request, intent.operation);
        await intent.ask(page);
        // The write must have reached the service before the clock jumps, or the 61 seconds would
        // pass before its wait has begun.
        await expect.poll(() => sentCount(request, intent.operation), { intervals: [25] }).toBe(sentBefore + 1);
        await page.clock.fastForward('01:01');
        await expect(slowQuestion(page)).toBeVisible();
        await leave(page);
        // The first question has to be gone, or the check after the second ask could be met by the
        // old dialog instead of a new one.
        await expect(slowQuestion(page)).toHaveCount(0);
        await screensAtRest(page);
        road.at = intent.leftFor;
        await road.bringTo(intent.againAt);
        road.at = undefined;
        await intent.again?.(page);
        // The clock is not moved a second time: the question comes from the age of the first
        // write.
        await expect(slowQuestion(page)).toBeVisible();
        // If the count was 1 before the first ask, it is 2 after it and must still be 2 here, with
        // the second ask made and the first unanswered.
        expect(await sentCount(request, intent.operation)).toBe(sentBefore + 1);
        await demo.letGo(request);
        await intent.ends(page);
        await watch.expectNothingWaiting();
        await watch.expectNoErrors();
        // Counted once more after the answer, as a second ask that was merely queued would be sent
        // when the first is released.
        expect(await sentCount(request, intent.operation)).toBe(sentBefore + 1);
      });
    }
  }
});
