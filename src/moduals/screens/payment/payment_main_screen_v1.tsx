import Box from '@mui/material/Box';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_imlementer';
import { ServiceStatusError } from '../../../api/soap_transport';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { AppGlobals } from '../../../model/app_globals';
import { firstFailure, isValidEmail, isValidMobile } from '../../../utils/form_checks';
import { currentLeg, isRoundTrip, JourneyLegs, storeLeg, type JourneyLeg } from '../../../utils/journey';
import { keepJourneyContact } from '../../../utils/journey_entries';
import { logIn } from '../../../utils/log_in';
import { exactSum } from '../../../model/numbers';
import { requestWithProgress } from '../../../utils/requests';
import { WriteIntents, type BookingIntent, type BookingStep } from '../../../utils/write_intents';
import { isUnderWay, requestWrite } from '../../../utils/write_request';
import { isLoggedInCustomer } from '../../../utils/logged_in';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import { TextController } from '../../../utils/ui/text_controller';
import { CheckTermsAndConditionWidget } from '../../widgets/check_terms_and_condition_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { integerText, realText } from './payment_amounts';
import { fontSx } from './payment_card_parts';
import { PassengerDetails_Widget } from './payment_contact_card';
import { acceptedCouponCode, foldCouponRows, readCouponRows, readDefaultCouponCode, type CouponFold } from './payment_coupons';
import { CouponCard, PassCard } from './payment_coupon_and_pass_cards';
import { askToOrderAgain, showCancelQuestion } from './payment_dialogs';
import { LegCard } from './payment_journey_cards';
import { PaymentLeg } from './payment_leg';
import {
  blockSeatValues,
  insertOrderValues,
  isRefusedOrder,
  passBookingValues,
  readBlockReply,
  readOrderReply,
  readPassBookingReply,
  type BookingSnapshot,
  type PlacedOrder,
  type RefusedOrder,
} from './payment_orders';
import type { PaymentPageArguments } from './payment_page_rules';
import { noPassCheck, passCheckedLateNote, readPassCheck, walletActivityOf, type PassCheckValues } from './payment_pass';
import { passengerListsOf } from './payment_passengers';
import { PaymentButtons } from './payment_terms_and_buttons';
import { Rs_Expanded_info_Widget } from './payment_totals_card';
import { unpaidOrders } from './unpaid_orders';

/** Shown under the app bar when the booking handed to the summary cannot be read. */
export const startUpFailedMessage = 'The booking details could not be read. Please go back and choose your seats again.';

