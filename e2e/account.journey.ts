/*
 * Drives the account screens in a browser against the demo service: login, logout, sign-up,
 * forgotten password, feedback and account deletion. A test usually enters through the More tab
 * and fills the forms of the route on top. It then checks the result from several sides: the text
 * on screen, what the browser has stored, and the requests the service has logged. The service
 * keeps its accounts and its log between page loads, so it is reset before each test, and the log
 * assertions rely on that.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './accessibility';
import { persistentTexts } from './browser_storage';
import { demo } from './demo_controls';

/**
 * Both accounts exist after a reset, with the ids 1001 for this one and 1002 for the next. The
 * tests compare these values with the screen, the storage and the log.
 */
const asha = { email: 'asha.mehta@example.com', password: 'Travel@123', mobile: '9876543210' };
/**
 * The account that gets deleted. Its mobile number also serves as a real but mismatched one in the
 * forgotten-password test.
 */
const ravi = { email: 'ravi.shah@example.com', password: 'Ravi@2024', mobile: '9823456780' };

// One test deletes an account for good, and the log assertions expect only the requests of their
// own test, so no test can build on what another left behind.
test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
});

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });
/**
 * Without the exact match a name is found as part of a longer one, so "Login" or "Feedback" could
 * match other headings too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Messages of the form checks and refused logins appear here. The assertions on it retry until the
 * text matches, so a message still showing from the step before does no harm.
 */
const snackBar = (page: Page) => page.getByRole('status');
/** The route that takes input: the screens beneath it stay drawn, inert. */
const onTop = (page: Page) => page.locator('[data-route]:not([inert])');

/**
 * The heading is awaited so that the caller's next click lands on this tab and not on the screen
 * being left.
 */
async function openMoreTab(page: Page): Promise<void> {
  await tabs(page).getByRole('button', { name: 'More' }).click();
  await expect(heading(page, 'Orvane Tours & Travels')).toBeVisible();
}

/** Starts the app on its home tab and opens the login screen from the More tab. */
async function openLoginFromMore(page: Page): Promise<void> {
  // A full page load, so the app starts from what the browser has stored. The search button shows
  // that the home tab is ready before the tabs are used.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
  await openMoreTab(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(heading(page, 'Login')).toBeVisible();
}

/**
 * The fields are looked up in the top route because screens beneath it stay drawn and may have
 * fields with the same labels. The function ends with the click and does not wait for an outcome,
 * since some callers expect a refusal; each caller has to await the result it expects.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await onTop(page).getByLabel('Email').fill(email);
  await onTop(page).getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * The part of a log entry that these tests read. The JSON is cast to it without a check, so a
 * changed log format shows up as a failing assertion and not as a type error.
 */
interface LoggedRequest {
  readonly operation: string;
  readonly body: Record<string, unknown>;
}

/** The fields of the block of every logged request of the operation, in order. */
async function sentBlocks(request: APIRequestContext, operation: string, block: string): Promise<Record<string, string>[]> {
  // The log is read once, without retrying, so call this after the screen has shown the reply to
  // the request in question. An entry without the block gives undefined.
  const log = (await (await request.get('/__demo/requests')).json()) as LoggedRequest[];
  return log.filter((entry) => entry.operation === operation).map((entry) => entry.body[block] as Record<string, string>);
}

/**
 * The key is passed as an argument because the function runs inside the page and cannot see
 * variables of the test. A key that was never set or has been removed gives null.
 */
const localItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);

