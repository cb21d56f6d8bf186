/*
 * Drives the app in a real browser through what a customer does after buying: reading bookings and
 * tickets, cancelling, finding contacts, and viewing photos and the service's texts. The tests act
 * through roles and labels, then check the screen and, for bookings and cancellations, also the
 * demo service's request log, read through `requestsOf` and `lastBlock`. Faults and altered
 * replies come from `demo` or from `page.route`. They have to be in place before the tap that
 * sends the request concerned, so the order of those lines matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addDays, format } from 'date-fns';
import { expectNoSeriousA11yViolations } from './accessibility';
import { chooseSuggestion } from './app_places';
import { demo } from './demo_controls';
import { progressDialogDone } from './screens_at_rest';

const asha = { email: 'asha.mehta@example.com', password: 'Travel@123' };

// The request counts below, such as no `Fetch_MyBookings` for a guest and then exactly 1 and 2,
// rely on the log starting without entries from another test. Setting up the demo before the page
// opens also means the start-up requests already meet these settings.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
});

/** Starts the app and waits for the home tab. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
}

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
/**
 * Role names match by default as substrings, ignoring case. Without `exact`, a wait for
 * "Cancellation" would also accept "Confirm Cancellation", and a wait for "My Booking" any longer
 * title that contains it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Logs Asha in through the login form of the My Booking tab; the app then opens a fresh dashboard. */
async function logInThroughMyBooking(page: Page): Promise<void> {
  await tabs(page).getByRole('button', { name: 'My Booking' }).click();
  await expect(heading(page, 'My Booking')).toBeVisible();
  await page.getByLabel('Email').fill(asha.email);
  await page.getByLabel('Password', { exact: true }).fill(asha.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  // The login ends on the dashboard, not in the tab it started from, so callers have to tap My
  // Booking again. Waiting here keeps that tap from landing on the screen that is about to be
  // replaced.
  await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
}

/**
 * One entry of the demo service's log. `body` is keyed by block name, for example
 * `ParaCancellationDetails`, and a block holds the operation's fields; the type leaves the blocks
 * unknown, so `lastBlock` casts the one it is asked for.
 */
interface LoggedRequest {
  readonly operation: string;
  readonly body: Record<string, unknown>;
}

/**
 * Takes a snapshot of the log and keeps its order, which is what lets `lastBlock` treat the last
 * match as the latest. It doesn't wait for a request still under way: a caller that can't tell
 * from the screen that the request has arrived has to poll.
 */
async function requestsOf(request: APIRequestContext, operation: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__demo/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.operation === operation);
}

/** The fields of the operation's block in its latest logged request. */
async function lastBlock(request: APIRequestContext, operation: string, block: string): Promise<Record<string, string>> {
  const entries = await requestsOf(request, operation);
  // With no entry the index below would be -1 and the failure a bare type error. This check stops
  // first and names the operation, and it is what justifies the `!` on the next line.
  expect(entries.length, `${operation} was sent`).toBeGreaterThan(0);
  return entries[entries.length - 1]!.body[block] as Record<string, string>;
}

