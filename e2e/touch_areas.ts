import { expect, type Locator } from '@playwright/test';
import { settleAnimations } from './accessibility';

/** The touch area a control needs at least, in CSS pixels. */
export const fingertip = 44;

/**
 * Checks that a tap anywhere in a fingertip-sized square around the control's
 * middle reaches the control (itself, or its label): the corners, the edges'
 * middles and the middle.
 */
export async function expectFingertipArea(control: Locator, name: string): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeVisible();
  // A screen takes taps once it stands.
  await settleAnimations(control.page());
  const misses = await control.evaluate((element, size) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // A pixel inside the square's edge: a hit test lands on whole pixels, where a neighbour's area may begin.
    const half = size / 2 - 1;
    const points = [-half, 0, half].flatMap((dx) => [-half, 0, half].map((dy) => [x + dx, y + dy] as const));
    return points.filter(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      // A tap on the control's own label reaches the control too.
      return !hit || !(element === hit || element.contains(hit) || hit.closest('label')?.control === element);
    }).map(([px, py]) => `(${Math.round(px - x)}, ${Math.round(py - y)})`);
  }, fingertip);
  expect(misses, `taps that miss ${name} around its middle`).toEqual([]);
}

/** The room between the touch areas of controls side by side, in CSS pixels: a tap a little off one reaches neither, not its neighbour. */
export const touchAreaGap = 8;

/** Checks that the controls, in a row, leave `touchAreaGap` between their boxes (each the control's touch area). */
export async function expectSpacedApart(controls: Locator, name: string): Promise<void> {
  const boxes = await controls.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON() as DOMRect));
  const gaps = boxes.slice(1).map((box, index) => Math.round(box.left - boxes[index]!.right));
  expect(gaps.filter((gap) => gap < touchAreaGap), `gaps between ${name} under ${touchAreaGap} px`).toEqual([]);
}
