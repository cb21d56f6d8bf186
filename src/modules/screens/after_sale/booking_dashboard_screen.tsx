/*
 * Shows the customer's bookings under an app bar. The state loads them, InViewResultView calls its
 * child function to draw the list from the loaded rows, and a tapped row goes back to the state,
 * which opens the ticket with that same row.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../../navigation/screen';
import { InViewResultView } from '../../widgets/in_view_result';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { _MyBookingDashBoardScreenState } from './booking_dashboard_state';
import { BookingsList } from './bookings_list';

type State = { readonly state: _MyBookingDashBoardScreenState };

const BookingsResult = observer(function BookingsResult({ state }: State) {
  return (
    <InViewResultView result={state.bookings.result} route={state.route}>
      {(bookings) => <BookingsList bookings={bookings} onOpen={(booking) => state.openTicket(booking)} />}
    </InViewResultView>
  );
});

const MyBookingDashBoardView = observer(function MyBookingDashBoardView({ state }: State) {
  // On the dashboard route onBack is undefined: there the list is a tab and has no route of its
  // own to pop.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="My Booking" onBack={state.isOwnScreen ? () => state.route.pop() : undefined} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BookingsResult state={state} />
      </Box>
    </Box>
  );
});

export const MyBookingDashBoardScreen = defineScreen((route) => new _MyBookingDashBoardScreenState(route), MyBookingDashBoardView);
