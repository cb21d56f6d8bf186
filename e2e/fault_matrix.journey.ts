/*
 * Builds a grid of browser tests from a table: each entry of `senders` names an operation, the
 * place it is sent from, the tap that sends it and one `Outcome` per failure mode. `runCase` plays
 * one cell: it brings the shared page to the place, arms the failure, taps, waits for the reply to
 * be handled, checks the outcome and records where the page was left. That record, `road.at`,
 * links consecutive cases and is trusted by the next one. A second table, `lateWrites`, covers
 * replies that arrive after the screen was left, and two single tests close with accessibility and
 * lost connections.
 */
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { back, demoOtp, guest, homeReady, onTop, paymentSummaryHeading, serviceCard, termsBox, totalLine, type PlaceName } from './app_places';
import { seatButton, seatButtons } from './booking_road';
import { demo, type DemoArm } from './demo_controls';
import { sentCount } from './request_log';
import { test, type SharedApp } from './shared_app';

/**
 * Every operation of the reservation service, sent from its screen, under each
 * way the service or the network can fail: the screen ends where its design
 * says, no progress dialog is left, and nothing throws unseen. One page serves
 * all cases in a row (a `Road` walks it from one case's end to the next case's
 * start); the demo service is reset before each case.
 */

// One page serves every case: a trace of each would record the whole file's page again and again.
test.use({ trace: 'off' });

// set-element changes a value rather than failing the call: the hostile tables use it.
type Mode = Exclude<DemoArm['mode'], 'set-element' | 'hold'> | 'offline';
/**
 * This order is the running order within a sender. The `Record` type forces an outcome for each
 * mode, but nothing forces a mode into this list: one left out here would simply not run.
 */
const modes: readonly Mode[] = ['fault', 'not-xml', 'no-dataset', 'empty', 'status-0', 'missing-element', 'delay', 'offline', 'hang'];

/** The modes after which a write's outcome is not known: the connection dropped once it had gone out, or its reply cannot be read. */
const unknownOutcomeModes: ReadonlySet<Mode> = new Set(['offline', 'not-xml', 'missing-element']);

/** The modes whose outcome is mostly that nothing changes: where no dialog tells, the check waits a moment for the reply to be handled. */
const quietModes: ReadonlySet<Mode> = new Set(['no-dataset', 'empty', 'status-0']);

/** The operations that change something: they wait for their reply however long it takes. */
const writeOperations = new Set([
  'BlockSeatV2',
  'Insert_Order',
  'Insert_ConfirmPassBooking',
  'ConfirmCancellation',
  'Delete_Coutomer',
  'ApplicationRegistration_V2',
  'ApplicationVerifyVerificationCode',
  'ForgetPassword',
  'Send_Feedback',
  'B2C_CheckValidConfirmPass',
  'ApplyDiscountCoupon',
]);

/**
 * What a case must end in and how to get away from it. With `leaves` but no `leave`, the outcome
 * itself already is the known place.
 */
interface Outcome {
  /** What the traveller is left with, for the test's title. */
  readonly says: string;
  /**
   * The mode is passed in because one outcome serves several modes whose texts differ, such as the
   * offline title of the error screen.
   */
  readonly check: (page: Page, mode: Mode) => Promise<void>;
  /** From the outcome to a known place (`leaves`); without it the next case starts the app afresh. */
  readonly leave?: (page: Page) => Promise<void>;
  /**
   * Must name the place where `leave` really ends, since the next case walks on from it. A wrong
   * name makes that next case fail, not this one.
   */
  readonly leaves?: PlaceName;
}

/**
 * One operation as sent from one screen. The same operation may have several entries, because its
 * failure can look different elsewhere, so operation and `from` together must give a unique title.
 */
