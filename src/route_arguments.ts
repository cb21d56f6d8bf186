import type { PaymentSummaryArguments } from './modules/screens/payment/payment_passengers';
import type { PaymentPageArguments } from './modules/screens/payment/payment_page_address';
import type { UpdateAppArguments } from './modules/screens/start_up/update_app_arguments';
import type { SignUpArgumentMap } from './utils/sign_up';

/**
 * What each named route is opened with, `undefined` where it takes nothing:
 * a push with another argument does not compile, and the screen of the route
 * reads its argument with this type. Most of a booking goes from screen to
 * screen through the app-wide values, not through these.
 */
declare module './navigation/route_names' {
  interface RouteArguments {
    [RouteNames.splash]: undefined;
    /** The kind of update the version check found, and whether it is forced. */
    [RouteNames.updateApp]: UpdateAppArguments;
    [RouteNames.dashboard]: undefined;
    [RouteNames.newHomePage]: undefined;
    [RouteNames.fromCity]: undefined;
    [RouteNames.toCity]: undefined;
    [RouteNames.moreSection]: undefined;
    [RouteNames.myBooking]: undefined;
    [RouteNames.bookingDashboard]: undefined;
    [RouteNames.cancellation]: undefined;
    /** The cancellation rows of the looked-up booking. */
    [RouteNames.confirmCancellation]: readonly Element[];
    [RouteNames.gallery]: undefined;
    [RouteNames.feedback]: undefined;
    [RouteNames.aboutUs]: undefined;
    [RouteNames.contactUs]: undefined;
    [RouteNames.availableRoutes]: undefined;
    [RouteNames.seatManagement]: undefined;
    [RouteNames.login]: undefined;
    [RouteNames.boardingDroppingPoint]: undefined;
    [RouteNames.registration]: undefined;
    [RouteNames.forgotPassword]: undefined;
    /** The five values of the sign-up, to verify, resend and log in with. */
    [RouteNames.verification]: SignUpArgumentMap;
    [RouteNames.passengerInfoFinal]: undefined;
    /** The passenger form's two lists. */
    [RouteNames.paymentSummary]: PaymentSummaryArguments;
    /** The placed order's payment page and number. */
    [RouteNames.paymentPage]: PaymentPageArguments;
    /** The address of the photo to show; without one the screen says there is none. */
    [RouteNames.galleryPhoto]: string | undefined;
    [RouteNames.termsAndCondition]: undefined;
    [RouteNames.recentSearch]: undefined;
    /** One booking row of the my-bookings reply. */
    [RouteNames.ticketInfo]: Element;
  }
}
