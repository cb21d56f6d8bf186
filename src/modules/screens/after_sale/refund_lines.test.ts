/*
 * Pins the different amount formats of the onward and return tables, and the placeholder for a leg
 * that is not ticked.
 */
import { describe, expect, it } from 'vitest';
import { cancellationRowXml, cancellationRows, onwardLeg, returnLeg } from '../../../utils/__fixtures__/cancellation_rows';
import { readCancellationRows } from '../../../utils/cancellation_rows';
import { refundLine, totalRefundLine } from './refund_lines';

describe('the refund lines of the details tables', () => {
  // Both legs carry the same 150.00 and 50, so any difference in the output comes from isReturn
  // and not from the data.
  const [onward, back] = readCancellationRows(
    cancellationRows(cancellationRowXml({ ...onwardLeg, RefundAmount: '150.00', RefundPer: '50' }) + cancellationRowXml({ ...returnLeg, RefundAmount: '150.00', RefundPer: '50' })),
  );

  it('rounds the onward refund and shows the return refund as received', () => {
    expect(refundLine(onward!, false)).toBe('150.0 (50.0 %)');
    expect(refundLine(back!, true)).toBe('150.00 (50.0 %)');
  });

  // An unticked leg gives the placeholder in both tables; only a ticked one shows the format
  // difference.
  it.each([
    [false, false, '_ _ _'],
    [false, true, '150.0'],
    [true, false, '_ _ _'],
    [true, true, '150.00'],
  ])('return table %s, ticked %s: the total line reads %j', (isReturn, ticked, shown) => {
    expect(totalRefundLine(isReturn ? back! : onward!, isReturn, ticked)).toBe(shown);
  });
});