interface Sender {
  readonly operation: string;
  /** The screen that sends it, for the test's title. */
  readonly from: string;
  readonly at: PlaceName;
  /**
   * Must cause exactly one request of `operation`: `runCase` compares the request count with the
   * earlier count plus one. Requests of other operations may go along with it.
   */
  readonly trigger: (page: Page) => Promise<void>;
  /** The element that the missing-element arm drops: one the screen reads. */
  readonly missing: string;
  /** Arms set beside the case's own, so that its failure is the one that counts. */
  readonly alsoArm?: readonly DemoArm[];
  /**
   * Where the connection drops in the offline case: just as this operation goes out (the default: the
   * tap may first send other requests, or load the code of the screen it opens, which a phone has on
   * board), or before the tap (the start-up, whose requests all go out together).
   */
  readonly offline?: 'at-request' | 'before-tap';
  /** Sent without the progress dialog or the waiting card, so nothing shows when its reply has been handled. */
  readonly quiet?: true;
  /** In the hang case, what to do before the clock jumps past the time-out. */
  readonly beforeTimeout?: (page: Page) => Promise<void>;
  /**
   * `Record<Mode, ...>` makes the compiler ask each sender for an answer as soon as a mode is
   * added.
   */
  readonly outcomes: Readonly<Record<Mode, Outcome>>;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
/**
 * Returns a retrying assertion, so it also serves to wait for a navigation. It must be awaited.
 */
const topRoute = (page: Page, name: string) => expect(onTop(page)).toHaveAttribute('data-route', name);

/**
 * Offline has its own title and message; the other modes share one pair.
 */
const errorTexts = (mode: Mode) =>
  mode === 'offline'
    ? { title: 'No Internet Conncection', message: 'You are not connected to Active Network Connection.Please Try Again' }
    : { title: 'Error', message: 'Please try again' };

/** The error screen as a route of its own, in the place of the screen that sent the request, whose dialogs went with it. */
function errorScreen(leave?: Pick<Outcome, 'leave' | 'leaves'>): Outcome {
  // Called without an argument, the spread adds nothing, so the outcome has no `leaves` and the
  // next case starts the app afresh.
  return {
    says: 'the error screen in its place',
    // The route is checked first, so that "no dialog" is judged on the error screen and not on the
    // screen that is still going away.
    check: async (page, mode) => {
      await topRoute(page, '/no_internet_or_error_screen');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(heading(page, errorTexts(mode).title)).toBeVisible();
      await expect(onTop(page).getByText(errorTexts(mode).message, { exact: true })).toBeVisible();
      await expect(onTop(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    },
    ...leave,
  };
}

/** The error view inside the screen, which keeps its app bar. */
function errorInView(route: string, title: string, leave: Pick<Outcome, 'leave' | 'leaves'>): Outcome {
  // The heading expected here is the screen's own title, the same in each mode, because the app
  // bar stays. Only the message depends on the mode.
  return {
    says: 'the error view inside the screen',
    check: async (page, mode) => {
      await topRoute(page, route);
      await expect(heading(page, title)).toBeVisible();
      await expect(onTop(page).getByText(errorTexts(mode).message, { exact: true })).toBeVisible();
      await expect(onTop(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    },
    ...leave,
  };
}

/**
 * For outcomes that look the same whatever the mode: the wrapped check does not receive it.
 */
function shows(says: string, check: (page: Page) => Promise<void>, leave?: Pick<Outcome, 'leave' | 'leaves'>): Outcome {
  return { says, check: (page) => check(page), ...leave };
}

/**
 * A write that gets no answer: after a minute its dialog says the service is slow, and the system back
 * action leaves the screen (to `route`) with nothing reported failed. The request is still under way,
 * so the next case starts the app afresh.
 */
function slowThenBack(route: string): Outcome {
  // There is no `leaves`, because the unanswered request could still act on a page that is used
  // again.
  return {
    says: 'after a minute "slow", and back leaves the screen, nothing reported failed',
    check: async (page) => {
      // Matches by the start of the dialog's name. The dialog appears only after the page's clock
      // has been moved past the minute, which `runCase` does in the hang case.
      const slow = page.getByRole('dialog', { name: /^The service is slow to answer/ });
      await expect(slow.getByRole('button', { name: 'Wait' })).toBeVisible();
      await expect(slow.getByRole('button', { name: 'Leave' })).toBeVisible();
      await page.goBack();
      await topRoute(page, route);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    },
  };
}

// The start-up: "Retry" on the error screen runs it again.

const startUpFailed = errorScreen({ leaves: 'start-error' });
/**
 * The page is already on the dashboard when this passes, so `leaves` needs no `leave`.
 */
const dashboard = shows('the dashboard', async (page) => {
  await topRoute(page, '/Dashboard-screen');
  await expect(homeReady(page)).toBeVisible();
}, { leaves: 'guest-home' });
/**
 * Used as the normal reply of the banner request at start-up. In those cases the sender's own arm
 * is set after `withoutBanners` has armed the same operation as empty.
 */
const bannersOverDashboard = shows('the banner pictures over the dashboard', async (page) => {
  await expect(page.getByRole('dialog').getByRole('img').first()).toBeVisible();
}, {
  // The pictures lie over the dashboard, so closing the dialog is enough to be at the guest's
  // home.
  leave: (page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click(),
  leaves: 'guest-home',
});

/** A start-up request other than the version check: the check answers later, so the failure is the first word. */
function startUpRequest(operation: string, missing: string, onReply: Outcome): Sender {
  // The request-specific parts are the element to drop, the normal reply and the "empty" case:
  // without rows, the city and banner lists still let the dashboard open, while the extra settings
  // end in the error screen.
  return {
    operation,
    from: 'the splash screen',
    at: 'start-error',
    // "Retry" runs the whole start-up again, so this one tap sends the tested request together
    // with its companions.
    trigger: (page) => page.getByRole('button', { name: 'Retry' }).click(),
    quiet: true,
    offline: 'before-tap',
    missing,
    alsoArm: [{ operation: 'ApplicationVersionCheck', mode: 'delay', ms: 450 }],
    // The dashboard has to be open before the clock jumps. Earlier, the version check could still
    // be waiting out its 450 ms, and the jump could time it out as well and give a different
    // ending.
    beforeTimeout: (page) => expect(homeReady(page)).toBeVisible(),
    outcomes: {
      fault: startUpFailed,
      'not-xml': startUpFailed,
      'no-dataset': onReply,
      empty: operation === 'GetSources_B2CV2' || operation === 'ApplicationSplashScreenList' ? dashboard : startUpFailed,
      'status-0': onReply,
      'missing-element': startUpFailed,
      delay: onReply,
      offline: startUpFailed,
      // The version check has opened the dashboard long before the minute is up; a late failure changes nothing.
      hang: dashboard,
    },
  };
}

// The booking road.

const servicesListed = shows('the services', (page) => expect(serviceCard(page, '06:30 AM')).toBeVisible(), { leave: back, leaves: 'home-both' });
/**
 * Seat 12 stands for the whole layout; the journeys that go on from here pick that same seat.
 */
const seatLayout = shows('the seat layout', (page) => expect(seatButton(page, '12')).toBeVisible(), { leave: back, leaves: 'services' });

// The payment summary: an error screen in its place leaves the passenger form beneath.

const summaryFailed = errorScreen({ leave: back, leaves: 'passengers' });
/**
 * The "Gst (+)" line marks a priced summary, and `notPriced` relies on its absence.
 */
const priced = shows('the booking priced', (page) => expect(totalLine(page, 'Gst (+)')).toBeVisible(), { leaves: 'summary-priced' });
/**
 * An absence check passes at once, so it proves something only because `runCase` has first waited
 * until no reply is outstanding.
 */
const notPriced = shows('the summary as it was, not priced', async (page) => {
  await expect(paymentSummaryHeading(page)).toBeVisible();
  await expect(totalLine(page, 'Gst (+)')).toHaveCount(0);
}, {
  // Takes the number back to its first nine digits, so that the next case can again type the tenth
  // and set off the pricing.
  leave: (page) => onTop(page).getByLabel('Mobile No.', { exact: true }).fill(guest.mobile.slice(0, 9)),
  leaves: 'summary-nine-digits',
});
/**
 * The ticked terms box is the evidence: a summary built anew would not have the traveller's tick.
 */
const summaryStaysCheck = async (page: Page) => {
  await topRoute(page, '/payment_summary_screen');
  await expect(termsBox(page)).toBeChecked();
};
/**
 * The same check with a place to go on from, for writes after which confirming again raises no
 * question. The order cases use the variant without `leaves`.
 */
const summaryStays = (leaves: PlaceName) => shows('the summary as it was', summaryStaysCheck, { leaves });
// After an order whose outcome the app could not see, the same booking confirmed again asks first: the next case starts afresh.
const orderUnseenStays = shows('the summary as it was', summaryStaysCheck);
const orderUnseenFailed = errorScreen();
/** A message dialog naming the outcome, whose "Okay" leaves the screen as it was. */
const messageOver = (says: string, text: string | RegExp, leaves: PlaceName, after?: (page: Page) => Promise<void>) =>
  shows(says, (page) => expect(page.getByRole('dialog').filter({ hasText: text }).getByRole('button', { name: 'Okay' })).toBeVisible(), {
    // Waits until the dialogs are gone before `after` runs, since `after` may read the form
    // beneath or navigate. `leaves` has to name the place after that step.
    leave: async (page) => {
      await page.getByRole('dialog').filter({ hasText: text }).getByRole('button', { name: 'Okay' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await after?.(page);
    },
    leaves,
  });
/**
 * The button is looked for inside the embedded frame, so this passes only if the payment page
 * itself has loaded. No way back is given: an order exists by then.
 */
const paymentPage = shows('the payment page', (page) => expect(page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: /^Pay ₹/ })).toBeVisible());

// Account and after-sale screens.

const loginStays = shows('the login form as it was', async (page) => {
  await topRoute(page, '/login_screen');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}, { leaves: 'login-filled' });
/**
 * The route alone would not tell a quiet form from one under a message, so the absence of dialogs
 * is checked too.
 */
const registrationStays = shows('the registration form as it was', async (page) => {
  await topRoute(page, '/registration_screen');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}, { leaves: 'registration-filled' });
/**
 * The code typed earlier must still be in the field, since the next case submits it without typing
 * it again.
 */
const verificationStays = shows('the verification screen as it was', async (page) => {
  await topRoute(page, '/verification_screen');
  await expect(page.getByRole('textbox', { name: 'Enter OTP' })).toHaveValue(demoOtp);
}, { leaves: 'verification-code' });
/**
 * The same dialog is expected as in `forgotRefused`; the difference is that "ok" leads on to the
 * login screen here.
 */
const forgotAnswered = shows('the service\'s answer under "Alert!!!!"', (page) => expect(page.getByRole('dialog', { name: 'Alert!!!!' })).toBeVisible(), {
  leave: (page) => page.getByRole('button', { name: 'ok' }).click(),
  leaves: 'login',
});
/**
 * After "ok" the route is checked again, because staying on the form is what tells a refusal from
 * a success.
 */
const forgotRefused = shows('the service\'s answer under "Alert!!!!", and "ok" keeps the form', (page) => expect(page.getByRole('dialog', { name: 'Alert!!!!' })).toBeVisible(), {
  leave: async (page) => {
    await page.getByRole('button', { name: 'ok' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await topRoute(page, '/forgot_password_screen');
  },
  leaves: 'forgot-filled',
});
const forgotStays = shows('the form as it was', async (page) => {
  await topRoute(page, '/forgot_password_screen');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}, { leave: back, leaves: 'login' });
/**
 * Stands for a refusal as well as an acceptance: both bring a message with "Okay", and closing it
 * leaves the feedback screen open, so one step back is needed.
 */
const feedbackAnswered = shows('the service\'s message', (page) => expect(page.getByRole('dialog').getByRole('button', { name: 'Okay' })).toBeVisible(), {
  leave: async (page) => {
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.goBack();
  },
  leaves: 'more',
});
/**
 * The outcome is unknown, so the typed comment must survive for another try. The step back after
 * that check is why the place is "more" and not the form.
 */
const feedbackUnknown = messageOver('"We could not tell whether your feedback reached us…", and the form kept', /^We could not tell whether your feedback reached us/, 'more', async (page) => {
  await expect(onTop(page).getByLabel('Write Your Comment')).toHaveValue('More night buses, please.');
  await page.goBack();
});
/** Types into a city field of the Cancellation tab: the city is offered, or not. */
async function expectSuggestion(page: Page, field: 'From' | 'To', typed: string, city: string, count: 0 | 1): Promise<void> {
  // Filling the field sets off the suggestions. The typed part may differ in case from the city,
  // as "ahm" does from "Ahmedabad".
  await page.getByRole('combobox', { name: field }).fill(typed);
  await expect(page.getByRole('option', { name: city, exact: true })).toHaveCount(count);
}
/**
 * `as const` keeps "guest-home" a literal, so the object fits `leaves` without a cast. `exact`
 * keeps "Home" from matching longer button names.
 */
const toHome = { leave: (page: Page) => page.getByRole('button', { name: 'Home', exact: true }).click(), leaves: 'guest-home' } as const;
const contactsShown = shows('the head office and the branch cities', (page) => expect(page.getByRole('region', { name: 'Head Office' })).toContainText('Ashram Road'), toHome);
/**
 * The drop-down is awaited first: it shows that the tab has been drawn, and only then does the
 * missing head office mean anything.
 */
const contactsEmpty = shows('only the branch city drop-down', async (page) => {
  await expect(page.getByRole('combobox', { name: 'Branch city' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Head Office' })).toHaveCount(0);
}, toHome);
// Ravi stays on the device after a failed deletion: the next case starts afresh.
const deletionFailed = errorScreen();
// The error screen has taken the dashboard's place: its "Retry" starts the app again to a new one.
const dashboardReplaced = errorScreen({
  // Waits for the new dashboard to be ready, so that the next case does not begin in the middle of
  // a start-up.
  leave: async (page) => {
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(homeReady(page)).toBeVisible();
  },
  leaves: 'guest-home',
});
/** A city list of the Cancellation tab: a failure replaces the dashboard, a reply without rows offers nothing. */
function cityListOutcomes(list: string, field: 'From' | 'To', typed: string, city: string): Readonly<Record<Mode, Outcome>> {
  // Both endings type the same letters and differ only in the expected number of options, 1 or 0.
  const listed = shows(`the ${list}`, (page) => expectSuggestion(page, field, typed, city, 1), toHome);
  const none = shows(`no ${list}`, (page) => expectSuggestion(page, field, typed, city, 0), toHome);
  // A reply without rows offers nothing, but a row lacking its id counts as a failure of the
  // request and replaces the dashboard.
  return {
    fault: dashboardReplaced,
    'not-xml': dashboardReplaced,
    'no-dataset': none,
    empty: none,
    'status-0': listed,
    'missing-element': dashboardReplaced,
    delay: listed,
    offline: dashboardReplaced,
    hang: dashboardReplaced,
  };
}
/**
 * The failure stays inside a page of the More tab, so one step back is enough.
 */
const inViewFailed = (route: string, title: string) => errorInView(route, title, { leave: back, leaves: 'more' });
/**
 * Takes its way out as an argument because the text appears on pages, in a picker and in a tab,
 * which are left differently.
 */
const noDataFound = (leave: Pick<Outcome, 'leave' | 'leaves'>) =>
  shows('"No Data Found!"', (page) => expect(onTop(page).getByText('No Data Found!')).toBeVisible(), leave);
const aboutShown = shows('the about-us page', (page) => expect(page.getByRole('region', { name: 'About us' })).toContainText('Orvane Tours & Travels'), {
  leave: back,
  leaves: 'more',
});
const termsShown = shows('the terms', (page) => expect(page.getByRole('region', { name: 'Terms and conditions' })).toContainText('15 minutes'), {
  leave: back,
  leaves: 'more',
});
/** A page of the More tab that shows one text of the service: a failure says so in the page, a reply without the text finds no data. */
function textPageOutcomes(route: string, title: string, shown: Outcome): Readonly<Record<Mode, Outcome>> {
  // Unlike the city lists, a dropped element is no failure here: the page has one text to show,
  // and without it there is simply no data.
  const failed = inViewFailed(route, title);
  const none = noDataFound({ leave: back, leaves: 'more' });
  return {
    fault: failed,
    'not-xml': failed,
    'no-dataset': none,
    empty: none,
    'status-0': shown,
    'missing-element': none,
    delay: shown,
    offline: failed,
    hang: failed,
  };
}
const photosShown = shows('the photos', (page) => expect(page.getByRole('list', { name: 'Photos' }).getByRole('listitem').first()).toBeVisible(), {
  leave: back,
  leaves: 'more',
});
// The tab keeps a policy once it has one, and asks again at the next tap while it has none: the next case needs a new tab.
const policyShown = shows('the policy', (page) => expect(page.getByRole('region', { name: 'Cancellation policy' })).toContainText('More than 48 hours'), toHome);
/**
 * The button reading "Hide" proves that the policy was opened, so the missing text means an empty
 * policy rather than a closed one.
 */
const policyEmpty = shows('an empty policy', async (page) => {
  await expect(page.getByRole('button', { name: 'Hide Cancellation Policy' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Cancellation policy' })).not.toContainText('48 hours');
}, toHome);
const lookupStays = shows('the form as it was', async (page) => {
  await topRoute(page, '/Dashboard-screen');
  await expect(page.getByLabel('PNR No')).toHaveValue('7100101');
}, { leaves: 'cancellation-filled' });
/**
 * These cases run as a logged-in customer, so Home leads to "asha-home" and not to the guest's
 * place.
 */
const bookingsToHome = { leave: (page: Page) => page.getByRole('button', { name: 'Home', exact: true }).click(), leaves: 'asha-home' } as const;
const bookingsListed = shows('the bookings', (page) => expect(page.getByRole('list', { name: 'Bookings' }).getByRole('listitem').first()).toBeVisible(), bookingsToHome);
// The question has closed: the next case asks it afresh.
const deletionRefused = shows('the service\'s refusal over the tab', async (page) => {
  // The question is itself a dialog, so it must be gone first; otherwise the next line would
  // accept it as the refusal.
  await expect(page.getByRole('dialog', { name: 'Are you sure delete account ?' })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toBeVisible();
});
/**
 * No place is named: the account no longer exists, so the next case needs a fresh start.
 */
const accountDeleted = shows('"Your account has been deleted."', (page) => expect(page.getByRole('dialog').filter({ hasText: 'Your account has been deleted.' })).toBeVisible());

/**
 * The rows follow the app from start-up through booking to account and after-sale screens.
 * Neighbouring rows with the same `at` save walking, but no row may depend on its position,
 * because `road.bringTo` has to reach the place from wherever the last case ended.
 */
const senders: readonly Sender[] = [
  {
    operation: 'ApplicationVersionCheck',
    from: 'the splash screen',
    at: 'start-error',
    // Without an answer to this request no dashboard opens, so the hang ends in the error screen
    // here, in contrast to the other start-up requests.
    trigger: (page) => page.getByRole('button', { name: 'Retry' }).click(),
    quiet: true,
    offline: 'before-tap',
    missing: 'VersionCode',
    outcomes: {
      fault: startUpFailed,
      'not-xml': startUpFailed,
      'no-dataset': dashboard,
      empty: startUpFailed,
      'status-0': dashboard,
      'missing-element': startUpFailed,
      delay: dashboard,
      offline: startUpFailed,
      hang: startUpFailed,
    },
  },
  startUpRequest('GetApplicationExtraSettings', 'Available', dashboard),
  startUpRequest('GetSources_B2CV2', 'CM_CityID', dashboard),
  startUpRequest('ApplicationSplashScreenList', 'Type', bannersOverDashboard),
  {
    operation: 'GetDestinationsBasedOnSource',
    from: 'the to-city picker',
    at: 'home-from',
    trigger: (page) => page.getByRole('button', { name: 'Select To City' }).click(),
    missing: 'CM_CityID',
    outcomes: (() => {
      // The outcomes are built in a function called on the spot, so that one shared by several
      // modes can have a name that is local to this sender. Later senders do the same.
      const failed = errorScreen({ leave: back, leaves: 'home-from' });
      const listed = shows('the destinations', (page) => expect(page.getByRole('list').getByRole('button', { name: 'Surat', exact: true })).toBeVisible(), {
        leave: back,
        leaves: 'home-from',
      });
      // An empty picker is still an open screen, so it is left with the same step back as a full
      // one.
      const none = noDataFound({ leave: back, leaves: 'home-from' });
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': none,
        empty: none,
        'status-0': listed,
        'missing-element': failed,
        delay: listed,
        offline: failed,
        hang: failed,
      };
    })(),
  },
  {
    operation: 'GetAvailableRoutes_STax',
    from: 'the available services',
    at: 'home-both',
    // The services screen opens first and sends the request itself, which is why its failure is
    // shown inside that screen and the app bar remains.
    trigger: (page) => page.getByRole('button', { name: 'Search Buses' }).click(),
    missing: 'ReferenceNumber',
    outcomes: (() => {
      const failed = errorInView('/available_route_screen', 'Select Services', { leave: back, leaves: 'home-both' });
      const none = shows('"No Trip(s) Available"', (page) => expect(page.getByText('No Trip(s) Available')).toBeVisible(), { leave: back, leaves: 'home-both' });
      // Here "no-dataset" still lists the services, while "empty" leads to "No Trip(s) Available":
      // the two replies must not be treated as one.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': servicesListed,
        empty: none,
        'status-0': servicesListed,
        'missing-element': failed,
        delay: servicesListed,
        offline: failed,
        hang: failed,
      };
    })(),
  },
  {
    operation: 'GetSeatArrangementDetails_STax',
    from: 'the seat layout',
    at: 'services',
    trigger: (page) => serviceCard(page, '06:30 AM').click(),
    missing: 'UpLowBerth',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'services' });
      // The tab is checked before the seats, because "no seats" would also hold on the services
      // screen before the layout opens.
      const empty = shows('one empty "Lower" deck', async (page) => {
        await expect(page.getByRole('tab')).toHaveText(['Lower']);
        await expect(seatButtons(page)).toHaveCount(0);
      }, { leave: back, leaves: 'services' });
      // A reply without rows is not an error: the layout opens with nothing to pick. A row without
      // its deck cannot be placed, and the whole screen gives way.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': empty,
        empty: empty,
        'status-0': seatLayout,
        'missing-element': failed,
        delay: seatLayout,
        offline: failed,
        hang: failed,
      };
    })(),
  },
  {
    operation: 'GetBoardingDropDetails',
    from: 'the seat layout',
    at: 'services',
    quiet: true,
    // The same tap asks for the seat table and for the points. Nothing on the screen waits for the
    // points, hence `quiet`.
    trigger: (page) => serviceCard(page, '06:30 AM').click(),
    missing: 'PickupDrop',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'services' });
      // Missing points show only later, so a seat is picked and confirmed to reach the points
      // screen, where the boarding tab then has no data.
      const noPoints = shows('the seat layout, and no points after "DONE"', async (page) => {
        await seatButton(page, '12').click();
        await page.getByRole('button', { name: 'DONE' }).click();
        await expect(page.getByRole('tabpanel', { name: 'Boarding' }).getByText('No Data Found!')).toBeVisible();
      }, {
        // Two steps, as the check went one screen further than the tap did: from the points to the
        // layout, then to the services.
        leave: async (page) => {
          await page.goBack();
          await page.goBack();
        },
        leaves: 'services',
      });
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': noPoints,
        empty: noPoints,
        'status-0': seatLayout,
        'missing-element': failed,
        delay: seatLayout,
        offline: failed,
        hang: failed,
      };
    })(),
  },
  {
    operation: 'FetchDefaultDiscountCoupon',
    from: 'the payment summary (the tenth digit of the mobile number)',
    at: 'summary-nine-digits',
    // A key press adds one digit to the nine already there, where `fill` would replace them. The
    // tenth digit is what sets off the request.
    trigger: (page) => onTop(page).getByLabel('Mobile No.', { exact: true }).press('5'),
    missing: 'couponcode',
    outcomes: {
      fault: summaryFailed,
      'not-xml': summaryFailed,
      'no-dataset': priced,
      empty: priced,
      'status-0': priced,
      'missing-element': summaryFailed,
      delay: priced,
      offline: summaryFailed,
      hang: summaryFailed,
    },
  },
  {
    operation: 'ApplyDiscountCoupon',
    from: 'the payment summary (the tenth digit of the mobile number)',
    at: 'summary-nine-digits',
    // The same digit sets off this request too. As a write it waits for its reply, so the hang
    // ends in the "slow" dialog and not in the error screen as for the default coupon.
    trigger: (page) => onTop(page).getByLabel('Mobile No.', { exact: true }).press('5'),
    missing: 'TotalStaxWithOutRoundUp',
    outcomes: {
      fault: summaryFailed,
      'not-xml': summaryFailed,
      'no-dataset': notPriced,
      empty: notPriced,
      'status-0': notPriced,
      'missing-element': summaryFailed,
      delay: priced,
      offline: summaryFailed,
      hang: slowThenBack('/passenger_info_final'),
    },
  },
  {
    operation: 'B2C_CheckValidConfirmPass',
    from: 'the payment summary ("Generet OTP")',
    at: 'summary-pass-number',
    trigger: (page) => page.getByRole('button', { name: 'Generet OTP' }).click(),
    missing: 'Status',
    outcomes: (() => {
      // The number stays checked in the card, and the place named lets the next case press
      // "Generet OTP" again without a new walk.
      const checked = shows('the one-time code field', (page) => expect(page.getByRole('textbox', { name: 'Enter OTP' })).toBeVisible(), { leaves: 'summary-pass-number' });
      const stays = shows('the pass card as it was', (page) => expect(page.getByRole('textbox', { name: 'Enter Number' })).toHaveValue('PASS1001'), { leaves: 'summary-pass-number' });
      const refused = shows('the service\'s refusal', (page) => expect(page.getByRole('dialog').getByRole('button', { name: 'Okay' })).toBeVisible(), {
        // "Okay" also takes the pass card away. Waiting for both the progress dialog and the
        // number field to go makes sure that the summary has settled before it is called priced.
        leave: async (page) => {
          await page.getByRole('button', { name: 'Okay' }).click();
          await expect(page.getByRole('dialog', { name: 'Please wait' })).toHaveCount(0);
          await expect(page.getByRole('textbox', { name: 'Enter Number' })).toHaveCount(0);
        },
        leaves: 'summary-priced',
      });
      // The refusal is a definite answer and gets a message, while a reply without rows says
      // nothing and leaves the card as it was.
      return {
        fault: summaryFailed,
        'not-xml': summaryFailed,
        'no-dataset': stays,
        empty: stays,
        'status-0': refused,
        'missing-element': summaryFailed,
        delay: checked,
        offline: summaryFailed,
        hang: slowThenBack('/passenger_info_final'),
      };
    })(),
  },
  {
    operation: 'BlockSeatV2',
    from: 'the payment summary ("Confirm")',
    at: 'summary-terms',
    // One tap starts a chain: the seats are held first, then the order is sent, then a guest is
    // logged in. Three senders use this tap and each fails a different link.
    trigger: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    missing: 'Message',
    outcomes: (() => {
      const refused = shows('the service\'s message, whose "Okay" leads back to the seat layout', (page) =>
        expect(page.getByRole('dialog').getByRole('button', { name: 'Okay' })).toBeVisible(), {
        // Checks that seat 12 is still selected after the way back: "seat-chosen" promises a
        // chosen seat, and the next walk continues from there.
        leave: async (page) => {
          await page.getByRole('button', { name: 'Okay' }).click();
          await expect(seatButton(page, '12')).toHaveAccessibleName('Seat 12, Selected');
        },
        leaves: 'seat-chosen',
      });
      const stays = summaryStays('summary-terms');
      // With a normal reply the chain runs on to the payment page, so "delay" is the one mode that
      // creates an order here.
      return {
        fault: summaryFailed,
        'not-xml': summaryFailed,
        'no-dataset': stays,
        empty: stays,
        'status-0': refused,
        'missing-element': summaryFailed,
        delay: paymentPage,
        offline: summaryFailed,
        hang: slowThenBack('/passenger_info_final'),
      };
    })(),
  },
  {
    operation: 'Insert_Order',
    from: 'the payment summary ("Confirm", after the hold)',
    at: 'summary-terms',
    // The hold before the order is answered as usual. The request count looks at the order alone,
    // so the earlier request does not disturb it.
    trigger: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    missing: 'PGURL',
    outcomes: (() => {
      const stays = orderUnseenStays;
      // "fault" is a clear refusal, so the passenger form beneath can be used again. After an
      // unreadable reply or a dropped connection an order may exist, and the page is not used any
      // further.
      return {
        fault: summaryFailed,
        'not-xml': orderUnseenFailed,
        'no-dataset': stays,
        empty: stays,
        'status-0': messageOver('the service\'s message over the summary', 'Order created.', 'summary-terms'),
        'missing-element': orderUnseenFailed,
        delay: paymentPage,
        offline: orderUnseenFailed,
        hang: slowThenBack('/passenger_info_final'),
      };
    })(),
  },
  {
    operation: 'MyBookingLogin',
    from: 'the payment summary (a guest\'s login after the order)',
    at: 'summary-terms',
    trigger: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    missing: 'Status',
    outcomes: (() => {
      // The order is placed by then: whatever the login answers, a failure included, its payment page opens.
      const paymentScreen = shows('the payment page (the network is down: its own frame fails)', (page) => topRoute(page, '/payment_page_screen'));
      // Offline, the payment screen opens but its frame cannot load, so the route is checked there
      // instead of the button. The hang is the one mode that never gets that far.
      return {
        fault: paymentPage,
        'not-xml': paymentPage,
        'no-dataset': paymentPage,
        empty: paymentPage,
        'status-0': paymentPage,
        'missing-element': paymentPage,
        delay: paymentPage,
        offline: paymentScreen,
        hang: slowThenBack('/passenger_info_final'),
      };
    })(),
  },
  {
    operation: 'Insert_ConfirmPassBooking',
    from: 'the payment summary ("Confirm" with a checked pass)',
    at: 'summary-pass-checked',
    trigger: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    missing: 'PGURL',
    outcomes: (() => {
      const stays = orderUnseenStays;
      // A pass pays for the booking, so success is the ticket and not a payment page. With no
      // place named, the next case starts afresh.
      const booked = shows('the ticket page\'s "Sucessfully book ticket"', (page) => expect(page.getByRole('dialog', { name: 'Sucessfully book ticket' })).toBeVisible());
      // Follows the rule of the order above: only a definite answer leaves the summary usable for
      // the next case.
      return {
        fault: summaryFailed,
        'not-xml': orderUnseenFailed,
        'no-dataset': stays,
        empty: stays,
        'status-0': messageOver('the service\'s message over the summary', 'Order created.', 'summary-pass-checked'),
        'missing-element': orderUnseenFailed,
        delay: booked,
        offline: orderUnseenFailed,
        hang: slowThenBack('/passenger_info_final'),
      };
    })(),
  },
  {
    operation: 'MyBookingLogin',
    from: 'the login screen',
    at: 'login-filled',
    trigger: (page) => page.getByRole('button', { name: 'SIGN IN' }).click(),
    missing: 'Status',
    outcomes: (() => {
      // The error screen has replaced the login screen, so one step back lands on the More tab
      // from which the login was opened.
      const failed = errorScreen({ leave: back, leaves: 'more' });
      const refused = shows('"Invalide username or password"', (page) => expect(page.getByRole('status')).toHaveText('Invalide username or password'), { leaves: 'login-filled' });
      // The page now belongs to a logged-in customer, which fits no guest's place, so none is
      // named.
      const loggedIn = shows('a fresh dashboard, logged in', (page) => expect(homeReady(page)).toBeVisible());
      // "status-0" means wrong credentials and gets a message, whereas replies without rows change
      // nothing. Neither empties the form.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': loginStays,
        empty: loginStays,
        'status-0': refused,
        'missing-element': failed,
        delay: loggedIn,
        offline: failed,
        hang: failed,
      };
    })(),
  },
  {
    operation: 'ForgetPassword',
    from: 'the forgotten-password screen',
    at: 'forgot-filled',
    trigger: (page) => page.getByRole('button', { name: 'Process' }).click(),
    missing: 'StatusMessage',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'login' });
      // An answer with status 0 and a normal one open the same dialog. Where "ok" leads afterwards
      // is what separates the two outcomes.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': forgotStays,
        empty: forgotStays,
        'status-0': forgotRefused,
        'missing-element': failed,
        delay: forgotAnswered,
        offline: failed,
        hang: slowThenBack('/login_screen'),
      };
    })(),
  },
  {
    operation: 'ApplicationRegistration_V2',
    from: 'the registration screen',
    at: 'registration-filled',
    trigger: (page) => page.getByRole('button', { name: 'Registration' }).click(),
    missing: 'Status',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'login' });
      // Going back must find the form still filled, because the next case presses "Registration"
      // without typing.
      const verification = shows('the verification screen', (page) => expect(heading(page, 'User Verification')).toBeVisible(), { leave: back, leaves: 'registration-filled' });
      // The message's text speaks of a code sent even when the status is 0, and the app must go by
      // the status: it stays on the form and does not open the verification.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': registrationStays,
        empty: registrationStays,
        'status-0': messageOver('the service\'s message, and the form kept', /^A verification code has been sent/, 'registration-filled'),
        'missing-element': failed,
        delay: verification,
        offline: failed,
        hang: slowThenBack('/login_screen'),
      };
    })(),
  },
  {
    operation: 'ApplicationRegistration_V2',
    from: 'the verification screen ("Resend Verification Code")',
    at: 'verification-code',
    // Sends the same operation as the registration form, but from a screen above it, so a failure
    // leads back to the filled form and not to the login.
    trigger: (page) => page.getByRole('button', { name: 'Resend Verification Code' }).click(),
    missing: 'Status',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'registration-filled' });
      // A normal reply shows the app's own wording, a reply with status 0 shows the service's
      // message. Both keep the typed code.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': verificationStays,
        empty: verificationStays,
        'status-0': messageOver('the service\'s message', /^A verification code has been sent/, 'verification-code'),
        'missing-element': failed,
        delay: messageOver('"sucessfully send otp"', 'sucessfully send otp', 'verification-code'),
        offline: failed,
        hang: slowThenBack('/registration_screen'),
      };
    })(),
  },
  {
    operation: 'ApplicationVerifyVerificationCode',
    from: 'the verification screen',
    at: 'verification-code',
    trigger: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    missing: 'Status',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'registration-filled' });
      // Closing the message is enough to be back, as the code is kept and can be submitted again.
      const refused = shows('the service\'s message, and the code kept', (page) => expect(page.getByRole('dialog').getByRole('button', { name: 'Okay' })).toBeVisible(), {
        leave: (page) => page.getByRole('button', { name: 'Okay' }).click(),
        leaves: 'verification-code',
      });
      // Left open on purpose and without a place: its "Okay" would send a login, which a sender of
      // its own covers.
      const verified = shows('"Your account is verified. Welcome aboard!"', (page) =>
        expect(page.getByRole('dialog', { name: 'Your account is verified. Welcome aboard!' })).toBeVisible(),
      );
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': verificationStays,
        empty: verificationStays,
        'status-0': refused,
        'missing-element': failed,
        delay: verified,
        offline: failed,
        hang: slowThenBack('/registration_screen'),
      };
    })(),
  },
  {
    operation: 'Send_Feedback',
    from: 'the feedback screen',
    at: 'feedback-filled',
    trigger: (page) => page.getByRole('button', { name: 'Submit' }).click(),
    missing: 'StatusMessage',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'more' });
      // Replies without rows do not say whether the feedback was stored, so the app must say that
      // it does not know and must not claim success or failure.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': feedbackUnknown,
        empty: feedbackUnknown,
        'status-0': feedbackAnswered,
        'missing-element': failed,
        delay: feedbackAnswered,
        offline: failed,
        hang: slowThenBack('/Dashboard-screen'),
      };
    })(),
  },
  {
    operation: 'ContactDetailsList',
    from: 'the Contact Us tab',
    at: 'guest-home',
    // Opening the tab is what sends the request. The tab is part of the dashboard, so a failure
    // takes the whole dashboard away.
    trigger: (page) => tabs(page).getByRole('button', { name: 'Contact Us' }).click(),
    missing: 'IsHoOffice',
    outcomes: {
      fault: dashboardReplaced,
      'not-xml': dashboardReplaced,
      'no-dataset': contactsEmpty,
      empty: contactsEmpty,
      'status-0': contactsShown,
      'missing-element': dashboardReplaced,
      delay: contactsShown,
      offline: dashboardReplaced,
      hang: dashboardReplaced,
    },
  },
  {
    operation: 'GetCompanyAboutus',
    from: 'the about-us page',
    at: 'more',
    trigger: (page) => page.getByRole('button', { name: 'About Us' }).click(),
    missing: 'Aboutus',
    outcomes: textPageOutcomes('/about_us_frg', 'About Us Screen', aboutShown),
  },
  {
    operation: 'GetTermsAndConditions',
    from: 'the terms page',
    at: 'more',
    trigger: (page) => page.getByRole('button', { name: 'Terms And Condition' }).click(),
    missing: 'TermsAndConditions',
    outcomes: textPageOutcomes('/terms_and_condition_screen', 'Terms And Conditions', termsShown),
  },
  {
    operation: 'ApplicationSplashScreenList',
    from: 'the gallery',
    at: 'more',
    trigger: (page) => page.getByRole('button', { name: 'Gallery' }).click(),
    missing: 'Type',
    outcomes: (() => {
      // The gallery shares its operation with the start-up banners, yet fails inside its own page,
      // where the start-up gives way to the error screen.
      const failed = inViewFailed('/gallery_frg', 'Gallery Screen');
      const none = shows('"No Photos!"', (page) => expect(onTop(page).getByText('No Photos!')).toBeVisible(), { leave: back, leaves: 'more' });
      // Without "Type" no row counts as a photo, so the page reports no photos. The same gap at
      // start-up is a failure.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': photosShown,
        empty: none,
        'status-0': photosShown,
        'missing-element': none,
        delay: photosShown,
        offline: failed,
        hang: failed,
      };
    })(),
  },
  {
    operation: 'GetCancellationPolicy',
    quiet: true,
    from: 'the Cancellation tab',
    at: 'cancellation-tab',
    // The policy is asked for by this tap and nothing covers the tab meanwhile, so the sender is
    // `quiet` and the replies without a text get a short wait.
    trigger: (page) => page.getByRole('button', { name: 'View Cancellation Policy' }).click(),
    missing: 'CancellationPolicy',
    outcomes: {
      fault: dashboardReplaced,
      'not-xml': dashboardReplaced,
      'no-dataset': policyEmpty,
      empty: policyEmpty,
      'status-0': policyEmpty,
      'missing-element': dashboardReplaced,
      delay: policyShown,
      offline: dashboardReplaced,
      hang: dashboardReplaced,
    },
  },
  {
    operation: 'CancellationDetails',
    from: 'the Cancellation tab ("Cancel Details")',
    at: 'cancellation-filled',
    trigger: (page) => page.getByRole('button', { name: 'Cancel Details' }).click(),
    missing: 'Status',
    outcomes: (() => {
      const found = shows('the confirm screen', (page) => expect(heading(page, 'Confirm Cancellation')).toBeVisible(), { leave: back, leaves: 'cancellation-filled' });
      // The form below keeps its values, so the next case can look up the same ticket once the
      // message is closed.
      const invalid = shows('"Invalide Details ."', (page) => expect(page.getByText('Invalide Details .')).toBeVisible(), {
        leave: (page) => page.getByRole('button', { name: 'Ok' }).click(),
        leaves: 'cancellation-filled',
      });
      // An answer with status 0 means that the details match no ticket; a reply without rows is
      // not read that way and leaves the form silent.
      return {
        fault: dashboardReplaced,
        'not-xml': dashboardReplaced,
        'no-dataset': lookupStays,
        empty: lookupStays,
        'status-0': invalid,
        'missing-element': dashboardReplaced,
        delay: found,
        offline: dashboardReplaced,
        hang: dashboardReplaced,
      };
    })(),
  },
  {
    operation: 'ConfirmCancellation',
    from: 'the confirm screen ("Yes")',
    at: 'cancellation-question',
    trigger: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    missing: 'RefundStatusMsg',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'cancellation-filled' });
      // The confirm screen stays open after a refusal and serves as the starting place itself.
      const refused = shows('"The ticket was not cancelled…"', (page) => expect(page.getByText(/^The ticket was not cancelled/)).toBeVisible(), { leaves: 'confirm-cancellation' });
      const done = shows('the refund status', (page) => expect(page.getByRole('status', { name: 'Cancellation status' })).toContainText('cancelled'), {
        leave: back,
        leaves: 'cancellation-filled',
      });
      const unknown = messageOver('"The service did not say whether the ticket was cancelled…"', /^The service did not say whether the ticket was cancelled/, 'confirm-cancellation');
      // The refund message may be absent without harm: the cancellation still counts as done. That
      // case ends on no error screen, so the "could not tell" note is not asked for there.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': unknown,
        empty: unknown,
        'status-0': refused,
        'missing-element': done,
        delay: done,
        offline: failed,
        hang: slowThenBack('/Dashboard-screen'),
      };
    })(),
  },
  {
    operation: 'Fetch_MyBookings',
    from: 'the My Booking tab',
    at: 'asha-home',
    trigger: (page) => tabs(page).getByRole('button', { name: 'My Booking' }).click(),
    missing: 'PNRNo',
    outcomes: (() => {
      const failed = errorInView('/Dashboard-screen', 'My Booking', bookingsToHome);
      const none = noDataFound(bookingsToHome);
      // A booking without its PNR is still listed, and only an empty reply gives "No Data Found!".
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': bookingsListed,
        empty: none,
        'status-0': bookingsListed,
        'missing-element': bookingsListed,
        delay: bookingsListed,
        offline: failed,
        hang: failed,
      };
    })(),
  },
  {
    operation: 'Delete_Coutomer',
    from: 'the More tab ("Yes" of the deletion question)',
    at: 'deletion-question',
    // Answers the deletion question. Several endings here name no place, because the account may
    // be gone or the device may still hold a customer who no longer exists.
    trigger: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    missing: 'Msg',
    outcomes: {
      fault: deletionFailed,
      'not-xml': deletionFailed,
      'no-dataset': accountDeleted,
      empty: shows('"The service did not say whether your account was deleted…"', (page) =>
        expect(page.getByRole('dialog').filter({ hasText: /^The service did not say whether your account was deleted/ })).toBeVisible(),
      ),
      'status-0': deletionRefused,
      'missing-element': accountDeleted,
      delay: accountDeleted,
      offline: deletionFailed,
      hang: slowThenBack('/Dashboard-screen'),
    },
  },
  {
    operation: 'GetSources_B2CV2',
    from: 'the Cancellation tab',
    at: 'guest-home',
    // Opening the Cancellation tab asks for the source cities again, this time for its "From"
    // field, although the start-up has already sent the same operation.
    trigger: (page) => tabs(page).getByRole('button', { name: 'Cancellation' }).click(),
    missing: 'CM_CityID',
    outcomes: cityListOutcomes('source cities', 'From', 'ahm', 'Ahmedabad'),
  },
  {
    operation: 'GetDestinationsBasedOnSource',
    from: 'the Cancellation tab (the From city)',
    at: 'cancellation-tab',
    // Typing alone is not enough: the destinations are asked for once a source city has been
    // chosen from the suggestions.
    trigger: async (page) => {
      await page.getByRole('combobox', { name: 'From' }).fill('ahm');
      await page.getByRole('listbox', { name: 'From suggestions' }).getByRole('option', { name: 'Ahmedabad', exact: true }).click();
    },
    missing: 'CM_CityID',
    outcomes: cityListOutcomes('destinations', 'To', 'SUR', 'Surat'),
  },
  {
    operation: 'GetCancellationPolicy',
    quiet: true,
    from: 'the confirm screen (the question asked meanwhile when it hangs)',
    at: 'confirm-cancellation',
    // `onTop` is needed because the Cancellation tab on the dashboard beneath has a button of the
    // same name.
    trigger: (page) => onTop(page).getByRole('button', { name: 'View Cancellation Policy' }).click(),
    // The failure comes while the cancellation question is open: the question goes with the screen.
    beforeTimeout: async (page) => {
      // The trip and the terms have to be ticked before "Cancel Details" puts its question. The
      // time-out then strikes with that dialog open, and the error screen's check for no dialogs
      // proves that it went too.
      await page.getByRole('checkbox', { name: 'Cancel Onword Trip ?' }).check();
      await termsBox(page).check();
      await page.getByRole('button', { name: 'Cancel Details' }).click();
      await expect(page.getByText('Are you sure want to cancle this ticket ?')).toBeVisible();
    },
    missing: 'CancellationPolicy',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'cancellation-filled' });
      const shown = shows('the policy', (page) => expect(onTop(page).getByRole('region', { name: 'Cancellation policy' })).toContainText('More than 48 hours'), {
        leave: back,
        leaves: 'cancellation-filled',
      });
      const empty = shows('an empty policy', (page) => expect(onTop(page).getByRole('button', { name: 'Hide Cancellation Policy' })).toBeVisible(), {
        leave: back,
        leaves: 'cancellation-filled',
      });
      // Both empty and shown policies leave the confirm screen usable, while a failure replaces
      // it. Either way one step back reaches the filled form.
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': empty,
        empty: empty,
        'status-0': empty,
        'missing-element': failed,
        delay: shown,
        offline: failed,
        hang: failed,
      };
    })(),
  },
  {
    operation: 'MyBookingLogin',
    from: 'the verification screen ("Okay" of the verified message)',
    at: 'verified-message',
    trigger: (page) => page.getByRole('dialog').getByRole('button', { name: 'Okay' }).click(),
    missing: 'Status',
    outcomes: (() => {
      const failed = errorScreen({ leave: back, leaves: 'registration-filled' });
      // The message stays open when the login brings no usable answer. No place is named for it,
      // so the next case verifies anew.
      const stays = shows('the verified message', (page) => expect(page.getByRole('dialog', { name: 'Your account is verified. Welcome aboard!' })).toBeVisible());
      const loggedIn = shows('a fresh dashboard, logged in', (page) => expect(homeReady(page)).toBeVisible());
      return {
        fault: failed,
        'not-xml': failed,
        'no-dataset': stays,
        empty: stays,
        'status-0': stays,
        'missing-element': failed,
        delay: loggedIn,
        offline: failed,
        hang: failed,
      };
    })(),
  },
];