test.describe('my bookings and the ticket view', () => {
  test('a guest sees the login form titled My Booking; after the login the tab lists the bookings and opens a ticket', async ({ page, request }, testInfo) => {
    await openHome(page);
    await tabs(page).getByRole('button', { name: 'My Booking' }).click();
    await expect(heading(page, 'My Booking')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
    expect(await requestsOf(request, 'Fetch_MyBookings')).toHaveLength(0);

    await logInThroughMyBooking(page);
    // The login opened a fresh dashboard, so the list is loaded by this tap and accounts for the
    // first logged request.
    await tabs(page).getByRole('button', { name: 'My Booking' }).click();
    const list = page.getByRole('list', { name: 'Bookings' });
    await expect(list.getByRole('listitem')).toHaveCount(5);
    await expect(list.getByRole('button', { name: /PNR No : 7100101/ })).toContainText('Sub Route : Ahmedabad To Surat');
    await expect(list.getByRole('button', { name: /PNR No : 7100105/ })).toContainText('Status : Cancelled');
    await page.screenshot({ path: testInfo.outputPath('my-bookings.png') });
    await expectNoSeriousA11yViolations(page);
    // A tap on the selected tab asks for the bookings again.
    await expect.poll(async () => (await requestsOf(request, 'Fetch_MyBookings')).length).toBe(1);
    await tabs(page).getByRole('button', { name: 'My Booking' }).click();
    await expect.poll(async () => (await requestsOf(request, 'Fetch_MyBookings')).length).toBe(2);
    await expect(list.getByRole('listitem')).toHaveCount(5);

    await list.getByRole('button', { name: /PNR No : 7100101/ }).click();
    await expect(heading(page, 'Ticket Information')).toBeVisible();
    // The ticket is a description list, so a value is found from its label: the `dt` containing
    // the label, then the first `dd` after it. The label has to fit a single term, because
    // `toHaveText` with one string fails when the locator finds several elements.
    const row = (label: string) => page.getByRole('term').filter({ hasText: label }).locator('xpath=following-sibling::dd[1]');
    await expect(row('SeatList : ')).toHaveText('9,10');
    await expect(row('BoardingPoint : ')).not.toHaveText('');
    // A ticket that stands still has the cancellation row, with an empty value. If the row were
    // missing, this check would fail rather than pass as empty.
    await expect(row('Cancellation Date : ')).toHaveText('');
    await expect(row('Status : ')).toHaveText('Confirmed');
    await page.screenshot({ path: testInfo.outputPath('ticket.png') });
    await expectNoSeriousA11yViolations(page);

    // Counted just before leaving the ticket, so the check for one more request holds however many
    // the earlier steps sent. It shows that Back loads the list anew instead of showing the one
    // kept from before.
    const before = (await requestsOf(request, 'Fetch_MyBookings')).length;
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(list.getByRole('listitem')).toHaveCount(5);
    expect((await requestsOf(request, 'Fetch_MyBookings')).length).toBe(before + 1);
    expect(await lastBlock(request, 'Fetch_MyBookings', 'paraMyBookings')).toMatchObject({ EmailID: asha.email });
  });

  test('a failed list shows the error view inside the tab, whose Retry starts the app again', async ({ page, request }) => {
    await openHome(page);
    await logInThroughMyBooking(page);
    // Armed after the login and before the tap, so the list request sent by that tap is the one
    // that meets the fault.
    await demo.arm(request, { operation: 'Fetch_MyBookings', mode: 'fault' });
    await tabs(page).getByRole('button', { name: 'My Booking' }).click();
    await expect(page.getByText('Please try again')).toBeVisible();
    await expect(heading(page, 'My Booking')).toBeVisible();
    await expect(tabs(page)).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
  });
});

/**
 * Fills the whole lookup form and submits it without waiting for the answer, because callers
 * expect different ones: the confirm screen or a refusal. `fill` replaces old text and `check`
 * leaves a ticked box ticked, so it also works on a form that is already partly filled, as in the
 * test of the form checks.
 */
async function lookUp(page: Page, booking: { pnr: string; from: string; to: string; daysFromToday: number }): Promise<void> {
  await page.getByLabel('PNR No').fill(booking.pnr);
  await page.getByLabel('Email').fill(asha.email);
  // From has to come first, as To stays disabled until a source city is chosen from the
  // suggestions. The typed parts differ in case on purpose of coverage: "Ahmedabad" is searched as
  // "ahm" and "Surat" as "SUR", so both spellings have to find the city.
  await chooseSuggestion(page, 'From', booking.from.slice(0, 3).toLowerCase(), booking.from);
  await chooseSuggestion(page, 'To', booking.to.slice(0, 3).toUpperCase(), booking.to);
  // Journey dates are counted from today, so the bookings stay in the future whenever the tests
  // run. A date input takes its value as `yyyy-MM-dd` whatever format the screen shows.
  const day = format(addDays(new Date(), booking.daysFromToday), 'yyyy-MM-dd');
  await page.getByLabel('Journey Date', { exact: true }).fill(day);
  // The button's name repeats the date the form has taken over, so the submit below can't run
  // ahead of it. Since that name also begins with "Journey Date", the field above needs `exact`.
  await expect(page.getByRole('button', { name: `Journey Date: ${day}` })).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
  await page.getByRole('button', { name: 'Cancel Details' }).click();
}

async function openCancellationTab(page: Page): Promise<void> {
  await openHome(page);
  await tabs(page).getByRole('button', { name: 'Cancellation' }).click();
  await expect(heading(page, 'Cancellation')).toBeVisible();
  // The source cities load under a progress dialog that covers the form. Fields looked up by role
  // are out of reach until it has gone.
  await progressDialogDone(page);
}

const onwardTable = (page: Page) => page.getByRole('region', { name: 'Onward trip' });
const returnTable = (page: Page) => page.getByRole('region', { name: 'Return trip' });

test.describe('cancellation', () => {
  test('every label of the form stands on one line at 360 px', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openCancellationTab(page);
    for (const label of ['PNR No', 'Email', 'From', 'To', 'Journey Date']) {
      // A range over the label's contents yields a rectangle for each line of text, so the number
      // of distinct tops is the number of lines. Tops of 100 and 118 give 2 and fail; 100.2 and
      // 100.4 both round to 100 and count as one line. A label without text gives 0, which fails
      // as well.
      const lines = await page.getByText(label, { exact: true }).first().evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
      });
      expect(lines, label).toBe(1);
    }
  });

  test('the form checks come in order, and details that match no booking are refused', async ({ page }, testInfo) => {
    await openCancellationTab(page);
    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await expect(page.getByText('Please Enter PNR No.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cancellation-form.png') });
    await expectNoSeriousA11yViolations(page);

    await page.getByLabel('PNR No').fill('7100101');
    await page.getByLabel('Email').fill(asha.email);
    // `fill` only types the name and picks no suggestion. The form therefore still has no source
    // city, although the field reads "Ahmedabad": To stays disabled and the next submit asks for
    // the city.
    await page.getByRole('combobox', { name: 'From' }).fill('Ahmedabad');
    await expect(page.getByRole('combobox', { name: 'To' })).toBeDisabled();
    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await expect(page.getByText('Please select form city')).toBeVisible();

    // The same ticket with 3 days is found in the next test, so the date alone makes this lookup
    // fail. The refusal has to leave the form as typed, which the PNR check after Ok confirms.
    await lookUp(page, { pnr: '7100101', from: 'Ahmedabad', to: 'Surat', daysFromToday: 4 });
    await expect(page.getByText('Invalide Details .')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Invalide Details .')).toHaveCount(0);
    await expect(page.getByLabel('PNR No')).toHaveValue('7100101');
  });

  test('a one-way ticket is looked up, its refund shown, and cancelled after the question', async ({ page, request }, testInfo) => {
    await openCancellationTab(page);
    await page.getByRole('button', { name: 'View Cancellation Policy' }).click();
    await expect(page.getByRole('region', { name: 'Cancellation policy' })).toContainText('More than 48 hours before departure');
    await expect(page.getByRole('button', { name: 'Hide Cancellation Policy' })).toBeVisible();

    // The spaces around the number are deliberate. The logged request has to carry "7100101"
    // without them, while the field still shows the text as typed when Back returns to the form at
    // the end.
    await lookUp(page, { pnr: ' 7100101 ', from: 'Ahmedabad', to: 'Surat', daysFromToday: 3 });
    await expect(heading(page, 'Confirm Cancellation')).toBeVisible();
    // The cities are typed as names but sent as IDs: Ahmedabad as 101 and Surat as 102. `toEqual`
    // also fails on an additional field that has a value, so this pins the whole block.
    expect(await lastBlock(request, 'CancellationDetails', 'ParaCancellationDetails')).toEqual({
      EmailID: asha.email,
      FromCityID: '101',
      JourneyDate: format(addDays(new Date(), 3), 'yyyy-MM-dd'),
      PNRNo: '7100101',
      ToCityID: '102',
    });
    await expect(returnTable(page)).toHaveCount(0);
    await expect(onwardTable(page)).toContainText('765.45 (90.0 %)');
    // The placeholder stands in the onward table until its leg is ticked, and is gone right after
    // the tick below.
    await expect(onwardTable(page)).toContainText('_ _ _');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('confirm-one-way.png') });

    // The same button is pressed after each step to show the order of the checks: first a leg has
    // to be chosen, then the terms agreed to, and only then comes the question. Ticking both boxes
    // at once would hide the second message.
    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await expect(page.getByText('Please select onward or return journey to cancel trip')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Cancel Onword Trip ?' }).check();
    await expect(onwardTable(page)).not.toContainText('_ _ _');
    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await expect(page.getByText('Please agree to terms and condition')).toBeVisible();
    await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();

    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await expect(page.getByText('Are you sure want to cancle this ticket ?')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    // Answering No must close the question without sending anything. The request count is checked
    // before the question is asked again, so the later confirmation can't blur the result.
    expect(await requestsOf(request, 'ConfirmCancellation')).toHaveLength(0);

    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    const status = page.getByRole('status', { name: 'Cancellation status' });
    await expect(status).toContainText('Refund Status');
    await expect(status).toContainText('PNR 7100101 cancelled.');
    // After a successful cancellation the screen is finished: the policy button is gone and the
    // leg and submit controls are disabled, so the same ticket can't be sent a second time from
    // here. After a refusal they stay usable, as a later test shows.
    await expect(page.getByRole('button', { name: 'View Cancellation Policy' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancel Details' })).toBeDisabled();
    await expect(page.getByRole('checkbox', { name: 'Cancel Onword Trip ?' })).toBeDisabled();
    // A one-way ticket still sends the return fields, as empty strings. The refund goes out as the
    // amount shown in the onward table, without its percentage.
    expect(await lastBlock(request, 'ConfirmCancellation', 'ParaConfirmCancellation')).toEqual({
      OrderDetailsID: '800101',
      OrderDetailsID_Return: '',
      OrderNo: '500101',
      PNRNo: '7100101',
      PNRNo_Return: '',
      RefundAmount: '765.45',
    });
    await page.screenshot({ path: testInfo.outputPath('confirm-done.png') });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('PNR No')).toHaveValue(' 7100101 ');
  });

  test('a round trip: ticking the return leg ticks the onward leg too, and both refunds are sent as one exact sum', async ({ page, request }, testInfo) => {
    await openCancellationTab(page);
    await lookUp(page, { pnr: '7100102', from: 'Ahmedabad', to: 'Mumbai', daysFromToday: 6 });
    await expect(heading(page, 'Confirm Cancellation')).toBeVisible();
    // The two legs show the same amount in different spellings, "991.80" and "991.8". The request
    // below has to hold their numeric sum, 991.80 + 991.8 = 1983.6, written without a trailing
    // zero.
    await expect(returnTable(page)).toContainText('991.80 (90.0 %)');
    await expect(onwardTable(page)).toContainText('991.8 (90.0 %)');

    const onward = page.getByRole('checkbox', { name: 'Cancel Onword Trip ?' });
    const back = page.getByRole('checkbox', { name: 'Cancel Return Trip ?' });
    await back.check();
    await expect(onward).toBeChecked();
    // The link between the boxes works in both directions: the return leg can't stay ticked
    // without the onward one. Unticking onward clears both, so ticking the return leg again is
    // enough to select the whole trip.
    await onward.uncheck();
    await expect(back).not.toBeChecked();
    await back.check();
    await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
    await page.screenshot({ path: testInfo.outputPath('confirm-round-trip.png'), fullPage: true });

    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('status', { name: 'Cancellation status' })).toContainText('PNR 7100102 and 7100103 cancelled.');
    expect(await lastBlock(request, 'ConfirmCancellation', 'ParaConfirmCancellation')).toEqual({
      OrderDetailsID: '800102',
      OrderDetailsID_Return: '800103',
      OrderNo: '500102',
      PNRNo: '7100102',
      PNRNo_Return: '7100103',
      RefundAmount: '1983.6',
    });
  });

  test('a refused cancellation says so and leaves the screen usable', async ({ page, request }) => {
    await openCancellationTab(page);
    await lookUp(page, { pnr: '7100101', from: 'Ahmedabad', to: 'Surat', daysFromToday: 3 });
    await page.getByRole('checkbox', { name: 'Cancel Onword Trip ?' }).check();
    await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
    // `ConfirmCancellation` goes out when Yes is tapped, so arming it here leaves the lookup
    // before it untouched and lets the form reach the question normally.
    await demo.arm(request, { operation: 'ConfirmCancellation', mode: 'status-0' });
    await page.getByRole('button', { name: 'Cancel Details' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText(/^The ticket was not cancelled/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel Details' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'View Cancellation Policy' })).toBeVisible();
  });
});

/**
 * A phone's on-screen keyboard, as Chromium's VirtualKeyboard reports it: it
 * covers the lowest `height` pixels while a text field has the focus.
 */
async function withOnScreenKeyboard(page: Page, height: number): Promise<void> {
  // An init script runs in a new document before the page's own scripts, so this has to be called
  // before the app is opened. The function is sent to the browser as text and can't see variables
  // out here; the height therefore travels as an argument.
  await page.addInitScript((keyboardHeight) => {
    let shown = 0;
    const keyboard = new EventTarget() as EventTarget & { overlaysContent: boolean; boundingRect: DOMRect };
    keyboard.overlaysContent = false;
    // Computed on each read, so it follows the current window size. In a window 360 by 800 with a
    // keyboard of 360, the open rectangle starts at y = 440 and is 360 wide; closed, it lies at y
    // = 800 with no width or height.
    Object.defineProperty(keyboard, 'boundingRect', { get: () => new DOMRect(0, innerHeight - shown, shown ? innerWidth : 0, shown) });
    Object.defineProperty(navigator, 'virtualKeyboard', { value: keyboard });
    const toggle = (open: boolean) => {
      // The new height is stored before the event is sent, because a listener reads `boundingRect`
      // in response and would otherwise see the old one.
      shown = open ? keyboardHeight : 0;
      keyboard.dispatchEvent(new Event('geometrychange'));
    };
    // Inputs of type `text` raise the keyboard; focus on a button, a checkbox or another input
    // type leaves it down. Moving between two text fields sends `focusout` and then `focusin`, so
    // listeners see it close and open again.
    document.addEventListener('focusin', (event) => toggle(event.target instanceof HTMLInputElement && event.target.type === 'text'));
    document.addEventListener('focusout', () => toggle(false));
  }, height);
}

test('the keyboard lies over the tab, which keeps its size; the field typed in stays above it with its suggestions', async ({ page }, testInfo) => {
  const keyboardHeight = 360;
  await page.setViewportSize({ width: 360, height: 800 });
  await withOnScreenKeyboard(page, keyboardHeight);
  await openCancellationTab(page);
  // This viewport setting makes the keyboard lie over the page instead of shrinking it. The app
  // then has to move the field clear by itself, which the checks below measure.
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /interactive-widget=overlays-content/);
  await page.getByRole('button', { name: 'View Cancellation Policy' }).click();
  await expect(page.getByRole('region', { name: 'Cancellation policy' })).toContainText('More than 48 hours before departure');
  const barTop = async () => (await tabs(page).boundingBox())!.y;
  const barBefore = await barTop();
  const keyboardTop = 800 - keyboardHeight;
  const from = page.getByRole('combobox', { name: 'From' });
  await from.fill('a');
  const suggestions = page.getByRole('listbox', { name: 'From suggestions' }).getByRole('option');
  await expect(suggestions).toHaveCount(5);
  // Scrolling may still be under way after typing, so the whole set of positions is measured again
  // until it fits, for at most two seconds. An element without a box makes the `!` fail, which
  // also counts as a failed try.
  await expect(async () => {
    for (const box of [await from.boundingBox(), ...(await Promise.all((await suggestions.all()).map((option) => option.boundingBox())))]) {
      // With a window of 800 and a keyboard of 360 the limit is 440: the field and all five
      // suggestions must end at or above it. The next check keeps them from being pushed out over
      // the top edge instead.
      expect(box!.y + box!.height).toBeLessThanOrEqual(keyboardTop);
      expect(box!.y).toBeGreaterThan(0);
    }
  }).toPass({ timeout: 2_000 });
  expect(await barTop()).toBe(barBefore);
  await page.screenshot({ path: testInfo.outputPath('cancellation-keyboard.png') });
  await from.blur();
  await expect(page.getByRole('button', { name: 'Cancel Details' })).toBeInViewport();
});

test('contacts: the head office, and the branches of the chosen city', async ({ page }, testInfo) => {
  await openHome(page);
  await tabs(page).getByRole('button', { name: 'Contact Us' }).click();
  const headOffice = page.getByRole('region', { name: 'Head Office' });
  await expect(headOffice).toContainText('Ashram Road (Head Office)');
  await expect(headOffice).toContainText('Toll free:');
  const branches = page.getByRole('region', { name: 'Branch offices' });
  // No branch is listed until a city is chosen; the two articles expected later therefore come
  // from choosing Mumbai.
  await expect(branches.getByRole('article')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Branch city' })).toHaveText('-Select-');

  await page.getByRole('combobox', { name: 'Branch city' }).click();
  await page.getByRole('option', { name: 'Mumbai' }).click();
  await expect(branches.getByRole('article')).toHaveCount(2);
  await expect(branches.getByRole('article').first()).toContainText('Borivali East');
  await expect(branches.getByRole('article').last()).toContainText('98200 44556');
  await page.screenshot({ path: testInfo.outputPath('contacts.png') });
  await expectNoSeriousA11yViolations(page);
});

test('a head office of many contact lines leaves the drop-down and the branches above the tab bar', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // The tags are written as entities because the service's HTML travels as text inside an XML
  // reply; raw tags would become elements of the reply itself. The index runs from 0 to 29, so
  // Desk 1 ends in 1000 and Desk 30 in 1029, the padding keeping the numbers equally long.
  const manyLines = Array.from({ length: 30 }, (_, index) => `&lt;br/&gt;Desk ${index + 1}: 079 2658 10${String(index).padStart(2, '0')}`).join('');
  await page.route('**/Service.svc', async (route) => {
    // The operations share one address and are told apart by the `soapaction` header. Other
    // requests go on untouched. The wanted one is really fetched, and its text extended after the
    // toll-free number; were that number absent, the wait for "Desk 30" would fail.
    if (!route.request().headers()['soapaction']?.includes('ContactDetailsList')) return route.fallback();
    const reply = await route.fetch();
    await route.fulfill({ response: reply, body: (await reply.text()).replace('1800 233 7000', `1800 233 7000${manyLines}`) });
  });
  await openHome(page);
  await tabs(page).getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('region', { name: 'Head Office' })).toContainText('Desk 30');
  const barTop = (await tabs(page).boundingBox())!.y;
  const dropDown = page.getByRole('combobox', { name: 'Branch city' });
  await dropDown.click();
  await page.getByRole('option', { name: 'Mumbai' }).click();
  const firstBranch = page.getByRole('region', { name: 'Branch offices' }).getByRole('article').first();
  for (const part of [dropDown, firstBranch]) {
    const box = (await part.boundingBox())!;
    // A branch card may be taller than the room left, so at most its upper 40 pixels have to clear
    // the tab bar. A card 120 high at y = 500 counts as ending at 540; a part lower than 40 has to
    // fit whole.
    expect(box.y + Math.min(box.height, 40)).toBeLessThanOrEqual(barTop);
  }
  await page.screenshot({ path: testInfo.outputPath('contacts-long-head-office.png') });
});

