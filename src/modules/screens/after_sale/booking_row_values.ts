import { optionalChildText } from '../../../api/reply_reader';

/** What a booking shows where it has no element of the name. */
const missingValue = '_ _ _';

/** The text of the booking's first child element of the name; "_ _ _" when it has none. */
export function bookingValue(booking: Element, name: string): string {
  return optionalChildText(booking, name) ?? missingValue;
}

/** The ticket's rows, top to bottom: label and element name. */
export const ticketRows: readonly (readonly [label: string, element: string])[] = [
  ['PNR No : ', 'PNRNo'],
  ['Journey Date : ', 'JourneyDate'],
  ['Time : ', 'CityTime'],
  ['Sub Route : ', 'SubRoute'],
  ['PNRAmount : ', 'PNRAmount'],
  ['Discount Amount : ', 'DiscountAmount'],
  ['SeatList : ', 'SeatList'],
  ['Modify Charge : ', 'ModifyCharge'],
  ['Cancellation Date : ', 'CancellationDate'],
  ['Modify Date : ', 'ModifyDate'],
  ['BoardingPoint : ', 'PickupName'],
  ['DropingPoint : ', 'DropingPoint'],
  ['Status : ', 'BookingStatus'],
];
