import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Discount from '@mui/icons-material/Discount';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Message from '@mui/icons-material/Message';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { ApiImplementer } from '../../../api/api_imlementer';
import { CommonConstants } from '../../../constants/common_constants';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import type { PassangersModel } from '../../../model/passangers_model';
import { VRNSeatDetails } from '../../../model/vrn_seat_details';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { AppGlobals } from '../../../model/app_globals';
import { firstFailure, isValidEmail, isValidMobile } from '../../../utils/form_checks';
import { currentLeg, isRoundTrip, JourneyLegs, legDate, legSeatsJson, legService, type JourneyLeg } from '../../../utils/journey';
import { readLoginReply } from '../../../utils/login_reply';
import { exactSum } from '../../../model/numbers';
import { requestWithProgress } from '../../../utils/requests';
import { storeCustomer, type StoredCustomer } from '../../../utils/stored_customer';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import { brandColor, openSansBold, openSansRegular, secondaryColor } from '../../../styles/tokens';
import { TextController } from '../../../utils/ui/text_controller';
import { minTouchSize, touchArea } from '../../../utils/ui/touch_area';
import { ExpandableCardContainerWidget } from '../../widgets/expandable_card_container_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import {
  ageList,
  baseFareSum,
  integerText,
  legSurcharge,
  noSeatTypeTotals,
  passengerList,
  realText,
  seatDetailsString,
  seatFares,
  seatGenders,
  seatList,
  seatNameString,
  seatRateSum,
  seatTypeTotals,
  type SeatTypeTotals,
} from './payment_amounts';
import { acceptedCouponCode, CouponRowValues, foldCouponRows, readCouponRows, readDefaultCouponCode, type CouponFold } from './payment_coupons';
import {
  blockSeatValues,
  insertOrderValues,
  isRefusedOrder,
  passBookingValues,
  readBlockReply,
  readOrderReply,
  readPassBookingReply,
  type BookingSnapshot,
  type LegBooking,
  type PlacedOrder,
  type RefusedOrder,
} from './payment_orders';
import type { PaymentPageArguments } from './payment_page_rules';
import { noPassCheck, readPassCheck, walletActivityOf, type PassCheckValues } from './payment_pass';
import { showCancelQuestion } from './payment_dialogs';
import { passengerListsOf } from './payment_passengers';
import { unpaidOrders } from './unpaid_orders';

/** Shown under the app bar when the booking handed to the summary cannot be read. */
export const startUpFailedMessage = 'The booking details could not be read. Please go back and choose your seats again.';

/** Said when "Confirm" found no fare from the service to order with. */
export const notPricedMessage = 'The fare could not be confirmed. Please try again.';

/** What an apply reply priced: the first row's message and the totals of all rows. */
export interface CouponPricing {
  readonly message: string;
  readonly fold: CouponFold;
}

/** Reads an apply reply; undefined when it priced nothing (no tables, another status, no rows). */
export function readCouponPricing(reply: Document): CouponPricing | undefined {
  const [first, ...others] = readCouponRows(reply);
  return first && { message: first.CouponMsg, fold: foldCouponRows([first, ...others]) };
}

/** "dd-MM-yyyy" as "yyyy-MM-dd"; anything else cannot be read. */
function isoFromDayMonthYear(text: string): string {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!parts) throw new Error(`The journey date "${text}" is not a "dd-MM-yyyy" date.`);
  return `${parts[3]}-${parts[2]}-${parts[1]}`;
}

function decodeSeats(json: string, leg: string): VRNSeatDetails[] {
  const decoded: unknown = JSON.parse(json);
  if (!Array.isArray(decoded)) throw new TypeError(`The ${leg} seats are not a list.`);
  return decoded.map((seat) => VRNSeatDetails.fromJson(seat));
}

/**
 * The payment summary: the journey of each leg, the contact details, the
 * coupon and the prepaid pass or wallet, the totals that the reservation
 * service worked out, and "Confirm", which holds the seats of each leg and
 * places the order whose payment page then takes this screen's place.
 */
export class _PaymentMainScreenV1State {
  custId = '';
  journeyLeg: JourneyLeg = JourneyLegs.oneWay;
  surchargeFlag = '';
  onwardDate = '';
  returnDate = '';
  onwardBoardingId = '';
  onwardBoardingName = '';
  onwardBoardingTime = '';
  onwardDroppingId = '0';
  onwardDroppingName = '';
  onwardDroppingTime = '';
  returnBoardingId = '';
  returnBoardingName = '';
  returnBoardingTime = '';
  returnDroppingId = '0';
  returnDroppingName = '';
  returnDroppingTime = '';
  onwardRoute: AllRouteBusLists | undefined = undefined;
  returnRoute: AllRouteBusLists | undefined = undefined;
  onwardSeats: VRNSeatDetails[] = [];
  returnSeats: VRNSeatDetails[] = [];
  onwardPassengers: readonly PassangersModel[] = [];
  returnPassengers: readonly PassangersModel[] = [];
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  isDataReady = false;
  /** The start-up stopped on a booking value it could not read. */
  startUpFailed = false;
  termsAccepted = false;
  onwardSeatTypes: SeatTypeTotals = noSeatTypeTotals;
  returnSeatTypes: SeatTypeTotals = noSeatTypeTotals;
  totalPayable = 0;

  // Coupons
  readonly couponController = new TextController();
  isCouponPanelOpen = false;
  couponTotalsReady = false;
  isDiscountApplied = false;
  hasGst = false;
  defaultCouponCode = '';
  /** The code that the last folded rows were priced with, named by the order only when the service took it. */
  pricedCouponCode = '';
  couponId = '0';
  totalGst = 0;
  totalDiscount = 0;
  orderDiscount = 0;
  lastRowDiscount = 0;
  onwardCouponRow = new CouponRowValues();
  returnCouponRow = new CouponRowValues();