test.describe('login', () => {
  test('a refused login says so; an accepted one keeps the customer, the password only for the browser session', async ({ page, request }, testInfo) => {
    await openLoginFromMore(page);
    await expectNoSeriousA11yViolations(page);
    // The empty form is stopped in the app: the log further down holds two logins, and this
    // attempt is not one of them.
    await page.getByRole('button', { name: 'SIGN IN' }).click();
    await expect(snackBar(page)).toHaveText('Please Enter Email');
    await logIn(page, asha.email, 'not-the-password');
    // The text is compared as the app shows it, spelling included.
    await expect(snackBar(page)).toHaveText('Invalide username or password');
    await expect(heading(page, 'Login')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('login.png') });

    // Spaces are added around both values. The checks below expect them gone from the logged
    // address and from the stored password.
    await logIn(page, `${asha.email}  `, ` ${asha.password} `);
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
    // Two entries, one for the refused and one for the accepted attempt, both with the bare
    // address.
    expect((await sentBlocks(request, 'MyBookingLogin', 'ParaMyBookingLogin')).map((block) => block.EmailID)).toEqual([asha.email, asha.email]);
    expect(await localItem(page, 'CUST_ID')).toBe('1001');
    expect(await localItem(page, 'CUST_NAME')).toBe('Asha Mehta');
    expect(await localItem(page, 'CUST_EMAIL')).toBe(asha.email);
    expect(await localItem(page, 'CUST_PHONE')).toBe(asha.mobile);
    // Session storage ends with the browser session, so it is the one place where the password may
    // be; the next check makes sure the lasting storage has no trace of it.
    expect(await page.evaluate(() => window.sessionStorage.getItem('CUST_PASSWORD'))).toBe(asha.password);
    expect(await persistentTexts(page)).not.toContain(asha.password);

    // A reload drops everything in memory, so the customer seen afterwards must come from the
    // browser's storage.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
    await openMoreTab(page);
    await expect(page.getByText(`${asha.email} ${asha.mobile}`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('more-logged-in.png') });
  });

  test('logout asks nothing and leaves nobody, no password and no recent searches on the device', async ({ page }) => {
    await openLoginFromMore(page);
    await logIn(page, asha.email, asha.password);
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
    // A recent search is written straight into storage, which gives the logout something to clear
    // without going through a whole search.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'CapacitorStorage.RECENT_SEARCH',
        JSON.stringify([{ S_CityID: '101', D_CityID: '102', S_CityName: 'Ahmedabad', D_CityName: 'Surat', J_Date: '01-01-2030' }]),
      ),
    );
    await openMoreTab(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
    // The reads do not retry, which works because the home tab has already appeared again after
    // the logout.
    for (const key of ['CUST_ID', 'CUST_NAME', 'CUST_EMAIL', 'CUST_PHONE', 'RECENT_SEARCH']) expect(await localItem(page, key)).toBeNull();
    expect(await page.evaluate(() => window.sessionStorage.getItem('CUST_PASSWORD'))).toBeNull();
    await openMoreTab(page);
    await expect(page.getByText('Hi Guest')).toBeVisible();
    // Deleting is offered to logged-in customers only, so the missing button confirms the guest
    // state.
    await expect(page.getByRole('button', { name: 'Delete Account' })).toHaveCount(0);
  });
});

test.describe('sign-up', () => {
  test('signs up with the code, after a resend and a wrong code, and ends logged in as the new customer', async ({ page, request }, testInfo) => {
    await openLoginFromMore(page);
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await expect(heading(page, 'User Registration')).toBeVisible();
    await onTop(page).getByLabel('Name').fill(' Nina Rao ');
    // Eleven digits are typed and the field keeps the first ten: 98111222334 becomes 9811122233.
    await onTop(page).getByLabel('Mobile No.').fill('98111222334');
    await expect(onTop(page).getByLabel('Mobile No.')).toHaveValue('9811122233');
    await onTop(page).getByLabel('Email').fill('nina.rao@example.com ');
    // The passwords are still empty too, but the message is about the gender, so the gender is
    // checked before them.
    await page.getByRole('button', { name: 'Registration' }).click();
    await expect(snackBar(page)).toHaveText('Please select gender');
    await page.getByRole('radio', { name: 'Female' }).check();
    await onTop(page).getByLabel('Password', { exact: true }).fill('Nina@2026');
    // The single trailing space makes the two passwords differ, so they are compared as typed,
    // whereas the name and e-mail address are sent without their outer spaces.
    await onTop(page).getByLabel('Confirm Password').fill('Nina@2026 ');
    await page.getByRole('button', { name: 'Registration' }).click();
    await expect(snackBar(page)).toHaveText('password does not match');
    await onTop(page).getByLabel('Confirm Password').fill('Nina@2026');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('registration.png') });
    await page.getByRole('button', { name: 'Registration' }).click();

    await expect(heading(page, 'User Verification')).toBeVisible();
    await expect(page.getByText('9811122233', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('verification.png') });
    // Resending repeats the whole registration request, which is why the log below holds it twice.
    await page.getByRole('button', { name: 'Resend Verification Code' }).click();
    const resent = page.getByRole('dialog', { name: 'sucessfully send otp' });
    await resent.getByRole('button', { name: 'Okay' }).click();
    // The dialog has to be gone before the next step, or it could still cover the button that
    // follows.
    await expect(resent).toHaveCount(0);

    // An empty code is answered by a message in the app, while a wrong one, tried next, gets its
    // answer in a dialog.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page)).toHaveText('Please Enter OTP');
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill('111111');
    await page.getByRole('button', { name: 'Submit' }).click();
    const wrong = page.getByRole('dialog', { name: 'The verification code is not correct.' });
    await wrong.getByRole('button', { name: 'Okay' }).click();
    await expect(wrong).toHaveCount(0);

    // The form has survived the wrong code, and the right one is accepted with spaces around it.
    await page.getByRole('textbox', { name: 'Enter OTP' }).fill(' 246810 ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Your account is verified. Welcome aboard!' }).getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();

    const signUps = await sentBlocks(request, 'ApplicationRegistration_V2', 'ParaRegistration');
    // Four fields are picked out, so the comparison does not depend on the others in the request.
    // The equal pair is the first registration and the resend, both without the spaces typed
    // around the name and the address.
    expect(signUps.map(({ EmailID, MobileNo, Name, Gender }) => ({ EmailID, MobileNo, Name, Gender }))).toEqual([
      { EmailID: 'nina.rao@example.com', MobileNo: '9811122233', Name: 'Nina Rao', Gender: 'Female' },
      { EmailID: 'nina.rao@example.com', MobileNo: '9811122233', Name: 'Nina Rao', Gender: 'Female' },
    ]);
    // The test never fills in the login form here, so this one login was sent by the app itself
    // after the verification.
    expect((await sentBlocks(request, 'MyBookingLogin', 'ParaMyBookingLogin')).map((block) => block.EmailID)).toEqual(['nina.rao@example.com']);
    await openMoreTab(page);
    await expect(page.getByText('nina.rao@example.com 9811122233')).toBeVisible();
  });
});

