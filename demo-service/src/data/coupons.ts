/** Discount coupons of the sample data. */
export interface Coupon {
  id: string;
  code: string;
  kind: 'percent' | 'flat';
  /** Per cent of the base fare, or rupees per leg. */
  value: number;
  /** Most a leg can save, rupees. */
  maxDiscount: number;
  roundTripOnly: boolean;
  expired: boolean;
}

export const defaultCouponCode = 'ORVANE10';

export const coupons: readonly Coupon[] = [
  { id: '41', code: 'ORVANE10', kind: 'percent', value: 10, maxDiscount: 150, roundTripOnly: false, expired: false },
  { id: '42', code: 'FIRST50', kind: 'flat', value: 50, maxDiscount: 50, roundTripOnly: false, expired: false },
  { id: '43', code: 'RETURN100', kind: 'flat', value: 100, maxDiscount: 100, roundTripOnly: true, expired: false },
  { id: '44', code: 'MONSOON25', kind: 'percent', value: 25, maxDiscount: 300, roundTripOnly: false, expired: true },
];

export type CouponDecision = { coupon: Coupon; message: string } | { coupon: undefined; message: string };

/** Whether a code gives a discount on this journey, and what the traveller is told. */
export function decideCoupon(code: string, roundTrip: boolean): CouponDecision {
  const wanted = code.trim().toUpperCase();
  if (wanted === '') return { coupon: undefined, message: '' };
  const coupon = coupons.find((candidate) => candidate.code === wanted);
  if (!coupon) return { coupon: undefined, message: `${wanted} is not a valid coupon code.` };
  if (coupon.expired) return { coupon: undefined, message: `Coupon ${coupon.code} has expired.` };
  if (coupon.roundTripOnly && !roundTrip) return { coupon: undefined, message: `Coupon ${coupon.code} is valid on round trips only.` };
  return { coupon, message: `Coupon ${coupon.code} applied successfully.` };
}
