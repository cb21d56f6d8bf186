import { DashboardAppScreen } from './moduals/dashboard/dashboard_screen';
import { HomePageScreen } from './moduals/dashboard/home_page_screen';
import { NoInterNetOrErrorScreenRoute } from './moduals/screens/error_view/no_internet_or_error_screen';
import { ApplicationSplashScreen } from './moduals/screens/start_up/splash_screen';
import { onDemandScreen } from './on_demand_screen';
import { RouteNames, type RouteArguments, type RouteName } from './navigation/route_names';
import type { RouteBuilder } from './navigation/screen';

/** Each named route's screen, built for that route and so reading its argument; a route with no entry among the route arguments has no place. */
type AppRouteTable = { readonly [N in RouteName]: N extends keyof RouteArguments ? RouteBuilder<N> : never };

/**
 * Every named route of the app and the screen it opens, in registration order.
 * The start (splash, dashboard, home page) and the error screen, which must
 * show without a connection, come with the app's first script; every other
 * screen is loaded on demand.
 */
export const routeTable = {
  [RouteNames.splash]: ApplicationSplashScreen,
  [RouteNames.updateApp]: onDemandScreen(() => import('./moduals/screens/start_up/update_screen').then((m) => m.UpdateApplicationScreen)),
  [RouteNames.dashboard]: DashboardAppScreen,
  [RouteNames.newHomePage]: HomePageScreen,
  [RouteNames.fromCity]: onDemandScreen(() => import('./moduals/screens/search/from_city_screen').then((m) => m.FromCitySearchApplicationScreen)),
  [RouteNames.toCity]: onDemandScreen(() => import('./moduals/screens/search/to_city_screen').then((m) => m.ToCitySearchApplicationScreen)),
  [RouteNames.moreSection]: onDemandScreen(() => import('./moduals/dashboard/more_section_screen').then((m) => m.MoreSectionScreen)),
  [RouteNames.myBooking]: onDemandScreen(() => import('./moduals/dashboard/my_booking_screen').then((m) => m.MyBookingAppScreen)),
  [RouteNames.bookingDashboard]: onDemandScreen(() =>
    import('./moduals/screens/after_sale/booking_dashboard_screen').then((m) => m.MyBookingDashBoardScreen),
  ),
  [RouteNames.cancellation]: onDemandScreen(() => import('./moduals/dashboard/cancellation_screen').then((m) => m.CancellationAppScreen)),
  [RouteNames.confirmCancellation]: onDemandScreen(() =>
    import('./moduals/screens/after_sale/confirm_cancellation_screen').then((m) => m.ConfirmCancellationAppScreen),
  ),
  [RouteNames.gallery]: onDemandScreen(() => import('./moduals/screens/information/gallery_screen').then((m) => m.GalleryAppScreen)),
  [RouteNames.feedback]: onDemandScreen(() => import('./moduals/screens/information/feedback_screen').then((m) => m.FeedbackAppScreen)),
  [RouteNames.aboutUs]: onDemandScreen(() => import('./moduals/screens/information/about_us_screen').then((m) => m.AboutUsAppScreen)),
  [RouteNames.contactUs]: onDemandScreen(() => import('./moduals/dashboard/contact_us_screen').then((m) => m.ContactUsScreen)),
  [RouteNames.availableRoutes]: onDemandScreen(() =>
    import('./moduals/screens/search/avilable_route_screen').then((m) => m.AvailableRoutesAppScreen),
  ),
  [RouteNames.seatManagement]: onDemandScreen(() =>
    import('./moduals/screens/seats_and_points/seat_arrangement_screen').then((m) => m.SeatArrangementAppScreen),
  ),
  [RouteNames.login]: onDemandScreen(() => import('./moduals/screens/account/login_screen').then((m) => m.LoginScreenRoute)),
  [RouteNames.boardingDroppingPoint]: onDemandScreen(() =>
    import('./moduals/screens/seats_and_points/boarding_dropping_point_screen').then((m) => m.BoardingAndDroppingPointScreen),
  ),
  [RouteNames.registration]: onDemandScreen(() => import('./moduals/screens/account/registration_screen').then((m) => m.RegistrationScreen)),
  [RouteNames.forgotPassword]: onDemandScreen(() => import('./moduals/screens/account/forgot_password_screen').then((m) => m.ForgotPasswordScreen)),
  [RouteNames.verification]: onDemandScreen(() => import('./moduals/screens/account/verification_screen').then((m) => m.VerificationScreen)),
  [RouteNames.passengerInfoFinal]: onDemandScreen(() =>
    import('./moduals/screens/passengers/passenger_info_screen').then((m) => m.PassengerInfofinal),
  ),
  [RouteNames.paymentMainV1]: onDemandScreen(() => import('./moduals/screens/payment/payment_main_screen_v1').then((m) => m.PaymentMainScreenV1)),
  [RouteNames.paymentV2]: onDemandScreen(() => import('./moduals/screens/payment/payment_screen_v2').then((m) => m.PaymentMainScreenV2)),
  [RouteNames.galleryPhoto]: onDemandScreen(() => import('./moduals/screens/information/gallery_photo_screen').then((m) => m.GalleryPhotoScreen)),
  [RouteNames.termsAndCondition]: onDemandScreen(() =>
    import('./moduals/screens/information/terms_and_condition_screen').then((m) => m.TermsAndConditionScreen),
  ),
  [RouteNames.recentSearch]: onDemandScreen(() => import('./moduals/screens/search/recent_rearch_screen').then((m) => m.RecentSearchScreen)),
  [RouteNames.ticketInfo]: onDemandScreen(() => import('./moduals/widgets/ticket_info_screen').then((m) => m.TicketInfoScreenRoute)),
  [RouteNames.noInternetOrError]: NoInterNetOrErrorScreenRoute,
} satisfies AppRouteTable;
