import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { choosePoints, confirmSeats, fillPassengers, passengerFormHeading, paymentPageStands, pickSeats, pickTravelDay, seatButton, travelDay } from './booking_road';
import { demo } from './demo_controls';
import { progressDialogDone, screensAtRest } from './screens_at_rest';

/**
 * The points of the app a journey can stand at, each just before a request
 * goes out, as a tree: every place is reached from its parent by one step,
 * and some can step back up to their parent. A `Road` remembers where the page
 * stands and walks the shortest way it knows from there to another place,
 * starting the app afresh where no way is known. So one page serves many
 * cases in a row without driving the whole booking road every time.
 */

const asha = { name: 'Asha Mehta', id: '1001', email: 'asha.mehta@example.com', password: 'Travel@123', mobile: '9876543210' };
const ravi = { name: 'Ravi Shah', id: '1002', email: 'ravi.shah@example.com', password: 'Ravi@2024', mobile: '9823456780' };
export const guest = { name: 'Kiran Patel', email: 'kiran.patel@example.com', mobile: '9898012345' };
const newCustomer = { name: 'Nina Rao', email: 'nina.rao@example.com', mobile: '9811122233', password: 'Nina@2026' };
export const demoOtp = '246810';

type Customer = typeof asha | undefined;

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The route that takes input: the screens beneath it stay drawn, inert. */
export const onTop = (page: Page) => page.locator('[data-route]:not([inert])').last();
export const homeReady = (page: Page) => page.getByRole('button', { name: 'Search Buses' });
export const paymentSummaryHeading = (page: Page) => page.getByRole('heading', { name: 'Payment Screen' });
export const termsBox = (page: Page) => page.getByRole('checkbox', { name: 'I agree to Terms And Condition' });

/**
 * Puts the customer (or nobody) into the device's stores, with no order left
 * unpaid by an earlier run, and starts the app. A guest gets one recent
 * search, Ahmedabad to Surat on the travel day, so the booking road can skip
 * the city pickers.
 */
async function startAs(page: Page, customer: Customer): Promise<void> {
  if (!page.url().startsWith('http')) await page.goto('/favicon.ico');
  const recent = [{ S_CityID: '101', D_CityID: '102', S_CityName: 'Ahmedabad', D_CityName: 'Surat', J_Date: format(travelDay(), 'dd-MM-yyyy') }];
  await page.evaluate(
    ({ customer, recent }) => {
      const keys = { CUST_ID: customer?.id, CUST_NAME: customer?.name, CUST_EMAIL: customer?.email, CUST_PHONE: customer?.mobile };
      for (const [key, value] of Object.entries(keys)) {
        if (value === undefined) window.localStorage.removeItem(`CapacitorStorage.${key}`);
        else window.localStorage.setItem(`CapacitorStorage.${key}`, value);
      }
      window.localStorage.removeItem('CapacitorStorage.UNPAID_ORDERS');
      if (customer) window.sessionStorage.setItem('CUST_PASSWORD', customer.password);
      else window.sessionStorage.removeItem('CUST_PASSWORD');
      window.localStorage.setItem('CapacitorStorage.RECENT_SEARCH', JSON.stringify(customer ? [] : recent));
    },
    { customer, recent },
  );
  await page.goto('/');
}

async function chooseCity(page: Page, field: 'Select From City' | 'Select To City', city: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('textbox').fill(city);
  await page.getByRole('list').getByRole('button', { name: city, exact: true }).click();
  await expect(page.getByRole('button', { name: field })).toContainText(city);
}

/**
 * Types into an auto-complete field and taps the suggestion. The field, found
 * by its role, is out of reach while the progress dialog of the cities that a
 * choice loads covers the page: the next step starts once it has gone.
 */