test.describe('forgotten password', () => {
  test('checks the form, shows the service\'s answer under "Alert!!!!"; "ok" keeps the form after a refusal and returns to the login once sent', async ({ page }, testInfo) => {
    await openLoginFromMore(page);
    await page.getByRole('button', { name: 'Forgot Password ?' }).click();
    await expect(heading(page, 'Forgot Password')).toBeVisible();
    await onTop(page).getByLabel('Email').fill(asha.email);
    await page.getByRole('button', { name: 'Process' }).click();
    await expect(snackBar(page)).toHaveText('Enter mobile no.');
    // Nine digits, one short of a full number, to get past the check for an empty field and reach
    // the one for length.
    await onTop(page).getByLabel('Mobile No.').fill('987654321');
    await page.getByRole('button', { name: 'Process' }).click();
    await expect(snackBar(page)).toHaveText('Please enter valid mobile no.');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('forgot-password.png') });

    // Both values exist, but in different accounts, so the service has to compare them as a pair.
    await onTop(page).getByLabel('Mobile No.').fill(ravi.mobile);
    await page.getByRole('button', { name: 'Process' }).click();
    const refused = page.getByRole('dialog', { name: 'Alert!!!!' });
    await expect(refused).toContainText('No account matches this e-mail address and mobile number.');
    await refused.getByRole('button', { name: 'ok' }).click();
    await expect(heading(page, 'Forgot Password')).toBeVisible();
    // The form keeps its content after a refusal, so the next attempt corrects only the mobile
    // number.
    await expect(onTop(page).getByLabel('Email')).toHaveValue(asha.email);

    await onTop(page).getByLabel('Mobile No.').fill(asha.mobile);
    await page.getByRole('button', { name: 'Process' }).click();
    // Refusal and success share the same dialog title, so the text is what tells them apart. What
    // "ok" does next differs as well: this time it leads to the login.
    await expect(page.getByRole('dialog', { name: 'Alert!!!!' })).toContainText('Your password has been sent to your registered e-mail address.');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('dialog').getByRole('button', { name: 'ok' }).click();
    await expect(heading(page, 'Login')).toBeVisible();
  });
});

