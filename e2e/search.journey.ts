/*
 * Drives the search side of the app: choosing cities and dates on the home tab, reading the list
 * of services, stepping by day and repeating a recent search. `openHome` and `chooseCities` bring
 * a test to the point where "Search Buses" can be tapped, and the tests then look at names, dates
 * and positions on the screen. Dates are worked out from the current day, so the expectations move
 * with the calendar. Two of the checks measure boxes in pixels and therefore set the window size
 * first and wait for the screens to stand still where they move.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addDays, format } from 'date-fns';
import { expectNoSeriousA11yViolations } from './accessibility';
import { pickTravelDay, travelDay } from './booking_road';
import { demo } from './demo_controls';
import { screensAtRest } from './screens_at_rest';

// The recent-search test starts from an empty list and the layout tests from a known set of
// services, so no test may inherit the demo state of another.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
});

/**
 * Gives the date as the strip above the services writes it, weekday first. The return field on the
 * home tab puts the day number first, so this text cannot be used there.
 */
const stripText = (daysFromToday: number) => format(addDays(new Date(), daysFromToday), 'EEEE dd MMMM yyyy');

/** Starts the app (without banner pictures) and waits for the home tab. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
}

/** Picks a city through its picker, checking the picker and the filled field as assistive technology meets them. */
async function chooseCity(page: Page, field: 'Select From City' | 'Select To City', query: string, city: string): Promise<void> {
  // The steps go through the accessible names: the field is called `Select From City` while empty
  // and `Select From City: Surat` once filled, so the last check proves the choice as well as the
  // text.
  await page.getByRole('button', { name: field }).click();
  // The search field takes the focus at once, and the to-city picker gives it back once its list has come.
  await expect(page.getByRole('textbox')).toBeFocused();
  await page.getByRole('textbox').fill(query);
  await expectNoSeriousA11yViolations(page);
  // Looked up inside the list and by its exact name, so that neither the field behind the picker
  // nor a longer city name with the same beginning is tapped.
  await page.getByRole('list').getByRole('button', { name: city, exact: true }).click();
  await expect(page.getByRole('button', { name: `${field}: ${city}`, exact: true })).toContainText(city);
  await expectNoSeriousA11yViolations(page);
}

async function chooseCities(page: Page, from: string, to: string): Promise<void> {
  // The two queries try different ways of searching. "Ahmedabad" is looked for as `AHM`, its
  // beginning in capitals; "Surat" as ` ura `, letters from its middle with spaces around them.
  // Both have to find the city.
  await chooseCity(page, 'Select From City', from.slice(0, 3).toUpperCase(), from);
  await chooseCity(page, 'Select To City', ` ${to.slice(1, 4)} `, to);
}

const servicesHeading = (page: Page) => page.getByRole('heading', { name: 'Select Services' });

