import { childText, elementsNamed, hasNewDataSet, recordFromRow } from '../../../api/reply_reader';
import { BoardingDroppingPointDetails } from '../../../model/boarding_dropping_point_details';
import { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { seatWithAmounts } from './seat_selection';

/**
 * The seat table by deck: rows go to their deck by "UpLowBerth" exactly "LB"
 * or "UB"; any other text drops the row. Undefined for a reply without
 * "NewDataSet"; every row is read before any is returned.
 */
export function readSeatDecks(reply: Document): { readonly lower: VRNSeatDetails[]; readonly upper: VRNSeatDetails[] } | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const lower: VRNSeatDetails[] = [];
  const upper: VRNSeatDetails[] = [];
  for (const row of elementsNamed(reply, 'VRNSeatDetails')) {
    const berth = childText(row, 'UpLowBerth');
    if (berth === 'LB') lower.push(seatWithAmounts(recordFromRow(VRNSeatDetails, row)));
    else if (berth === 'UB') upper.push(seatWithAmounts(recordFromRow(VRNSeatDetails, row)));
  }
  return { lower, upper };
}

/**
 * The service's points by "PickupDrop" exactly "1" (boarding) or "2"
 * (dropping); other rows are dropped. Undefined for a reply without "NewDataSet".
 */
export function readServicePoints(
  reply: Document,
): { readonly boarding: BoardingDroppingPointDetails[]; readonly dropping: BoardingDroppingPointDetails[] } | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const boarding: BoardingDroppingPointDetails[] = [];
  const dropping: BoardingDroppingPointDetails[] = [];
  for (const row of elementsNamed(reply, 'GetBoardingPointDetails')) {
    const kind = childText(row, 'PickupDrop');
    if (kind === '1') boarding.push(recordFromRow(BoardingDroppingPointDetails, row));
    else if (kind === '2') dropping.push(recordFromRow(BoardingDroppingPointDetails, row));
  }
  return { boarding, dropping };
}
