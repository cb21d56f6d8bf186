/*
 * Pins down the decimal arithmetic on refund texts: rounding to two places, exact sums, and
 * undefined for text that is no plain decimal number.
 */
import { describe, expect, it } from 'vitest';
import { decimalSumText, roundedText } from './cancellation_amounts';

describe('roundedText', () => {
  // "1.005" is a telling case: as a binary number it lies just below the half, but as 1005 units
  // of scale 3 the divisor is 10, the rest 5 counts as a half, and 100 cents become 101. "-0.001"
  // rounds to zero and must lose its minus sign.
  it.each([
    ['150.00', '150.0'],
    ['12.5', '12.5'],
    ['33.333', '33.33'],
    ['90.00', '90.0'],
    ['765.45', '765.45'],
    ['0.005', '0.01'],
    ['1.005', '1.01'],
    ['281.225', '281.23'],
    ['281.2249', '281.22'],
    ['-2.345', '-2.35'],
    ['-0.001', '0.0'],
    ['99.995', '100.0'],
    ['7', '7.0'],
    ['.5', '0.5'],
    [' 12.30 ', '12.3'],
  ])('shows %j as %j (two places, halves away from zero)', (text, shown) => {
    expect(roundedText(text)).toBe(shown);
  });

  it.each(['', ' ', '12,5', '1e3', 'abc', '.', '-', '12.5.1', '0x10', '+12.5'])('finds no number in %j', (text) => {
    expect(roundedText(text)).toBeUndefined();
  });
});

describe('decimalSumText', () => {
  it.each([
    ['100', '50', '150.0'],
    ['100.5', '49.25', '149.75'],
    ['562.45', '281.23', '843.68'],
    ['0.1', '0.2', '0.3'],
    ['991.80', '991.80', '1983.6'],
    ['765.45', '0', '765.45'],
    ['1.999', '0.001', '2.0'],
  ])('adds %j and %j exactly to %j', (first, second, sum) => {
    expect(decimalSumText(first, second)).toBe(sum);
  });

  it('has no sum when either amount is not a number', () => {
    expect(decimalSumText('100', 'n/a')).toBeUndefined();
    expect(decimalSumText('', '50')).toBeUndefined();
  });
});
