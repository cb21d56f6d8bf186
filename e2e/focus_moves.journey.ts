/*
 * Runs a table of steps at two viewport widths and checks which element holds the focus after
 * each. A case gives an optional starting place, a step and a locator for the expected element.
 * The loop at the end resets the demo service, brings the page to the starting place, runs the
 * step and lets the screens come to rest. Only then does it check the focus, the ring and the
 * accessibility, so a step needs to wait only for what its own next action or outcome depends on.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from './accessibility';
import { back, onTop, Road, serviceCard, type PlaceName } from './app_places';
import { pickCity, pointRow, seatButton } from './booking_road';
import { demo } from './demo_controls';
import { expect, test } from './fixtures';
import { progressDialogDone, screensAtRest } from './screens_at_rest';

// Where the focus goes after each step that opens, closes or changes a screen or a dialog: a closed
// dialog gives it to what opened it, a back to the control that opened the closed screen, a new screen
// to its title, and where that control is gone, to the title of the screen on top; never to the page's
// body. A focus the app moves itself shows no ring, a keyboard's does. Each state is also checked with axe.

const heading = (name: string | RegExp) => (page: Page) => page.getByRole('heading', { name, exact: typeof name === 'string' });
/**
 * Looks only in the screen on top, while the heading lookup searches the whole page. A string must
 * match the whole name; a RegExp sets its own limits, since Playwright ignores "exact" for it.
 */
const button = (name: string | RegExp) => (page: Page) => onTop(page).getByRole('button', { name, exact: typeof name === 'string' });
const homeTitle = heading('Orvane Tours & Travels');
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

/**
 * The locator is a function because the table is built before any page exists; each test calls it
 * with its own page once the step is done.
 */
interface FocusCase {
  readonly name: string;
  /** Where the step starts; a start of its own where it names none. */
  readonly from?: PlaceName;
  readonly step: (page: Page) => Promise<void>;
  readonly focused: (page: Page) => Locator;
  /** A keyboard moved the focus, which shows its ring; where the app moved it, none shows. */
  readonly keyboard?: true;
}

/**
 * The title must have the focus before the way back starts, which proves that the screen had
 * opened. Where the focus lands after the back is left to the caller to check.
 */
async function openAndBack(page: Page, entry: string, title: string): Promise<void> {
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(heading(title)(page)).toBeFocused();
  await back(page);
}

