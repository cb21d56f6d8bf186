import Box from '@mui/material/Box';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { defineScreen, type ScreenInstance } from '../../navigation/screen';
import { AppGlobals } from '../../model/app_globals';
import { isLoggedInCustomer } from '../../utils/logged_in';
import { MyBookingDashBoardScreen } from '../screens/after_sale/booking_dashboard_screen';
import { LoginScreen } from '../screens/account/login_screen';

/**
 * The My Booking tab: a logged-in customer's bookings, else the login form
 * titled "My Booking". The test is made once, when the screen starts; a login
 * or a logout opens a fresh dashboard, whose tab starts anew. A customer whose
 * password is not at hand (a browser keeps it for its tab session only) gets
 * the login form too: the bookings cannot be asked for without it.
 */
export class _MyBookingAppScreenState {
  isLoggedIn = false;
  custId = '';
  /** The bookings list, built when a customer is logged in. */
  bookings: ScreenInstance | undefined = undefined;

  constructor(readonly route: RouteHandle) {
    makeObservable(this, { isLoggedIn: observable, bookings: observableRef, initState: action });
  }

  initState(): void {
    this.getData();
    this.isLoggedIn = isLoggedInCustomer(this.custId) && AppGlobals.loggedInCustPassword !== '';
    if (this.isLoggedIn) {
      this.bookings = MyBookingDashBoardScreen(this.route.createChild());
      this.bookings.start?.();
    }
  }

  getData(): void {
    this.custId = AppGlobals.loggedInCustId;
  }

  /** The bookings list asks again; the login form has nothing to ask. */
  rebuild(): void {
    this.bookings?.rebuild?.();
  }

  dispose(): void {
    this.bookings?.dispose?.();
  }
}

const MyBookingView = observer(function MyBookingView({ state }: { readonly state: _MyBookingAppScreenState }) {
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

export const MyBookingAppScreen = defineScreen((route) => new _MyBookingAppScreenState(route), MyBookingView);
