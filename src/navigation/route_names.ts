/** The named routes, spelled exactly as the screens open them. */
export const RouteNames = {
  splash: '/',
  updateApp: '/update_app_screen',
  dashboard: '/Dashboard-screen',
  newHomePage: '/new_home_page_screen',
  fromCity: '/from_city_screen',
  toCity: '/to_city_screen',
  moreSection: '/more_section_screen',
  myBooking: '/my_booking_frg',
  bookingDashboard: '/booking_dashboard_screen',
  cancellation: '/cancellation_frg',
  confirmCancellation: '/confirm_cancellation_screen',
  gallery: '/gallery_frg',
  feedback: '/feedback_frg',
  aboutUs: '/about_us_frg',
  contactUs: '/new_contact_us_frg',
  availableRoutes: '/available_route_screen',
  seatManagement: '/seat_management_screen',
  login: '/login_screen',
  boardingDroppingPoint: '/boarding_dropping_point_screen',
  registration: '/registration_screen',
  forgotPassword: '/forgot_password_screen',
  verification: '/verification_screen',
  passengerInfoFinal: '/passenger_info_final',
  paymentSummary: '/payment_summary_screen',
  paymentPage: '/payment_page_screen',
  galleryPhoto: '/gallery_photo_screen',
  termsAndCondition: '/terms_and_condition_screen',
  recentSearch: '/recent_search_screen',
  ticketInfo: '/ticket_info_screen',
  noInternetOrError: '/no_internet_or_error_screen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/**
 * What each named route is opened with: `undefined` where it takes nothing.
 * This layer opens the error route itself (for a screen whose code could not
 * be loaded), so its entry stands here; the app root lists the others
 * (`route_arguments.ts`), beside the screens that read them, and the route
 * table registers no route without one.
 */
export interface RouteArguments {
  /** The note on a write whose outcome is not known. */
  [RouteNames.noInternetOrError]: { readonly note: string } | undefined;
}

/** The argument a route is opened with; a name outside the named routes (a test's own route) takes any. */
export type ArgumentsOf<N extends string> = N extends keyof RouteArguments ? RouteArguments[N] : unknown;

/** The named routes opened without an argument. */
export type RouteWithoutArgument = { [N in RouteName]: ArgumentsOf<N> extends undefined ? N : never }[RouteName];

/** What follows the route name in a push: its argument, which may be left out where it can be undefined. */
export type PushArguments<N extends string> = undefined extends ArgumentsOf<N> ? [args?: ArgumentsOf<N>] : [args: ArgumentsOf<N>];
