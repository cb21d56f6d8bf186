/**
 * The refund amounts of a cancellation, worked out on the decimal texts the
 * service sends, so that no binary rounding error reaches the screen or the
 * request: 562.45 and 281.23 add up to 843.68, and 281.225 rounds to 281.23.
 */

/** A decimal number: `units` (a whole number within the exact range of a double) divided by 10 to the power `scale`. */
interface Decimal {
  readonly units: number;
  readonly scale: number;
}

const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The decimal a text holds (blanks at either end aside), or undefined when it holds none. */
export function parseDecimal(text: string): Decimal | undefined {
  const match = decimalPattern.exec(text.trim());
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const units = Number(`${whole || '0'}${fraction}`);
  if (!Number.isSafeInteger(units)) return undefined;
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

const ten = (power: number) => 10 ** power;

function withScale(value: Decimal, scale: number): number {
  return value.units * ten(scale - value.scale);
}

/**
 * The shortest text of the number, always with a fraction: 150 gives "150.0",
 * 12.50 gives "12.5".
 */
function numberText({ units, scale }: Decimal): string {
  const negative = units < 0;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  const text = `${whole}.${fraction || '0'}`;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** Rounds to two places, a half away from zero (2.345 to 2.35, -2.345 to -2.35). */
function roundToCents(value: Decimal): Decimal {
  if (value.scale <= 2) return value;
  const divisor = ten(value.scale - 2);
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
