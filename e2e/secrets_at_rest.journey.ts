/*
 * Runs four journeys through the app (a login, a registration, a guest order and a logout) and
 * afterwards searches the places that outlast a session for the secrets involved. A table pairs
 * each journey with a function that drives the page and returns the passwords it used or was
 * given. One shared test body attaches its console listeners, runs the journey, gathers the texts
 * and looks for every secret in each of them. It then compares the password in sessionStorage with
 * the login state the table row states.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loadSettings } from '../demo-service/src/settings';
import { expectNoSeriousA11yViolations } from './accessibility';
import { persistentTexts } from './browser_storage';
import { continueToPayment, fillPassengers, paymentPageStands, roadToPassengerForm } from './booking_road';
import { demo } from './demo_controls';

// After each journey that handles a secret (a password, a one-time code, the
// build's access token) none of them may be left where it outlives the
// session or can be read back: localStorage, IndexedDB, cookies, the console
// output of the whole journey and the demo service's request log. The browser
// build keeps the customer's password in sessionStorage by design, and only
// while somebody is logged in.

const asha = { email: 'asha.mehta@example.com', password: 'Travel@123' };
const newRider = { name: 'Nina Rao', email: 'nina.rao@example.com', mobile: '9811122233', password: 'Nina@2026' };
const guest = { name: 'Kiran Patel', email: 'kiran.patel@example.com', mobile: '9898012345' };
// The demo service accepts the access tokens of the build's defaults and "sends" its one-time code.
const { accessTokens, demoOtp } = loadSettings({});

// The reset comes first, so it cannot undo the banner setting made after it.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
});

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
/**
 * An exact name is needed because a plain string matches any part of a name, ignoring case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The route that takes input: the screens beneath it stay drawn, inert. */
const onTop = (page: Page) => page.locator('[data-route]:not([inert])');
const homeTab = (page: Page) => page.getByRole('button', { name: 'Search Buses' });

/**
 * Each step waits for the screen it needs, and the Login heading at the end lets callers fill the
 * form or go on to the sign-up at once.
 */
async function openLoginFromMore(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await tabs(page).getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(heading(page, 'Login')).toBeVisible();
}

async function logInAsAsha(page: Page): Promise<void> {
  await openLoginFromMore(page);
  await onTop(page).getByLabel('Email').fill(asha.email);
  // Exact, because the label text would otherwise also match longer labels such as "Show
  // password".
  await onTop(page).getByLabel('Password', { exact: true }).fill(asha.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(homeTab(page)).toBeVisible();
}

async function signUp(page: Page): Promise<void> {
  await openLoginFromMore(page);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await onTop(page).getByLabel('Name').fill(newRider.name);
  await onTop(page).getByLabel('Mobile No.').fill(newRider.mobile);
  await onTop(page).getByLabel('Email').fill(newRider.email);
  await page.getByRole('radio', { name: 'Female' }).check();
  // Exact again: "Confirm Password" contains this label, and a locator that matches two fields
  // makes the fill fail.
  await onTop(page).getByLabel('Password', { exact: true }).fill(newRider.password);
  await onTop(page).getByLabel('Confirm Password').fill(newRider.password);
  await page.getByRole('button', { name: 'Registration' }).click();
  await expect(heading(page, 'User Verification')).toBeVisible();
  // The same constant is searched for after the journey, so the code typed here is the code that
  // must not turn up anywhere.
  await page.getByRole('textbox', { name: 'Enter OTP' }).fill(demoOtp);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('dialog', { name: 'Your account is verified. Welcome aboard!' }).getByRole('button', { name: 'Okay' }).click();
  await expect(homeTab(page)).toBeVisible();
}

/** The password the service gave a guest's new account with the order, as the app received it. */
function guestPasswordOf(page: Page): () => string | undefined {
  let password: string | undefined;
  page.on('response', (response) => {
    // Playwright gives header names in lower case. A request without the header yields undefined,
    // which is not true, so it is skipped like any other operation.
    if (!response.url().endsWith('/Service.svc') || response.request().headers().soapaction?.includes('Insert_Order') !== true) return;
    void response.text().then((text) => {
      // The tag may carry a namespace prefix: both <Password>abc< and <b:Password>abc< give "abc".
      // A later reply without a password keeps the one already found.
      password = /<(?:\w+:)?Password>([^<]+)</.exec(text)?.[1] ?? password;
    });
  });
  // Returns a getter instead of the value, because the reply arrives long after this function has
  // returned.
  return () => password;
}

async function bookAsGuest(page: Page): Promise<string> {
  // The listener must be in place before the order is sent, or its reply is missed.
  const guestPassword = guestPasswordOf(page);
  await roadToPassengerForm(page, {
    from: 'Ahmedabad',
    to: 'Surat',
    onward: { time: '06:30 AM', seats: ['12'], boarding: 'Paldi', dropping: 'Sahara Darwaja' },
  });
  await fillPassengers(page, 'Onward', [{ name: guest.name, age: '30', gender: 'M' }]);
  await continueToPayment(page);
  await page.getByLabel('Name', { exact: true }).fill(guest.name);
  await page.getByLabel('Email', { exact: true }).fill(guest.email);
  await page.getByLabel('Mobile No.', { exact: true }).pressSequentially(guest.mobile);
  // The tax line shows that the price has arrived, so the order is confirmed with its amounts on
  // the screen.
  await expect(page.getByText(/^Gst \(\+\) : ₹ /)).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await paymentPageStands(page);
  // The payment page is a document of its own inside an iframe, which locators on the page do not
  // reach into.
  await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: /^Pay ₹ / }).click();
  // The dialog's name has to match the app's wording letter for letter.
  await page.getByRole('dialog', { name: 'Sucessfully book ticket' }).getByRole('button', { name: 'OK' }).click();
  await expect(homeTab(page)).toBeVisible();
  // Polls because the stored email may appear a little after the home tab does. The email counts
  // as no secret here; its presence marks the automatic login.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.CUST_EMAIL'))).toBe(guest.email);
  const password = guestPassword();
  // Without this check a missing password would be searched for as the word "undefined", and the
  // search could pass without having tested anything.
  expect(password, 'the order reply gave the new account a password').toBeTruthy();
  return password!;
}

