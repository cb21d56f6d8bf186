import Box from '@mui/material/Box';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteNames } from '../../../navigation/route_names';
import type { RouteBuilder } from '../../../navigation/screen';
import { brandColor, openSansBold, secondaryColor } from '../../../styles/tokens';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { bookingValue, ticketRows } from './booking_row_values';

/** One row of the ticket: the label at the left, the booking's value right-aligned beside it. */
export function myBookingDataWidget(booking: Element, elementName: string, label: string) {
  return (
    <Box
      key={elementName}
      sx={{ display: 'flex', alignItems: 'baseline', gap: 1.5, py: 1.25, borderBottom: '1px solid', borderColor: 'grey.200' }}
    >
      <Box component="dt" sx={{ ...openSansBold, flex: 'none', m: 0, color: brandColor, fontSize: CommonConstants.FONT_SIZE_15 }}>
        {label}
      </Box>
      <Box
        component="dd"
        sx={{ ...openSansBold, flex: 1, minWidth: 0, m: 0, textAlign: 'right', color: secondaryColor, fontSize: CommonConstants.FONT_SIZE_15, overflowWrap: 'anywhere' }}
      >
        {bookingValue(booking, elementName)}
      </Box>
    </Box>
  );
}

/** One booking of the customer's list; without one, "No Data Found!". */
export function TicketInfoScreen({ booking, onBack }: { readonly booking: Element | null; readonly onBack: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="Ticket Information" onBack={onBack} />
      {/* Focusable, so that a keyboard scrolls a ticket longer than the screen (it holds nothing else to focus). */}
      <Box role="region" aria-label="Ticket Information" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {booking === null ? (
          <NoDataFoundWidget message="No Data Found!" />
        ) : (
          <Box component="dl" sx={{ m: 0, px: 2, py: 1 }}>
            {ticketRows.map(([label, element]) => myBookingDataWidget(booking, element, label))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The route "/ticket_info_screen": the booking row it was opened with; a route opened without one (as a test opens it) shows none. */
export const TicketInfoScreenRoute: RouteBuilder<typeof RouteNames.ticketInfo> = (route) => {
  const booking = route.args instanceof Element ? route.args : null;
  return { View: () => <TicketInfoScreen booking={booking} onBack={() => route.pop()} /> };
};
