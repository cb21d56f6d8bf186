/*
 * Drives the booking flow in a browser at two viewport sizes and measures what is really drawn,
 * with two tests for each size. The first test goes from the search to the passenger form and back
 * out of it; the second goes on through the payment summary to the payment page. The steps
 * imported from the booking road move between screens and wait for them, while the checks in
 * between read boxes, computed styles and text rectangles. Within a test each step starts from the
 * screen the last one left, so the order of the lines matters. Screenshots are saved with the
 * width in their names and compared with nothing.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  choosePoints,
  confirmSeats,
  continueToPayment,
  fillPassengers,
  openHome,
  passengerCard,
  passengerFormHeading,
  pickSeats,
  roadToPassengerForm,
  searchServices,
  seatButton,
} from './booking_road';
import { settleAnimations } from './accessibility';
import { progressDialogDone, screensAtRest } from './screens_at_rest';
import { demo } from './demo_controls';
import { expectFingertipArea } from './touch_areas';

/**
 * The booking road at the two ends of common phone widths: every control a
 * finger needs takes a tap within 22 px of its centre, dates and times keep
 * to one line, hints fit their fields, and nothing covers what it should not.
 */

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
});

/**
 * Without a `back` leg the road is one way. The order of the seats matters: the second test
 * expects seat 12's passenger on card 1 and the other seat's on card 2.
 */
const journey = { from: 'Ahmedabad', to: 'Surat', onward: { time: '06:30 AM', seats: ['12', '14'], boarding: 'Paldi', dropping: 'Sahara Darwaja' } };

/** An input's field: the box that takes its taps. */
const fieldBox = (input: Locator) => input.locator('xpath=..');

/** The number of lines an element's text takes. */
const lineCount = (element: Locator) => element.evaluate((node) => node.getClientRects().length);


