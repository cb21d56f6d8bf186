import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppGlobals } from '../../model/app_globals';
import type { RouteHandle } from '../../navigation/navigator';
import type { RouteBuilder, ScreenInstance } from '../../navigation/screen';
import { isLoggedInCustomer } from '../../utils/logged_in';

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

  /** `bookingsList` builds the embedded bookings list, on a handle of its own. */
  constructor(
    readonly route: RouteHandle,
    private readonly bookingsList: RouteBuilder,
  ) {
    makeObservable(this, { isLoggedIn: observable, bookings: observableRef, initState: action });
  }

  initState(): void {
    this.getData();
    this.isLoggedIn = isLoggedInCustomer(this.custId) && AppGlobals.loggedInCustPassword !== '';
    if (this.isLoggedIn) {
      this.bookings = this.bookingsList(this.route.createChild());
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
