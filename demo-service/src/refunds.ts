import { roundMoney } from './data/fares.js';

const hour = 60 * 60 * 1000;

/** Refund per cent by the time left before departure; none within four hours, when a ticket can no longer be cancelled. */
export const refundBands: ReadonlyArray<{ hoursBefore: number; percent: number }> = [
  { hoursBefore: 48, percent: 90 },
  { hoursBefore: 24, percent: 75 },
  { hoursBefore: 12, percent: 50 },
  { hoursBefore: 4, percent: 25 },
];

/** The refund per cent for a cancellation now, or undefined when the ticket can no longer be cancelled. */
export function refundPercent(departure: Date, now: Date): number | undefined {
  const hoursLeft = (departure.getTime() - now.getTime()) / hour;
  return refundBands.find((band) => hoursLeft > band.hoursBefore)?.percent;
}

export function refundAmount(paid: number, percent: number): number {
  return roundMoney((paid * percent) / 100);
}