/** Told of an order placed after the traveller left the summary: it waits, unpaid, for the same booking to be confirmed again. */
export const orderPlacedLateNote = 'Your order is placed and not yet paid. Confirm the same booking again to pay for it.';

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
  /** The onward leg, the journey's only leg one way; set by the start-up. */
  onwardLeg: PaymentLeg | undefined = undefined;
  /** The return leg of a round trip. */
  returnLeg: PaymentLeg | undefined = undefined;
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  isDataReady = false;
  /** The start-up stopped on a booking value it could not read. */
  startUpFailed = false;
  termsAccepted = false;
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

  // Start-up: the stored journey, then the passengers, the seat types and the contact details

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

  /** Copies the journey, each leg's service, seats and chosen points, and the settings. */
  async getData(): Promise<void> {
    this.journeyLeg = currentLeg();
    this.custId = AppGlobals.loggedInCustId;
    this.surchargeFlag = AppGlobals.surchargeFlag;
    this.WalletActivity();
    this.onwardLeg = PaymentLeg.stored('onward');
    if (this.isRoundTrip) this.returnLeg = PaymentLeg.stored('return');
    const total = this.Totalpayableamount();
    runInAction(() => (this.totalPayable = total));
  }

  /** Gives each leg its passenger list of the route argument, the form's own lists. */
  didChangeDependencies(): void {
    const lists = passengerListsOf(this.route.args);
    this.requireLeg(this.onwardLeg).passengers = lists.onward;
    if (this.returnLeg) this.returnLeg.passengers = lists.return;
  }

  seatTypeOneward(): void {
    this.requireLeg(this.onwardLeg).countSeatTypes();
  }

  seatTypeReturn(): void {
    this.requireLeg(this.returnLeg).countSeatTypes();
  }

  /** The contact typed earlier in the journey, else a logged-in customer's, fills the fields, and the booking is priced at once. */
  getSharedData(): void {
    if (keepJourneyContact(this, () => this.priceBooking())) return;
    if (!isLoggedInCustomer(this.custId)) return;
    this.nameController.setText(AppGlobals.loggedInCustName);
    this.emailController.setText(AppGlobals.loggedInCustEmail);
    this.mobileController.setText(AppGlobals.loggedInCustMobile);
    this.priceBooking();
  }

  /** The pass and wallet switch of the service's activity settings; "1" shows the pass card. */
  WalletActivity(): void {
    this.walletActivity = walletActivityOf(AppGlobals.activitySettings);
  }

  /** The summary opens on the return leg of a round trip, or on a one-way journey. */
  get isRoundTrip(): boolean {
    return isRoundTrip(this.journeyLeg);
  }

  /** The legs of the booking, onward first. */
  get legs(): readonly PaymentLeg[] {
    return this.returnLeg ? [this.requireLeg(this.onwardLeg), this.returnLeg] : [this.requireLeg(this.onwardLeg)];
  }

  private requireLeg(leg: PaymentLeg | undefined): PaymentLeg {
    if (!leg) throw new Error('The booking has no such leg.');
    return leg;
  }

  // The amounts of the chosen seats

  /** The sum of SeatRate over every leg's seats: the total payable until the coupon service has priced the booking. */
  Totalpayableamount(): number {
    return exactSum(this.legs.map((leg) => leg.totalAmount()));
  }

  /** The surcharge of the totals card: each leg's own, added. */
  totalIsSurCharge(): number {
    return exactSum(this.legs.map((leg) => leg.surcharges()));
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

  /**
   * Fetches the trip's default coupon code, then prices the booking with it.
   * Settles with whether rows were folded; a failed fetch ends the chain.
   */
  defaultDiscountCouponCodeApiCall(email: string, mobile: string, name: string): Promise<boolean> {
    return requestWithProgress(
      this.route,
      () => {
        const onward = this.requireLeg(this.onwardLeg);
        const back = this.isRoundTrip ? this.requireLeg(this.returnLeg) : undefined;
        return ApiImplementer.getFetchDefaultDiscountCouponApiImplementer(
          email,
          onward.date,
          mobile,
          name,
          onward.route.ReferenceNumber,
          back ? back.date : '',
          back ? back.route.ReferenceNumber : '',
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
    return requestWrite(this.route, {
      intent: WriteIntents.coupon(couponCode, this.bookingIntent()),
      send: () => {
        const onward = this.requireLeg(this.onwardLeg);
        const back = this.isRoundTrip ? this.requireLeg(this.returnLeg) : undefined;
        const { email, mobile } = this.contact;
        return ApiImplementer.getApplyDiscountCouponApiImplementer(
          couponCode,
          email,
          onward.route.IsIncludeTax,
          back ? back.route.IsIncludeTax : '',
          back ? '2' : '1',
          mobile,
          integerText(onward.seats.length),
          realText(onward.totalAmount()),
          onward.route.ReferenceNumber,
          back ? back.route.ReferenceNumber : '',
          back ? integerText(back.seats.length) : '',
          back ? realText(back.totalAmount()) : '',
          onward.seatDetailsString(),
          back ? back.seatDetailsString() : '',
          onward.route.ServiceTax,
          back ? back.route.ServiceTax : '',
          onward.route.ServiceTaxRoundUp,
          back ? back.route.ServiceTaxRoundUp : '',
        );
      },
      read: (reply) => {
        const pricing = readCouponPricing(reply);
        if (!pricing) return undefined;
        if (typedCodeSent) AppDialogs.showErrorDialog(this.route, pricing.message, (dialog) => dialog.close());
        this.foldRows(pricing.fold, couponCode);
        return pricing;
      },
      toldLate: (pricing) => pricing?.message,
    }).then((pricing) => pricing !== undefined);
  }

  private foldRows(fold: CouponFold, couponCode: string): void {
    this.totalPayable = fold.totalPayable;
    this.totalGst = fold.totalGst;
    this.totalDiscount = fold.totalDiscount;
    this.orderDiscount = fold.orderDiscount;
    this.lastRowDiscount = fold.lastRowDiscount;
    this.couponId = fold.couponId;
    this.requireLeg(this.onwardLeg).couponRow = fold.onwardRow;
    if (fold.returnRow && this.returnLeg) this.returnLeg.couponRow = fold.returnRow;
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
    const cardNo = this.passNumberController.text;
    void requestWrite(this.route, {
      intent: WriteIntents.passCheck(cardNo, this.bookingIntent()),
      send: () => {
        const { email, mobile, name } = this.contact;
        const onward = this.requireLeg(this.onwardLeg);
        return ApiImplementer.B2C_CheckValidConfirmPassApiImplementer(
          realText(onward.totalBaseFare()),
          cardNo,
          name,
          email,
          mobile,
          onward.route.ReferenceNumber,
          onward.seatNameString(),
          realText(this.totalPayable),
          integerText(onward.seats.length),
        );
      },
      read: (reply) => {
        const outcome = readPassCheck(reply);
        if (outcome.kind === 'checked') this.showPassCheck(outcome.values);
        else if (outcome.kind === 'refused') {
          AppDialogs.showErrorDialog(this.route, outcome.message, (dialog) => {
            dialog.close();
            this.closePassCard();
            void this.priceBooking();
          });
        }
        return outcome;
      },
      toldLate: (outcome) => (outcome.kind === 'checked' ? passCheckedLateNote : outcome.kind === 'refused' ? outcome.message : undefined),
    });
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
    return this.legs.every((leg) => leg.couponRow.isFilled);
  }

  /** The booking as the seat holds and the orders read it at this moment. */
  bookingSnapshot(): BookingSnapshot {
    return {
      roundTrip: this.isRoundTrip,
      surchargeFlag: this.surchargeFlag,
      ...this.contact,
      couponCode: this.pricedCouponCode,
      couponId: this.couponId,
      totalPayable: this.totalPayable,
      orderDiscount: this.orderDiscount,
      lastRowDiscount: this.lastRowDiscount,
      onward: this.requireLeg(this.onwardLeg).booking(),
      return: this.isRoundTrip ? this.requireLeg(this.returnLeg).booking() : undefined,
    };
  }

  /** The booking's intent: its legs, seats, points, passengers and contact, whatever screen confirms it. */
  bookingIntent(): BookingIntent {
    return {
      ...this.contact,
      legs: this.legs.map((leg) => ({
        reference: leg.route.ReferenceNumber,
        date: leg.date,
        boardingId: leg.points.boarding.id,
        droppingId: leg.points.dropping.id,
        passengers: leg.passengers,
      })),
    };
  }

  private bookingStep(step: BookingStep): string {
    return WriteIntents.booking(step, this.bookingIntent());
  }

  /**
   * "Confirm": after the checks, holds the seats of each leg and places the
   * order. One chain at a time; a booking that no coupon reply has priced yet
   * is priced first, and nothing is held until the service has priced it.
   * The same booking confirmed from any summary is one intent: where one of
   * its steps is under way this summary waits for it and goes on from there,
   * where its order is placed and not yet paid its payment page opens, and
   * where an order may have been placed unseen the traveller is asked first.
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
      await this.bookOrGoOn();
    } finally {
      this.isConfirming = false;
    }
  }

  private async bookOrGoOn(): Promise<void> {
    const firstHold = this.isRoundTrip ? '2' : '1';
    if (isUnderWay(this.route, this.bookingStep('order'))) return this.insertOrderApiCall();
    if (isUnderWay(this.route, this.bookingStep('pass booking'))) return this.confirmPassBookingApiCall();
    if (isUnderWay(this.route, this.bookingStep('return hold'))) return this.holdSeats(this.returnLeg, '3');
    if (isUnderWay(this.route, this.bookingStep('onward hold'))) return this.holdSeats(this.onwardLeg, firstHold);
    const booking = this.bookingStep('order');
    const unpaid = unpaidOrders.orderFor(booking);

    if (unpaid) return this.afterOrder(unpaid);
    if (unpaidOrders.mayHaveOrdered(booking)) {
      if (!(await askToOrderAgain(this.route))) return;
      unpaidOrders.orderAgain(booking);
    }
    return this.holdSeats(this.onwardLeg, firstHold);
  }

  /** Holds the leg's seats, with the contact and the amount of the whole booking. */
  private holdSeats(leg: PaymentLeg | undefined, blockStep: string): Promise<void> {
    const held = this.requireLeg(leg);
    const values = blockSeatValues(this.bookingSnapshot(), held.booking());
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
      held.route.HoldTime,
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
    serviceHoldTime: string,
  ): Promise<void> {
    const booking = this.bookingStep('order');
    return requestWrite(this.route, {
      intent: this.bookingStep(blockStep === '3' ? 'return hold' : 'onward hold'),
      send: () =>
        ApiImplementer.blockTypeV2ApiImplementer({
          ReferenceNumber,
          PassengerName,
          SeatNames,
          Email,
          Phone,
          PickupID,
          PayableAmount,
          TotalPassengers,
        }).then((reply) => {
          unpaidOrders.holdReplied(booking, reply, serviceHoldTime);
          return reply;
        }),
      read: readBlockReply,
      toldLate: (hold) => hold?.message,
    }).then((hold) => {
      if (!hold) return;
      if (hold.kind === 'refused') {
        AppDialogs.showErrorDialog(this.route, hold.message, () => this.backToSeatLayout(blockStep === '2'));
        return;
      }
      if (blockStep === '2') return this.holdSeats(this.returnLeg, '3');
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
    if (onwardOfRoundTrip) storeLeg(JourneyLegs.onward);
    this.route.popCount(layout ? entries.length - 1 - entries.indexOf(layout) : 4);
  }

  /** The order is paid with the checked pass or wallet card: it was found valid and a one-time code is typed. */
  private paysWithPass(): boolean {
    return this.passCheck.IsValid === '1' && this.otpController.text.trim() !== '';
  }

  /**
   * The plain order; a guest is logged in with the order's password before the
   * payment page opens. The placed order is remembered from its reply on, even
   * if the summary has gone by then, until its payment page opens.
   */
  insertOrderApiCall(): Promise<void> {
    const booking = this.bookingStep('order');
    return requestWrite(this.route, {
      intent: booking,
      send: () => {
        const values = insertOrderValues(this.bookingSnapshot());
        return ApiImplementer.insertOrderApiImplementer(values).then(
          (reply) => {
            unpaidOrders.orderReplied(booking, reply, 'order');
            return reply;
          },
          (error: unknown) => {
            if (!(error instanceof ServiceStatusError)) unpaidOrders.orderLost(booking);
            throw error;
          },
        );
      },
      read: readOrderReply,
      toldLate: (order) => (order === undefined ? undefined : isRefusedOrder(order) ? order.refused : orderPlacedLateNote),
    }).then((order) => {
      if (!order) return;
      if (isRefusedOrder(order)) this.showOrderRefusal(order);
      else return this.afterOrder(order);
    });
  }

  /** The service did not create the order: its reason, over the summary as it was, so "Confirm" may be tapped again. */
  private showOrderRefusal(order: RefusedOrder): void {
    AppDialogs.showErrorDialog(this.route, order.refused, (dialog) => dialog.close());
  }

  /** A placed order's payment page; a guest is logged in with the plain order's password first. */
  private afterOrder(order: PlacedOrder): Promise<void> | void {
    if (isLoggedInCustomer(this.custId) || order.Password === '') this.openPaymentPage(order);
    else return this.logGuestIn(order);
  }

  /** The order paid with the checked pass or wallet card and the typed one-time code. */
  confirmPassBookingApiCall(): Promise<void> {
    const booking = this.bookingStep('order');
    return requestWrite(this.route, {
      intent: this.bookingStep('pass booking'),
      send: () =>
        ApiImplementer.Insert_ConfirmPassBookingApiImplementer(passBookingValues(this.bookingSnapshot(), this.passCheck, this.otpController.text)).then(
          (reply) => {
            unpaidOrders.orderReplied(booking, reply, 'pass booking');
            return reply;
          },
          (error: unknown) => {
            if (!(error instanceof ServiceStatusError)) unpaidOrders.orderLost(booking);
            throw error;
          },
        ),
      read: readPassBookingReply,
      toldLate: (page) => (page === undefined ? undefined : isRefusedOrder(page) ? page.refused : orderPlacedLateNote),
    }).then((page) => {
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
    return logIn(this.route, this.contact.email, order.Password, () => this.openPaymentPage(order), {
      chainOf: 'Insert_Order',
      saidAfterLeaving: orderPlacedLateNote,
    }).then((login) => {
      if (login !== undefined) this.openPaymentPage(order);
    });
  }

  /** The order's payment page in this summary's place; a summary that has left opens nothing, and the order stays remembered. */
  private openPaymentPage(page: { readonly PGURL: string; readonly OrderNo: string }): void {
    if (!this.route.isActive) return;
    unpaidOrders.paymentPageOpened(page);
    const args: PaymentPageArguments = { PGURL: page.PGURL, OrderNo: page.OrderNo };
    this.route.replaceWith(RouteNames.paymentV2, args);
  }
}

// The view: the parts stand in files of their own, named for what they show.

const PaymentBody = observer(function PaymentBody({ state }: { readonly state: _PaymentMainScreenV1State }) {
  const build = state.bodyBuild;
  const onward = state.onwardLeg;
  const back = state.returnLeg;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.75, pt: 1.5 }}>
      {onward && (
        <LegCard key={`onward-${build}`} title="Bus Details Onward" leg={onward} />
      )}
      {state.isRoundTrip && back && (
        <LegCard key={`return-${build}`} title="Bus Details Return" leg={back} />
      )}
      <PassengerDetails_Widget state={state} />
      <CouponCard state={state} />
      {state.walletActivity === '1' && <PassCard state={state} />}
      <Rs_Expanded_info_Widget state={state} />
      <CheckTermsAndConditionWidget terms={state} look="paymentSummary" />
      <PaymentButtons state={state} />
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