  // Prepaid pass or wallet
  walletActivity = '';
  readonly passNumberController = new TextController();
  readonly otpController = new TextController();
  isPassPanelOpen = false;
  isOtpRowVisible = false;
  passCheck: PassCheckValues = noPassCheck;

  /** Counts the full redraws of the body: each one builds the journey cards anew, collapsed. */
  bodyBuild = 0;
  /** "Confirm" has started its chain and not ended it: further taps and card toggles do nothing. */
  isConfirming = false;

  constructor(readonly route: RouteHandle<typeof RouteNames.paymentMainV1>) {
    makeObservable<_PaymentMainScreenV1State, 'foldRows' | 'showPassCheck' | 'closePassCard'>(this, {
      isDataReady: observable,
      startUpFailed: observable,
      termsAccepted: observable,
      totalPayable: observable,
      isCouponPanelOpen: observable,
      couponTotalsReady: observable,
      isDiscountApplied: observable,
      hasGst: observable,
      totalGst: observable,
      totalDiscount: observable,
      isPassPanelOpen: observable,
      isOtpRowVisible: observable,
      bodyBuild: observable,
      setTermsAccepted: action,
      onMobileChanged: action,
      toggleCouponPanel: action,
      togglePassPanel: action,
      discardPass: action,
      foldRows: action,
      showPassCheck: action,
      closePassCard: action,
    });
  }

  initState(): void {
    this.route.preload(RouteNames.paymentV2);
    void this.route
      .whileActive(this.getData())
      .then(() => {
        this.didChangeDependencies();
        this.seatTypeOneward();
        this.getSharedData();
        if (this.isRoundTrip) this.seatTypeReturn();
      })
      .then(() => runInAction(() => (this.isDataReady = true)))
      .catch((error: unknown) => {
        if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.warn('The payment summary could not start:', error);
        runInAction(() => (this.startUpFailed = true));
      });
  }

  /** The typed one-time code does not outlive the screen. */
  dispose(): void {
    this.otpController.clear();
  }

  /** Takes the two passenger lists of the route argument, the form's own lists. */
  didChangeDependencies(): void {
    const lists = passengerListsOf(this.route.args);
    this.onwardPassengers = lists.onward;
    this.returnPassengers = lists.return;
  }

  /** Copies the journey, the chosen services, seats and points and the settings from the app-wide values. */
  async getData(): Promise<void> {
    this.journeyLeg = currentLeg();
    this.custId = AppGlobals.loggedInCustId;
    this.surchargeFlag = AppGlobals.surchargeFlag;
    this.WalletActivity();
    this.onwardDate = isoFromDayMonthYear(legDate(JourneyLegs.oneWay));
    this.onwardRoute = legService(JourneyLegs.oneWay);
    this.onwardSeats = decodeSeats(legSeatsJson(JourneyLegs.oneWay), 'onward');
    this.onwardBoardingId = AppGlobals.onwardBoardingId;
    this.onwardDroppingId = AppGlobals.onwardDroppingId;
    this.onwardBoardingName = AppGlobals.onwardBoardingName;
    this.onwardDroppingName = AppGlobals.onwardDroppingName;
    this.onwardBoardingTime = AppGlobals.onwardBoardingTime;
    this.onwardDroppingTime = AppGlobals.onwardDroppingTime;
    if (this.isRoundTrip) {
      this.returnDate = isoFromDayMonthYear(legDate(JourneyLegs.return));
      this.returnRoute = legService(JourneyLegs.return);
      this.returnSeats = decodeSeats(legSeatsJson(JourneyLegs.return), 'return');
      this.returnBoardingId = AppGlobals.returnBoardingId;
      this.returnDroppingId = AppGlobals.returnDroppingId;
      this.returnBoardingName = AppGlobals.returnBoardingName;
      this.returnDroppingName = AppGlobals.returnDroppingName;
      this.returnBoardingTime = AppGlobals.returnBoardingTime;
      this.returnDroppingTime = AppGlobals.returnDroppingTime;
    }
    const total = this.Totalpayableamount();
    runInAction(() => (this.totalPayable = total));
  }

  /** A logged-in customer's contact details fill the fields, and the booking is priced at once. */
  getSharedData(): void {
    if (this.custId === '0') return;
    this.nameController.setText(AppGlobals.loggedInCustName);
    this.emailController.setText(AppGlobals.loggedInCustEmail);
    this.mobileController.setText(AppGlobals.loggedInCustMobile);
    this.priceBooking();
  }

  seatTypeOneward(): void {
    this.onwardSeatTypes = seatTypeTotals(this.onwardSeats);
  }

  seatTypeReturn(): void {
    this.returnSeatTypes = seatTypeTotals(this.returnSeats);
  }

  /** The pass and wallet switch of the service's activity settings; "1" shows the pass card. */
  WalletActivity(): void {
    this.walletActivity = walletActivityOf(AppGlobals.activitySettings);
  }

  /** The summary opens on the return leg of a round trip, or on a one-way journey. */
  get isRoundTrip(): boolean {
    return isRoundTrip(this.journeyLeg);
  }

  // Amounts and texts of the chosen seats and passengers

  onwardTotalAmount(): number {
    return seatRateSum(this.onwardSeats);
  }

  returnTotalAmount(): number {
    return seatRateSum(this.returnSeats);
  }

  Totalpayableamount(): number {
    return seatRateSum([...this.onwardSeats, ...this.returnSeats]);
  }

  onwardTotalBaseFare(): number {
    return baseFareSum(this.onwardSeats);
  }

