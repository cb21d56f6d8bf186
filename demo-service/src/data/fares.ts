/*
 * Works out what a seat costs from its template's base fares, with tax and surcharge added and
 * amounts rounded to two decimals.
 */
import { gstPercent, type ServiceTemplate } from './services.js';
import type { SeatCell, SeatKind } from './seat_layouts.js';

export interface SeatFare {
  base: number;
  tax: number;
  surcharge: number;
  /** What the seat costs: base fare, tax and surcharge. */
  rate: number;
}

/**
 * EPSILON lifts values that binary storage leaves just under a half: 1.005 gives 1.01, where plain
 * rounding gives 1.
 */
export function roundMoney(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** Amounts as the service writes them: two decimals ("472.50"). */
export function moneyText(value: number): string {
  return roundMoney(value).toFixed(2);
}

export function taxOn(base: number): number {
  return roundMoney((base * gstPercent) / 100);
}

export function kindFare(template: ServiceTemplate, kind: SeatKind): SeatFare {
  const base = template.baseFares[kind] ?? 0;
  // No base fare for the kind, or a zero one, makes the seat free, surcharge included.
  if (base === 0) return { base: 0, tax: 0, surcharge: 0, rate: 0 };
  const tax = taxOn(base);
  return { base, tax, surcharge: template.surcharge, rate: roundMoney(base + tax + template.surcharge) };
}

export function seatFare(template: ServiceTemplate, cell: SeatCell): SeatFare {
  return cell.zeroFare ? { base: 0, tax: 0, surcharge: 0, rate: 0 } : kindFare(template, cell.kind);
}