/**
 * Starts from the tab bar, so callers leave an opened page with Back before they call it again.
 */
async function openFromMore(page: Page, entry: string): Promise<void> {
  await tabs(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: entry }).click();
}

test('gallery and photo: the grid of photos, one photo zoomed, and back', async ({ page, request }, testInfo) => {
  await openHome(page);
  // The start-up went without banners; the gallery's list comes whole again.
  await demo.arm(request, { operation: 'ApplicationSplashScreenList', mode: 'delay', ms: 0, times: 5 });
  await openFromMore(page, 'Gallery');
  await expect(heading(page, 'Gallery Screen')).toBeVisible();
  const photos = page.getByRole('list', { name: 'Photos' }).getByRole('listitem');
  await expect(photos.first()).toBeVisible();
  const count = await photos.count();
  expect(count).toBeGreaterThan(0);
  const firstPhoto = page.getByRole('img', { name: 'Photo 1', exact: true });
  await expect(firstPhoto).toBeVisible();
  // An image that failed to load can still be visible, as an empty box. A natural width above 0
  // shows that picture data has arrived and been decoded.
  await expect.poll(() => firstPhoto.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('gallery.png') });
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Photo 1' }).click();
  await expect(heading(page, 'Photo Screen')).toBeVisible();
  // `exact` matters here because the grid's pictures are named "Photo 1" and so on, which contain
  // this name.
  await expect(page.getByRole('img', { name: 'Photo', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await expect(page.getByRole('button', { name: 'Zoom out' })).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('photo.png') });
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(photos).toHaveCount(count);
});

