import { block, emptyTag, value, values, type SoapNode } from './soap_envelope';

/** The children of one leg's order detail block, in the order the service reads them. */
const legElements = [
  'AgeList', 'ArrangementID', 'ArrangementName', 'BaseFare', 'BaseFareList', 'BusType', 'BusTypeName', 'CityTime',
  'CompanyID', 'DiscPerAmount', 'DiscountSeatDetails', 'DocumentType', 'Documentlist', 'DropID', 'DropName',
  'DropTime', 'FromCityId', 'FromCityName', 'VRN_SeatString', 'IsIncludeTax', 'JourneyDate', 'MainRouteName',
  'OriginalAmount', 'PNRAmount', 'Passengerlist', 'PickUpID', 'PickupName', 'PickupTime', 'ReferenceNumber',
  'Remarks', 'RoundUpList', 'RouteId', 'RouteTime', 'RouteTimeId', 'STax', 'STaxRoundUp', 'SeatFares',
  'SeatGenders', 'SeatList', 'SeatNames', 'ServiceTax', 'ServiceTaxList', 'ServiceTaxPer', 'ServiceTaxRoundUP',
  'SubRoute', 'Surcharges', 'ToCityId', 'ToCityName', 'TotalPax', 'TotalSeaterAmt', 'TotalSeaters',
  'TotalSemiSleeperAmt', 'TotalSemiSleepers', 'TotalSleeperAmt', 'TotalSleepers',
] as const;

type LegElement = (typeof legElements)[number];
/** Written by the client itself: the company id and three elements that are always empty. */
type FixedLegElement = 'CompanyID' | 'DocumentType' | 'Documentlist' | 'Remarks';
type PassengerListElement = 'AgeList' | 'Passengerlist';

/** The values of one leg that both orders send. */
export type OrderLegValues = Readonly<Record<Exclude<LegElement, FixedLegElement | PassengerListElement>, string>>;

/** One leg of `Insert_Order`: the shared values and the passengers' ages and names. */
export type InsertOrderLegValues = OrderLegValues & Readonly<Record<PassengerListElement, string>>;

/** One leg of `Insert_ConfirmPassBooking`: the shared values and the amount paid for this leg (`PgAmount`). */
export type PassBookingLegValues = OrderLegValues & { readonly PgAmount: string };

export interface InsertOrderMasterValues {
  readonly CouponCode: string;
  readonly CouponID: string;
  readonly EmailID: string;
  /** Sent as `MobileNo` and again as `Phone`. */
  readonly MobileNo: string;
  readonly Name: string;
  readonly OrderAmount: string;
  readonly OrderDiscount: string;
  /** The order's `Surcharges` when it has one leg. */
  readonly SurchargesOneLeg: string;
  /** The order's `Surcharges` when it has two legs. */
  readonly SurchargesTwoLegs: string;
}

export interface PassBookingMasterValues {
  readonly CouponID: string;
  readonly EmailID: string;
  readonly MobileNo: string;
  readonly Phone: string;
  readonly Name: string;
  readonly OrderAmount: string;
  readonly OrderDiscount: string;
  /** The order's surcharges; a one-leg order also sends them as its leg's `Surcharges`. */
  readonly Surcharges: string;
}

/** The validated card's values, the same in both legs' card blocks. */
export interface CardValues {
  readonly CB_BaseFare: string;
  readonly CB_JM_RoundUP: string;
  readonly CB_JM_ServiceTax: string;
  readonly CB_TotalNetAmount: string;
  readonly CCM_Balance: string;
  readonly CCM_IsPrepaidCard: string;
  readonly CCM_OTP: string;
  readonly CNM_IsWallet: string;
  readonly CardOriginalAmount: string;
  readonly CardPayableAmount: string;
  readonly CustomerCardID: string;
  readonly CustomerCardNo: string;
  readonly DiscountRechrgeWise: string;
  readonly NetAmount: string;
  readonly WalletAmount: string;
}

/** A plain order. A trip flag of "0" sends the onward leg alone; any other value both legs. */
export interface InsertOrderValues {
  readonly tripFlag: string;
  readonly order: InsertOrderMasterValues;
  readonly onwardLeg: InsertOrderLegValues;
  readonly returnLeg: InsertOrderLegValues;
}

/** An order paid with a prepaid pass or wallet card. The trip flag works as for the plain order. */
export interface PassBookingValues {
  readonly tripFlag: string;
  readonly order: PassBookingMasterValues;
  readonly card: CardValues;
  readonly onwardLeg: PassBookingLegValues;
  readonly returnLeg: PassBookingLegValues;
}

type MasterCommonValues = Omit<PassBookingMasterValues, 'Phone' | 'Surcharges'>;

