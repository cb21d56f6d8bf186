/*
 * Drives the booking screens in a real browser, from the home page through services, seat layout
 * and boarding and dropping points to the passenger form, and in the longest journeys on to the
 * payment summary. The walking is done by helpers from `booking_road`, while the tests here assert
 * what the traveller sees at each stop. The demo service holds the state behind the screens, so it
 * is reset before each test. The later tests leave the straight road: they fail or delay single
 * operations through `demo.arm`, or send raw touch events to swipe between decks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './accessibility';
import {
  choosePoints,
  confirmSeats,
  continueToPayment,
  driveLeg,
  fillPassengers,
  openHome,
  openService,
  passengerCard,
  passengerFormHeading,
  passengerSection,
  pickSeats,
  pointRow,
  roadToPassengerForm,
  searchServices,
  seatButton,
  seatButtons,
  showDeck,
} from './booking_road';
import { demo } from './demo_controls';

// The order matters: a reset clears every arm, so the arm that keeps the banner dialog away has to
// be set after it.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
});

/** The route on top of the stack, as the app's layers name it. */
const topRoute = (page: Page) => page.locator('[data-route]:not([inert])').last();
/**
 * Its text is the seat numbers joined by commas in the order they were picked, which the tests
 * compare literally.
 */
const selectedSeats = (page: Page) => page.getByRole('status', { name: 'Selected seats' });
const amount = (page: Page) => page.getByRole('status', { name: 'Amount' });
/**
 * The pattern is anchored at the start only, because the tab's text grows once a point is chosen:
 * "Boarding" becomes "BoardingPaldi".
 */
const pointTab = (page: Page, name: 'Boarding' | 'Dropping') => page.getByRole('tab', { name: new RegExp(`^${name}`) });

async function openSeatLayout(page: Page, from: string, to: string, time: string): Promise<void> {
  await openHome(page);
  await searchServices(page, from, to);
  await openService(page, time);
}

