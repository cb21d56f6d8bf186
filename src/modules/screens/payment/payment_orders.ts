/*
 * Turns one booking snapshot into the request values for a seat hold, a plain order and an order
 * paid by pass or wallet card. Both orders build each leg through legValues and then add the
 * fields that differ between them, such as the discount per leg and the surcharge texts. Amounts
 * and counts leave here as text. Nothing is kept between calls, so the snapshot has to be complete
 * and priced beforehand: a round trip without its return leg, or a leg with an unset price list,
 * throws instead of giving a partial order.
 */
import type {
  BlockSeatValues,
  CardValues,
  InsertOrderLegValues,
  InsertOrderValues,
  OrderLegValues,
  PassBookingLegValues,
  PassBookingValues,
} from '../../../api/api_implementer';
import { readAmount } from '../../../api/reply_reader';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import type { PassengersModel } from '../../../model/passengers_model';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { exactSum } from '../../../model/numbers';
import type { LegChosenPoints } from '../../../utils/journey_choices';
import {
  ageList,
  baseFareSum,
  integerText,
  legSurcharge,
  passengerList,
  realText,
  seatDetailsString,
  seatFares,
  seatGenders,
  seatList,
  seatNameString,
  seatRateSum,
  type PassengerLeg,
  type SeatTypeTotals,
} from './payment_amounts';
import type { CouponRowValues } from './payment_coupons';
import type { PassCheckValues } from './payment_pass';

/** One leg of the booking as the seat hold and the orders read it. */
export interface LegBooking {
  /**
   * Names the leg in error messages and is handed to seatDetailsString, so it has to agree with
   * the leg's place in the snapshot.
   */
  readonly leg: PassengerLeg;
  readonly route: AllRouteBusLists;
  readonly seats: readonly VRNSeatDetails[];
  /**
   * Names, genders, fares and seat lists are read from here, while passenger counts and rate sums
   * come from the seats. Both lists therefore have to describe the same seats, or the counts sent
   * will not fit the lists beside them.
   */
  readonly passengers: readonly PassengersModel[];
  /**
   * Its text lists can still be undefined before pricing, so they are read through couponText; its
   * two totals are read directly.
   */
  readonly couponRow: CouponRowValues;
  readonly seatTypes: SeatTypeTotals;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly points: LegChosenPoints;
}

/** The whole booking at the moment a request is built; the contact texts are already trimmed. */
export interface BookingSnapshot {
  readonly roundTrip: boolean;
  /**
   * Compared as text, and the two orders read it differently. With "1" both send surcharges and
   * with "0" neither does. With another value such as "2", the plain order sends "0" for the
   * onward leg but the real amount for the return leg and for the two-leg total, while the pass
   * order sends "0.0" throughout.
   */
  readonly surchargeFlag: string;
  readonly email: string;
  readonly name: string;
  readonly mobile: string;
  /** The coupon code that the last priced rows were worked out with. */
  readonly couponCode: string;
  readonly couponId: string;
  readonly totalPayable: number;
  /**
   * Sent as the discount of the whole order by both orders, and also in each leg of the pass
   * order.
   */
  readonly orderDiscount: number;
  /**
   * Goes into the legs of the plain order only; the pass order uses orderDiscount there.
   */
  readonly lastRowDiscount: number;
  readonly onward: LegBooking;
  /** Present on a round trip. */
  readonly return: LegBooking | undefined;
}

function returnLegOf(booking: BookingSnapshot): LegBooking {
  // Callers come here only for a round trip, so a return leg left in a one-way snapshot is
  // ignored.
  if (!booking.return) throw new Error('The round trip has no return leg to order.');
  return booking.return;
}

/** The seat hold of one leg; both legs carry the amount of the whole order. */
export function blockSeatValues(booking: BookingSnapshot, leg: LegBooking): BlockSeatValues {
  return {
    ReferenceNumber: leg.route.ReferenceNumber,
    PassengerName: booking.name,
    SeatNames: seatNameString(leg.passengers),
    Email: booking.email,
    Phone: booking.mobile,
    PickupID: leg.points.boarding.id,
    PayableAmount: realText(booking.totalPayable),
    TotalPassengers: integerText(leg.seats.length),
  };
}

function couponText(leg: LegBooking, name: 'BaseFareList' | 'ServiceTaxList' | 'RoundUpList' | 'TotalStaxWithOutRoundUp' | 'STaxRoundUpAmount' | 'SeatStringPara'): string {
  // Only undefined counts as unpriced; an empty text passes and is sent as it is.
  const text = leg.couponRow[name];
  if (text === undefined) throw new Error(`The ${leg.leg} leg has not been priced yet: its ${name} is unset.`);
  return text;
}

