/*
 * Builds a table of ready-made client calls, each paired with the operation's name and the element
 * name to look for in the reply. The dates are worked out once, when the module loads, and the
 * calls that need a service on sale share one journey day and one reference number. The calls are
 * wrapped in functions, so importing the table sends nothing; a request goes out when an entry's
 * function is run. The set at the end picks out entries by operation name, so its strings must
 * match the first item of their table rows exactly.
 */
import { addDays, format } from 'date-fns';
import type { InsertOrderLegValues, PassBookingLegValues } from '../api_implementer';
import { ApiImplementer } from '../api_implementer';

// Every operation of the client with values the demo reservation service
// accepts, and the reply row that shows it was answered.

const today = new Date();
/**
 * Year-first text of the current day in local time; on 31 December 2025 it is '2025-12-31'. The
 * splash screen call and the cancellation details call take it. It is not worked out again during
 * a long run, even past midnight.
 */
const yearMonthDay = format(today, 'yyyy-MM-dd');
// The journey is tomorrow's: a service of today is sold only until it leaves, so at a late hour today has none.
const journeyDay = addDays(today, 1);
/**
 * Day-first, since the route search takes its date in this form, while the coupon call formats the
 * same day year-first. Loaded on 31 December 2025, addDays rolls over into the new year and this
 * is '01-01-2026'.
 */
const journeyDayMonthYear = format(journeyDay, 'dd-MM-yyyy');
/**
 * Reference number made of a fixed service number and the journey day, such as '3101-20260101' for
 * 1 January 2026. It has to be built from journeyDay, like the search date, so that the seat,
 * boarding, coupon and blocking calls speak of the same day as the search.
 */
const seatService = `3101-${format(journeyDay, 'yyyyMMdd')}`;

/** One leg's order values: every value a plain amount text but the service's reference number. */
function filledLeg(): InsertOrderLegValues & PassBookingLegValues {
  // One list serves both leg types, so it holds the fields of either. Object.fromEntries forgets
  // the individual key names and the cast on the returned object supplies the type, so the
  // compiler does not report a field left out here: a field added to a leg type must be added to
  // this list by hand.
  const keys = [
    'AgeList', 'ArrangementID', 'ArrangementName', 'BaseFare', 'BaseFareList', 'BusType', 'BusTypeName', 'CityTime',
    'DiscPerAmount', 'DiscountSeatDetails', 'DropID', 'DropName', 'DropTime', 'FromCityId', 'FromCityName',
    'VRN_SeatString', 'IsIncludeTax', 'JourneyDate', 'MainRouteName', 'OriginalAmount', 'PNRAmount', 'Passengerlist',
    'PickUpID', 'PickupName', 'PickupTime', 'RoundUpList', 'RouteId', 'RouteTime', 'RouteTimeId',
    'STax', 'STaxRoundUp', 'SeatFares', 'SeatGenders', 'SeatList', 'SeatNames', 'ServiceTax', 'ServiceTaxList',
    'ServiceTaxPer', 'ServiceTaxRoundUP', 'SubRoute', 'Surcharges', 'ToCityId', 'ToCityName', 'TotalPax',
    'TotalSeaterAmt', 'TotalSeaters', 'TotalSemiSleeperAmt', 'TotalSemiSleepers', 'TotalSleeperAmt', 'TotalSleepers',
    'PgAmount',
  ] as const;
  // Each listed key gets the same text, so even JourneyDate and SeatNames read '450.0'. Only the
  // reference number is a realistic value. A new object is built per call, so the onward and
  // return legs do not share one.
  return { ...Object.fromEntries(keys.map((key) => [key, '450.0'])), ReferenceNumber: seatService } as InsertOrderLegValues &
    PassBookingLegValues;
}

/**
 * The name holds an ampersand and angle brackets, so a request carrying it is well-formed XML only
 * if the client escapes its values. The property names are those of the order objects, which
 * spread this object whole; the pass booking adds Phone from MobileNo.
 */