  returnTotalBaseFare(): number {
    return baseFareSum(this.returnSeats);
  }

  onewardSurcharges(): number {
    return legSurcharge(this.onwardSeats);
  }

  returnSurcharges(): number {
    return legSurcharge(this.returnSeats);
  }

  totalIsSurCharge(): number {
    return this.isRoundTrip ? exactSum([this.onewardSurcharges(), this.returnSurcharges()]) : this.onewardSurcharges();
  }

  onwardSeatDetailsString(): string {
    return seatDetailsString(this.onwardPassengers, 'onward');
  }

  returnSeatDetailsString(): string {
    return seatDetailsString(this.returnPassengers, 'return');
  }

  onewardseatList(): string {
    return seatList(this.onwardPassengers);
  }

  returnseatList(): string {
    return seatList(this.returnPassengers);
  }

  onewardseatGenders(): string {
    return seatGenders(this.onwardPassengers);
  }

  returnseatGenders(): string {
    return seatGenders(this.returnPassengers);
  }

  onewardseatFares(): string {
    return seatFares(this.onwardPassengers);
  }

  returnseatFares(): string {
    return seatFares(this.returnPassengers);
  }

  onewardpassengerlist(): string {
    return passengerList(this.onwardPassengers);
  }

  returnpassengerlist(): string {
    return passengerList(this.returnPassengers);
  }

  onewardageListString(): string {
    return ageList(this.onwardPassengers);
  }

  returnageListString(): string {
    return ageList(this.returnPassengers);
  }

  onewardSeatNameString(): string {
    return seatNameString(this.onwardPassengers);
  }

  returnSeatNameString(): string {
    return seatNameString(this.returnPassengers);
  }

  // The contact card, the terms and the checks

  private get contact() {
    return {
      email: this.emailController.text.trim(),
      mobile: this.mobileController.text.trim(),
      name: this.nameController.text.trim(),
    };
  }

  /** Every change the traveller makes to the mobile number; a complete number prices the booking. */
  onMobileChanged(text: string): void {
    this.mobileController.setText(text.slice(0, 10));
    if (this.nameController.text === '') {
      this.ToastMsg('Enter UserName');
      this.mobileController.clear();
      return;
    }
    if (this.emailController.text === '') {
      this.ToastMsg('Enter Email');
      this.mobileController.clear();
      return;
    }
    if (!isValidEmail(this.emailController.text)) {
      this.ToastMsg('Please enter valid email');
      return;
    }
    if (!isValidMobile(this.mobileController.text)) return;
    hideKeyboard();
    if (!this.isConfirming) this.priceBooking();
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
    this.bodyBuild += 1;
  }

  openTerms(): void {
    void this.route.pushNamed(RouteNames.termsAndCondition);
  }

  /** The contact and terms checks in their order; the first failing one shows its message. */
  _isValid(): boolean {
    const name = this.nameController.text;
    const email = this.emailController.text;
    const mobile = this.mobileController.text;
    const failure = firstFailure([
      [name === '', 'Enter username'],
      [email === '', 'Enter email'],
      [!isValidEmail(email), 'Please enter valid email'],
      [mobile === '', 'Enter mobile no.'],
      [!isValidMobile(mobile), 'Please enter valid mobile no.'],
      [!this.termsAccepted, 'Please agree to terms and condition'],
    ]);
    if (failure === undefined) return true;
    this.ToastMsg(failure);
    return false;
  }

  ToastMsg(text: string): void {
    this.route.showSnackBar(plainSnackBar(text));
  }

  /** "Cancle": abandoning the booking clears the stack to a fresh dashboard; "No" keeps the summary. */
  cancleTransactionDialog(): Promise<unknown> {
    return showCancelQuestion(this.route, 'Are you sure want to cancle this transaction?');
  }

  // Coupons

  /** Runs the coupon chain with the contact fields' texts, trimmed. */
  priceBooking(): Promise<boolean> {
    const { email, mobile, name } = this.contact;
    return this.defaultDiscountCouponCodeApiCall(email, mobile, name);
  }

  private requireRoute(route: AllRouteBusLists | undefined): AllRouteBusLists {
    if (!route) throw new Error('The booking has no service for this leg.');
    return route;
  }

  /**
   * Fetches the trip's default coupon code, then prices the booking with it.
   * Settles with whether rows were folded; a failed fetch ends the chain.
   */
  defaultDiscountCouponCodeApiCall(email: string, mobile: string, name: string): Promise<boolean> {
    return requestWithProgress(
      this.route,
      () => {
        const onward = this.requireRoute(this.onwardRoute);
        const back = this.isRoundTrip ? this.requireRoute(this.returnRoute) : undefined;
        return ApiImplementer.getFetchDefaultDiscountCouponApiImplementer(
          email,
          this.onwardDate,
          mobile,
          name,
          onward.ReferenceNumber,
          back ? this.returnDate : '',
          back ? back.ReferenceNumber : '',
          back ? '2' : '1',
        );
      },
      (reply) => {
        const code = readDefaultCouponCode(reply);
        if (code !== undefined) this.defaultCouponCode = code;
        return true;
      },
    ).then((fetched) => (fetched ? this.ApplyDiscountCouponApiCall() : false));
  }

  /** The code typed into the open coupon card, trimmed; a field of blanks holds no code. */
  get typedCouponCode(): string | undefined {
    const code = this.couponController.text.trim();
    return this.isCouponPanelOpen && code !== '' ? code : undefined;
  }

