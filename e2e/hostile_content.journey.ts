/*
 * Drives the app through booking, account, cancellation and information screens while the demo
 * service sends hostile texts, then feeds it hostile amounts. For the texts, each check first
 * waits until the text is visible and then scans the whole document for payloads that became
 * markup or ran. For the amounts, a table names the reply to spoil, the place to start from and
 * the action that requests it; one loop turns each entry into a test on the shared app. That app
 * outlives a single test, so the loop also keeps its road and its watch in step with the service.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addDays, format } from 'date-fns';
import { expectNoSeriousA11yViolations } from './accessibility';
import { onTop as topRoute, type PlaceName } from './app_places';
import { pickTravelDay } from './booking_road';
import { demo, type DemoArm } from './demo_controls';
import { requestLog } from './request_log';
import { test as sharedTest } from './shared_app';

// With the demo service's hostile fixture on, every text the service sends
// carries a script, event-attribute, javascript: or data: payload after it,
// and its HTML pages carry more. Each payload sets window.__pwned if it ever
// runs. Every screen that shows service text is visited, and on each the
// payloads must stay inert: shown as text, or removed from the markup.

const asha = { email: 'asha.mehta@example.com', password: 'Travel@123' };
/**
 * Used in two ways: with a wildcard after it as the pattern of requests to answer locally, and as
 * the exact address that the opened window must reach.
 */
const operatorSite = 'https://www.orvane.example/routes';