/** The detail values that both orders send the same way; `DiscPerAmount` and `Surcharges` are the order's own. */
function legValues(leg: LegBooking, discPerAmount: string, surcharges: string): OrderLegValues {
  const route = leg.route;
  // The coupon row supplies the leg's priced totals and taxes, and the seats supply its base fare
  // and original amount. The two tax texts are parsed and written again, so they get the same
  // number format as the other amounts; the label passed along names the leg concerned.
  const types = leg.seatTypes;
  return {
    ArrangementID: route.ArrangementID,
    ArrangementName: route.ArrangementName,
    BaseFare: realText(baseFareSum(leg.seats)),
    BaseFareList: couponText(leg, 'BaseFareList'),
    BusType: route.BusType,
    BusTypeName: route.BusTypeName,
    CityTime: route.CityTime,
    DiscPerAmount: discPerAmount,
    DiscountSeatDetails: seatDetailsString(leg.passengers, leg.leg),
    DropID: leg.points.dropping.id,
    DropName: leg.points.dropping.name,
    DropTime: leg.points.dropping.time,
    FromCityId: route.FromCityId,
    FromCityName: route.FromCityName,
    VRN_SeatString: couponText(leg, 'SeatStringPara'),
    IsIncludeTax: route.IsIncludeTax,
    JourneyDate: leg.date,
    MainRouteName: route.RouteName,
    OriginalAmount: realText(seatRateSum(leg.seats)),
    PNRAmount: realText(leg.couponRow.Totalpayableamount),
    PickUpID: leg.points.boarding.id,
    PickupName: leg.points.boarding.name,
    PickupTime: leg.points.boarding.time,
    ReferenceNumber: route.ReferenceNumber,
    RoundUpList: couponText(leg, 'RoundUpList'),
    RouteId: route.RouteID,
    RouteTime: route.RouteTime,
    RouteTimeId: route.RouteTimeID,
    STax: realText(readAmount(couponText(leg, 'TotalStaxWithOutRoundUp'), `TotalStaxWithOutRoundUp of the ${leg.leg} leg`)),
    STaxRoundUp: realText(readAmount(couponText(leg, 'STaxRoundUpAmount'), `STaxRoundUpAmount of the ${leg.leg} leg`)),
    SeatFares: seatFares(leg.passengers),
    SeatGenders: seatGenders(leg.passengers),
    SeatList: seatList(leg.passengers),
    SeatNames: seatNameString(leg.passengers),
    ServiceTax: realText(leg.couponRow.TotalStax),
    ServiceTaxList: couponText(leg, 'ServiceTaxList'),
    ServiceTaxPer: route.ServiceTax,
    ServiceTaxRoundUP: route.ServiceTaxRoundUp,
    SubRoute: `${route.FromCityName} To ${route.ToCityName}`,
    Surcharges: surcharges,
    ToCityId: route.ToCityId,
    ToCityName: route.ToCityName,
    TotalPax: integerText(leg.seats.length),
    TotalSeaterAmt: realText(types.seaterAmount),
    TotalSeaters: integerText(types.seaterCount),
    TotalSemiSleeperAmt: realText(types.semiSleeperAmount),
    TotalSemiSleepers: integerText(types.semiSleeperCount),
    TotalSleeperAmt: realText(types.sleeperAmount),
    TotalSleepers: integerText(types.sleeperCount),
  };
}

/** Every value of a leg empty: the return leg of a one-way order. */
function emptyLeg<T extends object>(like: T): T {
  // Only the keys of the given leg matter, so the empty leg has the same fields as the filled one:
  // TotalPax "2" and RouteId "12" become "" and "". The cast holds only while each field of a leg
  // is text.
  return Object.fromEntries(Object.keys(like).map((key) => [key, ''])) as T;
}

function surchargeOf(surchargeOn: boolean, amount: number, off: string): string {
  // The text for "no surcharge" is the caller's, because the plain order sends "0" and the pass
  // order "0.0".
  return surchargeOn ? realText(amount) : off;
}

