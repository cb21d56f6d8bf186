/*
 * Shows the embedded bookings list or the login form, whichever the state settled on when the
 * screen started.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { RouteNames } from '../../navigation/route_names';
import { defineScreen } from '../../navigation/screen';
import { LoginScreen } from '../screens/account/login_screen';
import { MyBookingDashBoardScreen } from '../screens/after_sale/booking_dashboard_screen';
import { _MyBookingAppScreenState } from './my_booking_state';

const MyBookingView = observer(function MyBookingView({ state }: { readonly state: _MyBookingAppScreenState }) {
  // The list is a screen instance of its own, and JSX needs its view under a capitalised name. The
  // login form gets a back button only outside the dashboard route.
  const Bookings = state.bookings?.View;
  return (
    <Box sx={{ height: '100%' }}>
      {state.isLoggedIn && Bookings ? (
        <Bookings />
      ) : (
        <LoginScreen route={state.route} title="My Booking" showsBack={state.route.name !== RouteNames.dashboard} />
      )}
    </Box>
  );
});

export const MyBookingAppScreen = defineScreen((route) => new _MyBookingAppScreenState(route, MyBookingDashBoardScreen), MyBookingView);
