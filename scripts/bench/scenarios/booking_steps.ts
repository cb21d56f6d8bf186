import type { Locator, Page } from 'playwright-core';
import { fillPassengers, openHome, pickCity, pickTravelDay, pointRow, seatButton, showDeck } from '../../../e2e/booking_road';
import { screensAtRest } from '../../../e2e/screens_at_rest';
import { openColdPage } from '../chromium';
import { timeTap, type PaintTarget, type TapTiming } from '../page_probe';
import type { BenchSite } from '../site';

/** The taps of the booking road that the bench times, in the order it makes them. */
export const roadTaps = [
  'city picker',
  'Search Buses',
  'a service card',
  'a seat, lower deck',
  'a seat, upper deck',
  'DONE',
  'the boarding point',
  'the dropping point',
  'CONTINUE',
  'Confirm, empty contact',
  'Confirm, terms not agreed',
  'the coupon card',
  'Reedem',
  'the pass card',
  'Generet OTP',
] as const;

export type RoadTap = (typeof roadTaps)[number];

/** Each tap's timing in one run. */
export type BookingStepsRun = Readonly<Record<RoadTap, TapTiming>>;

/** The overnight A/C sleeper from Ahmedabad to Surat: two decks of berths. */
const sleeper = { from: 'Ahmedabad', to: 'Surat', time: '10:30 PM', boarding: 'Iskcon Cross Road', dropping: 'Varachha', lower: 'L5', upper: 'U6' };
const guest = { name: 'Kiran Patel', email: 'kiran.patel@example.com', mobile: '9898012345' };

const onRoute = (route: string, selector: string, text?: Pick<PaintTarget, 'text' | 'textStart'>): PaintTarget => ({
  selector: `[data-route="${route}"]:not([data-leaving]) ${selector}`,
  ...text,
});
const heading = (text: string): PaintTarget => ({ selector: 'h1, h2, h3, h4, h5, h6, [role="heading"]', text });
const snackBar = (text: string): PaintTarget => ({ selector: '[role="status"]', text });
const field = (label: string): PaintTarget => ({ selector: `input[aria-label="${label}"]` });

/**
 * A cold start and the booking road on the two-deck sleeper, driven at full
 * speed as the journeys drive it (each tap once the screens stand still) and
 * every tap of the road timed with the CPU slowed: the interaction as the
 * browser counts it for Interaction to Next Paint, and the tap to the frame
 * that shows its next screen or result.
 */
export async function bookingStepsRun(site: BenchSite): Promise<BookingStepsRun> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, slowCpu: false, traceFile: site.traceFile('booking-steps') });
  const { page } = cold;
  const timed: Partial<Record<RoadTap, TapTiming>> = {};
  const tap = async (name: RoadTap, target: PaintTarget, control: Locator) => {
    await screensAtRest(page);
    await cold.slowCpu(true);
    try {
      timed[name] = await timeTap(page, target, () => control.tap());
    } finally {
      await cold.slowCpu(false);
    }
    // A person's pause between two taps: what one tap leaves to do after its paint does not fall on the next.
    await page.waitForTimeout(300);
  };
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  try {
    await site.beforeAppStart();
    await openHome(page);
    await tap('city picker', onRoute('/from_city_screen', 'input'), button('Select From City'));
    await pickCity(page, 'Select From City', sleeper.from);
    await screensAtRest(page);
    await button('Select To City').click();
    await pickCity(page, 'Select To City', sleeper.to);
    await pickTravelDay(page);
    await tap('Search Buses', onRoute('/available_route_screen', 'ul[aria-label="Services"][aria-busy="false"] > li'), button('Search Buses'));
    await tap(
      'a service card',
      onRoute('/seat_management_screen', `[aria-label="Seat ${sleeper.lower}, Available"]`),
      page.getByRole('list', { name: 'Services' }).getByRole('button', { name: new RegExp(` ${sleeper.time} `) }),
    );
    await tap('a seat, lower deck', { selector: `[aria-label="Seat ${sleeper.lower}, Selected"]` }, seatButton(page, sleeper.lower));
    await showDeck(page, 'UPPER');
    await tap('a seat, upper deck', { selector: `[aria-label="Seat ${sleeper.upper}, Selected"]` }, seatButton(page, sleeper.upper));
    await tap('DONE', onRoute('/boarding_dropping_point_screen', '[role="radio"]'), button('DONE'));
    await tap(
      'the boarding point',
      onRoute('/boarding_dropping_point_screen', '[role="tab"][aria-selected="true"]', { textStart: 'Dropping' }),
      pointRow(page, sleeper.boarding),
    );
    await tap('the dropping point', heading('Passenger - 1'), pointRow(page, sleeper.dropping));
    await fillPassengers(page, 'Onward', [
      { name: 'Traveller A', age: '30', gender: 'F' },
      { name: 'Traveller B', age: '31', gender: 'M' },
    ]);
    await tap('CONTINUE', onRoute('/payment_summary_screen', 'button', { text: 'Confirm' }), button('CONTINUE'));
    await tap('Confirm, empty contact', snackBar('Enter username'), button('Confirm'));
    await fillContact(page);
    await tap('Confirm, terms not agreed', snackBar('Please agree to terms and condition'), button('Confirm'));
    await tap('the coupon card', field('Enter Coupon'), button('Do You Have Coupon ?'));
    await page.getByRole('textbox', { name: 'Enter Coupon' }).fill('FIRST50');
    await tap('Reedem', { selector: '[role="dialog"]', textStart: 'Coupon FIRST50 applied successfully.' }, button('Reedem'));
    await button('Okay').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await tap('the pass card', field('Enter Number'), button('Do You Have PASS/WALLET ?'));
    await page.getByRole('textbox', { name: 'Enter Number' }).fill('PASS1001');
    await tap('Generet OTP', field('Enter OTP'), button('Generet OTP'));
    const missing = roadTaps.filter((name) => timed[name] === undefined);
    if (missing.length > 0) throw new Error(`The road was not timed at: ${missing.join(', ')}.`);
    return timed as BookingStepsRun;
  } finally {
    await cold.close();
  }
}

/** A guest's contact details as typed; the mobile number's tenth digit prices the booking, done once its totals show. */
async function fillContact(page: Page): Promise<void> {
  await page.getByLabel('Name', { exact: true }).fill(guest.name);
  await page.getByLabel('Email', { exact: true }).fill(guest.email);
  await page.getByLabel('Mobile No.', { exact: true }).pressSequentially(guest.mobile);
  await page.getByText(/^Gst \(\+\) : ₹ /).waitFor();
}