/** The plain order: the master with the priced totals, and one detail block per leg. */
export function insertOrderValues(booking: BookingSnapshot): InsertOrderValues {
  const roundTrip = booking.roundTrip;
  const flag = booking.surchargeFlag;
  const onwardSurcharge = legSurcharge(booking.onward.seats);
  const discPerAmount = realText(booking.lastRowDiscount);
  const leg = (values: LegBooking, surchargeOn: boolean): InsertOrderLegValues => ({
    ...legValues(values, discPerAmount, surchargeOf(surchargeOn, legSurcharge(values.seats), '0')),
    AgeList: ageList(values.passengers),
    Passengerlist: passengerList(values.passengers),
  });
  // Has to be built before the return leg, which takes its field names from it on a one-way trip.
  const onwardLeg = leg(booking.onward, flag === '1');
  // The onward leg needs exactly "1", while the return leg needs anything but "0".
  const returnLeg = roundTrip ? leg(returnLegOf(booking), flag !== '0') : emptyLeg(onwardLeg);
  // Zero on a one-way trip, so the two-leg total then equals the onward surcharge.
  const returnSurcharge = roundTrip ? legSurcharge(returnLegOf(booking).seats) : 0;
  return {
    tripFlag: roundTrip ? '1' : '0',
    order: {
      CouponCode: booking.couponCode,
      CouponID: booking.couponId,
      EmailID: booking.email,
      MobileNo: booking.mobile,
      Name: booking.name,
      OrderAmount: realText(booking.totalPayable),
      OrderDiscount: realText(booking.orderDiscount),
      SurchargesOneLeg: surchargeOf(flag === '1', onwardSurcharge, '0'),
      SurchargesTwoLegs: surchargeOf(flag !== '0', exactSum([onwardSurcharge, returnSurcharge]), '0'),
    },
    onwardLeg,
    returnLeg,
  };
}

/**
 * The order paid with a checked pass or wallet card: the seats' own amount
 * as the order amount, the order's discount in every leg, the card's values
 * as the check returned them and the one-time code the traveller typed.
 */
export function passBookingValues(booking: BookingSnapshot, check: PassCheckValues, typedOtp: string): PassBookingValues {
  const roundTrip = booking.roundTrip;
  const surchargeOn = booking.surchargeFlag === '1';
  const returnBooking = roundTrip ? returnLegOf(booking) : undefined;
  const onwardSurcharge = legSurcharge(booking.onward.seats);
  const returnSurcharge = returnBooking ? legSurcharge(returnBooking.seats) : 0;
  // Onward 20 and return 30 give 50 for the order, while the legs below carry 20 and 30.
  const masterSurcharges = surchargeOf(surchargeOn, exactSum([onwardSurcharge, returnSurcharge]), '0.0');
  const discPerAmount = realText(booking.orderDiscount);
  const leg = (values: LegBooking, surcharges: string): PassBookingLegValues => ({
    ...legValues(values, discPerAmount, surcharges),
    PgAmount: realText(seatRateSum(values.seats)),
  });
  // On a one-way trip the return part is 0, so the order's surcharge is also the onward leg's.
  const onwardLeg = leg(booking.onward, roundTrip ? surchargeOf(surchargeOn, onwardSurcharge, '0.0') : masterSurcharges);
  const returnLeg = returnBooking ? leg(returnBooking, surchargeOf(surchargeOn, returnSurcharge, '0.0')) : emptyLeg(onwardLeg);
  // Parsed for the comparison below only; the card block sends the balance text as the check gave
  // it.
  const balance = readAmount(check.CCM_Balance, 'CCM_Balance of the pass check');
  // WalletAmount is the smaller of the balance and the total payable. With a balance of 650, a
  // total of 900 sends the balance text and a total of 500 sends 500; when both are equal, the
  // total is sent.
  const card: CardValues = {
    CB_BaseFare: check.BaseFare,
    CB_JM_RoundUP: check.RoundUP,
    CB_JM_ServiceTax: check.ServiceTax,
    CB_TotalNetAmount: check.TotalNetAmount,
    CCM_Balance: check.CCM_Balance,
    CCM_IsPrepaidCard: check.IsPrepaidCard,
    CCM_OTP: typedOtp.trim(),
    CNM_IsWallet: check.CNM_IsWallet,
    CardOriginalAmount: check.CardOriginalAmount,
    CardPayableAmount: check.CardPayableAmount,
    CustomerCardID: check.CardID,
    CustomerCardNo: check.CardNo,
    DiscountRechrgeWise: check.DiscountRechrgeWise,
    NetAmount: check.TotalNetAmount,
    WalletAmount: booking.totalPayable > balance ? check.CCM_Balance : realText(booking.totalPayable),
  };
  // Equals the PgAmount values of the legs added up, for example 800 and 700 give 1500. The total
  // payable does not enter it.
  const seatsAmount = exactSum([seatRateSum(booking.onward.seats), returnBooking ? seatRateSum(returnBooking.seats) : 0]);
  return {
    tripFlag: roundTrip ? '1' : '0',
    order: {
      CouponID: booking.couponId,
      EmailID: booking.email,
      MobileNo: booking.mobile,
      Phone: booking.mobile,
      Name: booking.name,
      OrderAmount: realText(seatsAmount),
      OrderDiscount: realText(booking.orderDiscount),
      Surcharges: masterSurcharges,
    },
    card,
    onwardLeg,
    returnLeg,
  };
}
