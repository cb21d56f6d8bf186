import type { CancellationDetails } from '../../../utils/cancellation_rows';
import { roundedText } from './cancellation_amounts';

/** A total line while its leg's box is clear. */
const notChosenText = '_ _ _';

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