async function requestLogText(request: APIRequestContext): Promise<string> {
  const response = await request.get('/__demo/requests');
  // An error reply would hold no secrets either, so a failed request must not pass for a log.
  expect(response.ok()).toBe(true);
  return response.text();
}

/**
 * Gives null when the key is absent, which is what a logged-out journey expects.
 */
const sessionPassword = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('CUST_PASSWORD'));

interface SecretJourney {
  readonly name: string;
  /** Runs the journey; gives the passwords it used or was given. */
  readonly run: (page: Page) => Promise<string[]>;
  /** Whether somebody is logged in at its end, with the password kept for the session. */
  readonly loggedIn: boolean;
}

/**
 * In the rows written as (await step, [password]) the comma runs the journey first and then yields
 * the array. The guest row returns what the service handed out instead of a fixed password.
 */
const journeys: readonly SecretJourney[] = [
  { name: 'a login', loggedIn: true, run: async (page) => (await logInAsAsha(page), [asha.password]) },
  { name: 'a registration with its one-time code and automatic login', loggedIn: true, run: async (page) => (await signUp(page), [newRider.password]) },
  { name: 'a guest order with its automatic login', loggedIn: true, run: async (page) => [await bookAsGuest(page)] },
  {
    name: 'a logout',
    loggedIn: false,
    run: async (page) => {
      await logInAsAsha(page);
      await tabs(page).getByRole('button', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Logout' }).click();
      await expect(homeTab(page)).toBeVisible();
      // The password is returned even though the session is over, so the search also covers what a
      // logout leaves behind.
      return [asha.password];
    },
  },
];

test.describe('no secret is kept in the clear', () => {
  for (const journey of journeys) {
    test(`after ${journey.name}`, async ({ page, request }) => {
      test.setTimeout(60_000);
      // Both listeners are attached before the journey starts, so output from the first page load
      // is collected too.
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
      page.on('pageerror', (error) => consoleLines.push(`page error: ${error.message}`));

      const passwords = await journey.run(page);
      // The one-time code and the access tokens are searched for after every journey, including
      // those that type no code.
      const secrets = [...passwords, demoOtp, ...accessTokens];
      const places = {
        'localStorage, IndexedDB or cookies': await persistentTexts(page),
        console: consoleLines.join('\n'),
        "the demo's request log": await requestLogText(request),
      };
      for (const [place, text] of Object.entries(places)) {
        for (const secret of secrets) expect(text.includes(secret), `${place} holds "${secret}"`).toBe(false);
      }
      // Proves that the log has content; an empty text would pass the search above without showing
      // anything.
      expect(places["the demo's request log"]).toContain('hmac:');
      // The first password returned is the one expected in the session. After a logout the key
      // itself must be gone, as null and an empty string differ here.
      expect(await sessionPassword(page)).toBe(journey.loggedIn ? passwords[0] : null);
      await expectNoSeriousA11yViolations(page);
    });
  }
});
