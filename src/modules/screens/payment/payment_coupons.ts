import { childText, elementsNamed, firstElementNamed, hasNewDataSet, readAmount } from '../../../api/reply_reader';
import { replyStatus } from '../../../api/reply_status';
import { exactSum } from '../../../model/numbers';

/**
 * The coupon service's replies: the trip's default coupon code, and the
 * priced rows (one per leg, onward first) that are folded into the totals
 * and kept for the order.
 */

/** One leg's priced row as the order needs it; the texts stay unset until a row has been folded. */
export class CouponRowValues {
  Totalpayableamount = 0;
  TotalStax = 0;
  BaseFareList: string | undefined = undefined;
  ServiceTaxList: string | undefined = undefined;
  RoundUpList: string | undefined = undefined;
  TotalStaxWithOutRoundUp: string | undefined = undefined;
  STaxRoundUpAmount: string | undefined = undefined;
  SeatStringPara: string | undefined = undefined;

  /** Whether every text has a value, so an order can be built from the row. */
  get isFilled(): boolean {
    return couponRowTexts.every((name) => this[name] !== undefined);
  }
}

const couponRowTexts = [
  'BaseFareList',
  'ServiceTaxList',
  'RoundUpList',
  'TotalStaxWithOutRoundUp',
  'STaxRoundUpAmount',
  'SeatStringPara',
] as const;

/** A `DefaultDiscountCoupon` row of the apply reply, its amounts read as real numbers. */
export interface CouponRow {
  readonly CouponId: string;
  readonly TotalDiscount: number;
  readonly Totalpayableamount: number;
  readonly TotalStax: number;
  readonly DiscountStatus: string;
  readonly BaseFareList: string;
  readonly ServiceTaxList: string;
  readonly RoundUpList: string;
  readonly TotalStaxWithOutRoundUp: string;
  readonly STaxRoundUpAmount: string;
  readonly SeatStringPara: string;
  readonly CouponMsg: string;
}

function readCouponRow(row: Element): CouponRow {
  const amount = (name: string) => readAmount(childText(row, name), `${name} of the coupon row`);
  // Sent on with the order as they came, once they have read as amounts.
  const amountAsSent = (name: string) => {
    const text = childText(row, name);
    amount(name);
    return text;
  };
  return {
    CouponId: childText(row, 'CouponId'),
    TotalDiscount: amount('TotalDiscount'),
    Totalpayableamount: amount('Totalpayableamount'),
    TotalStax: amount('TotalStax'),
    DiscountStatus: childText(row, 'DiscountStatus'),
    BaseFareList: childText(row, 'BaseFareList'),
    ServiceTaxList: childText(row, 'ServiceTaxList'),
    RoundUpList: childText(row, 'RoundUpList'),
    TotalStaxWithOutRoundUp: amountAsSent('TotalStaxWithOutRoundUp'),
    STaxRoundUpAmount: amountAsSent('STaxRoundUpAmount'),
    SeatStringPara: childText(row, 'SeatStringPara'),
    CouponMsg: childText(row, 'CouponMsg'),
  };
}

/**
 * The default coupon code of a fetch reply: undefined without "NewDataSet" or
 * with a Status other than "1". A reply with Status "1" but no code cannot be read.
 */
export function readDefaultCouponCode(reply: Document): string | undefined {
  if (!hasNewDataSet(reply) || replyStatus(reply) !== '1') return undefined;
  return childText(firstElementNamed(reply, 'GetDiscountCoupons'), 'couponcode');
}

/**
 * The rows of an apply reply, onward first; none without "NewDataSet", with a
 * Status other than "1" or without rows. Every row is read before any is
 * used, so a reply with one unreadable row changes nothing.
 */
export function readCouponRows(reply: Document): CouponRow[] {
  if (!hasNewDataSet(reply) || replyStatus(reply) !== '1') return [];
  return elementsNamed(reply, 'DefaultDiscountCoupon').map(readCouponRow);
}

/** The totals of one fold of the rows. */
export interface CouponFold {
  readonly totalPayable: number;
  readonly totalGst: number;
  readonly totalDiscount: number;
  readonly orderDiscount: number;
  readonly lastRowDiscount: number;
  readonly couponId: string;
  /** A row carried a discount ("DiscountStatus" "1"). */
  readonly discountApplied: boolean;
  /** The running tax sum was not 0.0 after some row. */
  readonly gstSeen: boolean;
  readonly onwardRow: CouponRowValues;
  /** The second row's values; undefined when the reply had one row. */
  readonly returnRow: CouponRowValues | undefined;
}

function rowValues(row: CouponRow): CouponRowValues {
  const values = new CouponRowValues();
  values.Totalpayableamount = row.Totalpayableamount;
  values.TotalStax = row.TotalStax;
  for (const name of couponRowTexts) values[name] = row[name];
  return values;
}

/**
 * Adds the rows up in their order: the payable amounts, the taxes and the
 * discounts. The coupon id is the first row's; rows after the second count
 * in the sums but are not kept.
 */
export function foldCouponRows(rows: readonly [CouponRow, ...CouponRow[]]): CouponFold {
  let totalPayable = 0;
  let totalGst = 0;
  let totalDiscount = 0;
  let discountApplied = false;
  let gstSeen = false;
  for (const row of rows) {
    totalDiscount = exactSum([totalDiscount, row.TotalDiscount]);
    totalPayable = exactSum([totalPayable, row.Totalpayableamount]);
    totalGst = exactSum([totalGst, row.TotalStax]);
    if (row.DiscountStatus === '1') discountApplied = true;
    if (totalGst !== 0) gstSeen = true;
  }
  const [first, second] = rows;
  return {
    totalPayable,
    totalGst,
    totalDiscount,
    orderDiscount: totalDiscount,
    lastRowDiscount: rows[rows.length - 1]!.TotalDiscount,
    couponId: first.CouponId,
    discountApplied,
    gstSeen,
    onwardRow: rowValues(first),
    returnRow: second ? rowValues(second) : undefined,
  };
}

/**
 * The coupon code an order names after a fold: the code the rows were priced
 * with when the service took it (its coupon id is not "0"), else none, so a
 * refused code never goes with the order.
 */
export function acceptedCouponCode(fold: CouponFold, code: string): string {
  const id = fold.couponId.trim();
  return id === '' || id === '0' ? '' : code;
}

/** What an apply reply priced: the first row's message and the totals of all rows. */
export interface CouponPricing {
  readonly message: string;
  readonly fold: CouponFold;
}

/** Reads an apply reply; undefined when it priced nothing (no tables, another status, no rows). */
export function readCouponPricing(reply: Document): CouponPricing | undefined {
  const [first, ...others] = readCouponRows(reply);
  return first && { message: first.CouponMsg, fold: foldCouponRows([first, ...others]) };
}
