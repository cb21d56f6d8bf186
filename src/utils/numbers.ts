/**
 * Number texts as the service sends them and as the app writes them back.
 * Parsing is strict: the whole text (blanks at either end aside) must be the
 * number, so "12abc", "" and "0x10" are not numbers.
 */

const integerPattern = /^[+-]?\d+$/;
const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The whole number the text holds, or undefined when it holds none. */
export function parseStrictInt(text: string): number | undefined {
  const trimmed = text.trim();
  if (!integerPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The real number the text holds, or undefined when it holds none. */
export function parseStrictReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!realPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * An amount the app computed, as the shortest decimal text that reads back as
 * the same number, always with a fraction: 450 gives "450.0", 22.5 gives "22.5".
 */
export function amountText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