export const contact = { EmailID: 'asha.mehta@example.com', MobileNo: '9876543210', Name: 'Asha & Co <Mehta>' };

/**
 * Takes no arguments, because the values are already bound in the table, and resolves to the
 * parsed reply, in which the row's element can be looked up.
 */
export type Call = () => Promise<Document>;

/**
 * Each entry holds the operation name, its call and the reply's element name. The element name
 * does not identify the operation: ForgetPassword and Send_Feedback both expect 'SendFeedBack',
 * and Insert_ConfirmPassBooking expects 'Insert_Order_Card'. The amounts belong together: a fare
 * of 450.0 with 5 per cent tax, 22.5, makes the 472.5 used as the payable amount, so change them
 * as a set.
 */
export const demoOperations: [string, Call, string][] = [
  ['GetSources_B2CV2', () => ApiImplementer.getSourceB2Cv2ApiImplementer(), 'VRNSources'],
  ['GetDestinationsBasedOnSource', () => ApiImplementer.getDestinationsBasedOnSourceApiImplementer('101'), 'VRNDestinations'],
  ['ApplicationVersionCheck', () => ApiImplementer.applicationVersionCheckApiImplementer(), 'ApplicationVersion'],
  ['GetApplicationExtraSettings', () => ApiImplementer.getApplicationExtraSettingsApiImplementer(), 'VLB2C_SeatLayoutColor'],
  ['ApplicationSplashScreenList', () => ApiImplementer.applicationSplashScreenListApiImplementer(yearMonthDay), 'SplashScreenList'],
  ['GetAvailableRoutes_STax', () => ApiImplementer.getAvailableRouteSTaxApiImplementer('101', journeyDayMonthYear, '102'), 'AllRouteBusLists'],
  ['GetSeatArrangementDetails_STax', () => ApiImplementer.getSeatArrangementDetailsSTaxApiImplementer(seatService), 'VRNSeatDetails'],
  ['GetBoardingDropDetails', () => ApiImplementer.getBoardingDropDetailsApiImplementer(seatService), 'GetBoardingPointDetails'],
  [
    'ApplicationRegistration_V2',
    () => ApiImplementer.getApplicationRegistrationApiImplementer('new.rider@example.com', 'Male', '9000000001', 'New Rider', 'Ride@2026'),
    'ApplicationRegistration',
  ],
  [
    'ApplicationVerifyVerificationCode',
    () => ApiImplementer.getApplicationVerifyVerificationCode('new.rider@example.com', '9000000001', '000000'),
    'ApplicationVerifyVerificationCode',
  ],
  ['MyBookingLogin', () => ApiImplementer.MyBookingLoginApiImplementer(contact.EmailID, 'Travel@123'), 'LoginDetails'],
  ['ForgetPassword', () => ApiImplementer.getForgetPasswordApiImplementer(contact.EmailID, contact.MobileNo), 'SendFeedBack'],
  [
    'Send_Feedback',
    () => ApiImplementer.getSendFeedback(contact.EmailID, contact.MobileNo, contact.Name, 'Clean & on time', '1', '2'),
    'SendFeedBack',
  ],
  ['ContactDetailsList', () => ApiImplementer.getContactDetailsListApiImplementer(), 'ContactDetailsList'],
  ['GetCompanyAboutus', () => ApiImplementer.getCompanyAboutUsApiImplementer(), 'CompanyAboutus'],
  ['GetTermsAndConditions', () => ApiImplementer.getTermsAndConditionApiImplementer(), 'TermsAndConditions'],
  ['GetCancellationPolicy', () => ApiImplementer.getCancellationPolicyApiImplementer(), 'GetCancellationPolicy'],
  ['Delete_Coutomer', () => ApiImplementer.getDeleteCustomerApiImplementer('nobody@example.com', '1002', '9823456780'), 'Delete_Coutomer'],
  ['Fetch_MyBookings', () => ApiImplementer.Fetch_MyBookingsApiImplementer(contact.EmailID, 'Travel@123'), 'MyBookingData'],
  [
    'CancellationDetails',
    () => ApiImplementer.CancellationDetailsApiImplementer(contact.EmailID, '101', yearMonthDay, '7100101', '102'),
    'StatusMessage',
  ],
  ['ConfirmCancellation', () => ApiImplementer.ConfirmCancellationApiImplementer('1', '', '1', '1', '', '0.0'), 'StatusMessage'],
  [
    'FetchDefaultDiscountCoupon',
    () =>
      ApiImplementer.getFetchDefaultDiscountCouponApiImplementer(
        contact.EmailID, format(journeyDay, 'yyyy-MM-dd'), contact.MobileNo, contact.Name, seatService, '', '', '1',
      ),
    'GetDiscountCoupons',
  ],
  [
    'ApplyDiscountCoupon',
    () =>
      ApiImplementer.getApplyDiscountCouponApiImplementer(
        'ORVANE10', contact.EmailID, '0', '', '1', contact.MobileNo, '1', '472.5', seatService, '', '', '',
        '11,M,450.0,22.5,472.5', '', '5', '', '0', '',
      ),
    'DefaultDiscountCoupon',
  ],
  [
    'B2C_CheckValidConfirmPass',
    () =>
      ApiImplementer.B2C_CheckValidConfirmPassApiImplementer(
        '450.0', '0000', contact.Name, contact.EmailID, contact.MobileNo, seatService, '11,M', '472.5', '1',
      ),
    'CheckValidConfirmPass',
  ],
  [
    'BlockSeatV2',
    () =>
      ApiImplementer.blockTypeV2ApiImplementer({
        ReferenceNumber: seatService,
        PassengerName: contact.Name,
        SeatNames: '11,M',
        Email: contact.EmailID,
        Phone: contact.MobileNo,
        PickupID: '2101',
        PayableAmount: '472.5',
        TotalPassengers: '1',
      }),
    'VRNBlockSeatV2',
  ],
  [
    'Insert_Order',
    () =>
      ApiImplementer.insertOrderApiImplementer({
        tripFlag: '0',
        order: {
          CouponCode: '', CouponID: '0', ...contact, OrderAmount: '472.5', OrderDiscount: '0.0',
          SurchargesOneLeg: '0.0', SurchargesTwoLegs: '0.0',
        },
        onwardLeg: filledLeg(),
        returnLeg: filledLeg(),
      }),
    'Insert_Order',
  ],
  [
    'Insert_ConfirmPassBooking',
    () =>
      ApiImplementer.Insert_ConfirmPassBookingApiImplementer({
        tripFlag: '1',
        order: { CouponID: '0', ...contact, Phone: contact.MobileNo, OrderAmount: '472.5', OrderDiscount: '0.0', Surcharges: '0.0' },
        card: {
          CB_BaseFare: '450.0', CB_JM_RoundUP: '0', CB_JM_ServiceTax: '22.5', CB_TotalNetAmount: '472.5',
          CCM_Balance: '1000', CCM_IsPrepaidCard: '1', CCM_OTP: '246810', CNM_IsWallet: '0',
          CardOriginalAmount: '472.5', CardPayableAmount: '472.5', CustomerCardID: '1', CustomerCardNo: '0000',
          DiscountRechrgeWise: '0', NetAmount: '472.5', WalletAmount: '472.5',
        },
        onwardLeg: filledLeg(),
        returnLeg: filledLeg(),
      }),
    'Insert_Order_Card',
  ],
];

/** The operations that block seats, place orders or cancel tickets; every other one only reads. */
export const movingOperations: ReadonlySet<string> = new Set(['BlockSeatV2', 'Insert_Order', 'Insert_ConfirmPassBooking', 'ConfirmCancellation']);
