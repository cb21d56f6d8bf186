import type { CancellationDetails } from '../../../utils/cancellation_rows';
import { decimalSumText } from './cancellation_amounts';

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