// The texts are switched before a test opens the page, so the app's first requests already bring
// the payloads.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
  await demo.settings(request, { pageTexts: 'hostile' });
});

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The route that takes input: the screens beneath it stay drawn, inert. */
const onTop = (page: Page) => page.locator('[data-route]:not([inert])');
/** A service text with its payload: it begins with the plain text. */
const hostile = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `);

/** What of the payloads reached the page as markup rather than as text. */
function payloadTraces(page: Page): Promise<string[]> {
  // The scan runs in the browser and returns plain strings, since elements cannot cross back to
  // the test. It collects every finding instead of stopping at the first, so a failed comparison
  // with the empty list shows them all.
  return page.evaluate(() => {
    const traces: string[] = [];
    if ((window as unknown as { __pwned?: unknown }).__pwned !== undefined) traces.push('window.__pwned was set');
    for (const script of Array.from(document.scripts)) {
      // A script element passes only if it has a source and no text of its own. The app's own page
      // must keep to this as well: an inline script in it would be reported. The excerpt stops at
      // 120 characters to keep the failure readable.
      if (!script.src || script.text.trim() !== '') traces.push(`script element: ${script.outerHTML.slice(0, 120)}`);
    }
    for (const element of Array.from(document.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        // Any attribute whose name begins with "on" is reported, on any element. Handlers that
        // code attaches with addEventListener leave no attribute, so they are not caught by this.
        if (/^on/i.test(attribute.name)) traces.push(`${element.localName} has ${attribute.name}="${attribute.value}"`);
        const isAddress = ['href', 'src', 'action', 'formaction', 'xlink:href', 'srcdoc'].includes(attribute.name);
        const scriptAddress = /^\s*javascript:/i.test(attribute.value);
        const dataDocument = /^\s*data:/i.test(attribute.value) && element.localName !== 'img';
        // Both the attribute and its value must match. A link whose href begins with "data:" is
        // reported, an image whose src does is not, and "javascript:" in a title attribute is
        // ignored because a title is not an address. Blanks before the scheme are allowed for, as
        // browsers skip them too.
        if (isAddress && (scriptAddress || dataDocument)) traces.push(`${element.localName} ${attribute.name}="${attribute.value}"`);
      }
    }
    return traces;
  });
}

/** The screen shows the service's hostile text as text, and nothing of it runs or becomes markup. */
async function expectInert(page: Page, shown: Locator): Promise<void> {
  // The wait comes first because a page that has not yet drawn the text would have no traces and
  // pass for nothing. Taking the first match lets a locator that finds the text several times
  // through Playwright's strict mode.
  await expect(shown.first()).toBeVisible();
  expect(await payloadTraces(page)).toEqual([]);
}

/** Text that only an inert payload shows: the payload's own words on screen. */
const payloadText = (page: Page) => onTop(page).getByText(/__pwned=true/);

/**
 * The search button marks the home tab as ready, so callers can act on it at once.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
}

/**
 * The choice must carry text after the city's name: a list entry of just "Surat" would not match
 * the pattern and the pick would fail. So each pick also proves that the hostile texts are on. The
 * field is then checked for the plain name alone.
 */
async function pickCity(page: Page, field: 'Select From City' | 'Select To City', city: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('textbox').fill(city);
  const choice = page.getByRole('list').getByRole('button', { name: hostile(city) });
  await expectInert(page, choice);
  await choice.click();
  await expect(page.getByRole('button', { name: field })).toContainText(city);
}

/**
 * For a guest the My Booking tab leads to the login form, and signing in ends on the home tab. A
 * caller that wants the bookings has to open that tab again.
 */
async function logInAsAsha(page: Page): Promise<void> {
  await tabs(page).getByRole('button', { name: 'My Booking' }).click();
  await page.getByLabel('Email').fill(asha.email);
  await page.getByLabel('Password', { exact: true }).fill(asha.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
}

test.describe('hostile service texts stay text', () => {
  test('on the booking road: pickers, services, seats, points, passengers and the payment summary with its coupon message', async ({ page }, testInfo) => {
    // The whole road, from the first city to the coupon message, is one test, so it gets a time
    // limit of its own.
    test.setTimeout(90_000);
    await openHome(page);
    await pickCity(page, 'Select From City', 'Ahmedabad');
    await pickCity(page, 'Select To City', 'Surat');
    await expectInert(page, page.getByRole('button', { name: 'Select From City' }));
    await pickTravelDay(page);
    await page.getByRole('button', { name: 'Search Buses' }).click();

    // Lookups are kept within the list of services, so that the same route text elsewhere on the
    // page cannot satisfy them.
    const services = page.getByRole('list', { name: 'Services' });
    await expectInert(page, services.getByText(hostile('Ahmedabad - Surat')));
    await page.screenshot({ path: testInfo.outputPath('services.png') });
    await services.getByRole('button', { name: / 06:30 AM / }).click();
    // The deck tabs show that the seat layout is open. Without this wait, the payload lookup on
    // the next step could be met by the services screen that is still on top.
    await expect(page.getByRole('tablist', { name: 'Decks' })).toBeVisible();
    await expectInert(page, payloadText(page));
    await page.getByRole('button', { name: /^Seat 12, / }).click();
    await page.getByRole('button', { name: 'DONE' }).click();

    const paldi = page.getByRole('radio', { name: hostile('Paldi') });
    await expectInert(page, paldi);
    await page.screenshot({ path: testInfo.outputPath('points.png') });
    await paldi.click();
    await page.getByRole('radio', { name: hostile('Sahara Darwaja') }).click();

    // The title is awaited first for the same reason as on the seat layout: the payload text alone
    // does not tell one screen from another.
    await expect(heading(page, 'Passenger Info')).toBeVisible();
    await expectInert(page, payloadText(page));
    const card = page.getByRole('group', { name: 'Passenger - 1', exact: true });
    await card.getByLabel('Full Name').fill('Meera Patel');
    await card.getByLabel('Age').fill('30');
    await card.getByRole('button', { name: 'Female', exact: true }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    await expect(heading(page, 'Payment Screen')).toBeVisible();
    await expectInert(page, payloadText(page));
    await page.getByLabel('Name', { exact: true }).fill('Kiran Patel');
    await page.getByLabel('Email', { exact: true }).fill('kiran.patel@example.com');
    // The number is typed key by key, as a user would enter it. The visible total then shows that
    // the booking has been priced before the coupon dialog is opened.
    await page.getByLabel('Mobile No.', { exact: true }).pressSequentially('9898012345');
    await expect(page.getByText(/^Total Payable Amount : ₹ /)).toBeVisible();
    await page.getByRole('button', { name: 'Do You Have Coupon ?' }).click();
    await page.getByRole('textbox', { name: 'Enter Coupon' }).fill('MONSOON25');
    await page.getByRole('button', { name: 'Reedem' }).click();
    // The service's refusal is itself a text with a payload after it, so it gets the same check as
    // the names and places before it.
    const message = page.getByRole('dialog').getByText(hostile('Coupon MONSOON25 has expired.'));
    await expectInert(page, message);
    await page.screenshot({ path: testInfo.outputPath('coupon-message.png') });
    await expectNoSeriousA11yViolations(page);
  });

  test('in the account: my bookings and a ticket', async ({ page }, testInfo) => {
    await openHome(page);
    await logInAsAsha(page);
    // The login ended on the home tab, hence the second visit to this tab.
    await tabs(page).getByRole('button', { name: 'My Booking' }).click();
    const bookings = page.getByRole('list', { name: 'Bookings' });
    const booking = bookings.getByRole('button', { name: /PNR No : 7100101/ });
    await expectInert(page, booking.getByText(hostile('Ahmedabad To Surat')));
    await page.screenshot({ path: testInfo.outputPath('my-bookings.png') });
    await booking.click();
    await expect(heading(page, 'Ticket Information')).toBeVisible();
    // The status is looked up among the ticket's definitions, and the pattern demands text after
    // "Confirmed", so a plain status would not do.
    await expectInert(page, page.getByRole('definition').filter({ hasText: hostile('Confirmed') }));
    await page.screenshot({ path: testInfo.outputPath('ticket.png') });
    await expectNoSeriousA11yViolations(page);
  });

  test('in a cancellation: the city suggestions, the looked-up booking and the service\'s status texts', async ({ page }, testInfo) => {
    await openHome(page);
    await tabs(page).getByRole('button', { name: 'Cancellation' }).click();
    await expect(heading(page, 'Cancellation')).toBeVisible();
    await page.getByLabel('PNR No').fill('7100101');
    await page.getByLabel('Email').fill(asha.email);
    for (const [field, city] of [['From', 'Ahmedabad'], ['To', 'Surat']] as const) {
      // Three letters, "Ahm" and "Sur", are enough to bring up suggestions; the full name with its
      // payload has to come from the suggestion that is clicked.
      await page.getByRole('combobox', { name: field }).fill(city.slice(0, 3));
      const suggestion = page.getByRole('listbox', { name: `${field} suggestions` }).getByRole('option', { name: hostile(city) });
      await expectInert(page, suggestion);
      await suggestion.click();
      // Found by its role, the field is out of reach while the progress dialog covers the page: the journey goes on once it has gone.
      await expect(page.getByRole('combobox', { name: field })).toHaveValue(hostile(city));
    }
    // The date is counted from the day of the run, so a run on 30 January enters 2 February. The
    // year-month-day order is the form in which Playwright fills a date field.
    await page.getByLabel('Journey Date', { exact: true }).fill(format(addDays(new Date(), 3), 'yyyy-MM-dd'));
    await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
    await page.getByRole('button', { name: 'Cancel Details' }).click();

    await expect(heading(page, 'Confirm Cancellation')).toBeVisible();
    await expectInert(page, page.getByRole('region', { name: 'Onward trip' }).getByText(hostile('Asha Mehta')));
    // This screen has its own agreement box beside the choice of trip; the agreement given on the
    // form before it does not carry over. "Yes" then answers the question that the button raises.
    await page.getByRole('checkbox', { name: 'Cancel Onword Trip ?' }).check();
    await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expectInert(page, page.getByRole('status', { name: 'Cancellation status' }).getByText(hostile('PNR 7100101 cancelled.')));
    await page.screenshot({ path: testInfo.outputPath('cancelled.png') });
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('hostile service pages are sanitised', () => {
  test('contacts, about us and terms: nothing runs, and their links open outside the app', async ({ page }, testInfo) => {
    // The operator's site is not reached from here: the browser gets a stand-in page for it.
    await page.context().route(`${operatorSite}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Our routes</p>' }));
    await openHome(page);
    // Kept to prove later that the links and payloads never moved the app's own page to another
    // address.
    const appAddress = page.url();
    await tabs(page).getByRole('button', { name: 'Contact Us' }).click();
    const headOffice = page.getByRole('region', { name: 'Head Office' });
    await expectInert(page, headOffice.getByText('Head office numbers stays readable.'));
    await expectInert(page, headOffice.getByText(hostile('Ashram Road (Head Office)')));
    // The branch texts are checked twice, as options of the city list and as the offices shown for
    // the chosen city.
    await page.getByRole('combobox', { name: 'Branch city' }).click();
    const mumbai = page.getByRole('option', { name: hostile('Mumbai') });
    await expectInert(page, mumbai);
    await mumbai.click();
    await expectInert(page, page.getByRole('region', { name: 'Branch offices' }).getByText(hostile('Borivali East')));

    for (const [entry, region, title] of [
      ['About Us', 'About us', 'About Orvane'],
      ['Terms And Condition', 'Terms and conditions', 'Terms of travel'],
    ] as const) {
      await tabs(page).getByRole('button', { name: 'More' }).click();
      await page.getByRole('button', { name: entry }).click();
      const pageText = page.getByRole('region', { name: region });
      await expectInert(page, pageText.getByText(`${title} stays readable.`));
      // The links' words stay on the page but their address must be gone, so there is nothing left
      // to follow.
      for (const inert of ['Script link', 'Data link', 'Relative link']) await expect(pageText.getByText(inert)).not.toHaveAttribute('href');
      // The missing address is not taken as enough: the texts are clicked as well, and the scan
      // after the clicks would find the flag that a payload sets when it runs.
      await pageText.getByText('Script link').click();
      await pageText.getByText('Data link').click();
      await pageText.getByText('Tap anywhere').click();
      expect(await payloadTraces(page)).toEqual([]);

      // The wait for the new window starts before the click, because an event fired before anyone
      // listens would be missed.
      const popup = page.waitForEvent('popup');
      await pageText.getByRole('link', { name: 'Our routes' }).click();
      const opened = await popup;
      // A new window can report a blank address before its page has loaded, so the address is
      // polled instead of read once.
      await expect.poll(() => opened.url()).toBe(operatorSite);
      await opened.close();
      expect(page.url()).toBe(appAddress);
      await page.screenshot({ path: testInfo.outputPath(`${region.replace(/ /g, '-')}.png`) });
      await expectNoSeriousA11yViolations(page);
      // Returns to the tabs, which the next entry of the loop needs to open More again.
      await page.getByRole('button', { name: 'Back' }).click();
    }
    expect(page.url()).toBe(appAddress);
  });
});