// Today's services are sold only until they leave, so which of them a search
// lists depends on the hour: the services are checked on the next day's list.
test('a one-way search through both pickers lists today, and a day step lists the next day\'s services', async ({ page }, testInfo) => {
  await openHome(page);
  await page.screenshot({ path: testInfo.outputPath('home-empty.png') });
  await expectNoSeriousA11yViolations(page);
  await chooseCities(page, 'Ahmedabad', 'Surat');
  await page.getByRole('button', { name: 'Search Buses' }).click();

  await expect(servicesHeading(page)).toBeVisible();
  await expect(page.getByText(stripText(0))).toBeVisible();
  // Today is the earliest day that can be searched, so there is no step back from it. After one
  // step forward the button has to appear.
  await expect(page.getByRole('button', { name: 'Previous day' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(page.getByText(stripText(1))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous day' })).toBeVisible();
  const morning = page.getByRole('button', { name: /^Ahmedabad - Surat via Vadodara ₹ 450\.0 06:30 AM/ });
  await expect(morning).toContainText('₹450.0');
  // A service that is sold out stays in the list but cannot be opened.
  await expect(page.getByRole('button', { name: /Sold Out 02:00 PM/ })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('services.png') });
  await expectNoSeriousA11yViolations(page);

  await morning.click();
  await expect(page.getByRole('heading', { name: /^Ahmedabad To Surat/ })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a round-trip search lists the onward services on the onward date', async ({ page }, testInfo) => {
  await openHome(page);
  await chooseCities(page, 'Mumbai', 'Pune');
  // The first search is made without a return date on purpose: it has to stop at the message, and
  // the dates are filled in only then.
  await page.getByRole('button', { name: 'Round-trip' }).click();
  await page.getByRole('button', { name: 'Search Buses' }).click();
  await expect(page.getByText('please select return date')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('return-date-message.png') });
  await expectNoSeriousA11yViolations(page);

  // A date field takes its value as `yyyy-MM-dd`, whatever the screen shows. With the onward day
  // at 2 and the return at 5, the list below can be told to use the onward date.
  await page.getByLabel('Onward journey date', { exact: true }).fill(format(addDays(new Date(), 2), 'yyyy-MM-dd'));
  await page.getByLabel('Return journey date', { exact: true }).fill(format(addDays(new Date(), 5), 'yyyy-MM-dd'));
  await expect(page.getByRole('button', { name: /^Return journey date/ })).toHaveAccessibleName(`Return journey date: ${format(addDays(new Date(), 5), 'dd EEEE MMMM yyyy')}`);
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Search Buses' }).click();

  await expect(servicesHeading(page)).toBeVisible();
  await expect(page.getByText(stripText(2))).toBeVisible();
  await expect(page.getByRole('button', { name: /^Mumbai - Pune ₹/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous day' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a one-way search becomes the first recent search, and tapping it searches again', async ({ page }, testInfo) => {
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Recent Search' })).toHaveCount(0);
  // The day is chosen once, before the loop, and has to last through both searches: the recent
  // entry of the second one is checked against it.
  await pickTravelDay(page);
  for (const [from, to] of [
    ['Ahmedabad', 'Surat'],
    ['Mumbai', 'Pune'],
  ] as const) {
    await chooseCities(page, from, to);
    await page.getByRole('button', { name: 'Search Buses' }).click();
    // Several services may run between the two cities, so the first match is enough to show that
    // the list has come before going back.
    await expect(page.getByRole('button', { name: new RegExp(`^${from} - ${to}`) }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
  }

  const recent = page.getByRole('region', { name: 'Recent Search' }).getByRole('button');
  await expect(recent).toHaveCount(2);
  // The newest search stands on top, so Mumbai to Pune comes before Ahmedabad to Surat. The labels
  // and values run together because the text of neighbouring elements is joined without spaces.
  await expect(recent.first()).toContainText(`From :MumbaiTo :PuneDate :${format(travelDay(), 'dd-MM-yyyy')}`);
  await expect(recent.nth(1)).toContainText('From :AhmedabadTo :Surat');
  await page.screenshot({ path: testInfo.outputPath('home-recent.png') });
  await expectNoSeriousA11yViolations(page);

  await recent.nth(1).click();
  await expect(servicesHeading(page)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Ahmedabad - Surat/ }).first()).toBeVisible();
});

test('without a connection the destination picker gives way to the error screen', async ({ page, context }, testInfo) => {
  await openHome(page);
  await chooseCity(page, 'Select From City', 'sur', 'Surat');
  // The connection is cut only after the first city has been chosen, so the failure falls on the
  // destination picker, which needs the network to open.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Select To City' }).click();
  await expect(page.getByRole('heading', { name: 'No Internet Conncection' })).toBeVisible();
  await expect(page.getByText('You are not connected to Active Network Connection.Please Try Again')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offline.png') });
  await expectNoSeriousA11yViolations(page);
});

for (const width of [360, 430]) {
  test(`on a day of 40 services with long names the last card is whole at ${width} px`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width, height: 800 });
    await openHome(page);
    await chooseCities(page, 'Pune', 'Chhatrapati Sambhajinagar');
    await pickTravelDay(page);
    await page.getByRole('button', { name: 'Search Buses' }).click();
    await expect(servicesHeading(page)).toBeVisible();
    const cards = page.getByRole('button', { name: /^Pune - Chhatrapati Sambhajinagar via Shirur, Ahilyanagar, Newasa Phata ₹/ });
    await expect(cards).toHaveCount(40);
    await page.screenshot({ path: testInfo.outputPath(`busy-day-top-${width}.png`) });

    // Back from a service's seat layout, the list asks again and shows the same rows where they were.
    const afternoon = page.getByRole('list', { name: 'Services' }).getByRole('button', { name: / 02:40 PM / });
    // Scrolling and checking are repeated as a pair. The short timeout gives up on a position
    // soon, so that the next round scrolls again instead of waiting on a row that has moved.
    await expect(async () => {
      await afternoon.scrollIntoViewIfNeeded();
      await expect(afternoon).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
    // The box is measured against the window, so the same height after coming back means both the
    // same row and the same scroll position.
    const looked = (await afternoon.boundingBox())!;
    await afternoon.click();
    await expect(page.getByRole('tablist', { name: 'Decks' })).toBeVisible();
    await screensAtRest(page);
    // Started before the tap and awaited after it: a wait begun after the tap could miss a quick
    // answer and then hang.
    const asked = page.waitForResponse((response) => response.request().headers()['soapaction']?.includes('GetAvailableRoutes_STax') ?? false);
    await page.getByRole('button', { name: 'Back' }).click();
    await asked;
    await screensAtRest(page);
    await expect(servicesHeading(page)).toBeVisible();
    // With no decimals the two positions may differ by less than half a pixel, which leaves room
    // for rounding only.
    expect((await afternoon.boundingBox())!.y).toBeCloseTo(looked.y, 0);
    await page.screenshot({ path: testInfo.outputPath(`busy-day-back-${width}.png`) });

    // Rows below are drawn as the list nears them, so its end may move while it scrolls there.
    const last = cards.last();
    await expect(async () => {
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
    await expect(last.getByText(/^\d+ Seats$/)).toBeInViewport({ ratio: 1 });
    const [first, end] = [await cards.first().boundingBox(), await last.boundingBox()];
    // All cards carry the same long route name, so the last one has to be as tall as the first; a
    // shorter one would be cut off.
    expect(Math.abs(end!.height - first!.height)).toBeLessThan(1);
    await page.screenshot({ path: testInfo.outputPath(`busy-day-end-${width}.png`) });
    await expectNoSeriousA11yViolations(page);
  });
}

test('a double tap on a city field opens the picker and picks nothing: the picker takes taps once it stands', async ({ page }) => {
  await openHome(page);
  const field = page.getByRole('button', { name: 'Select From City' });
  const box = (await field.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // These taps go to a point on the screen and do not wait for an element. The second therefore
  // lands on whatever lies there by then, which may be the picker that is just opening.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('textbox')).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Select Services' })).toHaveCount(0);
  await page.goBack();
  // The plain name, with no city after it, shows that the second tap chose nothing.
  await expect(field).toHaveAccessibleName('Select From City');
});

test('a long city name ends before the swap button at 360 px', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const longName = 'Ahmedabad Central Bus Station Gita Mandir';
  await page.route('**/Service.svc', async (route) => {
    // Other requests are passed on unchanged. The route is set up before `openHome`, so the list
    // of cities is altered however early the app asks for it.
    if (!route.request().headers()['soapaction']?.includes('GetSources_B2CV2')) return route.fallback();
    const reply = await route.fetch();
    // The closing `<` in the pattern limits the change to the city called exactly "Ahmedabad"; a
    // name that merely begins with it is left as it is.
    await route.fulfill({ response: reply, body: (await reply.text()).replace(/<CM_CityName>Ahmedabad</g, `<CM_CityName>${longName}<`) });
  });
  await openHome(page);
  await chooseCity(page, 'Select From City', 'GITA', longName);
  // The text itself is measured and not the button around it, because the button's box says
  // nothing about where the name ends. Its right edge, `x` plus width, may at most touch the left
  // edge of the swap button.
  const text = page.getByRole('button', { name: `Select From City: ${longName}` }).getByText(longName);
  const swap = (await page.getByRole('button', { name: 'Swap cities' }).boundingBox())!;
  const shown = (await text.boundingBox())!;
  expect(shown.x + shown.width).toBeLessThanOrEqual(swap.x);
  await page.screenshot({ path: testInfo.outputPath('long-city-name.png') });
});
