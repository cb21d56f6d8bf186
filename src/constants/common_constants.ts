/**
 * Sizes relative to the screen height: each constant is the height divided by
 * a fixed divisor, so that it comes to about the number in its name on a
 * screen 802.9 logical pixels high. The height is read once, at the first use
 * of any constant, and every constant is computed once and kept for the run.
 */
const divisors = {
  P_M_1: 802.9,
  Size_1: 802.9,
  P_M_2: 401.45,
  Size_2: 401.45,
  P_M_3: 267.63,
  Size_3: 267.63,
  P_M_4: 200.72,
  Size_4: 200.72,
  Size_5: 160.57,
  P_M_5: 160.58,
  Size_6: 133.81,
  P_M_8: 100.36,
  Size_8: 100.36,
  Size_10: 80.28,
  P_M_10: 80.29,
  FONT_SIZE_11: 72.99,
  Size_12: 66.9,
  FONT_SIZE_12: 66.9,
  Size_13: 61.76,
  FONT_SIZE_13: 61.76,
  FONT_SIZE_14: 57.35,
  P_M_15: 53.52,
  Size_15: 53.52,
  FONT_SIZE_15: 53.52,
  CONTAINER_HEIGHT_15: 53.52,
  Size_16: 50.18,
  FONT_SIZE_16: 50.18,
  Size_18: 44.6,
  FONT_SIZE_18: 44.6,
  Size_20: 40.14,
  FONT_SIZE_20: 40.14,
  CONTAINER_HEIGHT_20: 40.14,
  FONT_SIZE_22: 36.49,
  FONT_SIZE_24: 33.45,
  Size_25: 32.116,
  CONTAINER_HEIGHT_25: 32.11,
  FONT_SIZE_26: 30.88,
  Size_30: 26.76,
  CONTAINER_HEIGHT_30: 26.76,
  Size_35: 22.93,
  Size_40: 20.07,
  Size_50: 16.05,
  CONTAINER_HEIGHT_50: 16.05,
  CONTAINER_HEIGHT_60: 13.38,
  Size_70: 11.46,
  CONTAINER_HEIGHT_70: 11.47,
  Size_75: 10.7,
  Size_80: 10.03,
  CONTAINER_HEIGHT_90: 8.82,
  Size_95: 8.45,
  Size_100: 8.02,
  Size_110: 7.29,
  Size_120: 6.69,
  Size_150: 5.35,
  Size_200: 4.01,
  Size_250: 3.21,
} as const;

export type SizeConstantName = keyof typeof divisors;

export type CommonConstantsValues = { readonly SCREEN_HEIGHT: number } & {
  readonly [name in SizeConstantName]: number;
};

/** Builds a set of constants over the given height source (the window's, or a test's). */
export function createCommonConstants(readScreenHeight: () => number): CommonConstantsValues {
  const values = new Map<string, number>();
  const screenHeight = (): number => {
    let height = values.get('SCREEN_HEIGHT');
    if (height === undefined) {
      height = readScreenHeight();
      values.set('SCREEN_HEIGHT', height);
    }
    return height;
  };
  const constants = {};
  Object.defineProperty(constants, 'SCREEN_HEIGHT', { enumerable: true, get: screenHeight });
  for (const [name, divisor] of Object.entries(divisors)) {
    Object.defineProperty(constants, name, {
      enumerable: true,
      get: () => {
        let value = values.get(name);
        if (value === undefined) {
          value = screenHeight() / divisor;
          values.set(name, value);
        }
        return value;
      },
    });
  }
  return constants as CommonConstantsValues;
}

/** The app's constants, over the height of the app's window. */
export const CommonConstants = createCommonConstants(() => window.innerHeight);
