import { addDays, format, isAfter, isBefore, isValid, parse, startOfDay } from 'date-fns';

/**
 * Journey dates: the texts the search form and the services list show, the
 * "dd-MM-yyyy" form they carry in the app-wide values, and the bounds of the
 * date pickers and of the date strip. Every date here is a local day at midnight.
 */

/** The last day either date picker offers. */
export const lastSelectableDate = new Date(2101, 0, 1);

const dayMonthYearPattern = /^\d{2}-\d{2}-\d{4}$/;
const isoDatePattern = /^\d{4}-\d{2}-\d{2}$/;

function strictParse(text: string, pattern: RegExp, form: string): Date | undefined {
  if (!pattern.test(text)) return undefined;
  const date = parse(text, form, new Date());
  return isValid(date) ? date : undefined;
}

/** The date as the app carries it: "dd-MM-yyyy". */
export function dayMonthYearText(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/** A "dd-MM-yyyy" text as a date, or undefined when it is not one. */
export function parseDayMonthYear(text: string): Date | undefined {
  return strictParse(text, dayMonthYearPattern, 'dd-MM-yyyy');
}

/** The date in the form of a date input's value and bounds: "yyyy-MM-dd". */
export function isoDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** What a date box of the search form shows: the day of the month, the weekday, the month and year. */
export interface DateBoxTexts {
  readonly day: string;
  readonly weekday: string;
  readonly monthYear: string;
}

export function dateBoxTexts(date: Date): DateBoxTexts {
  return { day: format(date, 'dd'), weekday: format(date, 'EEEE'), monthYear: format(date, 'MMMM yyyy') };
}

/** The date strip's text, for example "Monday 05 January 2026". */
export function stripDateText(date: Date): string {
  return format(date, 'EEEE dd MMMM yyyy');
}

export function today(): Date {
  return startOfDay(new Date());
}

/**
 * The day a date input reports ("yyyy-MM-dd"), when it lies within the
 * picker's bounds; a typed day outside them, or no day, gives undefined.
 */
export function pickedDate(value: string, first: Date, last: Date = lastSelectableDate): Date | undefined {
  const date = strictParse(value, isoDatePattern, 'yyyy-MM-dd');
  if (!date || isBefore(date, startOfDay(first)) || isAfter(date, last)) return undefined;
  return date;
}

/** Whether the date strip may go back a day: only while the shown day lies after its bound. */
export function canStepBack(shown: Date, bound: Date): boolean {
  return isAfter(startOfDay(shown), startOfDay(bound));
}

/** One calendar day back (-1) or forward (+1). */
export function stepDay(date: Date, days: -1 | 1): Date {
  return addDays(date, days);
}

/**
 * The return date after the onward date of a round trip moved to `onward`:
 * a return date that would lie before it moves along to the onward date.
 */
export function returnDateAfterOnwardStep(onward: Date, returnDate: string): string {
  const current = parseDayMonthYear(returnDate);
  return current && isBefore(current, onward) ? dayMonthYearText(onward) : returnDate;
}
