import { elementsNamed } from '../../../api/reply_reader';
import { bookingValue } from './booking_row_values';

/** The bookings of a `Fetch_MyBookings` reply, its "MyBookingData" rows in order; a card shows what each row has. */
export function readMyBookings(reply: Document): Element[] {
  return elementsNamed(reply, 'MyBookingData');
}

/** What a booking's card shows, by element name; "_ _ _" where the row has no such element. */
export interface BookingCardTexts {
  readonly PNRNo: string;
  readonly JourneyDate: string;
  readonly SubRoute: string;
  readonly CityTime: string;
  readonly BookingStatus: string;
}

export function bookingCardTexts(booking: Element): BookingCardTexts {
  return {
    PNRNo: bookingValue(booking, 'PNRNo'),
    JourneyDate: bookingValue(booking, 'JourneyDate'),
    SubRoute: bookingValue(booking, 'SubRoute'),
    CityTime: bookingValue(booking, 'CityTime'),
    BookingStatus: bookingValue(booking, 'BookingStatus'),
  };
}
