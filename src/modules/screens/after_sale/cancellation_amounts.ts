import { numberText, parseDecimal, withScale, type Decimal } from '../../../model/numbers';

/**
 * The refund amounts of a cancellation, worked out on the decimal texts the
 * service sends, so that no binary rounding error reaches the screen or the
 * request: 562.45 and 281.23 add up to 843.68, and 281.225 rounds to 281.23.
 */

/** Rounds to two places, a half away from zero (2.345 to 2.35, -2.345 to -2.35). */
function roundToCents(value: Decimal): Decimal {
  if (value.scale <= 2) return value;
  const divisor = 10 ** (value.scale - 2);
  const magnitude = Math.abs(value.units);
  const rest = magnitude % divisor;
  const cents = (magnitude - rest) / divisor + (rest * 2 >= divisor ? 1 : 0);
  return { units: value.units < 0 ? -cents : cents, scale: 2 };
}

/** An amount or a percentage as the screen shows it rounded: "150.00" as "150.0", "33.333" as "33.33". */
export function roundedText(text: string): string | undefined {
  const value = parseDecimal(text);
  return value && numberText(roundToCents(value));
}

/** The exact sum of two amounts as a number text ("100" and "50" give "150.0"). */
export function decimalSumText(first: string, second: string): string | undefined {
  const a = parseDecimal(first);
  const b = parseDecimal(second);
  if (!a || !b) return undefined;
  const scale = Math.max(a.scale, b.scale);
  const units = withScale(a, scale) + withScale(b, scale);
  return Number.isSafeInteger(units) ? numberText({ units, scale }) : undefined;
}