/** Drops the connection just as the operation's request goes out. */
async function dropConnectionAt(page: Page, context: BrowserContext, operation: string): Promise<void> {
  // Every call of the service goes to one address, so the operation can be told only by its SOAP
  // action header.
  await page.route('**/Service.svc', async (route) => {
    const action = (await route.request().headerValue('soapaction')) ?? '';
    // The slash before the name keeps an operation from matching a longer one that merely ends in
    // the same words. A request without the header counts as another operation and passes.
    if (!action.trim().endsWith(`/${operation}`)) return route.continue();
    // The whole context goes offline before this request is aborted, so whatever the app sends
    // next fails as well.
    await context.setOffline(true);
    return route.abort('internetdisconnected');
  });
}

async function runCase(app: SharedApp, sender: Sender, mode: Mode): Promise<void> {
  const { page, context, road, watch } = app;
  const request = context.request;
  const outcome = sender.outcomes[mode];
  // The reset comes first because it clears arms, including the one for the banners that follows.
  await demo.reset(request);
  await demo.withoutBanners(request);
  await road.afterReset();
  await road.bringTo(sender.at);
  // Unknown until the case has fully passed: if a step below throws, the next case starts afresh
  // instead of trusting a page left halfway.
  road.at = undefined;
  await watch.clear();
  // The arms are set only after the walk, whose own requests would otherwise run into them.
  for (const arm of sender.alsoArm ?? []) await demo.arm(request, arm);
  // Offline is made in the browser and is no mode of the demo service, so nothing is armed for it.
  if (mode !== 'offline') {
    await demo.arm(request, {
      operation: sender.operation,
      mode,
      ...(mode === 'missing-element' ? { element: sender.missing } : {}),
      ...(mode === 'delay' ? { ms: 150 } : {}),
    });
  }
  // The walk may have sent the same operation already, so the count is compared with this starting
  // value and not with zero.
  const sentBefore = await sentCount(request, sender.operation);
  try {
    // Where all requests leave together, the connection is cut before the tap. Elsewhere it is cut
    // at the request itself, so the earlier ones still get through.
    if (mode === 'offline' && sender.offline === 'before-tap') await context.setOffline(true);
    else if (mode === 'offline') await dropConnectionAt(page, context, sender.operation);
    await sender.trigger(page);
    // A request dropped in the browser never reaches the service's log, so it cannot be counted in
    // the offline case.
    if (mode !== 'offline') {
      // Waiting for the request also protects the hang case: if the clock jumped before the
      // request went out, its time-out would not have started yet.
      await expect.poll(() => sentCount(request, sender.operation), { message: `${sender.operation} requests`, intervals: [25] }).toBe(sentBefore + 1);
    }
    if (mode === 'hang') {
      await sender.beforeTimeout?.(page);
      // 61 seconds, just past the one-minute limit, without waiting for them in real time.
      await page.clock.fastForward('01:01');
    }
    // The reply has been handled once nothing waits for it any more (a request without a dialog: a moment later).
    await watch.expectNothingWaiting();
    // In these modes an outcome often equals the state before the tap, so the check could pass
    // before the reply was handled. The other modes change something that can be waited for.
    if (sender.quiet && quietModes.has(mode)) await page.waitForTimeout(120);
    await outcome.check(page, mode);
    if (unknownOutcomeModes.has(mode) && (await onTop(page).getAttribute('data-route')) === '/no_internet_or_error_screen') {
      // A write whose connection dropped once it had gone out, or whose reply cannot be read: the service may have done it, and the screen says where to look.
      const note = onTop(page).getByText(/^We could not tell whether /);
      // Writes must carry the note exactly once and reads must not have it at all, since repeating
      // a read does no harm.
      await expect(note).toHaveCount(writeOperations.has(sender.operation) ? 1 : 0);
    }
  } finally {
    if (mode === 'offline') {
      // The route handler goes before the connection returns, so it cannot cut it again. Errors of
      // a handler still running are ignored for the same reason.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.setOffline(false);
    }
  }
  await watch.expectNoErrors();
  // Counted a second time after the outcome: a silent repeat of the request, grave for an order,
  // would show here as one too many.
  if (mode !== 'offline') expect(await sentCount(request, sender.operation), `${sender.operation} requests`).toBe(sentBefore + 1);
  // Only now is the page moved on, and its place is recorded last, so a failing `leave` also makes
  // the next case start afresh.
  await outcome.leave?.(page);
  road.at = outcome.leaves;
}