test.describe('feedback', () => {
  test('a guest checks, sends and is thanked; the codes go out crosswise and "Okay" empties the fields', async ({ page, request }, testInfo) => {
    await page.goto('/');
    await openMoreTab(page);
    await page.getByRole('button', { name: 'Feedback' }).click();
    await expect(heading(page, 'Feedback')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page)).toHaveText('Please enter username');
    // The ampersand here and the angle brackets in the comment show whether special characters
    // reach the service unchanged.
    await onTop(page).getByLabel('Name', { exact: true }).fill('Ravi & Sons');
    await onTop(page).getByLabel('Email').fill(ravi.email);
    await onTop(page).getByLabel('Mobile No.').fill(ravi.mobile);
    await page.getByRole('button', { name: 'Submit' }).click();
    // The form reports one problem at a time, and the type comes up once the name, address and
    // number are filled in.
    await expect(snackBar(page)).toHaveText('Please select type');
    await page.getByRole('combobox', { name: 'Feedback type' }).selectOption('Inquiry');
    await page.getByRole('combobox', { name: 'Feedback sub type' }).selectOption('Mobile Application');
    await onTop(page).getByLabel('Write Your Comment').fill('Night buses <please> & soon');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('feedback.png') });
    await page.getByRole('button', { name: 'Submit' }).click();
    const thanks = page.getByRole('dialog');
    await expect(thanks).toContainText('Thank you for your feedback.');
    await thanks.getByRole('button', { name: 'Okay' }).click();
    // The text fields are emptied, while the feedback type still reads "Inquiry".
    await expect(onTop(page).getByLabel('Name', { exact: true })).toHaveValue('');
    await expect(onTop(page).getByLabel('Write Your Comment')).toHaveValue('');
    await expect(page.getByRole('combobox', { name: 'Feedback type' })).toHaveValue('Inquiry');

    // Taking the first entry is enough, because the earlier clicks on Submit were stopped by the
    // form checks.
    const [sent] = await sentBlocks(request, 'Send_Feedback', 'paraFeedback');
    expect(sent).toMatchObject({ Name: 'Ravi & Sons', EmailID: ravi.email, MobileNo: ravi.mobile, Subject: '3', Type: '5' });
    // The app adds a colon and one more word to the comment. The pattern accepts any word without
    // spaces there but holds the typed text to the letter.
    expect(sent!.Observation).toMatch(/^Night buses <please> & soon : \S+$/);
  });
});

test.describe('account deletion', () => {
  // Returns with the question still open, so that a test can first set up how the service will
  // answer and then choose "Yes".
  async function askToDelete(page: Page) {
    await openLoginFromMore(page);
    await logIn(page, ravi.email, ravi.password);
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
    await openMoreTab(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const question = page.getByRole('dialog', { name: 'Are you sure delete account ?' });
    await expect(question).toBeVisible();
    return question;
  }

  test('"Yes" closes the question; a refusal shows the service\'s message, and the customer stays', async ({ page, request }) => {
    const question = await askToDelete(page);
    // Armed before the click, since the request leaves as soon as "Yes" is chosen.
    await demo.arm(request, { operation: 'Delete_Coutomer', mode: 'status-0' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(question).toHaveCount(0);
    // A progress dialog may be on screen at the same time, so it is filtered out by its text. The
    // refusal is found without fixing its wording.
    const refusal = page.getByRole('dialog').filter({ hasNotText: 'Please wait' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The logout button is there for a logged-in customer, so the refused deletion has not logged
    // anyone out.
    await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  test('"Yes" deletes the account: the customer leaves at once, and "Okay" opens a fresh dashboard', async ({ page, request }, testInfo) => {
    const question = await askToDelete(page);
    await expectNoSeriousA11yViolations(page);
    await question.getByRole('button', { name: 'Yes' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'Your account has been deleted.' });
    await expect(done).toBeVisible();
    // The stored customer must go while the dialog is still open, before "Okay" is pressed. A
    // plain read could come a moment too early, so this one is repeated until the value is gone.
    await expect.poll(() => localItem(page, 'CUST_ID')).toBeNull();
    expect(await page.evaluate(() => window.sessionStorage.getItem('CUST_PASSWORD'))).toBeNull();
    await page.screenshot({ path: testInfo.outputPath('deleted.png') });
    await done.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
    await openMoreTab(page);
    await expect(page.getByText('Hi Guest')).toBeVisible();

    // This operation sends its fields at the top level and not inside a block, so the log is read
    // directly. Comparing whole bodies also shows that exactly one deletion was sent, with nothing
    // extra in it.
    const log = (await (await request.get('/__demo/requests')).json()) as LoggedRequest[];
    expect(log.filter((entry) => entry.operation === 'Delete_Coutomer').map((entry) => entry.body)).toEqual([
      { CustID: '1002', CustMobileNumber: ravi.mobile, CustEmail: ravi.email },
    ]);
    // Clearing the browser would look the same on screen, so a fresh login proves that the account
    // is gone from the service too.
    await page.getByRole('button', { name: 'Login' }).click();
    await logIn(page, ravi.email, ravi.password);
    await expect(snackBar(page)).toHaveText('Invalide username or password');
  });

  test('a failed deletion closes the question and shows the error screen', async ({ page, request }) => {
    const question = await askToDelete(page);
    // Unlike the status-0 case above, this failure brings no message from the service to show, so
    // the app turns to its error screen with "Retry".
    await demo.arm(request, { operation: 'Delete_Coutomer', mode: 'fault' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    // The question must not stay open over the error screen, where it would block the "Retry"
    // button.
    await expect(question).toHaveCount(0);
  });
});
