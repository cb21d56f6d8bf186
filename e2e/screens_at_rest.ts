import { expect, type Page } from '@playwright/test';

/**
 * Waits until no screen or dialog is still sliding, growing or fading in or
 * out, as a person does before the next tap: a route that has left stays
 * drawn (inert) while it animates away, the progress dialog is drawn a
 * moment after the tap that opened it and then fades in, and a tap on a
 * screen still sliding in lands on a moving target.
 */
export async function screensAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-route]')].every(
      (layer) =>
        !layer.hasAttribute('data-leaving') &&
        !layer.hasAttribute('data-entering') &&
        layer.getAnimations().every((animation) => animation.playState !== 'running'),
    ),
  );
}

/**
 * Waits, as a person does, until the progress dialog that a tap opened has
 * come and gone, and the screens stand still again. The dialog is drawn a
 * frame after the tap, so a look for it straight after the tap may come too soon.
 */
export async function progressDialogDone(page: Page): Promise<void> {
  await screensAtRest(page);
  await expect(page.getByRole('dialog', { name: 'Please wait' })).toHaveCount(0);
  await screensAtRest(page);
}
