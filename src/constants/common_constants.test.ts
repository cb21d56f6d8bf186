/*
 * Checks the arithmetic and the caching of `createCommonConstants` by passing in a height function
 * instead of reading the window. Each test builds its own sets, so no cached value passes from one
 * test to another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCommonConstants } from './common_constants';

describe('CommonConstants', () => {
  it('comes to about the number in each name on the reference screen', () => {
    const constants = createCommonConstants(() => 802.9);
    expect(constants.P_M_1).toBe(1);
    // 802.9 / 11.47 is 70.0, while `Size_70` divides by 11.46 and gives 70.061.
    expect(constants.CONTAINER_HEIGHT_70).toBeCloseTo(70.0, 3);
    expect(constants.Size_70).toBeCloseTo(70.061, 3);
    expect(constants.CONTAINER_HEIGHT_90).toBeCloseTo(91.032, 3);
    // The divisors are 160.58 and 160.57, so these two are close but not interchangeable.
    expect(constants.Size_5).not.toBe(constants.P_M_5);
    expect(constants.Size_12).toBe(constants.FONT_SIZE_12);
  });

  it('doubles on a screen twice as high', () => {
    const reference = createCommonConstants(() => 802.9);
    const tall = createCommonConstants(() => 1605.8);
    expect(tall.FONT_SIZE_16).toBeCloseTo(2 * reference.FONT_SIZE_16, 9);
    expect(tall.Size_250).toBeCloseTo(2 * reference.Size_250, 9);
  });

  it('reads the height once, at the first use of any constant, and keeps every value', () => {
    let height = 802.9;
    const readHeight = vi.fn(() => height);
    const constants = createCommonConstants(readHeight);
    const first = constants.FONT_SIZE_18;
    // A second read would now give 500, so the checks below fail if anything is computed from a
    // fresh height.
    height = 500;
    expect(constants.SCREEN_HEIGHT).toBe(802.9);
    expect(constants.FONT_SIZE_18).toBe(first);
    expect(constants.Size_18).toBe(first);
    expect(readHeight).toHaveBeenCalledOnce();
  });
});
