/*
 * Checks which legs' values go into the cancellation request and how the refund is put together,
 * using the round-trip fixture rows.
 */
import { describe, expect, it } from 'vitest';
import { roundTripRows } from '../../../utils/__fixtures__/cancellation_rows';
import { readCancellationRows } from '../../../utils/cancellation_rows';
import { confirmCancellationValues } from './confirm_cancellation_values';

describe('confirmCancellationValues', () => {
  const legs = readCancellationRows(roundTripRows());
  // Without the return leg its two fields are empty strings, not absent.
  const onwardAlone = {
    OrderDetailsID: '800102',
    OrderDetailsID_Return: '',
    OrderNo: '500102',
    PNRNo: '7100102',
    PNRNo_Return: '',
    RefundAmount: '562.45',
  };

  it('sends the onward leg alone with its refund as received', () => {
    expect(confirmCancellationValues(legs, false)).toEqual(onwardAlone);
  });

  it('adds the return leg and the exact sum of both refunds', () => {
    // The expected sum 843.68 is the onward 562.45 plus 281.23 for the return leg.
    expect(confirmCancellationValues(legs, true)).toEqual({ ...onwardAlone, OrderDetailsID_Return: '800103', PNRNo_Return: '7100103', RefundAmount: '843.68' });
  });
});
