import type {
  BlockSeatValues,
  CardValues,
  InsertOrderLegValues,
  InsertOrderValues,
  OrderLegValues,
  PassBookingLegValues,
  PassBookingValues,
} from '../../../api/api_imlementer';
import { childText, elementsNamed, firstElementNamed, hasNewDataSet, optionalChildText, readAmount } from '../../../api/reply_reader';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import type { PassangersModel } from '../../../model/passangers_model';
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
  readonly leg: PassengerLeg;
  readonly route: AllRouteBusLists;
  readonly seats: readonly VRNSeatDetails[];
  readonly passengers: readonly PassangersModel[];
  readonly couponRow: CouponRowValues;
  readonly seatTypes: SeatTypeTotals;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly points: LegChosenPoints;
}

/** The whole booking at the moment a request is built; the contact texts are already trimmed. */
export interface BookingSnapshot {
  readonly roundTrip: boolean;
  readonly surchargeFlag: string;
  readonly email: string;
  readonly name: string;
  readonly mobile: string;
  /** The coupon code that the last priced rows were worked out with. */
  readonly couponCode: string;
  readonly couponId: string;
  readonly totalPayable: number;
  readonly orderDiscount: number;
  readonly lastRowDiscount: number;
  readonly onward: LegBooking;
  /** Present on a round trip. */
  readonly return: LegBooking | undefined;
}

function returnLegOf(booking: BookingSnapshot): LegBooking {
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
  const text = leg.couponRow[name];
  if (text === undefined) throw new Error(`The ${leg.leg} leg has not been priced yet: its ${name} is unset.`);
  return text;
}

/** The detail values that both orders send the same way; `DiscPerAmount` and `Surcharges` are the order's own. */
function legValues(leg: LegBooking, discPerAmount: string, surcharges: string): OrderLegValues {
  const route = leg.route;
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
  return Object.fromEntries(Object.keys(like).map((key) => [key, ''])) as T;
}

function surchargeOf(surchargeOn: boolean, amount: number, off: string): string {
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
  const onwardLeg = leg(booking.onward, flag === '1');
  const returnLeg = roundTrip ? leg(returnLegOf(booking), flag !== '0') : emptyLeg(onwardLeg);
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
  const masterSurcharges = surchargeOf(surchargeOn, exactSum([onwardSurcharge, returnSurcharge]), '0.0');
  const discPerAmount = realText(booking.orderDiscount);
  const leg = (values: LegBooking, surcharges: string): PassBookingLegValues => ({
    ...legValues(values, discPerAmount, surcharges),
    PgAmount: realText(seatRateSum(values.seats)),
  });
  const onwardLeg = leg(booking.onward, roundTrip ? surchargeOf(surchargeOn, onwardSurcharge, '0.0') : masterSurcharges);
  const returnLeg = returnBooking ? leg(returnBooking, surchargeOf(surchargeOn, returnSurcharge, '0.0')) : emptyLeg(onwardLeg);
  const balance = readAmount(check.CCM_Balance, 'CCM_Balance of the pass check');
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

/** What a seat hold answered: held (for the minutes of its HoldTime, where it names them), or refused with the service's message. */
export type BlockOutcome =
  | { readonly kind: 'held'; readonly message: string; readonly holdTime?: string }
  | { readonly kind: 'refused'; readonly message: string };

/** The hold reply; undefined without "NewDataSet". Status and Message are read in either case. */
export function readBlockReply(reply: Document): BlockOutcome | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const hold = firstElementNamed(reply, 'VRNBlockSeatV2');
  const status = childText(hold, 'Status');
  const message = childText(hold, 'Message');
  if (status !== '1') return { kind: 'refused', message };
  const holdTime = optionalChildText(hold, 'HoldTime');
  return holdTime === undefined ? { kind: 'held', message } : { kind: 'held', message, holdTime };
}

/** A placed order: its payment page, its number and the password that logs a guest in. */
export interface PlacedOrder {
  readonly PGURL: string;
  readonly OrderNo: string;
  readonly Password: string;
}

/** An order the service did not create, with its reason. */
export interface RefusedOrder {
  readonly refused: string;
}

/** Said when the service refuses an order without a message of its own. */
export const orderRefusedMessage = 'The order was not placed. Please check the booking and confirm again.';

function refusalOf(row: Element): RefusedOrder {
  return { refused: optionalChildText(row, 'Message')?.trim() || orderRefusedMessage };
}

/** Whether an order reply says the order was not created. */
export function isRefusedOrder<T extends object>(outcome: T | RefusedOrder): outcome is RefusedOrder {
  return 'refused' in outcome;
}

/**
 * The plain order's reply; undefined without "NewDataSet". An order the
 * service did not create ("Status" other than "1") is a refusal with the
 * service's "Message", so the traveller learns why.
 */
export function readOrderReply(reply: Document): PlacedOrder | RefusedOrder | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const order = firstElementNamed(reply, 'Insert_Order');
  if (childText(order, 'Status') !== '1') return refusalOf(order);
  return { PGURL: childText(order, 'PGURL'), OrderNo: childText(order, 'OrderNo'), Password: childText(order, 'Password') };
}

/** The pass booking's reply; undefined without "NewDataSet" or without a booking row; a refusal as for the plain order. */
export function readPassBookingReply(reply: Document): Omit<PlacedOrder, 'Password'> | RefusedOrder | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const booking = elementsNamed(reply, 'Insert_Order_Card')[0];
  if (!booking) return undefined;
  if (childText(booking, 'Status') !== '1') return refusalOf(booking);
  return { PGURL: childText(booking, 'PGURL'), OrderNo: childText(booking, 'OrderNo') };
}
