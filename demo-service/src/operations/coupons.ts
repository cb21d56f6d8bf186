/*
 * Answers the request for the default coupon and the request to price a journey with a coupon.
 * Both handlers first look up the services by reference and reply with a single failing status row
 * when one cannot be found. For pricing, the coupon is decided once for the whole journey, each
 * direction is priced separately through priceOf, and couponRow turns each price into a reply row.
 * A round trip therefore yields two rows after the status row, onward first.
 */
import { coupons, decideCoupon, defaultCouponCode } from '../data/coupons.js';
import { moneyText, taxOn } from '../data/fares.js';
import { runByReference } from '../data/services.js';
import { priceLeg, type LegPrice } from '../pricing.js';
import { row, statusRow, type XmlItem } from '../wire/reply.js';
import type { RequestValues } from '../wire/request_values.js';
import type { OperationHandler } from './context.js';

export const fetchDefaultCoupon: OperationHandler = (request) => {
  const form = request.body.block('ParaDefaultCouponDetails');
  const roundTrip = form.text('TripType') !== '1';
  // A round trip counts as known only when both references resolve; for TripType 1 the return
  // reference is not looked at.
  const known = runByReference(form.text('ReferenceNumber')) && (!roundTrip || runByReference(form.text('Return_ReferenceNumber')));
  if (!known) return [statusRow(false, 'The journey could not be found.')];
  // The coupon list must contain an entry with defaultCouponCode, because the assertion only
  // silences the type check and a missing entry would throw below.
  const coupon = coupons.find((candidate) => candidate.code === defaultCouponCode)!;
  return [
    statusRow(true, 'Default coupon'),
    row('GetDiscountCoupons', {
      CouponId: coupon.id,
      couponcode: coupon.code,
      Description: `${coupon.value}% off the base fare, up to ₹ ${coupon.maxDiscount} per journey`,
    }),
  ];
};

/** Seat numbers of a seat-detail list "seat,gender,base,tax,total#...". */
function seatsOfDetails(details: string): string[] {
  // Only the text before the first comma of each item is kept, so "5,M,500,25,525#6,F,500,25,525#"
  // gives 5 and 6. The blank left by a trailing "#" or an empty list is filtered out.
  return details
    .split('#')
    .map((item) => item.split(',')[0]!.trim())
    .filter((seatNo) => seatNo !== '');
}

function priceOf(form: RequestValues, referenceField: string, detailsField: string, coupon: Parameters<typeof priceLeg>[2]) {
  const run = runByReference(form.text(referenceField));
  const seats = seatsOfDetails(form.text(detailsField));
  return run && seats.length > 0 ? priceLeg(run, seats, coupon) : undefined;
}

function couponRow(price: LegPrice, couponId: string, code: string, message: string): XmlItem {
  // The leg discount is shared equally and each seat's tax is worked out on its reduced base: 100
  // off two seats of 500 taxes each on 450. The division needs at least one seat, which is why
  // priceOf does not price an empty seat list.
  const perSeatDiscount = price.discount / price.seats.length;
  const seatTaxes = price.seats.map((seat) => moneyText(taxOn(seat.base - perSeatDiscount)));
  return row('DefaultDiscountCoupon', {
    CouponMsg: message,
    CouponId: couponId,
    CouponCode: code,
    TotalDiscount: moneyText(price.discount),
    Totalpayableamount: moneyText(price.payable),
    TotalStax: moneyText(price.taxTotal),
    TotalBaseFare: moneyText(price.baseTotal),
    DiscountStatus: price.discount > 0 ? '1' : '0',
    BaseFareList: price.seats.map((seat) => moneyText(seat.base)).join(','),
    ServiceTaxList: seatTaxes.join(','),
    RoundUpList: price.seats.map((_, index) => moneyText(index === 0 ? price.roundUp : 0)).join(','),
    TotalStaxWithOutRoundUp: moneyText(price.taxWithoutRoundUp),
    STaxRoundUpAmount: moneyText(price.roundUp),
    SeatStringPara: price.seats.map((seat, index) => `${seat.seatNo}:${moneyText(seat.base)}:${seatTaxes[index]}`).join('|'),
    TotalSurcharges: moneyText(price.surcharge),
  });
}

export const applyCoupon: OperationHandler = (request) => {
  const form = request.body.block('ParaDiscountCouponsCode');
  const roundTrip = form.text('JourneyType') !== '1';
  const decision = decideCoupon(form.text('CouponCode'), roundTrip);
  const onward = priceOf(form, 'ReferenceNumber', 'SeatDetails', decision.coupon);
  const back = roundTrip ? priceOf(form, 'ReferenceNumber_Return', 'SeatDetails_Return', decision.coupon) : undefined;
  // Both directions must be priced before anything is returned, so a round trip never gets a reply
  // for one leg alone.
  if (!onward || (roundTrip && !back)) return [statusRow(false, 'The seats of this journey could not be priced.')];
  const couponId = decision.coupon?.id ?? '0';
  const code = decision.coupon?.code ?? '';
  return [
    statusRow(true, 'Fares computed.'),
    couponRow(onward, couponId, code, decision.message),
    ...(back ? [couponRow(back, couponId, code, decision.message)] : []),
  ];
};