// A hostile amount in a reply makes the reply unreadable: the request ends on
// its error path (the error screen or the error view, with "Retry"), the
// amount is shown nowhere, and no request sends it on.
const amountCases: ReadonlyArray<{
  /**
   * Completes the test's title, as in "a negative refund ends on the error path".
   */
  readonly reply: string;
  /**
   * The mode is left out because it is the same for each case; the loop adds it when it arms the
   * service.
   */
  readonly arm: Pick<DemoArm, 'operation' | 'element' | 'text'>;
  /**
   * One action short of the request to be spoiled, so that the way there runs on ordinary replies.
   */
  readonly at: PlaceName;
  /**
   * Has to cause the request that the case's "operation" names; otherwise the armed reply is never
   * used and no error appears.
   */
  readonly trigger: (page: Page) => Promise<void>;
  /** How the amount would read on the screen. */
  readonly shownAs: RegExp;
}> = [
  {
    reply: 'a service card\'s fare of 1e308',
    arm: { operation: 'GetAvailableRoutes_STax', element: 'BaseAcSeat', text: '1e308' },
    at: 'guest-home',
    // A recent search supplies both cities, so only the day is picked. JavaScript prints 1e308 as
    // "1e+308", and adding it to itself overflows to "Infinity", so the pattern covers both the
    // bare fare and a sum.
    trigger: async (page) => {
      await pickTravelDay(page);
      await page.getByRole('region', { name: 'Recent Search' }).getByRole('button').first().click();
    },
    shownAs: /1e\+308|Infinity/,
  },
  {
    reply: 'a negative seat fare',
    arm: { operation: 'GetSeatArrangementDetails_STax', element: 'BaseFare', text: '-450.00' },
    at: 'services',
    trigger: (page) => page.getByRole('list', { name: 'Services' }).getByRole('button', { name: / 06:30 AM / }).click(),
    shownAs: /-450/,
  },
  {
    reply: 'negative coupon totals',
    arm: { operation: 'ApplyDiscountCoupon', element: 'Totalpayableamount', text: '-425.25' },
    at: 'summary-nine-digits',
    // The "5" follows the nine digits already entered. The tenth digit asks the service for the
    // price through the coupon operation, so no coupon has to be typed here.
    trigger: (page) => topRoute(page).getByLabel('Mobile No.', { exact: true }).press('5'),
    shownAs: /-425\.25/,
  },
  {
    reply: 'coupon totals of 1e308',
    arm: { operation: 'ApplyDiscountCoupon', element: 'Totalpayableamount', text: '1e308' },
    at: 'summary-nine-digits',
    trigger: (page) => topRoute(page).getByLabel('Mobile No.', { exact: true }).press('5'),
    shownAs: /Infinity|1e\+308/,
  },
  {
    reply: 'a negative pass balance',
    arm: { operation: 'B2C_CheckValidConfirmPass', element: 'CCM_Balance', text: '-5000.00' },
    at: 'summary-pass-number',
    trigger: (page) => page.getByRole('button', { name: 'Generet OTP' }).click(),
    shownAs: /-5000/,
  },
  {
    reply: 'a negative refund',
    arm: { operation: 'CancellationDetails', element: 'RefundAmount', text: '-765.45' },
    at: 'cancellation-filled',
    trigger: (page) => page.getByRole('button', { name: 'Cancel Details' }).click(),
    shownAs: /-765\.45/,
  },
];