export async function chooseSuggestion(page: Page, field: 'From' | 'To', typed: string, city: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).fill(typed);
  await page.getByRole('listbox', { name: `${field} suggestions` }).getByRole('option', { name: city, exact: true }).click();
  await expect(page.getByRole('combobox', { name: field })).toHaveValue(city);
}

/** The system back action (the browser's back button); done once the route it took away has finished leaving. */
export async function back(page: Page): Promise<void> {
  const top = await onTop(page).elementHandle();
  await page.goBack();
  await top?.waitForElementState('hidden');
  await top?.dispose();
}

/** The payment summary's back arrow, to the passenger form as it was left. */
const toPassengers = { upTo: 'passengers', up: (page: Page) => page.getByRole('button', { name: 'Back' }).first().click() } as const;

interface Place {
  /** A name of `places`. */
  readonly parent?: string;
  /** From the parent (or, for a root, from anywhere) to this place. */
  readonly enter: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Back to the parent (or to the ancestor `upTo`), where the app allows it. */
  readonly up?: (page: Page) => Promise<void>;
  readonly upTo?: string;
  /** Stands on something the service holds (a waiting sign-up), which a reset of the service takes away. */
  readonly server?: true;
}

const places = {
  /** The error screen after a failed start; its "Retry" runs the start-up again. */
  'start-error': {
    enter: async (page, request) => {
      await demo.arm(request, { operation: 'ApplicationVersionCheck', mode: 'fault' });
      await startAs(page, undefined);
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    },
  },
  'guest-home': {
    enter: async (page) => {
      await startAs(page, undefined);
      await expect(homeReady(page)).toBeVisible();
    },
  },
  'home-from': {
    parent: 'guest-home',
    enter: (page) => chooseCity(page, 'Select From City', 'Ahmedabad'),
  },
  /** Both cities chosen and the journey date the travel day. */
  'home-both': {
    parent: 'home-from',
    enter: async (page) => {
      await chooseCity(page, 'Select To City', 'Surat');
      await pickTravelDay(page);
    },
  },
  /**
   * The travel day's services from Ahmedabad to Surat, through the recent
   * search, which searches the date on the form: the home tab may have been
   * started afresh on today's date, so the step picks the day first.
   */
  services: {
    parent: 'guest-home',
    enter: async (page) => {
      await pickTravelDay(page);
      await page.getByRole('region', { name: 'Recent Search' }).getByRole('button').first().click();
      await expect(serviceCard(page, '06:30 AM')).toBeVisible();
    },
    up: back,
  },
  'seat-chosen': {
    parent: 'services',
    enter: async (page) => {
      await serviceCard(page, '06:30 AM').click();
      await expect(seatButton(page, '12')).toBeVisible();
      await pickSeats(page, ['12']);
    },
    up: back,
  },
  points: {
    parent: 'seat-chosen',
    enter: (page) => confirmSeats(page),
  },
  /** The passenger form of seat 12, filled in. */
  passengers: {
    parent: 'points',
    enter: async (page) => {
      await choosePoints(page, 'Paldi', 'Sahara Darwaja');
      await expect(passengerFormHeading(page)).toBeVisible();
      await fillPassengers(page, 'Onward', [{ name: 'Meera Patel', age: '30', gender: 'F' }]);
    },
  },
  /**
   * The summary, not priced yet. A summary opened again in a journey gets the
   * contact typed in its last one, and a whole one prices the booking at once:
   * such a contact is made partial (the mobile number emptied) and the summary
   * opened once more.
   */
  summary: {
    ...toPassengers,
    parent: 'passengers',
    enter: async (page) => {
      const open = async () => {
        await page.getByRole('button', { name: 'CONTINUE' }).click();
        await expect(paymentSummaryHeading(page)).toBeVisible();
        const mobile = onTop(page).getByLabel('Mobile No.', { exact: true });
        await expect(mobile).toBeVisible();
        return mobile;
      };
      const mobile = await open();
      if ((await mobile.inputValue()) === '') return;
      await progressDialogDone(page);
      await mobile.fill('');
      await toPassengers.up(page);
      await expect(passengerFormHeading(page)).toBeVisible();
      await screensAtRest(page);
      await open();
    },
  },
  /** The guest's name, e-mail address and nine digits of the mobile number: the tenth prices the booking. */
  'summary-nine-digits': {
    ...toPassengers,
    parent: 'summary',
    enter: async (page) => {
      await onTop(page).getByLabel('Name', { exact: true }).fill(guest.name);
      await onTop(page).getByLabel('Email', { exact: true }).fill(guest.email);
      await onTop(page).getByLabel('Mobile No.', { exact: true }).fill(guest.mobile.slice(0, 9));
    },
  },
  'summary-priced': {
    ...toPassengers,
    parent: 'summary-nine-digits',
    enter: async (page) => {
      await onTop(page).getByLabel('Mobile No.', { exact: true }).pressSequentially(guest.mobile.slice(9));
      await expect(totalLine(page, 'Gst (+)')).toBeVisible();
    },
  },
  'summary-terms': {
    ...toPassengers,
    parent: 'summary-priced',
    enter: (page) => termsBox(page).check(),
  },
  /** The guest's booking paid on the demo payment page: its outcome's "OK" opens a fresh dashboard. */
  'payment-outcome': {
    parent: 'summary-terms',
    enter: async (page) => {
      await page.getByRole('button', { name: 'Confirm' }).click();
      await paymentPageStands(page);
      await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: /^Pay ₹/ }).click();
      await expect(page.getByRole('dialog', { name: 'Sucessfully book ticket' })).toBeVisible();
    },
  },
  'summary-pass-number': {
    ...toPassengers,
    parent: 'summary-priced',
    enter: async (page) => {
      await page.getByRole('button', { name: 'Do You Have PASS/WALLET ?' }).click();
      await progressDialogDone(page);
      await page.getByRole('textbox', { name: 'Enter Number' }).fill('PASS1001');
    },
  },
  /** The pass checked and its one-time code typed: the service holds the code it sent. */
  'summary-pass-checked': {
    parent: 'summary-pass-number',
    server: true,
    upTo: 'summary-priced',
    up: (page) => page.getByRole('button', { name: 'Discard PASS ?' }).click(),
    enter: async (page) => {
      await page.getByRole('button', { name: 'Generet OTP' }).click();
      await page.getByRole('textbox', { name: 'Enter OTP' }).fill(demoOtp);
      await termsBox(page).check();
    },
  },
  more: {
    parent: 'guest-home',
    enter: async (page) => {
      await tabs(page).getByRole('button', { name: 'More' }).click();
      await expect(page.getByRole('button', { name: 'Feedback' })).toBeVisible();
    },
  },
  login: {
    parent: 'more',
    enter: async (page) => {
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(heading(page, 'Login')).toBeVisible();
    },
    up: back,
  },
  'login-filled': {
    parent: 'login',
    enter: async (page) => {
      await onTop(page).getByLabel('Email').fill(asha.email);
      await onTop(page).getByLabel('Password', { exact: true }).fill(asha.password);
    },
  },
  'forgot-filled': {
    parent: 'login',
    enter: async (page) => {
      await page.getByRole('button', { name: 'Forgot Password ?' }).click();
      await onTop(page).getByLabel('Email').fill(asha.email);
      await onTop(page).getByLabel('Mobile No.').fill(asha.mobile);
    },
    up: back,
  },
  'registration-filled': {
    parent: 'login',
    enter: async (page) => {
      await page.getByRole('button', { name: 'SIGN UP' }).click();
      await expect(heading(page, 'User Registration')).toBeVisible();
      await onTop(page).getByLabel('Name').fill(newCustomer.name);
      await onTop(page).getByLabel('Mobile No.').fill(newCustomer.mobile);
      await onTop(page).getByLabel('Email').fill(newCustomer.email);
      await page.getByRole('radio', { name: 'Female' }).check();
      await onTop(page).getByLabel('Password', { exact: true }).fill(newCustomer.password);
      await onTop(page).getByLabel('Confirm Password').fill(newCustomer.password);
    },
    up: back,
  },
  /** The code typed on the verification screen of a sign-up the service holds. */
  'verification-code': {
    parent: 'registration-filled',
    server: true,
    enter: async (page) => {
      await page.getByRole('button', { name: 'Registration' }).click();
      await expect(heading(page, 'User Verification')).toBeVisible();
      await page.getByRole('textbox', { name: 'Enter OTP' }).fill(demoOtp);
    },
    up: back,
  },
  /** The service's word that the code is right: its "Okay" logs the new customer in. */
  'verified-message': {
    parent: 'verification-code',
    server: true,
    enter: async (page) => {
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByRole('dialog', { name: 'Your account is verified. Welcome aboard!' })).toBeVisible();
    },
  },
  /** The gallery's first photo, on a start without banners: the gallery's own request gets the pictures, the next starts none. */
  'gallery-photo': {
    parent: 'more',
    enter: async (page, request) => {
      await demo.arm(request, { operation: 'ApplicationSplashScreenList', mode: 'delay', ms: 0, times: 1 });
      await page.getByRole('button', { name: 'Gallery' }).click();
      await page.getByRole('button', { name: 'Photo 1' }).click();
      await demo.withoutBanners(request);
      await expect(heading(page, 'Photo Screen')).toBeVisible();
    },
    // The photo, then the gallery.
    up: async (page) => {
      await back(page);
      await back(page);
    },
  },
  'feedback-filled': {
    parent: 'more',
    enter: async (page) => {
      await page.getByRole('button', { name: 'Feedback' }).click();
      await expect(heading(page, 'Feedback')).toBeVisible();
      await onTop(page).getByLabel('Name', { exact: true }).fill('Ravi Shah');
      await onTop(page).getByLabel('Email').fill(ravi.email);
      await onTop(page).getByLabel('Mobile No.').fill(ravi.mobile);
      await page.getByRole('combobox', { name: 'Feedback type' }).selectOption('Inquiry');
      await page.getByRole('combobox', { name: 'Feedback sub type' }).selectOption('Mobile Application');
      await onTop(page).getByLabel('Write Your Comment').fill('More night buses, please.');
    },
    up: back,
  },
  'cancellation-tab': {
    parent: 'guest-home',
    enter: async (page) => {
      await tabs(page).getByRole('button', { name: 'Cancellation' }).click();
      await expect(page.getByRole('combobox', { name: 'From' })).toBeVisible();
      // The source cities come under the progress dialog.
      await progressDialogDone(page);
    },
  },
  /** The lookup of Asha's one-way ticket, filled in. */
  'cancellation-filled': {
    parent: 'cancellation-tab',
    enter: async (page) => {
      await page.getByLabel('PNR No').fill('7100101');
      await page.getByLabel('Email').fill(asha.email);
      await chooseSuggestion(page, 'From', 'ahm', 'Ahmedabad');
      await chooseSuggestion(page, 'To', 'SUR', 'Surat');
      await page.getByLabel('Journey Date', { exact: true }).fill(format(addDays(new Date(), 3), 'yyyy-MM-dd'));
      await termsBox(page).check();
    },
  },
  /** The confirm screen of that ticket with its leg and the terms ticked, and the question asked. */
  'cancellation-question': {
    parent: 'cancellation-filled',
    enter: async (page) => {
      await page.getByRole('button', { name: 'Cancel Details' }).click();
      await expect(heading(page, 'Confirm Cancellation')).toBeVisible();
      await page.getByRole('checkbox', { name: 'Cancel Onword Trip ?' }).check();
      await termsBox(page).check();
      await page.getByRole('button', { name: 'Cancel Details' }).click();
      await expect(page.getByText('Are you sure want to cancle this ticket ?')).toBeVisible();
    },
    up: async (page) => {
      if (await page.getByRole('button', { name: 'No' }).isVisible()) await page.getByRole('button', { name: 'No' }).click();
      await page.goBack();
    },
  },
  'confirm-cancellation': {
    parent: 'cancellation-filled',
    enter: async (page) => {
      await page.getByRole('button', { name: 'Cancel Details' }).click();
      await expect(heading(page, 'Confirm Cancellation')).toBeVisible();
    },
    up: back,
  },
  'asha-home': {
    enter: async (page) => {
      await startAs(page, asha);
      await expect(homeReady(page)).toBeVisible();
    },
  },
  'ravi-more': {
    enter: async (page) => {
      await startAs(page, ravi);
      await tabs(page).getByRole('button', { name: 'More' }).click();
      await expect(page.getByRole('button', { name: 'Delete Account' })).toBeVisible();
    },
  },
  'deletion-question': {
    parent: 'ravi-more',
    enter: async (page) => {
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await expect(page.getByRole('dialog', { name: 'Are you sure delete account ?' })).toBeVisible();
    },
    up: (page) => page.getByRole('button', { name: 'No' }).click(),
  },
} satisfies Record<string, Place>;

