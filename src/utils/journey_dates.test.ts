/*
 * Checks journey-date texts in both directions and the bounds that a picked day must keep.
 */
import { describe, expect, it } from 'vitest';
import { dateBoxTexts, dayMonthYearText, parseDayMonthYear, pickedDate } from './journey_dates';

const day = (text: string) => parseDayMonthYear(text)!;

describe('texts', () => {
  it('writes the date box and carried forms in English', () => {
    expect(dateBoxTexts(day('05-01-2026'))).toEqual({ day: '05', weekday: 'Monday', monthYear: 'January 2026' });
  });

  // "31-02-2026" has the right shape, but Date rolls it over to 3 March, so the comparison of its
  // parts refuses it.
  it.each(['', '5-1-2026', '31-02-2026', '2026-01-05', 'ONWORD_DATE'])('reads %j as no date', (text) => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });
});

describe('a picked day', () => {
  // Month 4 is May. The 15:45 start shows that the lower bound is cut to midnight, as 10 May
  // itself is accepted.
  const first = new Date(2026, 4, 10, 15, 45);
  it.each([
    ['2026-05-10', '10-05-2026'],
    ['2101-01-01', '01-01-2101'],
    ['2026-05-09', undefined],
    ['2101-01-02', undefined],
    ['', undefined],
  ] as const)('%j within today … 2101-01-01 gives %s', (value, expected) => {
    const date = pickedDate(value, first);
    expect(date && dayMonthYearText(date)).toBe(expected);
  });
});
