/*
 * Pins the six request values that a cancellation sends, built from one round-trip fixture, for
 * the onward leg alone and for both legs.
 */
import { describe, expect, it } from 'vitest';
import { roundTripRows } from '../../../utils/__fixtures__/cancellation_rows';
import { readCancellationRows } from '../../../utils/cancellation_rows';
import { confirmCancellationValues } from './confirm_cancellation_values';

describe('confirmCancellationValues', () => {
  const legs = readCancellationRows(roundTripRows());

  it('sends the onward leg alone with its refund as received', () => {
    expect(confirmCancellationValues(legs, false)).toEqual({
      OrderDetailsID: '800102',
      OrderDetailsID_Return: '',
      OrderNo: '500102',
      PNRNo: '7100102',
      PNRNo_Return: '',
      RefundAmount: '562.45',
    });
  });

  // The return leg adds 281.23 to 562.45. The sum is compared as text, so a binary rounding error
  // would fail the test.
  it('adds the return leg and the exact sum of both refunds', () => {
    expect(confirmCancellationValues(legs, true)).toEqual({
      OrderDetailsID: '800102',
      OrderDetailsID_Return: '800103',
      OrderNo: '500102',
      PNRNo: '7100102',
      PNRNo_Return: '7100103',
      RefundAmount: '843.68',
    });
  });
});