export type PlaceName = keyof typeof places;

const placeOf = (name: PlaceName): Place => places[name];
const parentOf = (name: PlaceName) => placeOf(name).parent as PlaceName | undefined;
const landingOf = (name: PlaceName) => (placeOf(name).upTo ?? placeOf(name).parent) as PlaceName | undefined;

/** The place and its ancestors, the root first. */
function lineage(name: PlaceName): PlaceName[] {
  const line: PlaceName[] = [];
  for (let current: PlaceName | undefined = name; current !== undefined; current = parentOf(current)) line.unshift(current);
  return line;
}

export function serviceCard(page: Page, time: string) {
  return page.getByRole('list', { name: 'Services' }).getByRole('button', { name: new RegExp(` ${time} `) });
}

export function totalLine(page: Page, label: string) {
  return page.getByText(new RegExp(`^${label.replace(/[()+-]/g, '\\$&')} : ₹ `));
}

/** A person's pause between two taps that mean two things: longer than a double tap (the app counts 300 ms). */
const pauseBetweenTapsMs = 350;

/** Where one page stands among the places, and the way to another. */
export class Road {
  /** Undefined when the page stands nowhere known: the next walk starts the app afresh. */
  at: PlaceName | undefined;

  constructor(
    private readonly page: Page,
    private readonly request: APIRequestContext,
  ) {}

  /** The service was reset: a place that stood on what it held is left for its parent. */
  async afterReset(): Promise<void> {
    while (this.at !== undefined && lineage(this.at).some((name) => placeOf(name).server)) {
      const place = placeOf(this.at);
      if (!place.up) {
        this.at = undefined;
        return;
      }
      await place.up(this.page);
      this.at = landingOf(this.at);
    }
  }

  async bringTo(target: PlaceName): Promise<void> {
    const line = lineage(target);
    let current = this.at;
    while (current !== undefined && !line.includes(current)) {
      const place = placeOf(current);
      if (!place.up) {
        current = undefined;
        break;
      }
      await place.up(this.page);
      current = landingOf(current);
    }
    this.at = undefined;
    const steps = line.slice(current === undefined ? 0 : line.indexOf(current) + 1);
    for (const name of steps) {
      await placeOf(name).enter(this.page, this.request);
      // The next step starts once the screens stand still, as a person's next tap does.
      await screensAtRest(this.page);
    }
    // Standing where the last case tapped, a person's next tap comes after a pause, not as the second tap of a double tap.
    if (steps.length === 0) await this.page.waitForTimeout(pauseBetweenTapsMs);
    this.at = target;
  }
}
