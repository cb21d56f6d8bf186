/**
 * Journey dates: the texts the search form shows, the "dd-MM-yyyy" form the
 * dates take in the app-wide values, the "yyyy-MM-dd" form of date inputs and
 * of the service, and the bounds of the date pickers. Every date here is a
 * local day at midnight.
 */

/** The last day either date picker offers. */
export const lastSelectableDate = new Date(2101, 0, 1);

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const twoDigits = (value: number) => String(value).padStart(2, '0');
const fourDigits = (value: number) => String(value).padStart(4, '0');

/** The local day of the year, month (1 to 12) and day, when that day exists. */
function calendarDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** The date as the app carries it: "dd-MM-yyyy". */
export function dayMonthYearText(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${fourDigits(date.getFullYear())}`;
}

/** A "dd-MM-yyyy" text as a date, or undefined when it is not one. */
export function parseDayMonthYear(text: string): Date | undefined {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return parts ? calendarDay(Number(parts[3]), Number(parts[2]), Number(parts[1])) : undefined;
}

/** The date in the form of a date input's value and bounds, and of the service's dates: "yyyy-MM-dd". */
export function isoDateText(date: Date): string {
  return `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A "yyyy-MM-dd" text as a date, or undefined when it is not one. */
export function parseIsoDate(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return parts ? calendarDay(Number(parts[1]), Number(parts[2]), Number(parts[3])) : undefined;
}

/** Midnight at the start of the date's local day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** What a date box of the search form shows: the day of the month, the weekday, the month and year. */
export interface DateBoxTexts {
  readonly day: string;
  readonly weekday: string;
  readonly monthYear: string;
}

export function dateBoxTexts(date: Date): DateBoxTexts {
  return { day: twoDigits(date.getDate()), weekday: weekdays[date.getDay()]!, monthYear: `${months[date.getMonth()]!} ${fourDigits(date.getFullYear())}` };
}

export function today(): Date {
  return startOfDay(new Date());
}

/**
 * The day a date input reports ("yyyy-MM-dd"), when it lies within the
 * picker's bounds; a typed day outside them, or no day, gives undefined.
 */
export function pickedDate(value: string, first: Date, last: Date = lastSelectableDate): Date | undefined {
  const date = parseIsoDate(value);
  if (!date || date < startOfDay(first) || date > last) return undefined;
  return date;
}
