import { readAmount, recordFromRow, ReplyReadError } from '../../../api/reply_reader';
import { textRecord } from '../../../model/text_record';
import { parseDecimal } from '../../../model/numbers';
import { decimalSumText, roundedText } from './cancellation_amounts';

export const cancellationDetailsFields = [
  'PNRNo',
  'CustName',
  'CustMobile',
  'SubRoute',
  'JourneyDate',
  'SeatNames',
  'OrderAmount',
  'RefundAmount',
  'RefundPer',
  'OrderDetailID',
  'M_OrderID',
] as const;

/** One leg of a booking as the cancellation lookup states it, with its refund now. */
export class CancellationDetails extends textRecord(cancellationDetailsFields) {}

/**
 * The legs of the lookup's rows: the first is the onward leg, a second the
 * return leg; further rows are not used. Every row used needs all its
 * elements, and its amount, refund and percentage must be amounts (not
 * negative) written as plain decimals.
 */
export function readCancellationRows(rows: readonly Element[]): CancellationDetails[] {
  if (rows.length === 0) throw new ReplyReadError('The reply holds no "CancellationDetails" row.');
  return rows.slice(0, 2).map((row) => {
    const leg = recordFromRow(CancellationDetails, row);
    for (const field of ['OrderAmount', 'RefundAmount', 'RefundPer'] as const) {
      readAmount(leg[field], `The "${field}" of PNR ${leg.PNRNo}`);
      if (!parseDecimal(leg[field])) throw new ReplyReadError(`The "${field}" of PNR ${leg.PNRNo} is not a number: "${leg[field]}".`);
    }
    return leg;
  });
}

/** Which legs the traveller has ticked. */
export interface ChosenLegs {
  readonly onward: boolean;
  readonly return: boolean;
}

/** The six values of the cancellation request, in its argument order. */
export interface ConfirmCancellationValues {
  readonly OrderDetailsID: string;
  readonly OrderDetailsID_Return: string;
  readonly OrderNo: string;
  readonly PNRNo: string;
  readonly PNRNo_Return: string;
  readonly RefundAmount: string;
}

/**
 * The onward leg's values always go out; the return leg's only when it is
 * ticked, and then the refund is the exact sum of both legs'.
 */
export function confirmCancellationValues(legs: readonly CancellationDetails[], cancelReturn: boolean): ConfirmCancellationValues {
  const onward = legs[0]!;
  const back = cancelReturn ? legs[1] : undefined;
  return {
    OrderDetailsID: onward.OrderDetailID,
    OrderDetailsID_Return: back?.OrderDetailID ?? '',
    OrderNo: onward.M_OrderID,
    PNRNo: onward.PNRNo,
    PNRNo_Return: back?.PNRNo ?? '',
    RefundAmount: back ? (decimalSumText(onward.RefundAmount, back.RefundAmount) ?? '') : onward.RefundAmount,
  };
}

export const notChosenText = '_ _ _';

/** A details table's "Refund Amount" line: the onward leg shows its refund rounded, the return leg as received. */
export function refundLine(leg: CancellationDetails, isReturn: boolean): string {
  const amount = isReturn ? leg.RefundAmount : roundedText(leg.RefundAmount);
  return `${amount} (${roundedText(leg.RefundPer)} %)`;
}

/** A details table's "Total Refund Amount" line: that leg's refund while its box is ticked. */
export function totalRefundLine(leg: CancellationDetails, isReturn: boolean, ticked: boolean): string {
  if (!ticked) return notChosenText;
  return isReturn ? leg.RefundAmount : (roundedText(leg.RefundAmount) ?? '');
}