  /** Prices the booking with the typed code (coupon card open) or the default code, and folds the rows. */
  ApplyDiscountCouponApiCall(): Promise<boolean> {
    const typedCode = this.typedCouponCode;
    const typedCodeSent = typedCode !== undefined;
    const couponCode = typedCode ?? this.defaultCouponCode;
    return requestWithProgress(
      this.route,
      () => {
        const onward = this.requireRoute(this.onwardRoute);
        const back = this.isRoundTrip ? this.requireRoute(this.returnRoute) : undefined;
        const { email, mobile } = this.contact;
        return ApiImplementer.getApplyDiscountCouponApiImplementer(
          couponCode,
          email,
          onward.IsIncludeTax,
          back ? back.IsIncludeTax : '',
          back ? '2' : '1',
          mobile,
          integerText(this.onwardSeats.length),
          realText(this.onwardTotalAmount()),
          onward.ReferenceNumber,
          back ? back.ReferenceNumber : '',
          back ? integerText(this.returnSeats.length) : '',
          back ? realText(this.returnTotalAmount()) : '',
          this.onwardSeatDetailsString(),
          back ? this.returnSeatDetailsString() : '',
          onward.ServiceTax,
          back ? back.ServiceTax : '',
          onward.ServiceTaxRoundUp,
          back ? back.ServiceTaxRoundUp : '',
        );
      },
      (reply) => {
        const pricing = readCouponPricing(reply);
        if (!pricing) return false;
        if (typedCodeSent) AppDialogs.showErrorDialog(this.route, pricing.message, (dialog) => dialog.close());
        this.foldRows(pricing.fold, couponCode);
        return true;
      },
    ).then((folded) => folded === true);
  }

  private foldRows(fold: CouponFold, couponCode: string): void {
    this.totalPayable = fold.totalPayable;
    this.totalGst = fold.totalGst;
    this.totalDiscount = fold.totalDiscount;
    this.orderDiscount = fold.orderDiscount;
    this.lastRowDiscount = fold.lastRowDiscount;
    this.couponId = fold.couponId;
    this.onwardCouponRow = fold.onwardRow;
    if (fold.returnRow) this.returnCouponRow = fold.returnRow;
    if (fold.discountApplied) this.isDiscountApplied = true;
    if (fold.gstSeen) this.hasGst = true;
    this.pricedCouponCode = acceptedCouponCode(fold, couponCode);
    this.couponTotalsReady = true;
    this.bodyBuild += 1;
  }

  /** Opening the coupon card closes the pass card, empties its fields and prices the booking again. */
  toggleCouponPanel(): void {
    if (this.isConfirming) return;
    this.isCouponPanelOpen = !this.isCouponPanelOpen;
    if (!this.isCouponPanelOpen) return;
    this.isPassPanelOpen = false;
    this.passNumberController.clear();
    this.otpController.clear();
    void this.priceBooking();
  }

  /** "Reedem": prices the booking with the typed code; an empty field, or one of blanks, does nothing. */
  redeemCoupon(): void {
    if (this.isConfirming || this.typedCouponCode === undefined) return;
    void this.ApplyDiscountCouponApiCall();
  }

  // Prepaid pass or wallet

  /** Opening the pass card closes the coupon card, empties its code and prices the booking with the default code. */
  togglePassPanel(): void {
    if (this.isConfirming) return;
    this.isPassPanelOpen = !this.isPassPanelOpen;
    if (!this.isPassPanelOpen) return;
    this.couponController.clear();
    this.isCouponPanelOpen = false;
    void this.priceBooking();
  }

  /** "Generet OTP": checks the card number as typed; an empty field does nothing. */
  generateOtp(): void {
    if (this.isConfirming || this.passNumberController.text === '') return;
    this.walletApiCall();
  }

  walletApiCall(): void {
    void requestWithProgress(
      this.route,
      () => {
        const { email, mobile, name } = this.contact;
        return ApiImplementer.B2C_CheckValidConfirmPassApiImplementer(
          realText(this.onwardTotalBaseFare()),
          this.passNumberController.text,
          name,
          email,
          mobile,
          this.requireRoute(this.onwardRoute).ReferenceNumber,
          this.onewardSeatNameString(),
          realText(this.totalPayable),
          integerText(this.onwardSeats.length),
        );
      },
      (reply) => {
        const outcome = readPassCheck(reply);
        if (outcome.kind === 'checked') this.showPassCheck(outcome.values);
        else if (outcome.kind === 'refused') {
          AppDialogs.showErrorDialog(this.route, outcome.message, (dialog) => {
            dialog.close();
            this.closePassCard();
            void this.priceBooking();
          });
        }
      },
    );
  }

  private showPassCheck(values: PassCheckValues): void {
    this.isOtpRowVisible = true;
    this.passCheck = values;
    this.bodyBuild += 1;
  }

  private closePassCard(): void {
    this.isPassPanelOpen = false;
    this.passNumberController.clear();
    this.otpController.clear();
  }

  /** "Discard PASS ?": back to the plain order, priced with the default code. */
  discardPass(): void {
    if (this.isConfirming) return;
    this.closePassCard();
    this.bodyBuild += 1;
    void this.priceBooking();
  }

  // Seat holds and the order

  /** Whether the service has priced every leg, so an order can be built. */
  couponRowsReady(): boolean {
    return this.onwardCouponRow.isFilled && (!this.isRoundTrip || this.returnCouponRow.isFilled);
  }

