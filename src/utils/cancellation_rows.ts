import { readAmount, recordFromRow, ReplyReadError } from '../api/reply_reader';
import { textRecord } from '../model/text_record';
import { parseDecimal } from '../model/numbers';

const cancellationDetailsFields = [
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
 * negative) written as plain decimals. The Cancellation tab reads the rows
 * before it hands them on, and the confirm screen reads its legs from them.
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
