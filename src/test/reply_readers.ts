import { readCancellationLookup } from '../modules/dashboard/cancellation_replies';
import { readContactUsReply } from '../modules/dashboard/contact_offices';
import { readDeletionReply } from '../modules/dashboard/more_section_replies';
import { readServiceCards } from '../modules/screens/search/available_route_replies';
import { readMyBookings } from '../modules/screens/after_sale/booking_dashboard_replies';
import { readCancellationPolicy } from '../utils/cancellation_policy';
import { galleryPhotos } from '../modules/screens/information/gallery_photos';
import { readAboutUs, readTermsAndConditions } from '../modules/screens/information/page_texts';
import { readCouponPricing, readDefaultCouponCode } from '../modules/screens/payment/payment_coupons';
import { readPassCheck } from '../modules/screens/payment/payment_pass';
import { readSeatDecks, readServicePoints } from '../modules/screens/seats_and_points/seat_arrangement_replies';
import { readBannerAddresses, readSeatColours, readVersionCheck } from '../modules/screens/start_up/splash_replies';
import { readVerificationReply } from '../modules/screens/account/verification_replies';
import { readDestinationCities, readSourceCities } from '../utils/city_replies';
import { readLoginReply } from '../utils/login_reply';
import { readSignUpReply } from '../utils/sign_up';
import { readSendFeedBackAnswer } from '../utils/status_message_reply';

/** How a screen reads the reply of an operation, as a function of the reply alone (a reader that takes its time gives a promise). */
export type ReplyReader = (reply: Document) => unknown;

/**
 * The readers of the screens, by operation and then by who reads it: the very
 * functions the screens call on the reply, each run on every mutated reply.
 */
export const replyReaders: Readonly<Record<string, Readonly<Record<string, ReplyReader>>>> = {
  GetSources_B2CV2: { 'splash and cancellation tab': readSourceCities },
  GetDestinationsBasedOnSource: { 'to-city picker and cancellation tab': readDestinationCities },
  ApplicationVersionCheck: {
    'splash, installed build older': (reply) => readVersionCheck(reply, '1'),
    'splash, installed build newest': (reply) => readVersionCheck(reply, '14'),
  },
  GetApplicationExtraSettings: { splash: readSeatColours },
  ApplicationSplashScreenList: { 'splash banners': readBannerAddresses, gallery: galleryPhotos },
  GetAvailableRoutes_STax: { 'services list': readServiceCards },
  GetSeatArrangementDetails_STax: { 'seat layout': readSeatDecks },
  GetBoardingDropDetails: { 'seat layout': readServicePoints },
  ApplicationRegistration_V2: { 'registration and resent code': readSignUpReply },
  ApplicationVerifyVerificationCode: { verification: readVerificationReply },
  MyBookingLogin: { 'login, verification and a guest order': (reply) => readLoginReply(reply, 'Travel@123') },
  ForgetPassword: { 'forgotten password': readSendFeedBackAnswer },
  Send_Feedback: { feedback: readSendFeedBackAnswer },
  ContactDetailsList: { 'contact tab': readContactUsReply },
  GetCompanyAboutus: { 'about us': readAboutUs },
  GetTermsAndConditions: { terms: readTermsAndConditions },
  GetCancellationPolicy: { 'cancellation tab and confirmation': readCancellationPolicy },
  Delete_Coutomer: { 'more tab': readDeletionReply },
  Fetch_MyBookings: { 'my bookings': readMyBookings },
  CancellationDetails: { 'cancellation tab': readCancellationLookup },
  FetchDefaultDiscountCoupon: { 'payment summary': readDefaultCouponCode },
  ApplyDiscountCoupon: { 'payment summary': readCouponPricing },
  B2C_CheckValidConfirmPass: { 'payment summary': readPassCheck },
};