for (const sender of senders) {
  test.describe(`${sender.operation} from ${sender.from}`, () => {
    // A sender's cases run in order on one worker's page, each starting where the one before ended.
    test.describe.configure({ mode: 'default' });
    for (const mode of modes) {
      // The title joins the mode with the expected ending, for example "offline: the error screen
      // in its place".
      test(`${mode}: ${sender.outcomes[mode].says}`, async ({ app }) => {
        await runCase(app, sender, mode);
      });
    }
  });
}

/**
 * A write whose reply comes after the traveller has left its screen takes effect where they are by
 * then, once, and a snack bar over that screen says its outcome in the service's words: a refusal as
 * a refusal. The reply is held a few seconds while the page's clock jumps past the minute after which
 * the progress dialog offers to leave.
 */
interface LateWrite {
  /**
   * Must be the write whose reply is late. The requests sent before it by the same tap are
   * answered at normal speed.
   */
  readonly operation: string;
  readonly from: string;
  readonly at: PlaceName;
  readonly trigger: (page: Page) => Promise<void>;
  /** How the traveller leaves before the reply: by default "Leave" of the slow question, back to `route`. */
  readonly leave?: (page: Page) => Promise<void>;
  /**
   * Checked before and after the message appears, so it must be the screen the traveller left for,
   * not one that the reply opens.
   */
  readonly route: string;
  readonly said: string | RegExp;
  /** What the reply changed, checked where the traveller is. */
  readonly effect?: (page: Page) => Promise<void>;
}

