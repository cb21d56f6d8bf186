/*
 * Checks how rows of a cancellation lookup become legs, which request values are built from those
 * legs, and how their refunds are worded. Fixture XML is parsed into elements and goes through
 * readCancellationRows first, so the later groups work on legs that have passed its checks.
 * Amounts are compared as texts, so a changed number of decimals fails a test.
 */
import { describe, expect, it } from 'vitest';
import { ReplyReadError } from '../../../api/reply_reader';
import { cancellationRowXml, onwardLeg, returnLeg, roundTripRows, rowsNamed } from '../__fixtures__/replies';
import { confirmCancellationValues, readCancellationRows, refundLine, totalRefundLine } from './cancellation_rows';

describe('readCancellationRows', () => {
  it('reads the onward and the return leg and leaves further rows out', () => {
    // The third row is valid apart from its different PNR, so only the limit of two rows can drop
    // it.
    const rows = rowsNamed(cancellationRowXml(onwardLeg) + cancellationRowXml(returnLeg) + cancellationRowXml({ ...returnLeg, PNRNo: '9' }), 'CancellationDetails');
    expect(readCancellationRows(rows).map((leg) => leg.PNRNo)).toEqual(['7100102', '7100103']);
  });

  // The empty XML gives no elements and stops at the length check; the other cases each spoil one
  // value of a complete onward row.
  it.each([
    ['no row at all', ''],
    ['a row without its order detail id', cancellationRowXml(onwardLeg).replace('<OrderDetailID>800102</OrderDetailID>', '')],
    ['a refund that is not a number', cancellationRowXml({ ...onwardLeg, RefundAmount: 'n/a' })],
    ['a percentage that is not a number', cancellationRowXml({ ...onwardLeg, RefundPer: '' })],
  ])('refuses %s', (_, xml) => {
    expect(() => readCancellationRows(rowsNamed(xml, 'CancellationDetails'))).toThrow(ReplyReadError);
  });
});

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

  it('adds the return leg and the exact sum of both refunds', () => {
    // 562.45 + 281.23 = 843.68, while the order number still comes from the onward leg.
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

describe('the refund lines of the details tables', () => {
  // Equal refunds on both legs mean that any difference in the wording comes from the isReturn
  // flag alone.
  const [onward, back] = readCancellationRows(
    rowsNamed(cancellationRowXml({ ...onwardLeg, RefundAmount: '150.00', RefundPer: '50' }) + cancellationRowXml({ ...returnLeg, RefundAmount: '150.00', RefundPer: '50' }), 'CancellationDetails'),
  );

  it('rounds the onward refund and shows the return refund as received', () => {
    expect(refundLine(onward!, false)).toBe('150.0 (50.0 %)');
    expect(refundLine(back!, true)).toBe('150.00 (50.0 %)');
  });

  it.each([
    [false, false, '_ _ _'],
    [false, true, '150.0'],
    [true, false, '_ _ _'],
    [true, true, '150.00'],
  ])('return table %s, ticked %s: the total line reads %j', (isReturn, ticked, shown) => {
    expect(totalRefundLine(isReturn ? back! : onward!, isReturn, ticked)).toBe(shown);
  });
});
