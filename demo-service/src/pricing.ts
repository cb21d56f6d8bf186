import type { Coupon } from './data/coupons.js';
import { roundMoney, seatFare, taxOn } from './data/fares.js';
import { seatLayouts } from './data/seat_layouts.js';
import type { ServiceRun, ServiceTemplate } from './data/services.js';

export interface SeatPrice {
  seatNo: string;
  base: number;
  tax: number;
}

/** What one leg costs with or without a coupon: the service's own figures. */
export interface LegPrice {
  seats: SeatPrice[];
  baseTotal: number;
  discount: number;
  taxWithoutRoundUp: number;
  roundUp: number;
  taxTotal: number;
  surcharge: number;
  payable: number;
}

/** AC sleepers round their tax up to the next rupee. */
export function roundsTaxUp(template: ServiceTemplate): boolean {
  return template.ac && template.layout === 'sleeper2x1';
}

function discountOn(coupon: Coupon | undefined, baseTotal: number): number {
  if (!coupon) return 0;
  const raw = coupon.kind === 'percent' ? (baseTotal * coupon.value) / 100 : coupon.value;
  return roundMoney(Math.min(raw, coupon.maxDiscount, baseTotal));
}

/** The price of seats of one service; undefined when a seat number is not a saleable seat of its bus. */
export function priceLeg(run: ServiceRun, seatNos: readonly string[], coupon?: Coupon): LegPrice | undefined {
  const layout = seatLayouts[run.template.layout];
  const seats: SeatPrice[] = [];
  let surcharge = 0;
  for (const seatNo of seatNos) {
    const cell = layout.cells.find((candidate) => candidate.seatNo === seatNo && candidate.blockType !== 3);
    if (!cell || cell.zeroFare) return undefined;
    const fare = seatFare(run.template, cell);
    seats.push({ seatNo, base: fare.base, tax: fare.tax });
    surcharge += fare.surcharge;
  }
  const baseTotal = roundMoney(seats.reduce((sum, seat) => sum + seat.base, 0));
  const discount = discountOn(coupon, baseTotal);
  const taxWithoutRoundUp = taxOn(baseTotal - discount);
  const roundUp = roundsTaxUp(run.template) ? roundMoney(Math.ceil(taxWithoutRoundUp) - taxWithoutRoundUp) : 0;
  const taxTotal = roundMoney(taxWithoutRoundUp + roundUp);
  return {
    seats,
    baseTotal,
    discount,
    taxWithoutRoundUp,
    roundUp,
    taxTotal,
    surcharge: roundMoney(surcharge),
    payable: roundMoney(baseTotal - discount + taxTotal + surcharge),
  };
}