function orderMaster(
  couponCode: SoapNode,
  order: MasterCommonValues,
  phone: string,
  surcharges: string,
  emptyElement: (name: string) => SoapNode,
): SoapNode {
  return block('tem:ParaOrderMaster', [
    couponCode,
    ...values('ns', {
      CouponID: order.CouponID,
      EmailID: order.EmailID,
      IsCardBooking: '0',
      IsMobileSite: '2',
      IsPhoneConfirm: '0',
      MobileNo: order.MobileNo,
      Name: order.Name,
      OrderAmount: order.OrderAmount,
      OrderDiscount: order.OrderDiscount,
      OrderIsB2CPhone: '0',
      Phone: phone,
    }),
    emptyElement('ns:Remarks'),
    value('ns:Surcharges', surcharges),
  ]);
}

/**
 * One leg's detail block: each element carries the leg's value of the same
 * name unless the order writes it itself; the card block, where there is one,
 * follows `BusTypeName`.
 */
function legBlock(
  name: string,
  leg: Readonly<Partial<Record<LegElement, string>>>,
  ownElements: Readonly<Partial<Record<LegElement, SoapNode>>>,
  cardBooking?: SoapNode,
): SoapNode {
  const children: SoapNode[] = [];
  for (const element of legElements) {
    const text = leg[element];
    const own = ownElements[element];
    if (own !== undefined) children.push(own);
    else if (text !== undefined) children.push(value(`ns:${element}`, text));
    else throw new TypeError(`The order leg has no value for ${element}.`);
    if (element === 'BusTypeName' && cardBooking !== undefined) children.push(cardBooking);
  }
  return block(name, children);
}

function fixedLegElements(companyId: string, emptyElement: (name: string) => SoapNode) {
  return {
    CompanyID: value('ns:CompanyID', companyId),
    DocumentType: emptyElement('ns:DocumentType'),
    Documentlist: emptyElement('ns:Documentlist'),
    Remarks: emptyElement('ns:Remarks'),
  };
}

const emptyValue = (name: string): SoapNode => value(name, '');

/** The children of `tem:Insert_Order` after `ParaComman`: the master and one detail block with each leg. */
export function insertOrderBlocks(order: InsertOrderValues, companyId: string): SoapNode[] {
  const twoLegs = order.tripFlag !== '0';
  const master = order.order;
  const legs = twoLegs ? [order.onwardLeg, order.returnLeg] : [order.onwardLeg];
  const ownElements = fixedLegElements(companyId, emptyValue);
  return [
    orderMaster(
      value('ns:CouponCode', master.CouponCode),
      master,
      master.MobileNo,
      twoLegs ? master.SurchargesTwoLegs : master.SurchargesOneLeg,
      emptyValue,
    ),
    block(
      'tem:ParaOrderDetails',
      legs.map((leg) => legBlock('ns:PROP_REG_OrderDetails', leg, ownElements)),
    ),
  ];
}

function cardBlock(card: CardValues, pgAmount: string): SoapNode {
  return block('ns:CardBooking', [
    ...values('ns', {
      CB_BaseFare: card.CB_BaseFare,
      CB_JM_RoundUP: card.CB_JM_RoundUP,
      CB_JM_ServiceTax: card.CB_JM_ServiceTax,
      CB_TotalNetAmount: card.CB_TotalNetAmount,
      CCM_Balance: card.CCM_Balance,
      CCM_IsPrepaidCard: card.CCM_IsPrepaidCard,
      CCM_OTP: card.CCM_OTP,
      CNM_IsWallet: card.CNM_IsWallet,
      CardOriginalAmount: card.CardOriginalAmount,
      CardPayableAmount: card.CardPayableAmount,
      CustomerCardID: card.CustomerCardID,
      CustomerCardNo: card.CustomerCardNo,
      DiscountRechrgeWise: card.DiscountRechrgeWise,
      MaxRedemptionOnTotalAmount: '0',
      MaxRedemptionPer: '0',
      MinRedemptionPer: '0',
      NetAmount: card.NetAmount,
      PgAmount: pgAmount,
    }),
    emptyTag('ns:SMS_URL'),
    emptyTag('ns:StrMsg'),
    value('ns:WalletAmount', card.WalletAmount),
  ]);
}

/**
 * The children of `tem:Insert_ConfirmPassBooking` after `ParaComman`: the
 * master and a detail block of its own for each leg, each with the card block.
 */
export function passBookingBlocks(booking: PassBookingValues, companyId: string): SoapNode[] {
  const twoLegs = booking.tripFlag !== '0';
  const master = booking.order;
  const legs = twoLegs ? [booking.onwardLeg, booking.returnLeg] : [booking.onwardLeg];
  const ownElements = {
    ...fixedLegElements(companyId, emptyTag),
    AgeList: emptyTag('ns:AgeList'),
    Passengerlist: emptyTag('ns:Passengerlist'),
    ...(twoLegs ? {} : { Surcharges: value('ns:Surcharges', master.Surcharges) }),
  };
  return [
    orderMaster(emptyTag('ns:CouponCode'), master, master.Phone, master.Surcharges, emptyTag),
    ...legs.map((leg) =>
      block('tem:ParaOrderDetails', [
        legBlock('ns:PROP_REG_OrderDetailsWithCardBooking', leg, ownElements, cardBlock(booking.card, leg.PgAmount)),
      ]),
    ),
  ];
}
