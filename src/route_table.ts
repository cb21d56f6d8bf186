import { DashboardAppScreen } from './moduals/dashboard/dashboard_screen';
import { HomePageScreen } from './moduals/dashboard/home_page_screen';
import { NoInterNetOrErrorScreenRoute } from './moduals/screens/no_internet_or_error_screen';
import { ApplicationSplashScreen } from './moduals/screens/splash_screen';
import { SplashBackground } from './moduals/widgets/splash_background';
import { lazyScreen } from './navigation/lazy_screen';
import { RouteNames } from './navigation/route_names';
import type { RouteBuilder, RouteTable } from './navigation/screen';

/** A screen loaded the first time it is opened; meanwhile the route shows the splash's background. */
const onDemand = (load: () => Promise<RouteBuilder>) => lazyScreen(load, SplashBackground);

/**
 * Every named route of the app and the screen it opens, in registration order.
 * The start (splash, dashboard, home page) and the error screen, which must
 * show without a connection, come with the app's first script; every other
 * screen is loaded on demand.
 */
export const routeTable: RouteTable = {
  [RouteNames.splash]: ApplicationSplashScreen,
  [RouteNames.updateApp]: onDemand(() => import('./moduals/screens/update_screen').then((m) => m.UpdateApplicationScreen)),
  [RouteNames.dashboard]: DashboardAppScreen,
  [RouteNames.newHomePage]: HomePageScreen,
  [RouteNames.fromCity]: onDemand(() => import('./moduals/screens/from_city_screen').then((m) => m.FromCitySearchApplicationScreen)),
  [RouteNames.toCity]: onDemand(() => import('./moduals/screens/to_city_screen').then((m) => m.ToCitySearchApplicationScreen)),
  [RouteNames.moreSection]: onDemand(() => import('./moduals/dashboard/more_section_screen').then((m) => m.MoreSectionScreen)),
  [RouteNames.myBooking]: onDemand(() => import('./moduals/dashboard/my_booking_screen').then((m) => m.MyBookingAppScreen)),
  [RouteNames.bookingDashboard]: onDemand(() => import('./moduals/screens/booking_dashboard_screen').then((m) => m.MyBookingDashBoardScreen)),
  [RouteNames.cancellation]: onDemand(() => import('./moduals/dashboard/cancellation_screen').then((m) => m.CancellationAppScreen)),
  [RouteNames.confirmCancellation]: onDemand(() =>
    import('./moduals/screens/confirm_cancellation_screen').then((m) => m.ConfirmCancellationAppScreen),
  ),
  [RouteNames.gallery]: onDemand(() => import('./moduals/screens/gallery_screen').then((m) => m.GalleryAppScreen)),
  [RouteNames.feedback]: onDemand(() => import('./moduals/screens/feedback_screen').then((m) => m.FeedbackAppScreen)),
  [RouteNames.aboutUs]: onDemand(() => import('./moduals/screens/about_us_screen').then((m) => m.AboutUsAppScreen)),
  [RouteNames.contactUs]: onDemand(() => import('./moduals/dashboard/contact_us_screen').then((m) => m.ContactUsScreen)),
  [RouteNames.availableRoutes]: onDemand(() => import('./moduals/screens/avilable_route_screen').then((m) => m.AvailableRoutesAppScreen)),
  [RouteNames.seatManagement]: onDemand(() => import('./moduals/screens/seat_arrangement_screen').then((m) => m.SeatArrangementAppScreen)),
  [RouteNames.login]: onDemand(() => import('./moduals/screens/login_screen').then((m) => m.LoginScreenRoute)),
  [RouteNames.boardingDroppingPoint]: onDemand(() =>
    import('./moduals/screens/boarding_dropping_point_screen').then((m) => m.BoardingAndDroppingPointScreen),
  ),
  [RouteNames.registration]: onDemand(() => import('./moduals/screens/registration_screen').then((m) => m.RegistrationScreen)),
  [RouteNames.forgotPassword]: onDemand(() => import('./moduals/screens/forgot_password_screen').then((m) => m.ForgotPasswordScreen)),
  [RouteNames.verification]: onDemand(() => import('./moduals/screens/verification_screen').then((m) => m.VerificationScreen)),
  [RouteNames.passengerInfoFinal]: onDemand(() => import('./moduals/screens/passenger_info_screen').then((m) => m.PassengerInfofinal)),
  [RouteNames.paymentMainV1]: onDemand(() => import('./moduals/screens/payment_main_screen_v1').then((m) => m.PaymentMainScreenV1)),
  [RouteNames.paymentV2]: onDemand(() => import('./moduals/screens/payment_screen_v2').then((m) => m.PaymentMainScreenV2)),
  [RouteNames.galleryPhoto]: onDemand(() => import('./moduals/screens/gallery_photo_screen').then((m) => m.GalleryPhotoScreen)),
  [RouteNames.termsAndCondition]: onDemand(() =>
    import('./moduals/screens/terms_and_condition_screen').then((m) => m.TermsAndConditionScreen),
  ),
  [RouteNames.recentSearch]: onDemand(() => import('./moduals/screens/recent_rearch_screen').then((m) => m.RecentSearchScreen)),
  [RouteNames.ticketInfo]: onDemand(() => import('./moduals/widgets/ticket_info_screen').then((m) => m.TicketInfoScreenRoute)),
  [RouteNames.noInternetOrError]: NoInterNetOrErrorScreenRoute,
};
