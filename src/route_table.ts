import { placeholderScreen } from './moduals/screens/placeholder_screen';
import { RouteNames } from './navigation/route_names';
import type { RouteTable } from './navigation/screen';

/** Every named route of the app and the screen it opens, in registration order. */
export const routeTable: RouteTable = {
  [RouteNames.splash]: placeholderScreen('Orvane Tours & Travels'),
  [RouteNames.updateApp]: placeholderScreen('Update'),
  [RouteNames.dashboard]: placeholderScreen('Dashboard'),
  [RouteNames.newHomePage]: placeholderScreen('Home'),
  [RouteNames.fromCity]: placeholderScreen('From City'),
  [RouteNames.toCity]: placeholderScreen('To City'),
  [RouteNames.moreSection]: placeholderScreen('More'),
  [RouteNames.myBooking]: placeholderScreen('My Booking'),
  [RouteNames.bookingDashboard]: placeholderScreen('My Booking'),
  [RouteNames.cancellation]: placeholderScreen('Cancellation'),
  [RouteNames.confirmCancellation]: placeholderScreen('Confirm Cancellation'),
  [RouteNames.gallery]: placeholderScreen('Gallery'),
  [RouteNames.feedback]: placeholderScreen('Feedback'),
  [RouteNames.aboutUs]: placeholderScreen('About Us'),
  [RouteNames.contactUs]: placeholderScreen('Contact Us'),
  [RouteNames.availableRoutes]: placeholderScreen('Select Services'),
  [RouteNames.seatManagement]: placeholderScreen('Select Seats'),
  [RouteNames.login]: placeholderScreen('Login'),
  [RouteNames.boardingDroppingPoint]: placeholderScreen('Boarding and Dropping Points'),
  [RouteNames.registration]: placeholderScreen('Sign Up'),
  [RouteNames.forgotPassword]: placeholderScreen('Forgot Password'),
  [RouteNames.verification]: placeholderScreen('Verification'),
  [RouteNames.passengerInfoFinal]: placeholderScreen('Passenger Details'),
  [RouteNames.paymentMainV1]: placeholderScreen('Payment'),
  [RouteNames.paymentV2]: placeholderScreen('Payment'),
  [RouteNames.galleryPhoto]: placeholderScreen('Photo'),
  [RouteNames.termsAndCondition]: placeholderScreen('Terms And Condition'),
  [RouteNames.recentSearch]: placeholderScreen('Recent Search'),
  [RouteNames.ticketInfo]: placeholderScreen('Ticket'),
  [RouteNames.noInternetOrError]: placeholderScreen('Error'),
};
