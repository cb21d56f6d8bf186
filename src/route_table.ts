import { DashboardAppScreen } from './modules/dashboard/dashboard_screen';
import { HomePageScreen } from './modules/dashboard/home_page_screen';
import { NoInterNetOrErrorScreenRoute } from './modules/screens/error_view/no_internet_or_error_screen';
import { ApplicationSplashScreen } from './modules/screens/start_up/splash_screen';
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
  [RouteNames.updateApp]: onDemandScreen(() => import('./modules/screens/start_up/update_screen').then((m) => m.UpdateApplicationScreen)),
  [RouteNames.dashboard]: DashboardAppScreen,
  [RouteNames.newHomePage]: HomePageScreen,
  [RouteNames.fromCity]: onDemandScreen(() => import('./modules/screens/search/from_city_screen').then((m) => m.FromCitySearchApplicationScreen)),
  [RouteNames.toCity]: onDemandScreen(() => import('./modules/screens/search/to_city_screen').then((m) => m.ToCitySearchApplicationScreen)),
  [RouteNames.moreSection]: onDemandScreen(() => import('./modules/dashboard/more_section_screen').then((m) => m.MoreSectionScreen)),
  [RouteNames.myBooking]: onDemandScreen(() => import('./modules/dashboard/my_booking_screen').then((m) => m.MyBookingAppScreen)),
  [RouteNames.bookingDashboard]: onDemandScreen(() =>
    import('./modules/screens/after_sale/booking_dashboard_screen').then((m) => m.MyBookingDashBoardScreen),
  ),
  [RouteNames.cancellation]: onDemandScreen(() => import('./modules/dashboard/cancellation_screen').then((m) => m.CancellationAppScreen)),
  [RouteNames.confirmCancellation]: onDemandScreen(() =>
    import('./modules/screens/after_sale/confirm_cancellation_screen').then((m) => m.ConfirmCancellationAppScreen),
  ),
  [RouteNames.gallery]: onDemandScreen(() => import('./modules/screens/information/gallery_screen').then((m) => m.GalleryAppScreen)),
  [RouteNames.feedback]: onDemandScreen(() => import('./modules/screens/information/feedback_screen').then((m) => m.FeedbackAppScreen)),
  [RouteNames.aboutUs]: onDemandScreen(() => import('./modules/screens/information/about_us_screen').then((m) => m.AboutUsAppScreen)),
  [RouteNames.contactUs]: onDemandScreen(() => import('./modules/dashboard/contact_us_screen').then((m) => m.ContactUsScreen)),
  [RouteNames.availableRoutes]: onDemandScreen(() =>
    import('./modules/screens/search/available_route_screen').then((m) => m.AvailableRoutesAppScreen),
  ),
  [RouteNames.seatManagement]: onDemandScreen(() =>
    import('./modules/screens/seats_and_points/seat_arrangement_screen').then((m) => m.SeatArrangementAppScreen),
  ),
  [RouteNames.login]: onDemandScreen(() => import('./modules/screens/account/login_screen').then((m) => m.LoginScreenRoute)),
  [RouteNames.boardingDroppingPoint]: onDemandScreen(() =>
    import('./modules/screens/seats_and_points/boarding_dropping_point_screen').then((m) => m.BoardingAndDroppingPointScreen),
  ),
  [RouteNames.registration]: onDemandScreen(() => import('./modules/screens/account/registration_screen').then((m) => m.RegistrationScreen)),
  [RouteNames.forgotPassword]: onDemandScreen(() => import('./modules/screens/account/forgot_password_screen').then((m) => m.ForgotPasswordScreen)),
  [RouteNames.verification]: onDemandScreen(() => import('./modules/screens/account/verification_screen').then((m) => m.VerificationScreen)),
  [RouteNames.passengerInfoFinal]: onDemandScreen(() =>
    import('./modules/screens/passengers/passenger_info_screen').then((m) => m.PassengerInfoFinal),
  ),
  [RouteNames.paymentSummary]: onDemandScreen(() => import('./modules/screens/payment/payment_summary_screen').then((m) => m.PaymentSummaryScreen)),
  [RouteNames.paymentPage]: onDemandScreen(() => import('./modules/screens/payment/payment_page_screen').then((m) => m.PaymentPageScreen)),
  [RouteNames.galleryPhoto]: onDemandScreen(() => import('./modules/screens/information/gallery_photo_screen').then((m) => m.GalleryPhotoScreen)),
  [RouteNames.termsAndCondition]: onDemandScreen(() =>
    import('./modules/screens/information/terms_and_condition_screen').then((m) => m.TermsAndConditionScreen),
  ),
  [RouteNames.recentSearch]: onDemandScreen(() => import('./modules/screens/search/recent_search_screen').then((m) => m.RecentSearchScreen)),
  [RouteNames.ticketInfo]: onDemandScreen(() => import('./modules/screens/after_sale/ticket_info_screen').then((m) => m.TicketInfoScreenRoute)),
  [RouteNames.noInternetOrError]: NoInterNetOrErrorScreenRoute,
} satisfies AppRouteTable;
