/**
 * The app-wide values that carry the start-up facts, the service settings, the
 * logged-in customer, the journey search and the booking in progress from
 * screen to screen. Plain texts, read when needed; nobody is told of a change.
 * Records are held as their JSON texts. The journey's values (the search and
 * what was chosen for each leg) are read and written only through the journey
 * module (utils/journey.ts and utils/journey_choices.ts).
 */
export class AppGlobals {
  // Keys of the route-argument map from the registration screen to the verification screen.
  static enteredMobileNoKey = 'ENTERED_MOBILE_NO';
  static enteredUserNameKey = 'ENTERED_USER_NAME';
  static enteredEmailKey = 'ENTERED_EMAIL';
  static enteredPasswordKey = 'ENTERED_PASSWORD';
  static enteredGenderKey = 'ENTERED_GENDER';

  /** Access token of the running platform, sent as `VerifyCall`. */
  static serviceKey = 'STR_KEY';
  /** `Activity` of the version check: "key:value" items joined by ",". */
  static activitySettings = 'ACTIVITY';
  /** `IsSurcharge` of the version check; "1" turns surcharges on. */
  static surchargeFlag = 'IS_SEARCH_CHARGE';
  /** JSON array of the banner addresses; empty until the banner reply is read. */
  static bannerUrlsJson = '';
  /** Empty until the banner reply is read, then "0"; "1" once the banner dialog opened. */
  static bannerShownFlag = '';

  static appVersionName = '';
  static appVersionCode = '';
  static appDeviceId = 'DeviceID';
  static appDeviceOsVersion = 'DeviceOsVersion';

  /** "0" when nobody is logged in. */
  static loggedInCustId = '';
  static loggedInCustName = '';
  static loggedInCustEmail = '';
  static loggedInCustMobile = '';
  static loggedInCustPassword = '';

  // Seat colours, each "#" and six hexadecimal digits; empty means the screen's default.
  static availableSeatColorHex = '';
  static bookedSeatColorHex = '';
  static ladiesSeatColorHex = '';
  static selectedSeatColorHex = '';

  static sourceCityName = 'SOURCE_CITY_NAME';
  static sourceCityId = 'SOURCE_CITY_ID';
  static destinationCityName = 'DESTINATION_CITY_NAME';
  static destinationCityId = 'DESTINATION_CITY_ID';
  /** "dd-MM-yyyy". */
  static onwardJourneyDate = 'ONWORD_DATE';
  /** "dd-MM-yyyy"; empty for a one-way journey. */
  static returnJourneyDate = 'RETURN_DATE';
  /** "0" one-way, "1" onward leg of a round trip, "2" its return leg. */
  static journeyLeg = '';

  // The booking values, from onwardRouteJson to returnDroppingName (bookingValueFields in utils/journey.ts).
  static onwardRouteJson = '';
  static returnRouteJson = '';
  static onwardSeatsJson = '';
  static returnSeatsJson = '';
  static onwardBoardingPointsJson = '';
  static onwardDroppingPointsJson = '';
  static returnBoardingPointsJson = '';
  static returnDroppingPointsJson = '';
  static chosenBoardingName = '';
  static chosenDroppingName = '';
  static onwardBoardingId = '';
  /** "0" when the service has no dropping points. */
  static onwardDroppingId = '';
  static onwardBoardingName = '';
  static onwardDroppingName = '';
  static onwardBoardingTime = '';
  static onwardDroppingTime = '';
  static returnBoardingTime = '';
  static returnDroppingTime = '';
  static returnBoardingId = '';
  /** "0" when the service has no dropping points. */
  static returnDroppingId = '';
  static returnBoardingName = '';
  static returnDroppingName = '';
}