  /** The booking as the seat holds and the orders read it at this moment. */
  bookingSnapshot(): BookingSnapshot {
    const leg = (
      which: 'onward' | 'return',
      route: AllRouteBusLists | undefined,
    ): LegBooking => {
      const onward = which === 'onward';
      return {
        leg: which,
        route: this.requireRoute(route),
        seats: onward ? this.onwardSeats : this.returnSeats,
        passengers: onward ? this.onwardPassengers : this.returnPassengers,
        couponRow: onward ? this.onwardCouponRow : this.returnCouponRow,
        seatTypes: onward ? this.onwardSeatTypes : this.returnSeatTypes,
        date: onward ? this.onwardDate : this.returnDate,
        boardingId: onward ? this.onwardBoardingId : this.returnBoardingId,
        boardingName: onward ? this.onwardBoardingName : this.returnBoardingName,
        boardingTime: onward ? this.onwardBoardingTime : this.returnBoardingTime,
        droppingId: onward ? this.onwardDroppingId : this.returnDroppingId,
        droppingName: onward ? this.onwardDroppingName : this.returnDroppingName,
        droppingTime: onward ? this.onwardDroppingTime : this.returnDroppingTime,
      };
    };
    return {
      roundTrip: this.isRoundTrip,
      surchargeFlag: this.surchargeFlag,
      ...this.contact,
      couponCode: this.pricedCouponCode,
      couponId: this.couponId,
      totalPayable: this.totalPayable,
      orderDiscount: this.orderDiscount,
      lastRowDiscount: this.lastRowDiscount,
      onward: leg('onward', this.onwardRoute),
      return: this.isRoundTrip ? leg('return', this.returnRoute) : undefined,
    };
  }

  /**
   * "Confirm": after the checks, holds the seats of each leg and places the
   * order. One chain at a time; a booking that no coupon reply has priced yet
   * is priced first, and nothing is held until the service has priced it.
   */
  async confirm(): Promise<void> {
    if (this.isConfirming || !this._isValid()) return;
    this.isConfirming = true;
    try {
      if (!this.couponRowsReady()) {
        await this.priceBooking();
        if (!this.couponRowsReady()) {
          this.ToastMsg(notPricedMessage);
          return;
        }
        // A typed code's message is showing over the new totals: the traveller confirms again after reading it.
        if (this.typedCouponCode !== undefined) return;
      }
      const unpaid = this.paysWithPass() ? undefined : this.unpaidOrder();
      if (unpaid) await this.afterOrder(unpaid);
      else await this.holdSeats('onward', this.isRoundTrip ? '2' : '1');
    } finally {
      this.isConfirming = false;
    }
  }

  private holdSeats(which: 'onward' | 'return', blockStep: string): Promise<void> {
    const snapshot = this.bookingSnapshot();
    const leg = which === 'onward' ? snapshot.onward : snapshot.return;
    if (!leg) throw new Error('The round trip has no return leg to hold.');
    const values = blockSeatValues(snapshot, leg);
    return this.blockTypeV2ApiCall(
      values.Email,
      values.PassengerName,
      values.PayableAmount,
      values.Phone,
      values.PickupID,
      values.ReferenceNumber,
      values.SeatNames,
      values.TotalPassengers,
      blockStep,
    );
  }

  /**
   * Holds one leg's seats. `blockStep` says what follows a hold: "1" the order
   * of a one-way trip, "2" the return leg's hold, "3" the order of a round trip.
   */
  blockTypeV2ApiCall(
    Email: string,
    PassengerName: string,
    PayableAmount: string,
    Phone: string,
    PickupID: string,
    ReferenceNumber: string,
    SeatNames: string,
    TotalPassengers: string,
    blockStep: string,
  ): Promise<void> {
    return requestWithProgress(
      this.route,
      () =>
        ApiImplementer.blockTypeV2ApiImplementer({
          ReferenceNumber,
          PassengerName,
          SeatNames,
          Email,
          Phone,
          PickupID,
          PayableAmount,
          TotalPassengers,
        }),
      readBlockReply,
    ).then((hold) => {
      if (!hold) return;
      if (hold.kind === 'refused') {
        AppDialogs.showErrorDialog(this.route, hold.message, () => this.backToSeatLayout(blockStep === '2'));
        return;
      }
      if (blockStep === '2') return this.holdSeats('return', '3');
      return this.paysWithPass() ? this.confirmPassBookingApiCall() : this.insertOrderApiCall();
    });
  }

  /**
   * After a refused hold: back to the seat layout of the leg whose seats were
   * refused, with its selection as it was, so other seats can be chosen. The
   * onward layout of a round trip lies beneath the return leg's screens, and
   * the booking turns back to the onward leg, as leaving the return leg's
   * services does; the last leg's layout lies beneath the message, this
   * summary, the passenger form and the points screen.
   */
  private backToSeatLayout(onwardOfRoundTrip: boolean): void {
    const entries = this.route.navigator.entries;
    const layouts = entries.filter((entry) => entry.name === RouteNames.seatManagement);
    const layout = layouts[layouts.length - (onwardOfRoundTrip ? 2 : 1)];
    if (onwardOfRoundTrip) AppGlobals.journeyLeg = JourneyLegs.onward;
    this.route.popCount(layout ? entries.length - 1 - entries.indexOf(layout) : 4);
  }

  /** The order is paid with the checked pass or wallet card: it was found valid and a one-time code is typed. */
  private paysWithPass(): boolean {
    return this.passCheck.IsValid === '1' && this.otpController.text.trim() !== '';
  }

  /**
   * The order already placed for this very booking and not yet shown to pay
   * (the traveller left before its payment page opened); none while the
   * booking cannot be written as an order, which the order request then reports.
   */
  private unpaidOrder(): PlacedOrder | undefined {
    try {
      return unpaidOrders.orderFor(insertOrderValues(this.bookingSnapshot()));
    } catch {
      return undefined;
    }
  }