test('the terms and the cancellation policy keep a table\'s words whole at 360 px', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const cells = ['Cancellation time', 'Refund', 'Cancellation charges', 'Conditions'];
  // Four columns of long words are meant to be too wide for 360 pixels, so the page has to cope
  // without breaking a word. The markup is escaped because it goes into an XML reply.
  const table = `&lt;table&gt;&lt;tr&gt;${cells.map((cell) => `&lt;th&gt;${cell}&lt;/th&gt;`).join('')}&lt;/tr&gt;&lt;tr&gt;${cells.map(() => '&lt;td&gt;Cancellation&lt;/td&gt;').join('')}&lt;/tr&gt;&lt;/table&gt;`;
  await page.route('**/Service.svc', async (route) => {
    const action = route.request().headers()['soapaction'] ?? '';
    if (!/GetTermsAndConditions|GetCancellationPolicy/.test(action)) return route.fallback();
    const reply = await route.fetch();
    // `$1` puts the matched opening tag back and the table follows it directly, ahead of the
    // service's own text. One handler serves both operations, as a reply is changed at whichever
    // of the two tags it contains.
    await route.fulfill({ response: reply, body: (await reply.text()).replace(/(<(TermsAndConditions|CancellationPolicy)>)/, `$1${table}`) });
  });
  /** The words of the region's table cells that are split over two lines. */
  const splitWords = (region: ReturnType<Page['getByRole']>) =>
    region.evaluate((element) =>
      Array.from(element.querySelectorAll('td, th')).flatMap((cell) => {
        const words: string[] = [];
        const text = cell.firstChild!;
        // Each word is measured on its own, so a line break between words is allowed and one
        // inside a word is not. In "Cancellation time" the ranges are 0 to 12 and 13 to 17; a
        // range whose rectangles have two different tops is a split word. The cells made above
        // hold a single text node, which is what `firstChild` relies on.
        for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          if (new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size > 1) words.push(match[0]);
        }
        return words;
      }),
    );
  await openHome(page);
  await openFromMore(page, 'Terms And Condition');
  const terms = page.getByRole('region', { name: 'Terms and conditions' });
  await expect(terms.getByRole('table')).toBeVisible();
  expect(await splitWords(terms)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('terms-table.png') });
  await page.getByRole('button', { name: 'Back' }).click();
  await tabs(page).getByRole('button', { name: 'Cancellation' }).click();
  await progressDialogDone(page);
  await page.getByRole('button', { name: 'View Cancellation Policy' }).click();
  const policy = page.getByRole('region', { name: 'Cancellation policy' });
  await expect(policy.getByRole('table')).toBeVisible();
  expect(await splitWords(policy)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('policy-table.png') });
});

