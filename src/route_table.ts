import { HomePageScreen } from './moduals/dashboard/home_page_screen';
import { AvailableRoutesAppScreen } from './moduals/screens/avilable_route_screen';
import { FromCitySearchApplicationScreen } from './moduals/screens/from_city_screen';
import { RecentSearchScreen } from './moduals/screens/recent_rearch_screen';
import { ToCitySearchApplicationScreen } from './moduals/screens/to_city_screen';
import { DashboardAppScreen } from './moduals/dashboard/dashboard_screen';
import { NoInterNetOrErrorScreenRoute } from './moduals/screens/no_internet_or_error_screen';
import { placeholderScreen } from './moduals/screens/placeholder_screen';
import { ApplicationSplashScreen } from './moduals/screens/splash_screen';
import { UpdateApplicationScreen } from './moduals/screens/update_screen';
import { RouteNames } from './navigation/route_names';
import type { RouteTable } from './navigation/screen';

/** Every named route of the app and the screen it opens, in registration order. */
export const routeTable: RouteTable = {
  [RouteNames.splash]: ApplicationSplashScreen,
  [RouteNames.updateApp]: UpdateApplicationScreen,
  [RouteNames.dashboard]: DashboardAppScreen,
  [RouteNames.newHomePage]: HomePageScreen,
  [RouteNames.fromCity]: FromCitySearchApplicationScreen,
  [RouteNames.toCity]: ToCitySearchApplicationScreen,
  [RouteNames.moreSection]: placeholderScreen('More'),
  [RouteNames.myBooking]: placeholderScreen('My Booking'),
  [RouteNames.bookingDashboard]: placeholderScreen('My Booking'),
  [RouteNames.cancellation]: placeholderScreen('Cancellation'),
  [RouteNames.confirmCancellation]: placeholderScreen('Confirm Cancellation'),
  [RouteNames.gallery]: placeholderScreen('Gallery'),
  [RouteNames.feedback]: placeholderScreen('Feedback'),
  [RouteNames.aboutUs]: placeholderScreen('About Us'),
  [RouteNames.contactUs]: placeholderScreen('Contact Us'),
  [RouteNames.availableRoutes]: AvailableRoutesAppScreen,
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
  [RouteNames.recentSearch]: RecentSearchScreen,
  [RouteNames.ticketInfo]: placeholderScreen('Ticket'),
  [RouteNames.noInternetOrError]: NoInterNetOrErrorScreenRoute,
};