  /**
   * The plain order; a guest is logged in with the order's password before the
   * payment page opens. The placed order is remembered from its reply on, even
   * if the summary has gone by then, until its payment page opens.
   */
  insertOrderApiCall(): Promise<void> {
    return requestWithProgress(
      this.route,
      () => {
        const values = insertOrderValues(this.bookingSnapshot());
        return ApiImplementer.insertOrderApiImplementer(values).then((reply) => {
          unpaidOrders.rememberReply(values, reply);
          return reply;
        });
      },
      readOrderReply,
    ).then((order) => {
      if (!order) return;
      if (isRefusedOrder(order)) this.showOrderRefusal(order);
      else return this.afterOrder(order);
    });
  }

  /** The service did not create the order: its reason, over the summary as it was, so "Confirm" may be tapped again. */
  private showOrderRefusal(order: RefusedOrder): void {
    AppDialogs.showErrorDialog(this.route, order.refused, (dialog) => dialog.close());
  }

  private afterOrder(order: PlacedOrder): Promise<void> | void {
    if (this.custId !== '0') this.openPaymentPage(order);
    else return this.logGuestIn(order);
  }

  /** The order paid with the checked pass or wallet card and the typed one-time code. */
  confirmPassBookingApiCall(): Promise<void> {
    return requestWithProgress(
      this.route,
      () =>
        ApiImplementer.Insert_ConfirmPassBookingApiImplementer(
          passBookingValues(this.bookingSnapshot(), this.passCheck, this.otpController.text),
        ),
      readPassBookingReply,
    ).then((page) => {
      if (!page) return;
      if (isRefusedOrder(page)) this.showOrderRefusal(page);
      else this.openPaymentPage(page);
    });
  }

  /**
   * A guest's automatic login with the password the order returned, under the
   * progress dialog, so the summary cannot be tapped or left meanwhile. The
   * order is placed by now, so whatever the login answers, a failure
   * included, the payment page opens: the order is paid without the login,
   * and stopping would leave it unpaid. Only an accepted login is stored.
   */
  private logGuestIn(order: PlacedOrder): Promise<void> {
    return requestWithProgress(
      this.route,
      () => ApiImplementer.MyBookingLoginApiImplementer(this.contact.email, order.Password),
      (reply) => readLoginReply(reply, order.Password),
      () => this.openPaymentPage(order),
      { chainOf: 'Insert_Order' },
    ).then((login) => {
      if (login === undefined) return;
      if (login.kind === 'accepted' && login.customer.id !== '0') this.setDataFromApi(login.customer);
      this.openPaymentPage(order);
    });
  }

  /** Stores the guest's login as a login does; the payment page does not wait for the stores. */
  setDataFromApi(customer: StoredCustomer): void {
    storeCustomer(customer).catch(() => {
      console.warn('The login after the order could not be kept on the device.');
    });
  }

  private openPaymentPage(page: { readonly PGURL: string; readonly OrderNo: string }): void {
    unpaidOrders.forget(page);
    const args: PaymentPageArguments = { PGURL: page.PGURL, OrderNo: page.OrderNo };
    this.route.replaceWith(RouteNames.paymentV2, args);
  }
}

// The view

const cardSx = { mx: 1.25, borderRadius: 1.5, overflow: 'hidden', flexShrink: 0 } as const;
const fontSx = (size: number, bold = false) => ({ ...(bold ? openSansBold : openSansRegular), fontSize: size });

function TitleBar({ title, color }: { readonly title: string; readonly color: string }) {
  return (
    <Box component="h2" sx={{ ...fontSx(CommonConstants.FONT_SIZE_16, true), m: 0, px: 1.5, py: 1, bgcolor: color, color: 'common.white', textAlign: 'center' }}>
      {title}
    </Box>
  );
}

/** The collapsed summary of one leg: the route over its bus. */
export function JourneyDetailsNormalPaymentWidget({ route }: { readonly route: AllRouteBusLists }) {
  return (
    <Box sx={{ py: 1, px: 1.5, textAlign: 'center' }}>
      <Box sx={{ ...fontSx(CommonConstants.FONT_SIZE_15, true), color: brandColor, overflowWrap: 'anywhere' }}>{route.RouteName}</Box>
      <Box sx={{ ...fontSx(CommonConstants.FONT_SIZE_14), color: 'text.secondary', overflowWrap: 'anywhere' }}>{route.ArrangementName}</Box>
    </Box>
  );
}

function SpreadRow({ start, end, bold = false }: { readonly start: string; readonly end: string; readonly bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1.5, ...fontSx(CommonConstants.FONT_SIZE_14, bold) }}>
      <Box component="span" sx={{ overflowWrap: 'anywhere' }}>
        {start}
      </Box>
      <Box component="span" sx={{ flexShrink: 0, textAlign: 'end' }}>
        {end}
      </Box>
    </Box>
  );
}