const leaveSlowWrite = async (page: Page): Promise<void> => {
  // Moves only the page's clock. The service's own delay runs in real time, so the reply is still
  // on its way when "Leave" is pressed.
  await page.clock.fastForward('01:01');
  await page.getByRole('dialog', { name: /^The service is slow to answer/ }).getByRole('button', { name: 'Leave' }).click();
};

const toPassengerForm = '/passenger_info_final';
/**
 * Shared by the two kinds of order, since both come to light only after the summary was left.
 */
const orderPlacedLate = 'Your order is placed and not yet paid. Confirm the same booking again to pay for it.';

/**
 * Covers the eleven operations of `writeOperations`. The registration appears twice, once refused
 * from its form and once as a resend.
 */
const lateWrites: readonly LateWrite[] = [
  {
    operation: 'ConfirmCancellation',
    from: 'the confirm screen ("Yes")',
    at: 'cancellation-question',
    trigger: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    route: '/Dashboard-screen',
    said: /^PNR 7100101 cancelled\./,
  },
  {
    operation: 'Delete_Coutomer',
    from: 'the More tab, left for the My Booking tab',
    at: 'deletion-question',
    trigger: (page) => page.getByRole('button', { name: 'Yes' }).click(),
    // Goes one step further than the default: after "Leave" it opens the My Booking tab, so that
    // the deletion arrives while the customer's data is on the screen.
    leave: async (page) => {
      await leaveSlowWrite(page);
      await tabs(page).getByRole('button', { name: 'My Booking' }).click();
    },
    route: '/Dashboard-screen',
    said: 'Your account has been deleted.',
    // The guest's dashboard comes at once: no tab shows the deleted customer's bookings.
    effect: async (page) => {
      // The ready dashboard is awaited first; then the More tab must offer "Login" and no longer
      // "Delete Account", which shows that the session has ended.
      await expect(homeReady(page)).toBeVisible();
      await tabs(page).getByRole('button', { name: 'More' }).click();
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
    },
  },
  {
    operation: 'BlockSeatV2',
    from: 'the payment summary ("Confirm")',
    at: 'summary-terms',
    trigger: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    route: toPassengerForm,
    said: 'Seat(s) held for 10 minutes.',
  },
  {
    operation: 'Insert_Order',
    from: 'the payment summary ("Confirm")',
    at: 'summary-terms',
    // The hold goes out before the order, so the clock may jump only once the order itself has
    // been counted, or the minute would be that of the hold.
    trigger: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    route: toPassengerForm,
    said: orderPlacedLate,
  },
  {
    operation: 'Insert_ConfirmPassBooking',
    from: 'the payment summary ("Confirm" with a checked pass)',
    at: 'summary-pass-checked',
    trigger: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
    route: toPassengerForm,
    said: orderPlacedLate,
  },
  {
    operation: 'B2C_CheckValidConfirmPass',
    from: 'the payment summary ("Generet OTP")',
    at: 'summary-pass-number',
    trigger: (page) => page.getByRole('button', { name: 'Generet OTP' }).click(),
    route: toPassengerForm,
    said: 'Your pass was checked, and its one-time code comes by SMS.',
  },
  {
    operation: 'ApplyDiscountCoupon',
    from: 'the payment summary (the tenth digit of the mobile number)',
    at: 'summary-nine-digits',
    // `slice(9)` is the rest after the nine digits that the place has filled in, so for a
    // ten-digit number exactly one key is typed.
    trigger: (page) => onTop(page).getByLabel('Mobile No.', { exact: true }).pressSequentially(guest.mobile.slice(9)),
    route: toPassengerForm,
    said: 'Coupon ORVANE10 applied successfully.',
  },
  {
    operation: 'ApplicationRegistration_V2',
    from: 'the registration screen, refused (an account that exists)',
    at: 'registration-filled',
    // Overwrites two fields of the filled form with those of an existing account, so the service
    // refuses. The late message has to report that refusal and not a success.
    trigger: async (page) => {
      await onTop(page).getByLabel('Mobile No.').fill('9876543210');
      await onTop(page).getByLabel('Email').fill('asha.mehta@example.com');
      await page.getByRole('button', { name: 'Registration' }).click();
    },
    route: '/login_screen',
    said: 'An account with this e-mail address or mobile number already exists.',
  },
  {
    operation: 'ApplicationRegistration_V2',
    from: 'the verification screen ("Resend Verification Code")',
    at: 'verification-code',
    trigger: (page) => page.getByRole('button', { name: 'Resend Verification Code' }).click(),
    route: '/registration_screen',
    said: 'A verification code has been sent to 9811122233.',
  },
  {
    operation: 'ApplicationVerifyVerificationCode',
    from: 'the verification screen ("Submit")',
    at: 'verification-code',
    trigger: (page) => onTop(page).getByRole('button', { name: 'Submit' }).click(),
    route: '/registration_screen',
    said: 'Your account is verified. Welcome aboard!',
  },
  {
    operation: 'ForgetPassword',
    from: 'the forgotten-password screen',
    at: 'forgot-filled',
    trigger: (page) => page.getByRole('button', { name: 'Process' }).click(),
    route: '/login_screen',
    said: 'Your password has been sent to your registered e-mail address.',
  },
  {
    operation: 'Send_Feedback',
    from: 'the feedback screen',
    at: 'feedback-filled',
    trigger: (page) => onTop(page).getByRole('button', { name: 'Submit' }).click(),
    route: '/Dashboard-screen',
    said: 'Thank you for your feedback. Our team will get back to you soon.',
  },
];

