/*
 * Pins down which texts the three strict parsers accept and how computed amounts are written and
 * summed. Each text goes through all three parsers, so a row also shows where they differ.
 */
import { describe, expect, it } from 'vitest';
import { amountText, exactSum, parseSignedReal, parseStrictInt, parseStrictReal } from './numbers';

describe('number texts', () => {
  // Twenty nines exceed the exact whole numbers of a double, so the integer parser refuses them
  // while the real parsers round to 1e20. A leading plus passes only the integer pattern.
  it.each([
    ['450', 450, 450, 450],
    [' 12 ', 12, 12, 12],
    ['-7', -7, undefined, -7],
    ['+3', 3, undefined, undefined],
    ['450.50', undefined, 450.5, 450.5],
    ['.5', undefined, 0.5, 0.5],
    ['5.', undefined, 5, 5],
    ['-0.50', undefined, undefined, -0.5],
    ['99999999999999999999', undefined, 1e20, 1e20],
  ])('%j reads as integer %s, as real %s and as signed real %s', (text, integer, real, signed) => {
    expect(parseStrictInt(text)).toBe(integer);
    expect(parseStrictReal(text)).toBe(real);
    expect(parseSignedReal(text)).toBe(signed);
  });

  it.each(['1e3', '4.5e2', '-4.5E2', '--1', '- 5', '1.2.3', '.', '12abc', '', '  ', '0x10', 'Infinity', '1,000'])('%j reads as no number at all', (text) => {
    expect([parseStrictInt(text), parseStrictReal(text), parseSignedReal(text)]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    [450, '450.0'],
    [22.5, '22.5'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234.56, '1234.56'],
    [-15, '-15.0'],
  ])('amount %s is written %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('exact sums', () => {
  // 105.3 three times is summed as 1053 + 1053 + 1053 = 3159 at scale 1, giving 315.9. 1e-7 has no
  // plain decimal text, so that row falls back to ordinary addition.
  it.each([
    [[472.125, 472.125, 472.125], 1416.375, '1416.375'],
    [[450, 22.125], 472.125, '472.125'],
    [[105.3, 105.3, 105.3], 315.9, '315.9'],
    [[0.1, 0.2], 0.3, '0.3'],
    [[1050, -50.5], 999.5, '999.5'],
    [[], 0, '0.0'],
    [[1e-7, 1], 1.0000001, '1.0000001'],
  ])('%j add up to %s, written %s', (values, sum, text) => {
    expect(exactSum(values)).toBe(sum);
    expect(amountText(exactSum(values))).toBe(text);
  });
});