/**
 * The operations that would pass an amount on to the service. Other requests may appear in the log
 * without failing a test.
 */
const sendsAmountsOn = ['BlockSeatV2', 'Insert_Order', 'Insert_ConfirmPassBooking', 'ConfirmCancellation'];

test.describe('hostile amounts are never shown or sent', () => {
  for (const amount of amountCases) {
    sharedTest(`${amount.reply} ends on the error path`, async ({ app }) => {
      const { page, context, road, watch } = app;
      const request = context.request;
      await demo.reset(request);
      await demo.withoutBanners(request);
      // The road is told of the reset before it is used again, since the service beneath the
      // shared app has just changed.
      await road.afterReset();
      await road.bringTo(amount.at);
      // The trigger takes the app away from the named place and into an error, so the place is
      // forgotten and later use of the road cannot rely on it.
      road.at = undefined;
      await watch.clear();
      // Armed only once the starting place is reached, so that no request made on the way there
      // can use up the spoiled reply.
      await demo.arm(request, { ...amount.arm, mode: 'set-element' });
      await amount.trigger(page);
      await expect(topRoute(page).getByRole('button', { name: 'Retry' })).toBeVisible();
      // An absence proves something only after the outcome is on screen, which is why the wait for
      // "Retry" comes first. The whole body is searched, including screens beneath the one on top.
      await expect(page.locator('body')).not.toContainText(amount.shownAs);
      const sent = (await requestLog(request)).map((entry) => entry.operation);
      expect(sent.filter((operation) => sendsAmountsOn.includes(operation))).toEqual([]);
      await watch.expectNoErrors();
    });
  }
});