test.describe('a write\'s late reply after leaving', () => {
  for (const late of lateWrites) {
    test(`${late.operation} from ${late.from} takes effect where the traveller is, once`, async ({ app }) => {
      const { page, context, road, watch } = app;
      const request = context.request;
      await demo.reset(request);
      await demo.withoutBanners(request);
      await road.afterReset();
      await road.bringTo(late.at);
      // As in `runCase`, the place stays unknown. It is not set again at the end either, so each
      // of these tests is followed by a fresh start.
      road.at = undefined;
      await watch.clear();
      // Three seconds leave time to count the request, move the clock and leave the screen before
      // the reply comes.
      await demo.arm(request, { operation: late.operation, mode: 'delay', ms: 3000 });
      const sentBefore = await sentCount(request, late.operation);
      await late.trigger(page);
      // The minute of the slow question counts from the write itself, not from the requests before it (the seat hold before the order).
      await expect.poll(() => sentCount(request, late.operation), { message: `${late.operation} requests`, intervals: [25] }).toBe(sentBefore + 1);
      await (late.leave ?? leaveSlowWrite)(page);
      await topRoute(page, late.route);
      await expect(page.getByRole('status').filter({ hasText: late.said })).toBeVisible();
      // A second look after the message: the late reply must not pull the traveller back or open
      // another screen.
      await topRoute(page, late.route);
      await late.effect?.(page);
      await watch.expectNothingWaiting();
      await watch.expectNoErrors();
      // One request more than before, so leaving and the late reply have not sent the write again.
      expect(await sentCount(request, late.operation), `${late.operation} requests`).toBe(sentBefore + 1);
    });
  }
});

