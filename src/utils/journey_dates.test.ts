/*
 * Exercises the date functions on fixed days, so the results do not depend on the day the tests
 * run. Most cases turn "dd-MM-yyyy" texts into dates through `day`, call one function and compare
 * the text written back, which keeps the tables readable. The groups concentrate on edges: month
 * and year ends, equal days, and texts that look like dates but name no day.
 */
import { describe, expect, it } from 'vitest';
import {
  canStepBack,
  dateBoxTexts,
  dayMonthYearText,
  parseDayMonthYear,
  pickedDate,
  returnDateAfterOnwardStep,
  stepDay,
  stripDateText,
} from './journey_dates';

/**
 * The `!` hides an undefined result, so use this for texts of existing days.
 */
const day = (text: string) => parseDayMonthYear(text)!;

describe('day steps', () => {
  // 2028 is a leap year, so 28 February steps to the 29th there but to 1 March in 2026.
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
    // Months count from 0, so 4 is May. Both sides are cut to midnight of 10 May, and equal days
    // do not allow a step back.
    const boundLaterThatDay = new Date(2026, 4, 10, 18, 30);
    expect(canStepBack(day('10-05-2026'), boundLaterThatDay)).toBe(false);
  });
});

describe('the return date when the onward date steps forward', () => {
  // The comparison is strict: with onward 12 May, a return on the 11th becomes the 12th and one on
  // the 12th is returned unchanged. An empty text parses to no date and comes back as it was.
  it.each([
    ['past the return date, the return date moves along', '12-05-2026', '11-05-2026', '12-05-2026'],
    ['onto the return date, it stays', '12-05-2026', '12-05-2026', '12-05-2026'],
    ['before the return date, it stays', '12-05-2026', '20-05-2026', '20-05-2026'],
    ['with no return date, none is made up', '12-05-2026', '', ''],
  ] as const)('%s', (_, onward, returnDate, expected) => {
    expect(returnDateAfterOnwardStep(day(onward), returnDate)).toBe(expected);
  });
});

describe('texts', () => {
  it('writes the date box, strip and carried forms in English', () => {
    const date = day('05-01-2026');
    expect(dateBoxTexts(date)).toEqual({ day: '05', weekday: 'Monday', monthYear: 'January 2026' });
    expect(stripDateText(date)).toBe('Monday 05 January 2026');
  });

  // "31-02-2026" passes the pattern, but `Date` rolls it over to 3 March, so the check that the
  // day exists refuses it.
  it.each(['', '5-1-2026', '31-02-2026', '2026-01-05', 'ONWORD_DATE'])('reads %j as no date', (text) => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });
});

describe('a picked day', () => {
  // The time matters: 10 May at midnight lies before 15:45, and is accepted because the lower
  // bound is cut to the start of its day.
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
