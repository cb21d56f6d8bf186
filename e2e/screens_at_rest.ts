import type { Page } from '@playwright/test';

/**
 * Waits until no screen or dialog is still sliding, growing or fading in or
 * out, as a person does before the next tap: a route that has left stays
 * drawn (inert) while it animates away, a route just opened is drawn a
 * moment after the tap and then plays its entrance, and a tap on a screen
 * still sliding in lands on a moving target.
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
