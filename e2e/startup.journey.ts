/*
 * Follows the app from its first request to the dashboard, or to the screen that stops it on the
 * way: banners, an update offer or an error. Each test first puts the demo service into the wanted
 * state and then loads the page, because the start-up reads that state as it runs. Later tests cut
 * the connection or make an operation fail, and check that the error screen still has its picture
 * and font. Screenshots go to the test's own output folder, and most screens also pass an
 * accessibility check.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './accessibility';
import { demo } from './demo_controls';
import { expectFingertipArea, expectSpacedApart } from './touch_areas';

// Banners are not switched off here, since the first test needs them; tests that must reach a bare
// dashboard do it themselves.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

/** The dashboard is showing: its tab bar with the round home button. */
async function expectDashboard(page: Page): Promise<void> {
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home' })).toBeVisible();
}

test('a clean start shows the banner pictures over the home tab, once', async ({ page, request }, testInfo) => {
  // The version check answers last, so the banners are in when the home page sets up.
  await demo.arm(request, { operation: 'ApplicationVersionCheck', mode: 'delay', ms: 400 });
  await page.goto('/');
  // A locator is looked up afresh at each use, so the same constant later proves that the dialog
  // is gone and has not come back.
  const banners = page.getByRole('dialog');
  // This wait also serves the loop over the dots: all() returns what is there at that moment and
  // does not wait.
  await expect(banners.getByRole('img').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('banners.png') });
  await expectNoSeriousA11yViolations(page);
  for (const dot of await banners.getByRole('tab').all()) await expectFingertipArea(dot, 'a dot');
  await expectSpacedApart(banners.getByRole('tab'), 'the dots');
  await banners.getByRole('tab', { name: 'Picture 2' }).click();
  await expect(banners.getByRole('tab', { name: 'Picture 2' })).toHaveAttribute('aria-selected', 'true');
  await expectFingertipArea(banners.getByRole('button', { name: 'Close' }), 'the close button');
  await banners.getByRole('button', { name: 'Close' }).click();
  await expect(banners).toHaveCount(0);
  await expectDashboard(page);
  // Leaving the home tab and returning is the "once" part of the test: setting the tab up again
  // must not bring the banners back.
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Home' }).click();
  // The home tab has to be drawn before the count below, or zero banners could be seen too early.
  await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
  await expect(banners).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a clean start ends on the home tab of the dashboard', async ({ page, request }, testInfo) => {
  await demo.withoutBanners(request);
  await page.goto('/');
  await expectDashboard(page);
  await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#324348');
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  await expectNoSeriousA11yViolations(page);
});

test('the page has the launcher picture as its icon, no address it asks for is missing, the app\'s name as its title, and zooms in a browser', async ({ page, request }) => {
  await demo.withoutBanners(request);
  const missing: string[] = [];
  // Attached before the page loads, so the addresses asked for during start-up are covered.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expectDashboard(page);
  // The href property gives the full address, resolved against the page, where the attribute could
  // be relative.
  const icon = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href);
  for (const address of [icon, '/favicon.ico']) {
    const response = await request.get(address);
    expect(response.status(), address).toBe(200);
    // The type is checked as well as the status, because a server may answer an unknown address
    // with an HTML page and status 200.
    expect(response.headers()['content-type']).toMatch(/^image\//);
  }
  expect(missing).toEqual([]);
  await expect(page).toHaveTitle('Orvane Bus Tickets');
  // "width=device-width, initial-scale=1" passes, while "maximum-scale=1" anywhere in the content
  // fails, as it can limit zooming.
  await expect(page.locator('meta[name="viewport"]')).not.toHaveAttribute('content', /user-scalable=no|maximum-scale/);
});