test.describe('about us and terms', () => {
  test('show the service pages', async ({ page }) => {
    await openHome(page);
    await openFromMore(page, 'About Us');
    await expect(page.getByRole('region', { name: 'About us' })).toContainText('Orvane Tours & Travels');
    await page.getByRole('button', { name: 'Back' }).click();
    await openFromMore(page, 'Terms And Condition');
    await expect(heading(page, 'Terms And Conditions')).toBeVisible();
    // A screen that opens has the focus on its title, where a screen reader begins.
    await expect(heading(page, 'Terms And Conditions')).toBeFocused();
    await expect(page.getByRole('region', { name: 'Terms and conditions' })).toContainText('15 minutes');
  });

  test('render hostile markup from the service harmlessly, wherever it is shown', async ({ page, request }, testInfo) => {
    // Set before the app starts, so texts fetched during the start-up come in the hostile form
    // too.
    await demo.settings(request, { pageTexts: 'hostile' });
    await openHome(page);
    // Reads a marker on the window that stays unset as long as no injected script has run. Unset
    // becomes `null`, since `toBeNull` would reject `undefined`.
    const attacked = () => page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned ?? null);

    // Checks both sides of the cleaning: the readable text and the telephone link have to survive,
    // while active elements, inline styles, handlers and the other two link targets have to be
    // gone. An empty region would therefore fail as well.
    async function expectHarmless(regionName: string, title: string): Promise<void> {
      const region = page.getByRole('region', { name: regionName });
      await expect(region).toContainText(`${title} stays readable.`);
      await expect(region.locator('script, iframe, form, input, svg, [style], [onerror], [onclick]')).toHaveCount(0);
      await expect(region.getByRole('link', { name: 'Call 079 2658 1000' })).toHaveAttribute('href', 'tel:+917926581000');
      await expect(region.getByText('Script link')).not.toHaveAttribute('href');
      await expect(region.getByText('Relative link')).not.toHaveAttribute('href');
      // The clicks come before the marker is read, because a handler or script link that slipped
      // through would act only when tapped.
      await region.getByText('Script link').click();
      await region.getByText('Tap anywhere').click();
      expect(await attacked()).toBeNull();
    }

    await openFromMore(page, 'About Us');
    await expectHarmless('About us', 'About Orvane');
    await page.screenshot({ path: testInfo.outputPath('about-hostile.png') });
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Back' }).click();

    await openFromMore(page, 'Terms And Condition');
    await expectHarmless('Terms and conditions', 'Terms of travel');
    await page.getByRole('button', { name: 'Back' }).click();

    await tabs(page).getByRole('button', { name: 'Cancellation' }).click();
    await page.getByRole('button', { name: 'View Cancellation Policy' }).click();
    await expectHarmless('Cancellation policy', 'Refund rules');

    await tabs(page).getByRole('button', { name: 'Contact Us' }).click();
    // Steps from the readable sentence to its parent element, so that the search for forbidden
    // elements covers what stands beside the sentence and not just its own contents.
    const numbers = page.getByRole('region', { name: 'Head Office' }).getByText('Head office numbers stays readable.').locator('xpath=..');
    await expect(numbers).toBeVisible();
    await expect(numbers.locator('script, iframe, form, input, svg, [style], [onerror], [onclick]')).toHaveCount(0);
    expect(await attacked()).toBeNull();
    // The address has to be still that of the app's root, with at most an empty hash, which shows
    // that none of the clicks above led the page elsewhere.
    expect(page.url()).toMatch(/\/$|\/#?$/);
  });
});