/** The unfolded summary of one leg: cities, dates, the service's times, the chosen points and the passengers. */
export function JourneyDetailsExpandedPaymentWidget({
  route,
  boardingName,
  droppingName,
  passengers,
}: {
  readonly route: AllRouteBusLists;
  readonly boardingName: string;
  readonly droppingName: string;
  readonly passengers: readonly PassangersModel[];
}) {
  const pointSx = { ...fontSx(CommonConstants.FONT_SIZE_14), color: 'text.secondary', overflowWrap: 'anywhere', mb: 1 } as const;
  return (
    // The room at the bottom keeps the last passenger clear of the card's round toggle.
    <Box sx={{ px: 1.5, pb: `${CommonConstants.Size_35}px`, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <SpreadRow start={route.FromCityName} end={route.BookingDate} bold />
      <SpreadRow start="Boarding Point" end={route.CityTime} />
      <Box sx={pointSx}>{boardingName}</Box>
      <SpreadRow start={route.ToCityName} end={route.BookingDate} bold />
      <SpreadRow start="Droping Point" end={route.ArrivalTime} />
      <Box sx={pointSx}>{droppingName}</Box>
      <Divider />
      {passengers.map((passenger, index) => (
        <Box key={index} sx={{ mt: 0.5 }}>
          <SpreadRow start={index === 0 ? 'Primary Passenger' : `Co Passenger ${index}`} end="Seat Number" bold />
          <SpreadRow start={passenger.passengerName} end={passenger.seatNo} />
        </Box>
      ))}
    </Box>
  );
}

function LegCard({ title, route, boardingName, droppingName, passengers }: {
  readonly title: string;
  readonly route: AllRouteBusLists;
  readonly boardingName: string;
  readonly droppingName: string;
  readonly passengers: readonly PassangersModel[];
}) {
  // As wide as the screen; the card's own bounds keep it inside the column's margins.
  const width = window.innerWidth;
  return (
    <Box sx={{ mx: 1.25, flexShrink: 0 }}>
      <ExpandableCardContainerWidget
        toggleRadius={CommonConstants.Size_20}
        title={title}
        titleWidth={width}
        collapsedChild={<JourneyDetailsNormalPaymentWidget route={route} />}
        expandedChild={<JourneyDetailsExpandedPaymentWidget route={route} boardingName={boardingName} droppingName={droppingName} passengers={passengers} />}
        contentWidth={width}
        bottomSpace={CommonConstants.Size_40}
        boldTitle
      />
    </Box>
  );
}

const ContactField = observer(function ContactField({ controller, label, onChange, inputMode, maxLength, autoComplete }: {
  readonly controller: TextController;
  readonly label: string;
  readonly onChange?: (text: string) => void;
  readonly inputMode?: 'text' | 'email' | 'numeric';
  readonly maxLength?: number;
  readonly autoComplete: string;
}) {
  return (
    <TextField
      variant="standard"
      label={label}
      fullWidth
      value={controller.text}
      onChange={(event) => (onChange ? onChange(event.target.value) : controller.setText(event.target.value))}
      autoComplete={autoComplete}
      slotProps={{ htmlInput: { inputMode, maxLength }, input: { sx: { ...fontSx(CommonConstants.FONT_SIZE_16), minHeight: minTouchSize } } }}
    />
  );
});

/** The contact card: name, e-mail and mobile number; a complete number prices the booking. */
const PassengerDetails_Widget = observer(function PassengerDetails_Widget({ state }: { readonly state: _PaymentMainScreenV1State }) {
  return (
    <Card elevation={3} sx={cardSx}>
      <TitleBar title="Ticket Information" color={brandColor} />
      <Box sx={{ px: 1.5, pt: 0.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ContactField controller={state.nameController} label="Name" autoComplete="name" />
        <ContactField controller={state.emailController} label="Email" inputMode="email" autoComplete="email" />
        <ContactField
          controller={state.mobileController}
          label="Mobile No."
          inputMode="numeric"
          maxLength={10}
          autoComplete="tel-national"
          onChange={(text) => state.onMobileChanged(text)}
        />
      </Box>
    </Card>
  );
});

/** A card that a tap outside its field and button opens and closes, with a field and a button while open. */
function PanelCard({ heading, open, onToggle, rows }: {
  readonly heading: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly rows: ReactNode;
}) {
  return (
    <Card elevation={3} sx={{ ...cardSx, cursor: 'pointer' }} onClick={onToggle}>
      <ButtonBase
        component="div"
        role="button"
        aria-expanded={open}
        sx={{ width: '100%', justifyContent: 'space-between', px: 1.5, py: 1.25, ...fontSx(CommonConstants.FONT_SIZE_16, true), color: brandColor }}
      >
        {heading}
        {open ? <ExpandLess /> : <ExpandMore />}
      </ButtonBase>
      {/* The room above the rows keeps the fields' outlines off the header, which takes taps to its edge. */}
      {open && <Box sx={{ px: 1.5, pt: 0.75, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>{rows}</Box>}
    </Card>
  );
}

/** A field of two thirds and a button of one third; taps on either do not fold the card. */
const PanelRow = observer(function PanelRow({ controller, hint, icon, button, onButton, inputMode, capitals = false }: {
  readonly controller: TextController;
  readonly hint: string;
  readonly icon: ReactNode;
  readonly button: string;
  readonly onButton: () => void;
  readonly inputMode?: 'text' | 'numeric';
  /** The label shown in capital letters. */
  readonly capitals?: boolean;
}) {
  const stop = (event: MouseEvent) => event.stopPropagation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <TextField
        variant="outlined"
        size="small"
        placeholder={hint}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onClick={stop}
        autoComplete="off"
        sx={{ flex: 2, minWidth: 0 }}
        slotProps={{
          htmlInput: { 'aria-label': hint, inputMode },
          input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment>, sx: { ...fontSx(CommonConstants.FONT_SIZE_14), minHeight: minTouchSize } },
        }}
      />
      <Button
        variant="contained"
        onClick={(event) => {
          stop(event);
          onButton();
        }}
        sx={{ flex: 1, minWidth: 0, minHeight: minTouchSize, px: 1, textTransform: capitals ? 'uppercase' : 'none', ...fontSx(CommonConstants.FONT_SIZE_13, true) }}
      >
        {button}
      </Button>
    </Box>
  );
});

/** "Do You Have Coupon ?": a typed code is priced with "Reedem". */
const CouponCard = observer(function CouponCard({ state }: { readonly state: _PaymentMainScreenV1State }) {
  return (
    <PanelCard
      heading="Do You Have Coupon ?"
      open={state.isCouponPanelOpen}
      onToggle={() => state.toggleCouponPanel()}
      rows={
        <PanelRow controller={state.couponController} hint="Enter Coupon" icon={<Discount />} button="Reedem" onButton={() => state.redeemCoupon()} capitals />
      }
    />
  );
});

/** "Do You Have PASS/WALLET ?": the card number, then the one-time code once the card has been checked. */
const PassCard = observer(function PassCard({ state }: { readonly state: _PaymentMainScreenV1State }) {
  return (
    <PanelCard
      heading="Do You Have PASS/WALLET ?"
      open={state.isPassPanelOpen}
      onToggle={() => state.togglePassPanel()}
      rows={
        <>
          <PanelRow controller={state.passNumberController} hint="Enter Number" icon={<AccountBalanceWallet />} button="Generet OTP" onButton={() => state.generateOtp()} />
          {state.isOtpRowVisible && (
            <PanelRow controller={state.otpController} hint="Enter OTP" icon={<Message />} button="Discard PASS ?" onButton={() => state.discardPass()} inputMode="numeric" />
          )}
        </>
      }
    />
  );
});

function AmountLine({ label, amount, bold = false }: { readonly label: string; readonly amount: number; readonly bold?: boolean }) {
  return (
    <Box component="p" sx={{ m: 0, ...fontSx(bold ? CommonConstants.FONT_SIZE_16 : CommonConstants.FONT_SIZE_15, bold) }}>
      {`${label}₹ ${realText(amount)}`}
    </Box>
  );
}

/** The totals card: the service's tax and discount once it has priced the booking, the surcharge, the total payable. */
const Rs_Expanded_info_Widget = observer(function Rs_Expanded_info_Widget({ state }: { readonly state: _PaymentMainScreenV1State }) {
  const surcharge = state.surchargeFlag === '1' ? state.totalIsSurCharge() : 0;
  return (
    <Card elevation={3} sx={cardSx}>
      <TitleBar title="Ticket Information" color={secondaryColor} />
      <Box sx={{ px: 1.5, py: 1.25, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {state.couponTotalsReady && state.hasGst && <AmountLine label="Gst (+) : " amount={state.totalGst} />}
        {state.couponTotalsReady && state.isDiscountApplied && <AmountLine label="Discount (-) : " amount={state.totalDiscount} />}
        {surcharge !== 0 && <AmountLine label="Total Surcharge Amount : " amount={surcharge} />}
        <AmountLine label="Total Payable Amount : " amount={state.totalPayable} bold />
      </Box>
    </Card>
  );
});

const CheckTermsAndConditionWidget = observer(function CheckTermsAndConditionWidget({ state }: { readonly state: _PaymentMainScreenV1State }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', px: 0.5, ...fontSx(CommonConstants.FONT_SIZE_14) }}>
      <Checkbox
        checked={state.termsAccepted}
        onChange={(event) => state.setTermsAccepted(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'I agree to Terms And Condition' } }}
        sx={touchArea}
      />
      <Box component="span">I agree to&nbsp;</Box>
      <Link component="button" type="button" onClick={() => state.openTerms()} sx={{ ...fontSx(CommonConstants.FONT_SIZE_14, true), ...touchArea, color: brandColor, textDecorationColor: 'currentcolor' }}>
        Terms And Condition
      </Link>
    </Box>
  );
});

function buttonWidget(state: _PaymentMainScreenV1State) {
  const buttonSx = { flex: 1, ...fontSx(CommonConstants.FONT_SIZE_16, true), py: 1 } as const;
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 1.25, pb: 2, flexShrink: 0 }}>
      <Button variant="outlined" onClick={() => void state.cancleTransactionDialog()} sx={buttonSx}>
        Cancle
      </Button>
      <Button variant="contained" onClick={() => void state.confirm()} sx={buttonSx}>
        Confirm
      </Button>
    </Box>
  );
}

const PaymentBody = observer(function PaymentBody({ state }: { readonly state: _PaymentMainScreenV1State }) {
  const build = state.bodyBuild;
  const onward = state.onwardRoute;
  const back = state.returnRoute;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.75, pt: 1.5 }}>
      {onward && (
        <LegCard
          key={`onward-${build}`}
          title="Bus Details Onward"
          route={onward}
          boardingName={state.onwardBoardingName}
          droppingName={state.onwardDroppingName}
          passengers={state.onwardPassengers}
        />
      )}
      {state.isRoundTrip && back && (
        <LegCard
          key={`return-${build}`}
          title="Bus Details Return"
          route={back}
          boardingName={state.returnBoardingName}
          droppingName={state.returnDroppingName}
          passengers={state.returnPassengers}
        />
      )}
      <PassengerDetails_Widget state={state} />
      <CouponCard state={state} />
      {state.walletActivity === '1' && <PassCard state={state} />}
      <Rs_Expanded_info_Widget state={state} />
      <CheckTermsAndConditionWidget state={state} />
      {buttonWidget(state)}
    </Box>
  );
});

const PaymentMainScreenV1View = observer(function PaymentMainScreenV1View({ state }: { readonly state: _PaymentMainScreenV1State }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="Payment Screen" onBack={() => state.route.pop()} />
      {state.startUpFailed && (
        <Box component="p" role="alert" sx={{ ...fontSx(CommonConstants.FONT_SIZE_16), m: 0, p: 3, textAlign: 'center' }}>
          {startUpFailedMessage}
        </Box>
      )}
      {state.isDataReady && <PaymentBody state={state} />}
    </Box>
  );
});

export const PaymentMainScreenV1 = defineScreen((route: RouteHandle<typeof RouteNames.paymentMainV1>) => new _PaymentMainScreenV1State(route), PaymentMainScreenV1View);