test('the red snack bar stays for its whole time above the round home button, then slides away', async ({ page, request }, testInfo) => {
  await demo.withoutBanners(request);
  await page.goto('/');
  await expectDashboard(page);
  // No source city has been chosen, so the search is refused with the message looked for below.
  await page.getByRole('button', { name: 'Search Buses' }).click();
  const snackBar = page.getByRole('status').filter({ hasText: 'please select source city' });
  await expect(snackBar).toBeVisible();
  // One second to slide in, then 1.5 seconds in full view, above the home button.
  await expect(snackBar).toBeInViewport({ ratio: 1 });
  const home = await page.getByRole('button', { name: 'Home' }).boundingBox();
  // Compares the bar's lower edge with the button's upper edge while the bar slides. A bar at y
  // 600 with height 48 ends at 648 and passes if the button starts at 648 or lower down. While the
  // bar has no box, Infinity keeps the poll going.
  await expect.poll(async () => {
    const bar = await snackBar.boundingBox();
    return bar ? bar.y + bar.height : Infinity;
  }).toBeLessThanOrEqual(home!.y);
  // A fixed wait is needed, since a polling check would pass at once and say nothing about how
  // long the bar stays. One second fits inside the 1.5 seconds of full view.
  await page.waitForTimeout(1000);
  await expect(snackBar).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('snack-bar.png') });
  await expect(snackBar).toHaveCount(0, { timeout: 3000 });

  // The first bar has gone by now, so a second press brings a new one for the accessibility check.
  await page.getByRole('button', { name: 'Search Buses' }).click();
  await expect(snackBar).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('a newer optional build offers "Not Now", which opens the dashboard', async ({ page, request }) => {
  await demo.withoutBanners(request);
  // The version code 99 triggers the update screen in both update tests. Type 1 leaves "Not Now"
  // on offer, and type 2 in the next test takes it away.
  await demo.settings(request, { versionCode: '99', appDownloadType: '1' });
  await page.goto('/');
  await expect(page.getByText("We're better than ever")).toBeVisible();
  await expect(page.getByRole('button', { name: 'UPDATE APP' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Not Now' }).click();
  await expectDashboard(page);
  await expectNoSeriousA11yViolations(page);
});

test('a forced update offers only "UPDATE APP"', async ({ page, request }, testInfo) => {
  await demo.settings(request, { versionCode: '99', appDownloadType: '2' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'UPDATE APP' })).toBeVisible();
  // Checked after "UPDATE APP" is visible; on a page still loading, a count of zero would prove
  // nothing.
  await expect(page.getByRole('button', { name: 'Not Now' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('update.png') });
  await expectNoSeriousA11yViolations(page);
});

test('a failed version check shows the error screen, and "Retry" starts again to the dashboard', async ({ page, request }, testInfo) => {
  await demo.withoutBanners(request);
  // The fault is used up by the first version check, so the one sent after "Retry" gets a normal
  // answer.
  await demo.arm(request, { operation: 'ApplicationVersionCheck', mode: 'fault', times: 1 });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
  await expect(page.getByText('Please try again')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('error.png') });
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectDashboard(page);
});

// The cause goes into the title and picks the branch below; the picture is the accessible name to
// look for. "as const" keeps the exact strings, so the comparison with the cause is type-checked.
for (const [cause, picture] of [
  ['without a connection', 'No network'],
  ['with the service down', 'Error'],
] as const) {
  test(`the error screen shows its picture ${cause}, fetched while the connection still worked`, async ({ page, request }, testInfo) => {
    await demo.withoutBanners(request);
    // The dashboard must stand before anything is cut off, as the picture has to be fetched during
    // this working start.
    await page.goto('/');
    await expectDashboard(page);
    // From now on no picture file arrives.
    await page.route('**/*.png', (route) => route.abort());
    if (cause === 'without a connection') await page.context().setOffline(true);
    else await demo.arm(request, { operation: 'GetSources_B2CV2', mode: 'fault', times: 1 });
    // This tab press leads to the error screen, so the lost connection or the fault must be set up
    // before it.
    await page.getByRole('button', { name: 'Cancellation' }).click();
    const image = page.getByRole('img', { name: picture });
    await expect(image).toBeVisible();
    // The picture is drawn as a CSS mask. A data URL carries the image bytes in itself, so it
    // needs no request at the moment of the error.
    expect(await image.evaluate((element) => getComputedStyle(element).maskImage)).toMatch(/^url\("data:image\/png;base64,/);
    await page.screenshot({ path: testInfo.outputPath(`error-picture-${picture}.png`) });
    await page.context().setOffline(false);
  });
}

test('offline from the very first request, the error screen shows its picture and the app\'s font', async ({ page }, testInfo) => {
  // The connection drops as the start-up's first request goes out; the page itself had come.
  await page.route('**/Service.svc', async (route) => {
    // The context goes offline before the request is aborted, so the app already finds itself
    // offline when it handles the failure.
    await page.context().setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  const image = page.getByRole('img', { name: 'No network' });
  await expect(image).toBeVisible();
  // Polled because the image element can be visible before its mask is set.
  await expect.poll(() => image.evaluate((element) => getComputedStyle(element).maskImage)).toMatch(/^url\("data:image\/png;base64,/);
  const faces = await page.evaluate(async () => {
    // Waits until the font loading under way has finished, so the statuses read next are settled.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.family.includes('Open Sans')).map((face) => `${face.weight} ${face.status}`);
  });
  // Sorting makes the order of declaration irrelevant. The exact list fails if either weight did
  // not load, and also if another face of the family turns up.
  expect(faces.sort()).toEqual(['400 loaded', '700 loaded']);
  await page.screenshot({ path: testInfo.outputPath('offline-start.png') });
  await page.context().setOffline(false);
});