test('the error screen and the error view inside a screen pass the accessibility checks', async ({ app }) => {
  const { page, context, road } = app;
  const request = context.request;
  await demo.reset(request);
  await demo.withoutBanners(request);
  await road.bringTo('services');
  // Armed after the walk, so the failure meets the tap below and nothing on the way.
  await demo.arm(request, { operation: 'GetSeatArrangementDetails_STax', mode: 'fault' });
  await serviceCard(page, '06:30 AM').click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.goBack();
  // This test moves the page by itself, so it has to tell the road where the step back has led
  // before it asks for the next place.
  road.at = 'services';
  await road.bringTo('more');
  await demo.arm(request, { operation: 'GetCompanyAboutus', mode: 'fault' });
  await page.getByRole('button', { name: 'About Us' }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.goBack();
  road.at = 'more';
});

test('after more replies that never came than the browser keeps connections, the next request still goes out', async ({ app }) => {
  const { page, context, road, watch } = app;
  const request = context.request;
  await demo.reset(request);
  await demo.withoutBanners(request);
  await road.bringTo('home-from');
  road.at = undefined;
  await watch.clear();
  // The browser opens six connections to one server; each request that timed out must give its own back.
  for (let lost = 1; lost <= 7; lost += 1) {
    // The hang is armed anew in each round. None is armed after the loop, so the eighth request is
    // to be answered normally.
    await demo.arm(request, { operation: 'GetDestinationsBasedOnSource', mode: 'hang' });
    await page.getByRole('button', { name: 'Select To City' }).click();
    // The reset also emptied the request log, so the count equals the number of the round: 1 in
    // the first, 7 in the last.
    await expect.poll(() => sentCount(request, 'GetDestinationsBasedOnSource'), { intervals: [25] }).toBe(lost);
    await page.clock.fastForward('01:01');
    // The error screen shows that the app has given up on the request, so the step back begins the
    // next round from the same home page.
    await expect(onTop(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    await page.goBack();
  }
  // If timed-out requests kept their connections, six would have used them up and this one would
  // wait without end.
  await page.getByRole('button', { name: 'Select To City' }).click();
  await expect(page.getByRole('list').getByRole('button', { name: 'Surat', exact: true })).toBeVisible();
  await watch.expectNothingWaiting();
  await watch.expectNoErrors();
  await page.goBack();
  road.at = 'home-from';
});