test('one way on the sleeper: both decks, points and passengers reach the payment summary', async ({ page }, testInfo) => {
  await openSeatLayout(page, 'Ahmedabad', 'Surat', '10:30 PM');
  // The heading's parts are matched as one run of text, so "Surat" and "2+1" meet without a space.
  await expect(page.getByRole('heading', { level: 1 })).toContainText('Ahmedabad To Surat2+1 Sleeper (34 Berths)Journey on');
  await expect(page.getByRole('tab')).toHaveText(['LOWER', 'UPPER']);
  await expect(seatButton(page, 'L2')).toHaveAccessibleName('Seat L2, Booked');
  await expect(seatButton(page, 'L3')).toHaveAccessibleName('Seat L3, Ladies');
  // Seats of the deck that is not showing must not be found as buttons. The same check is made the
  // other way round for L5 once the upper deck is open.
  await expect(seatButton(page, 'U1')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await pickSeats(page, ['L5']);
  await showDeck(page, 'UPPER');
  await expect(seatButton(page, 'L5')).toHaveCount(0);
  await pickSeats(page, ['U1']);
  // The selection spans both decks: L5 picked below is still listed after the switch, ahead of U1
  // picked later.
  await expect(selectedSeats(page)).toHaveText('L5,U1');
  await expect(amount(page)).toHaveText('1575.0');
  await page.screenshot({ path: testInfo.outputPath('sleeper-upper.png') });
  await expectNoSeriousA11yViolations(page);

  await confirmSeats(page);
  await expect(page.getByRole('textbox', { name: 'Search Ahmedabad To Surat' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await choosePoints(page, 'Iskcon Cross Road', 'Varachha');
  await expect(passengerFormHeading(page)).toBeVisible();
  await expect(passengerCard(page, 'Onward', 1)).toContainText('L5');
  await expect(passengerCard(page, 'Onward', 2)).toContainText('U1');
  // A one-way booking has no second leg, so the form must not offer a section for it.
  await expect(passengerSection(page, 'Return')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Journey Details Onward' })).toContainText('₹ 1575.0');
  await expectNoSeriousA11yViolations(page);
  await fillPassengers(page, 'Onward', [
    { name: 'Meera Patel', age: '34', gender: 'F' },
    { name: 'Kiran Patel', age: '36', gender: 'M' },
  ]);
  await page.screenshot({ path: testInfo.outputPath('passengers.png') });
  await continueToPayment(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/payment_summary_screen');
});

test('the eleventh seat is refused with the lower deck\u2019s wording; a picked seat can still be dropped', async ({ page }) => {
  await openSeatLayout(page, 'Ahmedabad', 'Surat', '06:30 AM');
  await expect(page.getByRole('tab')).toHaveText(['Lower']);
  await expect(seatButton(page, '1')).toHaveAccessibleName('Seat 1, Available');
  await expect(seatButton(page, '35')).toHaveAccessibleName('Seat 35, Booked');
  // Deliberately out of numeric order: the status has to repeat the picking order, and a sorted
  // list would fail the comparison below.
  const ten = ['12', '3', '1', '2', '4', '5', '6', '9', '10', '11'];
  await pickSeats(page, ten);
  await expect(selectedSeats(page)).toHaveText(ten.join(','));
  await expect(amount(page)).toHaveText('4725.0');
  // With ten seats held, this click must open the dialog and change nothing, which is why seat 13
  // is checked as still available once the dialog is closed.
  await seatButton(page, '13').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('You can not select more then 10 seats.');
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(seatButton(page, '13')).toHaveAccessibleName('Seat 13, Available');
  // A click on a selected seat drops it. Seat 12 was picked first, so the remaining nine keep
  // their order and the text now starts at 3.
  await seatButton(page, '12').click();
  await expect(selectedSeats(page)).toHaveText('3,1,2,4,5,6,9,10,11');
  // Nine seats are held at this point, so 13 fits as the tenth, and the amount returns to the
  // 4725.0 of the first ten.
  await pickSeats(page, ['13']);
  await expect(amount(page)).toHaveText('4725.0');
});

test('a round trip goes through the return services with the leg turned, and both legs reach the payment summary', async ({ page }, testInfo) => {
  await roadToPassengerForm(page, {
    from: 'Ahmedabad',
    to: 'Surat',
    onward: { time: '06:30 AM', seats: ['9', '10'], boarding: 'Paldi', dropping: 'Adajan Patiya' },
    back: { time: '11:00 PM', daysAfterToday: 3, seats: ['L4'], upperSeats: ['U6'], boarding: 'Varachha', dropping: 'Nehrunagar' },
  });
  await expect(page.getByRole('region', { name: 'Journey Details Return' })).toBeVisible();
  await expect(passengerCard(page, 'Return', 1)).toContainText('L4');
  await expect(passengerCard(page, 'Return', 2)).toContainText('U6');
  // The first return passenger has no card above it in its own leg, and no copy button is offered
  // there.
  await expect(passengerCard(page, 'Return', 1).getByRole('button', { name: 'Copy From Above' })).toHaveCount(0);
  await fillPassengers(page, 'Onward', [
    { name: 'Meera Patel', age: '34', gender: 'F' },
    { name: 'Kiran Patel', age: '36', gender: 'M' },
  ]);
  // Only the first return passenger is completed here. The second is typed by hand without a
  // gender, so that CONTINUE has exactly that gap to complain about.
  await fillPassengers(page, 'Return', [{ name: 'Meera Patel', age: '34', gender: 'F' }]);
  await passengerCard(page, 'Return', 2).getByLabel('Full Name').fill('Kiran Patel');
  await passengerCard(page, 'Return', 2).getByLabel('Age').fill('36');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Please enter gender.')).toBeVisible();
  // Names match as case-insensitive substrings by default, so without `exact` "Male" would also
  // match the "Female" button.
  await passengerCard(page, 'Return', 2).getByRole('button', { name: 'Male', exact: true }).click();
  await page.screenshot({ path: testInfo.outputPath('round-trip-form.png') });
  await continueToPayment(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/payment_summary_screen');
});

test('going back keeps each screen as it was left', async ({ page }) => {
  await openHome(page);
  await searchServices(page, 'Ahmedabad', 'Surat', 2);
  await driveLeg(page, { time: '06:30 AM', seats: ['9'], boarding: 'Paldi', dropping: 'Varachha' });
  await expect(page.getByRole('heading', { name: 'Select Services' })).toBeVisible();

  // Back from the return services: the onward points as chosen; one dropping tap turns to the return leg again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pointTab(page, 'Boarding')).toHaveText('BoardingPaldi');
  await expect(pointTab(page, 'Dropping')).toHaveText('DroppingVarachha');
  await expect(pointRow(page, 'Varachha')).toBeChecked();
  // The row is already checked, yet tapping it again still moves on, because the boarding point is
  // kept and the pair is complete.
  await pointRow(page, 'Varachha').click();
  await expect(page.getByRole('heading', { name: 'Select Services' })).toBeVisible();
  await driveLeg(page, { time: '07:00 AM', seats: ['14'], boarding: 'Sahara Darwaja', dropping: 'Naroda Patiya' });
  await expect(passengerFormHeading(page)).toBeVisible();
  await fillPassengers(page, 'Onward', [{ name: 'Meera Patel', age: '34', gender: 'F' }]);

  // Back from the passenger form and forward again: the form is new, the return points are kept.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pointTab(page, 'Dropping')).toHaveText('DroppingNaroda Patiya');
  // The boarding rows belong to the other tab, so it has to be opened before its kept choice can
  // be read.
  await pointTab(page, 'Boarding').click();
  await expect(pointRow(page, 'Sahara Darwaja')).toBeChecked();

  // Back from the points: the return seat layout keeps its selection.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(seatButton(page, '14')).toHaveAccessibleName('Seat 14, Selected');
  await expect(selectedSeats(page)).toHaveText('14');
  await confirmSeats(page);
  // A plain string must match the whole text, so this fails if a point chosen earlier is still
  // attached to the tab: confirming the seats again starts the points anew.
  await expect(pointTab(page, 'Boarding')).toHaveText('Boarding');
  await choosePoints(page, 'Sahara Darwaja', 'Naroda Patiya');
  await fillPassengers(page, 'Onward', [{ name: 'Meera Patel', age: '34', gender: 'F' }]);
  await fillPassengers(page, 'Return', [{ name: 'Meera Patel', age: '34', gender: 'F' }]);
  await continueToPayment(page);

  // Back from the payment summary: the form as it was.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(passengerFormHeading(page)).toBeVisible();
  await expect(passengerCard(page, 'Return', 1).getByLabel('Full Name')).toHaveValue('Meera Patel');
  await expect(passengerCard(page, 'Return', 1).getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
});

test('a service whose seats are all on the upper deck shows that deck, whose seats can be booked', async ({ page }, testInfo) => {
  await openSeatLayout(page, 'Ahmedabad', 'Surat', '11:45 PM');
  await expect(page.getByRole('tab')).toHaveText(['Upper']);
  await expect(seatButtons(page).first()).toBeVisible();
  // Keeps buttons that carry some text and whose accessible name ends in ", Available", which
  // leaves out booked, ladies' and selected seats, then takes the first.
  const free = seatButtons(page).filter({ hasText: /./ }).and(page.getByRole('button', { name: /, Available$/ })).first();
  // The number is read before picking because a locator is evaluated afresh at each use: once this
  // seat is selected, `free` would point at another one.
  const seatNo = (await free.textContent())!;
  await pickSeats(page, [seatNo]);
  await page.screenshot({ path: testInfo.outputPath('upper-only.png') });
  await confirmSeats(page);
  await expect(pointTab(page, 'Boarding')).toBeVisible();
});

test('a service without dropping points moves on from the boarding point', async ({ page }) => {
  await openSeatLayout(page, 'Ahmedabad', 'Rajkot', '07:15 AM');
  await pickSeats(page, ['20']);
  await confirmSeats(page);
  // The empty dropping tab is looked at first, then the boarding tab is reopened, since a boarding
  // tap alone completes the points and leaves the screen.
  await pointTab(page, 'Dropping').click();
  await expect(page.getByText('No Data Found!')).toBeVisible();
  await pointTab(page, 'Boarding').click();
  await choosePoints(page, 'Nehrunagar');
  await expect(passengerFormHeading(page)).toBeVisible();
  await expect(passengerCard(page, 'Onward', 1)).toContainText('20');
});

// `as const` keeps the modes and titles as literal types, so the arms fit `DemoArm` and the title
// comparison in the test body is checked by the compiler.
for (const [failure, arm] of [
  ['answers HTTP 500', { operation: 'GetSeatArrangementDetails_STax', mode: 'fault' }],
  ['has a row without its deck', { operation: 'GetSeatArrangementDetails_STax', mode: 'missing-element', element: 'UpLowBerth' }],
  ['comes after the points failed', { operation: 'GetBoardingDropDetails', mode: 'fault' }],
] as const) {
  test(`a seat table that ${failure} leaves the error screen in the seat layout\u2019s place`, async ({ page, request }) => {
    await openHome(page);
    await searchServices(page, 'Ahmedabad', 'Surat');
    // Holds the seat table back for 800 ms so that the points fail first and the seat reply lands
    // on a screen that has already been replaced.
    if (failure === 'comes after the points failed') await demo.arm(request, { operation: 'GetSeatArrangementDetails_STax', mode: 'delay', ms: 800 });
    await demo.arm(request, arm);
    await page.getByRole('list', { name: 'Services' }).getByRole('button', { name: / 06:30 AM / }).click();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/no_internet_or_error_screen');
    // Longer than the 800 ms delay, so a late seat table has arrived by now. The checks are then
    // repeated to show that it put neither a dialog nor the layout over the error screen.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/no_internet_or_error_screen');
  });
}

/** A finger's swipe to the left across the lower deck, as the phone's touch screen reports it. */
async function swipeToUpperDeck(page: Page): Promise<void> {
  const box = (await page.getByRole('tabpanel', { name: 'LOWER', exact: true }).boundingBox())!;
  // The finger starts at 80% of the panel's width, halfway down. For a panel 360 px wide at x = 0
  // that is x = 288.
  const [y, from] = [Math.round(box.y + box.height / 2), Math.round(box.x + box.width * 0.8)];
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Ten moves cover 60% of the width. At 360 px wide the finger goes from 288 through 266 down to
  // 72, so the page sees a drag rather than one jump.
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from - Math.round((step * box.width * 0.6) / 10), y }] });
  }
  // The end of a touch is reported with no points left on the screen, so the list is empty.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

for (const width of [360, 430]) {
  test(`both decks of the sleeper at ${width} px, swiped between in a web view without "scrollend"`, async ({ page }, testInfo) => {
    // Safari and the iOS web views before 26.2 report no end of a scroll: the page never hears one here.
    await page.addInitScript(() => window.addEventListener('scrollend', (event) => event.stopImmediatePropagation(), true));
    // Set before the app opens, so the seat layout is drawn at this width from the start.
    await page.setViewportSize({ width, height: 800 });
    await openSeatLayout(page, 'Ahmedabad', 'Mumbai', '08:00 PM');
    await pickSeats(page, ['L1', 'L16']);
    await page.screenshot({ path: testInfo.outputPath(`lower-${width}.png`) });
    await swipeToUpperDeck(page);
    // The tab must follow the swipe although the page hears no "scrollend", so the app has to
    // notice by other means that the deck has settled.
    await expect(page.getByRole('tab', { name: 'UPPER', exact: true })).toHaveAttribute('aria-selected', 'true');
    // A hundredth is allowed for fractional pixels; a panel stopped between the two decks would
    // fail.
    await expect(page.getByRole('tabpanel', { name: 'UPPER', exact: true })).toBeInViewport({ ratio: 0.99 });
    await pickSeats(page, ['U17']);
    await page.screenshot({ path: testInfo.outputPath(`upper-${width}.png`) });
    const box = await seatButton(page, 'U17').boundingBox();
    // The seat's right edge must lie inside the viewport. A seat at x = 320 that is 44 px wide
    // would end at 364 and fail at 360.
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    await showDeck(page, 'LOWER');
    await expect(seatButton(page, 'L16')).toHaveAccessibleName('Seat L16, Selected');
  });
}
