import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { AppDialogs } from '../../../utils/app_dialog';
import { requestWithProgress } from '../../../utils/requests';
import { WriteIntents, type BookingIntent } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import type { ContactTexts } from './contact_checks';
import { integerText, realText } from './payment_amounts';
import { readCouponPricing, readDefaultCouponCode, type CouponPricing } from './payment_coupons';
import type { PaymentLeg } from './payment_leg';

/**
 * The coupon chain of the payment summary: the trip's default coupon code
 * from the service, then the price of the booking with a code (the default
 * one, or one the traveller typed), whose rows the summary folds into its
 * totals. The app works out no tax or discount itself.
 */

/** The legs the coupon service prices: the onward leg, and the return leg of a round trip. */
export interface CouponLegs {
  readonly onward: PaymentLeg;
  readonly return: PaymentLeg | undefined;
}

/** What the fetch of the default code read: the code, or undefined where the reply named none. */
export interface DefaultCodeFetch {
  readonly code: string | undefined;
}

/** Fetches the trip's default coupon code under the progress dialog; settles with what it read, or undefined after a failure. */
export function fetchDefaultCouponCode(route: RouteHandle, legs: CouponLegs, contact: ContactTexts): Promise<DefaultCodeFetch | undefined> {
  const { onward, return: back } = legs;
  return requestWithProgress(
    route,
    () =>
      ApiImplementer.getFetchDefaultDiscountCouponApiImplementer(
        contact.email,
        onward.date,
        contact.mobile,
        contact.name,
        onward.route.ReferenceNumber,
        back ? back.date : '',
        back ? back.route.ReferenceNumber : '',
        back ? '2' : '1',
      ),
    (reply) => ({ code: readDefaultCouponCode(reply) }),
  );
}

/** A price of the booking with one code. */
export interface CouponApplication {
  readonly code: string;
  /** The traveller typed the code: the service's message on it shows over the new totals. */
  readonly typed: boolean;
  readonly legs: CouponLegs;
  readonly contact: ContactTexts;
  readonly booking: BookingIntent;
  /** Folds the priced rows into the summary, as the reply lands. */
  readonly priced: (pricing: CouponPricing) => void;
}

/** Prices the booking with the code, once per code and booking app-wide; settles with whether the service priced it. */
export function applyCouponCode(route: RouteHandle, application: CouponApplication): Promise<boolean> {
  const { code, legs, contact } = application;
  const { onward, return: back } = legs;
  return requestWrite(route, {
    intent: WriteIntents.coupon(code, application.booking),
    send: () =>
      ApiImplementer.getApplyDiscountCouponApiImplementer(
        code,
        contact.email,
        onward.route.IsIncludeTax,
        back ? back.route.IsIncludeTax : '',
        back ? '2' : '1',
        contact.mobile,
        integerText(onward.seats.length),
        realText(onward.totalAmount()),
        onward.route.ReferenceNumber,
        back ? back.route.ReferenceNumber : '',
        back ? integerText(back.seats.length) : '',
        back ? realText(back.totalAmount()) : '',
        onward.seatDetailsString(),
        back ? back.seatDetailsString() : '',
        onward.route.ServiceTax,
        back ? back.route.ServiceTax : '',
        onward.route.ServiceTaxRoundUp,
        back ? back.route.ServiceTaxRoundUp : '',
      ),
    read: (reply) => {
      const pricing = readCouponPricing(reply);
      if (!pricing) return undefined;
      if (application.typed) AppDialogs.showErrorDialog(route, pricing.message, (dialog) => dialog.close());
      application.priced(pricing);
      return pricing;
    },
    toldLate: (pricing) => pricing?.message,
  }).then((pricing) => pricing !== undefined);
}
