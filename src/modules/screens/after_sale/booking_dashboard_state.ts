import { ApiImplementer } from '../../../api/api_implementer';
import { AppGlobals } from '../../../model/app_globals';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { InViewLoad } from '../../widgets/in_view_load';
import { readMyBookings } from './booking_dashboard_replies';

/**
 * The logged-in customer's bookings, in the service's order. The list loads
 * inside the view: when the screen starts, again whenever its view comes
 * back (from a ticket) or is built again, and only the latest reply is shown.
 */
export class _MyBookingDashBoardScreenState {
  custEmail = '';
  custPassword = '';
  readonly bookings: InViewLoad<readonly Element[]>;

  constructor(readonly route: RouteHandle) {
    this.bookings = new InViewLoad<readonly Element[]>(route, {
      send: () => ApiImplementer.Fetch_MyBookingsApiImplementer(this.custEmail, this.custPassword),
      read: readMyBookings,
    });
  }

  initState(): void {
    this.getData();
    this.bookings.loadWhileShown();
  }

  getData(): void {
    this.custEmail = AppGlobals.loggedInCustEmail;
    this.custPassword = AppGlobals.loggedInCustPassword;
  }

  /** Each build of the view asks again, a tap on the selected My Booking tab among them. */
  rebuild(): void {
    this.bookings.load();
  }

  dispose(): void {
    this.bookings.dispose();
  }

  /** Outside the dashboard's tab the list stands on a route of its own, which has a back arrow. */
  get isOwnScreen(): boolean {
    return this.route.name !== RouteNames.dashboard;
  }

  openTicket(booking: Element): void {
    void this.route.pushNamed(RouteNames.ticketInfo, booking);
  }
}
