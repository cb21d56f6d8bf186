/*
 * Turns the loaded booking rows into a scrolling list of cards, reading each row's texts as it
 * draws and giving the row itself back on a tap.
 */
import Box from '@mui/material/Box';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { BookingCard } from './booking_card';
import { bookingCardTexts } from './booking_dashboard_replies';

/** The bookings in reply order, one card each; "No Data Found!" without any. */
export function BookingsList({ bookings, onOpen }: { readonly bookings: readonly Element[]; readonly onOpen: (booking: Element) => void }) {
  if (bookings.length === 0) return <NoDataFoundWidget message="No Data Found!" />;
  // The index is the key because no text of a row is sure to be unique: two rows without a PNRNo
  // would both give "_ _ _".
  return (
    <Box component="ul" aria-label="Bookings" sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', listStyle: 'none', m: 0, p: 1.25, pb: 5 }}>
      {bookings.map((booking, index) => (
        <Box component="li" key={index} sx={{ mb: 1.25 }}>
          <BookingCard texts={bookingCardTexts(booking)} onOpen={() => onOpen(booking)} />
        </Box>
      ))}
    </Box>
  );
}
