/*
 * Turns fixture legs into row XML and reads them back, expecting either the legs in row order or a
 * ReplyReadError that refuses the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { ReplyReadError } from '../api/reply_reader';
import { cancellationRowXml, cancellationRows, onwardLeg, returnLeg } from './__fixtures__/cancellation_rows';
import { readCancellationRows } from './cancellation_rows';

describe('readCancellationRows', () => {
  it('reads the onward and the return leg and leaves further rows out', () => {
    // The third row copies the valid return leg under PNR 9, so it would read without error; it is
    // missing from the result only because reading stops after two rows.
    const rows = cancellationRows(cancellationRowXml(onwardLeg) + cancellationRowXml(returnLeg) + cancellationRowXml({ ...returnLeg, PNRNo: '9' }));
    expect(readCancellationRows(rows).map((leg) => leg.PNRNo)).toEqual(['7100102', '7100103']);
  });

  it.each([
    ['no row at all', ''],
    ['a row without its order detail id', cancellationRowXml(onwardLeg).replace('<OrderDetailID>800102</OrderDetailID>', '')],
    ['a refund that is not a number', cancellationRowXml({ ...onwardLeg, RefundAmount: 'n/a' })],
    ['a percentage that is not a number', cancellationRowXml({ ...onwardLeg, RefundPer: '' })],
  ])('refuses %s', (_, xml) => {
    expect(() => readCancellationRows(cancellationRows(xml))).toThrow(ReplyReadError);
  });
});