// A small phone and a large one, each at its own height (the app's sizes follow the height).
for (const [width, height] of [
  [360, 800],
  [430, 932],
] as const) {
  // The width in the title keeps the two runs of each test apart in the report.
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the test opens the app, so the first layout is already made at this size.
      await page.setViewportSize({ width, height });
    });

    test('the services list, the seat layout and the passenger form', async ({ page }, testInfo) => {
      await openHome(page);
      await searchServices(page, journey.from, journey.to);
      // The search was for tomorrow; one day on and one day back leaves the list on that same date
      // before a service is opened.
      await expectFingertipArea(page.getByRole('button', { name: 'Next day' }), 'Next day');
      await page.getByRole('button', { name: 'Next day' }).click();
      await expectFingertipArea(page.getByRole('button', { name: 'Previous day' }), 'Previous day');
      await page.screenshot({ path: testInfo.outputPath(`services-${width}.png`) });
      await page.getByRole('button', { name: 'Previous day' }).click();

      // The spaces around the time match it as a separate word inside the card's longer accessible
      // name.
      await page.getByRole('list', { name: 'Services' }).getByRole('button', { name: / 06:30 AM / }).click();
      const done = page.getByRole('button', { name: 'DONE' });
      await expect(page.getByRole('tablist', { name: 'Decks' })).toBeVisible();
      await expectFingertipArea(done, 'DONE');
      // No seat is picked yet, so this tap brings up the message instead of the boarding points.
      await done.click();
      const snackBar = page.getByText('Please select seat');
      await expect(snackBar).toBeVisible();
      await settleAnimations(page);
      await page.screenshot({ path: testInfo.outputPath(`seat-snack-bar-${width}.png`) });
      const doneBox = (await done.boundingBox())!;
      // The message's lower edge is its top plus its height: with a top of 700 and a height of 40,
      // DONE must start at 740 or lower. Both boxes are read after the animations settle, since a
      // moving message would give a passing position.
      expect((await snackBar.boundingBox())!.y + (await snackBar.boundingBox())!.height).toBeLessThanOrEqual(doneBox.y);

      // By keyboard the deck is one stop of Tab, and the arrow keys move among its seats, over the aisle.
      await page.getByRole('tab', { name: 'Lower', exact: true }).focus();
      await page.keyboard.press('Tab');
      await expect(seatButton(page, '1')).toBeFocused();
      // Five steps down and one to the right lead from seat 1 to seat 20. Each press is awaited,
      // so it acts on the focus the one before it left.
      for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowRight']) await page.keyboard.press(key);
      await expect(seatButton(page, '20')).toBeFocused();
      await page.keyboard.press('Space');
      await expect(seatButton(page, '20')).toHaveAccessibleName('Seat 20, Selected');
      await page.screenshot({ path: testInfo.outputPath(`seat-keyboard-${width}.png`) });
      // Tab leaves the deck for DONE rather than for the next seat, and Shift+Tab must return to
      // seat 20, not to seat 1: the deck's one stop follows the seat last focused.
      await page.keyboard.press('Tab');
      await expect(done).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(seatButton(page, '20')).toBeFocused();
      await page.getByRole('button', { name: 'Back' }).click();

      // Loads the home page anew, so this walk does not depend on the screen that Back led to.
      await roadToPassengerForm(page, { ...journey });
      const band = page.getByRole('group', { name: 'Departure' }).first();
      // An inline element has one client rectangle for each line it takes, so a count of 1 means
      // the date did not wrap.
      expect(await lineCount(band.getByText(/^\d{2}-\d{2}-\d{4}$/))).toBe(1);
      expect(await lineCount(page.getByRole('group', { name: 'From' }).first().getByText(journey.onward.time, { exact: true }))).toBe(1);
      const age = passengerCard(page, 'Onward', 1).getByLabel('Age');
      // A placeholder has no element of its own to measure, so its text is measured on a canvas
      // set to the placeholder's font. `clientWidth` includes the padding, which is taken off: 80
      // px with 12 px on each side leaves 56 px for the hint.
      const hint = await age.evaluate((input: HTMLInputElement) => {
        const style = getComputedStyle(input, '::placeholder');
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const own = getComputedStyle(input);
        return { text: context.measureText(input.placeholder).width, room: input.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight) };
      });
      expect(hint.text).toBeLessThanOrEqual(hint.room);
      // Names match by substring and without regard to case, so "Male" would also find "Female" if
      // the match were not exact.
      for (const gender of ['Male', 'Female']) await expectFingertipArea(passengerCard(page, 'Onward', 2).getByRole('button', { name: gender, exact: true }), gender);
      await expectFingertipArea(passengerCard(page, 'Onward', 2).getByRole('button', { name: 'Copy From Above' }), 'Copy From Above');
      await page.screenshot({ path: testInfo.outputPath(`passengers-${width}.png`) });
      await passengerCard(page, 'Onward', 2).scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`passengers-cards-${width}.png`) });

      // Going back draws the form through its closing slide, without an error.
      const errors: string[] = [];
      // Listening starts just before Back, so only errors logged from here on count.
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.getByRole('button', { name: 'Back' }).click();
      // Waits until the heading has left the page, so the list of errors is read after the slide
      // has drawn its last form.
      await expect(passengerFormHeading(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('the payment summary and the payment page\u2019s question', async ({ page }, testInfo) => {
      await roadToPassengerForm(page, journey);
      await fillPassengers(page, 'Onward', [
        { name: 'Meera Patel', age: '30', gender: 'F' },
        { name: 'Ravi Patel', age: '31', gender: 'M' },
      ]);
      await continueToPayment(page);
      await expect(page.getByRole('heading', { name: 'Payment Screen' })).toBeVisible();
      await settleAnimations(page);
      await page.screenshot({ path: testInfo.outputPath(`payment-summary-top-${width}.png`) });
      const title = page.getByText('Bus Details Onward', { exact: true });
      // The computed weight is a number in text form, where bold reads as "700".
      expect(await title.evaluate((element) => Number(getComputedStyle(element).fontWeight))).toBeGreaterThanOrEqual(700);

      await expectFingertipArea(page.getByRole('button', { name: 'Back' }), 'Back');
      await expectFingertipArea(page.getByRole('button', { name: 'Bus Details Onward: show more' }), 'the journey card\u2019s toggle');
      // 44 px is twice the 22 px reach around a centre. The height is taken from the input's
      // parent, as that is the box a finger meets.
      for (const label of ['Name', 'Email', 'Mobile No.']) expect((await fieldBox(page.getByLabel(label, { exact: true })).boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await page.getByLabel('Name', { exact: true }).fill('Kiran Patel');
      await page.getByLabel('Email', { exact: true }).fill('kiran.patel@example.com');
      // Typed key by key, so the field handles each digit as it would from a keyboard, where
      // `fill` sets the whole value at once.
      await page.getByLabel('Mobile No.', { exact: true }).pressSequentially('9898012345');
      await expect(page.getByText(/^Gst \(\+\) : ₹ /)).toBeVisible();

      // Back to the seat layout, seat 14 changed for 13, and on again: seat 12's card and the contact are as they were left.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(passengerFormHeading(page)).toBeVisible();
      // Three taps on Back lead from the passenger form to the seat layout. Each waits for the
      // screens to rest, so that it lands on the screen now showing and not on one still leaving.
      for (let screen = 0; screen < 3; screen += 1) {
        await screensAtRest(page);
        await page.getByRole('button', { name: 'Back' }).click();
      }
      await expect(seatButton(page, '14')).toHaveAccessibleName('Seat 14, Selected');
      // A second tap gives seat 14 up, which leaves seats 12 and 13 for the form.
      await seatButton(page, '14').click();
      await pickSeats(page, ['13']);
      await confirmSeats(page);
      await choosePoints(page, journey.onward.boarding, journey.onward.dropping);
      await expect(passengerFormHeading(page)).toBeVisible();
      await expect(passengerCard(page, 'Onward', 1).getByLabel('Full Name')).toHaveValue('Meera Patel');
      await expect(passengerCard(page, 'Onward', 1).getByLabel('Age')).toHaveValue('30');
      await expect(passengerCard(page, 'Onward', 1).getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
      await expect(passengerCard(page, 'Onward', 2)).toContainText('13');
      // What was typed belongs to the seat and not to the card's position: card 2 now stands for
      // seat 13 and starts empty, though it held Ravi Patel for seat 14.
      await expect(passengerCard(page, 'Onward', 2).getByLabel('Full Name')).toHaveValue('');
      await passengerCard(page, 'Onward', 2).getByLabel('Full Name').fill('Ravi Patel');
      await passengerCard(page, 'Onward', 2).getByLabel('Age').fill('31');
      await passengerCard(page, 'Onward', 2).getByRole('button', { name: 'Male', exact: true }).click();
      await continueToPayment(page);
      // The contact was typed before going back and is not filled again here, so these values show
      // that it outlived the change of seats.
      await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Kiran Patel');
      await expect(page.getByLabel('Email', { exact: true })).toHaveValue('kiran.patel@example.com');
      await expect(page.getByLabel('Mobile No.', { exact: true })).toHaveValue('9898012345');
      await expect(page.getByText(/^Gst \(\+\) : ₹ /)).toBeVisible();
      await progressDialogDone(page);
      await page.screenshot({ path: testInfo.outputPath(`payment-summary-again-${width}.png`) });

      await page.getByRole('button', { name: 'Do You Have Coupon ?' }).click();
      await expect(page.getByRole('textbox', { name: 'Enter Coupon' })).toBeVisible();
      expect((await fieldBox(page.getByRole('textbox', { name: 'Enter Coupon' })).boundingBox())!.height).toBeGreaterThanOrEqual(44);
      // The button names here follow the app's own spelling letter for letter; a corrected one
      // would find nothing.
      await expectFingertipArea(page.getByRole('button', { name: 'Reedem' }), 'Reedem');
      await page.getByRole('button', { name: 'Do You Have PASS/WALLET ?' }).click();
      await expect(page.getByRole('textbox', { name: 'Enter Number' })).toBeVisible();
      expect((await fieldBox(page.getByRole('textbox', { name: 'Enter Number' })).boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await expectFingertipArea(page.getByRole('button', { name: 'Generet OTP' }), 'Generet OTP');
      for (const name of ['Do You Have Coupon ?', 'Do You Have PASS/WALLET ?', 'Terms And Condition', 'Cancle', 'Confirm']) await expectFingertipArea(page.getByRole('button', { name, exact: true }), name);
      // The checkbox's parent is measured, as the area that takes the tap is larger than the box
      // itself.
      await expectFingertipArea(page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).locator('xpath=..'), 'the terms box');
      await page.screenshot({ path: testInfo.outputPath(`payment-summary-${width}.png`), fullPage: true });

      await page.getByRole('checkbox', { name: 'I agree to Terms And Condition' }).check();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('heading', { name: 'Orvane Tours & Travels' })).toBeVisible();
      // Back on the payment page asks before it leaves, so the dialog is expected here and not the
      // summary.
      await page.getByRole('button', { name: 'Back' }).click();
      const question = page.getByRole('dialog', { name: 'Are you sure cancel this transaction ?' });
      await expect(question).toBeVisible();
      await settleAnimations(page);
      await page.screenshot({ path: testInfo.outputPath(`cancel-question-${width}.png`) });
      expect(await questionMarkStandsAlone(question.locator('p'))).toBe(false);
    });
  });
}

/** Whether the text's closing "?" is alone on its line: it stands below the last letter before it. */
function questionMarkStandsAlone(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    // Walks the text nodes rather than the element's children, so the text may be split over
    // nested elements.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const characters: { node: Text; offset: number }[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      // Spaces are skipped, so the last two entries are the closing mark and the visible character
      // before it, even if a space stands between them.
      for (let offset = 0; offset < node.data.length; offset += 1) if (node.data[offset]!.trim() !== '') characters.push({ node, offset });
    }
    const top = ({ node, offset }: { node: Text; offset: number }) => {
      const range = document.createRange();
      range.setStart(node, offset);
      // A range over a single character gives that character's own rectangle, and so the line it
      // stands on.
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().top;
    };
    // The text needs at least two visible characters; with fewer, `before` is undefined and `top`
    // throws.
    const last = characters.at(-1)!;
    const before = characters.at(-2)!;
    // The 1 px allowance absorbs rounding: tops of 120 and 120.4 are one line, while 120 and 144
    // mean the mark has wrapped alone.
    return top(last) > top(before) + 1;
  });
}
