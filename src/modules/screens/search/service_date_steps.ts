import { dateBoxTexts, dayMonthYearText, parseDayMonthYear, startOfDay } from '../../../utils/journey_dates';

// The date strip of the services list: its text and its day steps. Only that screen uses them, so they stand
// apart from journey_dates.ts, which comes with the home tab in the first script.

/** The date strip's text, for example "Monday 05 January 2026". */
export function stripDateText(date: Date): string {
  const box = dateBoxTexts(date);
  return `${box.weekday} ${box.day} ${box.monthYear}`;
}

/** Whether the date strip may go back a day: only while the shown day lies after its bound. */
export function canStepBack(shown: Date, bound: Date): boolean {
  return startOfDay(shown) > startOfDay(bound);
}

/** One calendar day back (-1) or forward (+1), at the same time of day. */
export function stepDay(date: Date, days: -1 | 1): Date {
  const next = new Date(date);
  next.setDate(date.getDate() + days);
  return next;
}

/**
 * The return date after the onward date of a round trip moved to `onward`:
 * a return date that would lie before it moves along to the onward date.
 */
export function returnDateAfterOnwardStep(onward: Date, returnDate: string): string {
  const current = parseDayMonthYear(returnDate);
  return current && current < onward ? dayMonthYearText(onward) : returnDate;
}