const cases: FocusCase[] = [
  {
    name: 'the update offer opens with its title',
    // The case names no starting place, so nothing has loaded the app yet: the settings are
    // changed first and the load that follows meets them.
    step: async (page) => {
      await demo.settings(page.request, { versionCode: '99', appDownloadType: '1' });
      await page.goto('/');
    },
    focused: heading("We're better than ever"),
  },
  { name: 'the error screen of a failed start opens with its title', from: 'start-error', step: async () => undefined, focused: heading('Error') },
  {
    name: 'a keyboard\'s Tab from the home tab\'s title shows the ring on "One-way"',
    from: 'guest-home',
    step: (page) => page.keyboard.press('Tab'),
    focused: button('One-way'),
    keyboard: true,
  },
  {
    name: 'closing the offers at the start gives the home tab its title',
    // Starts from a plain load because the offers dialog is itself the subject. The word "offers"
    // in the case's name is what keeps the banners on in the loop below.
    step: async (page) => {
      await page.goto('/');
      await page.getByRole('dialog', { name: 'Offers' }).getByRole('button', { name: 'Close' }).click();
    },
    focused: homeTitle,
  },
  ...([
    ['From', 'guest-home', 'Ahmedabad'],
    ['To', 'home-from', 'Surat'],
  ] as const).map(([end, from, city]): FocusCase => ({
    name: `a chosen ${end} city gives the focus back to its field`,
    from,
    // The expected field is matched by the beginning of its name, so whatever follows the label,
    // such as the chosen city, makes no difference.
    step: async (page) => {
      await page.getByRole('button', { name: `Select ${end} City` }).click();
      await pickCity(page, `Select ${end} City`, city);
    },
    focused: button(new RegExp(`^Select ${end} City`)),
  })),
  {
    name: 'back from the services gives the focus back to "Search Buses"',
    from: 'home-both',
    step: async (page) => {
      await page.getByRole('button', { name: 'Search Buses' }).click();
      await expect(heading('Select Services')(page)).toBeFocused();
      await back(page);
    },
    focused: button('Search Buses'),
  },
  {
    name: 'a service opens its seat layout with the title',
    from: 'services',
    // Seat 12 shows that the layout has been drawn, so the focus is judged on the loaded screen
    // and not on the moment of the tap.
    step: async (page) => {
      await serviceCard(page, '06:30 AM').click();
      await expect(seatButton(page, '12')).toBeVisible();
    },
    focused: heading(/^Ahmedabad To Surat/),
  },
  {
    name: 'a boarding tap that brings the Dropping tab forward gives the focus to the screen',
    from: 'points',
    step: async (page) => {
      await pointRow(page, 'Paldi').click();
      await expect(page.getByRole('tab', { name: /^Dropping/ })).toHaveAttribute('aria-selected', 'true');
    },
    // The expected element is the screen's main region and not a title, since the tap changes the
    // tab within the same screen.
    focused: (page) => onTop(page).getByRole('main'),
  },
  {
    name: 'the tenth mobile digit, which prices the booking, leaves the focus on the summary\'s title',
    from: 'summary-nine-digits',
    // Typing adds the "0" to the nine digits already there, where a fill would replace them. The
    // step ends only when the progress dialog has gone, because an open dialog would hold the
    // focus.
    step: async (page) => {
      await onTop(page).getByLabel('Mobile No.', { exact: true }).pressSequentially('0');
      await progressDialogDone(page);
    },
    focused: heading('Payment Screen'),
  },
  {
    name: '"Okay" on a refused coupon gives the focus back to "Reedem"',
    from: 'summary-priced',
    // The click on "Okay" waits by itself until that button appears, so the service's reply needs
    // no wait of its own.
    step: async (page) => {
      await page.getByRole('button', { name: 'Do You Have Coupon ?' }).click();
      await page.getByRole('textbox', { name: 'Enter Coupon' }).fill('MONSOON25');
      await page.getByRole('button', { name: 'Reedem' }).click();
      await page.getByRole('button', { name: 'Okay' }).click();
    },
    focused: button('Reedem'),
  },
  {
    name: '"Ok" on "Invalide Details ." gives the focus back to "Cancel Details"',
    from: 'cancellation-filled',
    step: async (page) => {
      await page.getByLabel('PNR No').fill('7199999');
      await page.getByRole('button', { name: 'Cancel Details' }).click();
      await page.getByRole('button', { name: 'Ok' }).click();
    },
    focused: button('Cancel Details'),
  },
  { name: '"No" on the cancellation question gives the focus back to "Cancel Details"', from: 'cancellation-question', step: (page) => page.getByRole('button', { name: 'No' }).click(), focused: button('Cancel Details') },
  { name: '"No" on the deletion question gives the focus back to "Delete Account"', from: 'deletion-question', step: (page) => page.getByRole('button', { name: 'No' }).click(), focused: button('Delete Account') },
  {
    name: 'back from About Us, Terms and the gallery gives the focus to the More tab\'s entry',
    from: 'more',
    // Three round trips share one case: the first two are checked within the step, and the last,
    // the gallery, by the case's own locator.
    step: async (page) => {
      await openAndBack(page, 'About Us', 'About Us Screen');
      await expect(button('About Us')(page)).toBeFocused();
      await openAndBack(page, 'Terms And Condition', 'Terms And Conditions');
      await expect(button('Terms And Condition')(page)).toBeFocused();
      await openAndBack(page, 'Gallery', 'Gallery Screen');
    },
    focused: button('Gallery'),
  },
  {
    name: 'back from a ticket gives the focus back to its card',
    from: 'asha-home',
    // The card is visible again before the step ends, so the focus check that follows concerns the
    // list and not the closing ticket.
    step: async (page) => {
      await tabs(page).getByRole('button', { name: 'My Booking' }).click();
      await page.getByRole('button', { name: /PNR No : 7100101/ }).click();
      await expect(heading('Ticket Information')(page)).toBeFocused();
      await back(page);
      await expect(page.getByRole('button', { name: /PNR No : 7100101/ })).toBeVisible();
    },
    focused: (page) => page.getByRole('button', { name: /PNR No : 7100101/ }),
  },
  { name: 'a login gives the fresh dashboard\'s home tab its title', from: 'login-filled', step: (page) => page.getByRole('button', { name: 'SIGN IN' }).click(), focused: homeTitle },
  { name: '"OK" on the booked ticket gives the fresh dashboard\'s home tab its title', from: 'payment-outcome', step: (page) => page.getByRole('button', { name: 'OK' }).click(), focused: homeTitle },
];

/** Whether the element shows a focus ring: the browser's outline, or the control library's focus mark. */
function showsRing(element: Element): boolean {
  // This function runs inside the browser, so it can use nothing from this module. An element that
  // has the focus without matching :focus-visible counts as having no ring, whatever its outline
  // style says.
  if (!element.matches(':focus-visible')) return false;
  return getComputedStyle(element).outlineStyle !== 'none' || element.classList.contains('Mui-focusVisible');
}

for (const width of [360, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    // The default turns a missing "keyboard" into false, so that the strict comparison with the
    // ring's result works for both kinds of case.
    for (const { name, from, step, focused, keyboard = false } of cases) {
      test(name, async ({ page, request }) => {
        await demo.reset(request);
        // The choice hangs on the case's name: "closing the offers at the start" keeps the
        // banners, while "the update offer opens" does not contain "offers" and loses them.
        // Renaming a case can therefore change its setup.
        if (!name.includes('offers')) await demo.withoutBanners(request);
        if (from) await new Road(page, request).bringTo(from);
        await step(page);
        await screensAtRest(page);
        const target = focused(page);
        await expect(target).toBeFocused();
        // The ring is read once, without retries, so it has to come after the screens are at rest
        // and the focus has been confirmed.
        expect(await target.evaluate(showsRing), keyboard ? 'a ring around the keyboard\'s focus' : 'a ring around the focus the app moved').toBe(keyboard);
        await expectNoSeriousA11yViolations(page);
      });
    }
  });
}
