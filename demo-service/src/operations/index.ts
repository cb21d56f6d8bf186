import { deleteCustomer, forgetPassword, login, register, sendFeedback, verifyCode } from './account.js';
import { cancellationDetails, confirmCancellation, fetchMyBookings } from './bookings.js';
import type { OperationHandler } from './context.js';
import { applyCoupon, fetchDefaultCoupon } from './coupons.js';
import { aboutUs, cancellationPolicy, contactDetails, termsAndConditions } from './information.js';
import {
  availableRoutes,
  boardingDropDetails,
  extraSettings,
  getDestinations,
  getSources,
  seatArrangement,
  splashScreenList,
  versionCheck,
} from './journey.js';
import { insertOrder, insertPassBooking } from './orders.js';
import { checkPass } from './pass_check.js';
import { blockSeats } from './seat_blocks.js';

/** The handler of every operation, by operation name. */
export const operationHandlers: Readonly<Record<string, OperationHandler>> = {
  GetSources_B2CV2: getSources,
  GetDestinationsBasedOnSource: getDestinations,
  ApplicationVersionCheck: versionCheck,
  GetApplicationExtraSettings: extraSettings,
  ApplicationSplashScreenList: splashScreenList,
  GetAvailableRoutes_STax: availableRoutes,
  GetSeatArrangementDetails_STax: seatArrangement,
  GetBoardingDropDetails: boardingDropDetails,
  ApplicationRegistration_V2: register,
  ApplicationVerifyVerificationCode: verifyCode,
  MyBookingLogin: login,
  ForgetPassword: forgetPassword,
  Send_Feedback: sendFeedback,
  ContactDetailsList: contactDetails,
  GetCompanyAboutus: aboutUs,
  GetTermsAndConditions: termsAndConditions,
  GetCancellationPolicy: cancellationPolicy,
  Delete_Coutomer: deleteCustomer,
  Fetch_MyBookings: fetchMyBookings,
  CancellationDetails: cancellationDetails,
  ConfirmCancellation: confirmCancellation,
  FetchDefaultDiscountCoupon: fetchDefaultCoupon,
  ApplyDiscountCoupon: applyCoupon,
  B2C_CheckValidConfirmPass: checkPass,
  BlockSeatV2: blockSeats,
  Insert_Order: insertOrder,
  Insert_ConfirmPassBooking: insertPassBooking,
};
