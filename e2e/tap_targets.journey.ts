/*
 * Checks that small controls can be hit by a fingertip. A table lists places in the app with the
 * controls to measure there, and each row becomes one test per screen width: the service is reset,
 * the road leads to the place, and the controls are measured one after another. Three further
 * tests cover controls that need extra steps or a start of their own; they run at the file's own
 * width of 360.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { Road, type PlaceName } from './app_places';
import { demo } from './demo_controls';
import { test } from './fixtures';
import { progressDialogDone } from './screens_at_rest';
import { expectFingertipArea } from './touch_areas';

// A fingertip's tap reaches every control of the account, after-sale and start screens,
// however small the control is drawn, on a small phone screen; axe checks each place too.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * A function from page to locator, because the table is built while the tests are being declared,
 * before any page exists.
 */
type Control = (page: Page) => ReturnType<Page['getByRole']>;

/**
 * Exact, or "No" would also match "Not Now", and "Back" any name with "feedback" in it.
 */
const button = (name: string): Control => (page) => page.getByRole('button', { name, exact: true });
const checkbox = (name: string): Control => (page) => page.getByRole('checkbox', { name, exact: true });
const combobox = (name: string): Control => (page) => page.getByRole('combobox', { name, exact: true });
/**
 * Looked up inside the tab bar, so a button of the same name elsewhere on the screen is not
 * measured instead.
 */
const tab = (name: string): Control => (page) => page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name, exact: true });

/**
 * Without the exact match "Male" would find "Female" too, as partial matching ignores case.
 */
const radio = (name: string): Control => (page) => page.getByRole('radio', { name, exact: true });

/**
 * The key of a control appears in the test title and names it in the measurement; the value finds
 * it. The "login" row thus gives one test that measures four controls. Nothing is pressed between
 * measurements, so the controls of a row must be on the screen together.
 */
const cases: [PlaceName, Record<string, Control>][] = [
  ['start-error', { Retry: button('Retry') }],
  ['more', { 'the login icon': button('Login') }],
  ['ravi-more', { 'the logout icon': button('Logout') }],
  ['registration-filled', { Male: radio('Male'), Female: radio('Female') }],
  ['guest-home', { 'My Booking tab': tab('My Booking'), 'Contact Us tab': tab('Contact Us'), 'Cancellation tab': tab('Cancellation'), 'More tab': tab('More') }],
  ['login', { 'the back arrow': button('Back'), 'Forgot Password ?': button('Forgot Password ?'), 'SIGN UP': button('SIGN UP'), 'Show password': button('Show password') }],
  ['feedback-filled', { 'Feedback type': combobox('Feedback type'), 'Feedback sub type': combobox('Feedback sub type') }],
  [
    'cancellation-tab',
    {
      'View Cancellation Policy': button('View Cancellation Policy'),
      'the terms box': checkbox('I agree to Terms And Condition'),
      'Terms And Condition': button('Terms And Condition'),
    },
  ],
  ['confirm-cancellation', { 'the onward box': checkbox('Cancel Onword Trip ?'), 'the terms box': checkbox('I agree to Terms And Condition') }],
  ['summary-priced', { 'the terms box': checkbox('I agree to Terms And Condition') }],
  ['payment-outcome', { OK: button('OK') }],
  ['gallery-photo', { 'Zoom in': button('Zoom in') }],
  ['cancellation-question', { No: button('No'), Yes: button('Yes') }],
  ['deletion-question', { 'Yes of the question': button('Yes'), 'No of the question': button('No') }],
];

// The table runs on a large phone screen too, where the same controls are laid out wider.
for (const width of [360, 430]) {
  test.describe(`at ${width} px`, () => {
    // Overrides the viewport set for the whole file, within this group.
    test.use({ viewport: { width, height: 740 } });
    for (const [place, controls] of cases) {
      test(`at ${place}: ${Object.keys(controls).join(', ')}`, async ({ page, request }) => {
        // The service must be reset and its banners switched off before the road sets out, as the
        // road loads the app in that state.
        await demo.reset(request);
        await demo.withoutBanners(request);
        await new Road(page, request).bringTo(place);
        for (const [name, control] of Object.entries(controls)) await expectFingertipArea(control(page), name);
        await expectNoSeriousA11yViolations(page);
      });
    }
  });
}

test('the contact tab\'s branch-city drop-down', async ({ page, request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
  await new Road(page, request).bringTo('guest-home');
  // The first call picks the control by name, the second looks it up on this page.
  await tab('Contact Us')(page).click();
  // The drop-down is measured after the progress dialog has gone, with the tab's content at rest.
  await progressDialogDone(page);
  await expectFingertipArea(page.getByRole('combobox', { name: 'Branch city' }), 'the branch-city drop-down');
});

test('the city picker\'s search bar', async ({ page, request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
  await new Road(page, request).bringTo('guest-home');
  await page.getByRole('button', { name: 'Select From City' }).click();
  // The bar is given some text first, so the clear button is measured while there is something to
  // clear.
  await page.getByRole('textbox', { name: /^Search/ }).fill('Sur');
  await expectFingertipArea(button('Back')(page), 'the back arrow');
  await expectFingertipArea(button('Clear')(page), 'the clear button');
});

test('the optional update\'s "Not Now"', async ({ page, request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
  // Has to come before the page loads, because the update offer is decided during start-up. Type 1
  // is the optional update, which has the "Not Now" button.
  await demo.settings(request, { versionCode: '99', appDownloadType: '1' });
  await page.goto('/');
  await expectFingertipArea(button('Not Now')(page), 'Not Now');
});
