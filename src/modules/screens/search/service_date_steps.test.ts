/*
 * Checks the date strip's calendar rules: its text, its day steps, the bound on stepping back and
 * the return date that follows the onward date. Dates enter and leave as day-month-year text, so
 * each case reads as plain dates.
 */
import { describe, expect, it } from 'vitest';
import { dayMonthYearText, parseDayMonthYear } from '../../../utils/journey_dates';
import { canStepBack, returnDateAfterOnwardStep, stepDay, stripDateText } from './service_date_steps';

const day = (text: string) => parseDayMonthYear(text)!;

describe('the strip text', () => {
  it('writes the weekday, the day, the month and the year in English', () => {
    expect(stripDateText(day('05-01-2026'))).toBe('Monday 05 January 2026');
  });
});

describe('day steps', () => {
  // The cases cross month and year ends. 2026 has no 29 February, so 28-02-2026 plus 1 is
  // 01-03-2026, while the leap year 2028 gives 29-02-2028.
  it.each([
    ['15-03-2026', 1, '16-03-2026'],
    ['31-01-2026', 1, '01-02-2026'],
    ['28-02-2026', 1, '01-03-2026'],
    ['28-02-2028', 1, '29-02-2028'],
    ['31-12-2026', 1, '01-01-2027'],
    ['01-03-2026', -1, '28-02-2026'],
    ['01-01-2027', -1, '31-12-2026'],
  ] as const)('%s stepped by %i is %s', (from, days, expected) => {
    expect(dayMonthYearText(stepDay(day(from), days))).toBe(expected);
  });
});

describe('the date strip bound', () => {
  it.each([
    ['10-05-2026', '09-05-2026', true],
    ['10-05-2026', '10-05-2026', false],
    ['10-05-2026', '11-05-2026', false],
  ] as const)('shown %s with bound %s may step back: %s', (shown, bound, expected) => {
    expect(canStepBack(day(shown), day(bound))).toBe(expected);
  });

  it('compares days, not moments within the day', () => {
    // Date counts months from 0, so 4 is May: the bound is 18:30 on the shown day.
    const boundLaterThatDay = new Date(2026, 4, 10, 18, 30);
    expect(canStepBack(day('10-05-2026'), boundLaterThatDay)).toBe(false);
  });
});

describe('the return date when the onward date steps forward', () => {
  // Only a return date strictly before the onward date moves; an empty one comes back empty.
  it.each([
    ['past the return date, the return date moves along', '12-05-2026', '11-05-2026', '12-05-2026'],
    ['onto the return date, it stays', '12-05-2026', '12-05-2026', '12-05-2026'],
    ['before the return date, it stays', '12-05-2026', '20-05-2026', '20-05-2026'],
    ['with no return date, none is made up', '12-05-2026', '', ''],
  ] as const)('%s', (_, onward, returnDate, expected) => {
    expect(returnDateAfterOnwardStep(day(onward), returnDate)).toBe(expected);
  });
});
