/** Local calendar dates, the service's own time zone being the machine's. */

export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function localDateOf(moment: Date): LocalDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

export function addDays(date: LocalDate, days: number): LocalDate {
  return localDateOf(new Date(date.year, date.month - 1, date.day + days));
}

/** "dd-MM-yyyy", as the journey search and the seat layout carry dates. */
export function dayMonthYear(date: LocalDate): string {
  return `${pad(date.day)}-${pad(date.month)}-${pad(date.year, 4)}`;
}

/** "yyyy-MM-dd", as the coupon, order and cancellation requests carry dates. */
export function isoDate(date: LocalDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** "yyyyMMdd", compact and sortable. */
export function compactDate(date: LocalDate): string {
  return `${pad(date.year, 4)}${pad(date.month)}${pad(date.day)}`;
}

function validDate(year: number, month: number, day: number): LocalDate | undefined {
  const moment = new Date(year, month - 1, day);
  return moment.getFullYear() === year && moment.getMonth() === month - 1 && moment.getDate() === day ? { year, month, day } : undefined;
}

function parseWith(text: string, pattern: RegExp, order: [number, number, number]): LocalDate | undefined {
  const match = pattern.exec(text.trim());
  if (!match) return undefined;
  const [yearAt, monthAt, dayAt] = order;
  return validDate(Number(match[yearAt]), Number(match[monthAt]), Number(match[dayAt]));
}

export function parseDayMonthYear(text: string): LocalDate | undefined {
  return parseWith(text, /^(\d{2})-(\d{2})-(\d{4})$/, [3, 2, 1]);
}

export function parseIsoDate(text: string): LocalDate | undefined {
  return parseWith(text, /^(\d{4})-(\d{2})-(\d{2})$/, [1, 2, 3]);
}

export function parseCompactDate(text: string): LocalDate | undefined {
  return parseWith(text, /^(\d{4})(\d{2})(\d{2})$/, [1, 2, 3]);
}

/** The moment a journey leaves: the date at the given minutes after midnight, local time. */
export function momentOf(date: LocalDate, minutesAfterMidnight: number): Date {
  return new Date(date.year, date.month - 1, date.day, 0, minutesAfterMidnight);
}

/** "06:30 AM": times as the service shows them. */
export function clockText(minutesAfterMidnight: number): string {
  const minutes = ((minutesAfterMidnight % 1440) + 1440) % 1440;
  const hours = Math.floor(minutes / 60);
  const suffix = hours < 12 ? 'AM' : 'PM';
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(minutes % 60)} ${suffix}`;
}

/** "06:30": the 24-hour form. */
export function clock24Text(minutesAfterMidnight: number): string {
  const minutes = ((minutesAfterMidnight % 1440) + 1440) % 1440;
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
