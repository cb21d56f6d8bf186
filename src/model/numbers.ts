/**
 * Number texts as the service sends them and as the app writes them back.
 * Parsing is strict: the whole text (blanks at either end aside) must be the
 * number, so "12abc", "" and "0x10" are not numbers. Real numbers are read as
 * the plain decimals the service writes, digits with at most one point, so
 * "4.5e2" and "+450" are not numbers either.
 */

const integerPattern = /^[+-]?\d+$/;
const plainDecimalPattern = /^(\d+\.?\d*|\.\d+)$/;
const signedDecimalPattern = /^-?(\d+\.?\d*|\.\d+)$/;

/** The whole number the text holds, or undefined when it holds none. */
export function parseStrictInt(text: string): number | undefined {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseWith(pattern: RegExp, text: string): number | undefined {
  const trimmed = text.trim();
  if (!pattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The real number a plain decimal text holds ("472.50"), or undefined when it holds none: no sign, no exponent. */
export function parseStrictReal(text: string): number | undefined {
  return parseWith(plainDecimalPattern, text);
}

/** As `parseStrictReal`, with a minus allowed in front: for the few values the service writes negative. */
export function parseSignedReal(text: string): number | undefined {
  return parseWith(signedDecimalPattern, text);
}

/**
 * An amount the app computed, as the shortest decimal text that reads back as
 * the same number, always with a fraction: 450 gives "450.0", 22.5 gives "22.5".
 */
export function amountText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** A decimal number: `units` (a whole number within the exact range of a double) divided by 10 to the power `scale`. */
export interface Decimal {
  readonly units: number;
  readonly scale: number;
}

const decimalPattern = /^(-?)(\d*)(?:\.(\d*))?$/;

/** The decimal a text holds (blanks at either end aside, a minus allowed in front), or undefined when it holds none. */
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

export function withScale(value: Decimal, scale: number): number {
  return value.units * ten(scale - value.scale);
}

/**
 * The shortest text of the number, always with a fraction: 150 gives "150.0",
 * 12.50 gives "12.5".
 */
export function numberText({ units, scale }: Decimal): string {
  const negative = units < 0;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '');
  const text = `${whole}.${fraction || '0'}`;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/**
 * The exact sum of amounts, each taken as its shortest decimal text, so that
 * no binary noise builds up: 472.125 three times is 1416.375, and 105.3 three
 * times 315.9. Amounts that have no plain decimal text (1e-7) or that go beyond
 * a double's exact whole numbers are added as they are.
 */
export function exactSum(values: readonly number[]): number {
  const decimals = values.map((value) => parseDecimal(String(value)));
  const plain = values.reduce((sum, value) => sum + value, 0);
  if (decimals.some((decimal) => decimal === undefined)) return plain;
  const scale = Math.max(0, ...decimals.map((decimal) => decimal!.scale));
  const scaled = decimals.map((decimal) => withScale(decimal!, scale));
  const units = scaled.reduce((sum, value) => sum + value, 0);
  if (![...scaled, units].every(Number.isSafeInteger)) return plain;
  return Number(numberText({ units, scale }));
}
