import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppGlobals } from '../../../model/app_globals';
import { exactSum } from '../../../model/numbers';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { currentLeg, isRoundTrip, JourneyLegs, type JourneyLeg } from '../../../utils/journey';
import { keepJourneyContact } from '../../../utils/journey_entries';
import { isLoggedInCustomer } from '../../../utils/logged_in';
import type { BookingIntent } from '../../../utils/write_intents';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import { TextController } from '../../../utils/ui/text_controller';
import { BookingChain } from './booking_chain';
import { confirmFailure, mobileEntry, trimmedContact, type ContactTexts } from './contact_checks';
import { applyCouponCode, fetchDefaultCouponCode, type CouponLegs } from './coupon_chain';
import { checkPass } from './pass_check';
import { acceptedCouponCode, type CouponFold } from './payment_coupons';
import { showCancelQuestion } from './payment_dialogs';
import { PaymentLeg } from './payment_leg';
import { passBookingValues, type BookingSnapshot } from './payment_orders';
import { noPassCheck, walletActivityOf, type PassCheckValues } from './payment_pass';
import { passengerListsOf } from './payment_passengers';

/** Shown under the app bar when the booking handed to the summary cannot be read. */
export const startUpFailedMessage = 'The booking details could not be read. Please go back and choose your seats again.';

/** Said when "Confirm" found no fare from the service to order with. */
export const notPricedMessage = 'The fare could not be confirmed. Please try again.';

/**
 * The payment summary: the journey of each leg, the contact details, the
 * coupon and the prepaid pass or wallet, the totals that the reservation
 * service worked out, and "Confirm", which holds the seats of each leg and
 * places the order whose payment page then takes this screen's place. It
 * holds what the view shows and composes the steps: the contact checks, the
 * coupon chain, the pass check and the booking chain.
 */
export class _PaymentSummaryScreenState {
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

  private readonly bookingChain: BookingChain;

  constructor(readonly route: RouteHandle<typeof RouteNames.paymentSummary>) {
    this.bookingChain = new BookingChain(route, {
      custId: () => this.custId,
      snapshot: () => this.bookingSnapshot(),
      intent: () => this.bookingIntent(),
      paysWithPass: () => this.paysWithPass(),
      passBookingValues: () => passBookingValues(this.bookingSnapshot(), this.passCheck, this.otpController.text),
    });
    makeObservable<_PaymentSummaryScreenState, 'foldRows' | 'showPassCheck' | 'closePassCard'>(this, {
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
    this.route.preload(RouteNames.paymentPage);
    void this.route
      .whileActive(this.getData())
      .then(() => {
        this.didChangeDependencies();
        this.seatTypeOnward();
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

  seatTypeOnward(): void {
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

  private get couponLegs(): CouponLegs {
    return { onward: this.requireLeg(this.onwardLeg), return: this.isRoundTrip ? this.requireLeg(this.returnLeg) : undefined };
  }

  private requireLeg(leg: PaymentLeg | undefined): PaymentLeg {
    if (!leg) throw new Error('The booking has no such leg.');
    return leg;
  }

  /** The sum of SeatRate over every leg's seats: the total payable until the coupon service has priced the booking. */
  Totalpayableamount(): number {
    return exactSum(this.legs.map((leg) => leg.totalAmount()));
  }

  /** The surcharge of the totals card: each leg's own, added. */
  totalIsSurCharge(): number {
    return exactSum(this.legs.map((leg) => leg.surcharges()));
  }

  // The contact card, the terms and the checks

  private get typedContact(): ContactTexts {
    return { name: this.nameController.text, email: this.emailController.text, mobile: this.mobileController.text };
  }

  /** The contact as the requests send it. */
  private get contact(): ContactTexts {
    return trimmedContact(this.typedContact);
  }

  /** Every change the traveller makes to the mobile number; a complete number prices the booking. */
  onMobileChanged(text: string): void {
    this.mobileController.setText(text.slice(0, 10));
    const entry = mobileEntry(this.typedContact);
    if (entry.kind === 'refused') {
      this.ToastMsg(entry.message);
      if (entry.emptiesMobile) this.mobileController.clear();
      return;
    }
    if (entry.kind === 'incomplete') return;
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
    const failure = confirmFailure(this.typedContact, this.termsAccepted);
    if (failure === undefined) return true;
    this.ToastMsg(failure);
    return false;
  }

  ToastMsg(text: string): void {
    this.route.showSnackBar(plainSnackBar(text));
  }

  /** "Cancle": abandoning the booking clears the stack to a fresh dashboard; "No" keeps the summary. */
  cancelTransactionDialog(): Promise<unknown> {
    return showCancelQuestion(this.route, 'Are you sure want to cancle this transaction?');
  }

  // Coupons

  /** Runs the coupon chain with the contact fields' texts, trimmed. */
  priceBooking(): Promise<boolean> {
    const { email, mobile, name } = this.contact;
    return this.defaultDiscountCouponCodeApiCall(email, mobile, name);
  }

  /** Fetches the trip's default coupon code, then prices the booking with it; settles with whether rows were folded. */
  defaultDiscountCouponCodeApiCall(email: string, mobile: string, name: string): Promise<boolean> {
    return fetchDefaultCouponCode(this.route, this.couponLegs, { email, mobile, name }).then((fetched) => {
      if (!fetched) return false;
      if (fetched.code !== undefined) this.defaultCouponCode = fetched.code;
      return this.ApplyDiscountCouponApiCall();
    });
  }

  /** The code typed into the open coupon card, trimmed; a field of blanks holds no code. */
  get typedCouponCode(): string | undefined {
    const code = this.couponController.text.trim();
    return this.isCouponPanelOpen && code !== '' ? code : undefined;
  }

  /** Prices the booking with the typed code (coupon card open) or the default code, and folds the rows. */
  ApplyDiscountCouponApiCall(): Promise<boolean> {
    const typedCode = this.typedCouponCode;
    const code = typedCode ?? this.defaultCouponCode;
    return applyCouponCode(this.route, {
      code,
      typed: typedCode !== undefined,
      legs: this.couponLegs,
      contact: this.contact,
      booking: this.bookingIntent(),
      priced: (pricing) => this.foldRows(pricing.fold, code),
    });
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

  /** The pass check of the typed card number; a card that cannot pay closes the card and prices the plain order again. */
  walletApiCall(): void {
    void checkPass(this.route, {
      cardNo: this.passNumberController.text,
      onward: this.requireLeg(this.onwardLeg),
      contact: this.contact,
      totalPayable: this.totalPayable,
      booking: this.bookingIntent(),
      checked: (values) => this.showPassCheck(values),
      refusalRead: () => {
        this.closePassCard();
        void this.priceBooking();
      },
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

  // The booking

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
    return { ...this.contact, legs: this.legs.map((leg) => leg.intent()) };
  }

  /** The order is paid with the checked pass or wallet card: it was found valid and a one-time code is typed. */
  private paysWithPass(): boolean {
    return this.passCheck.IsValid === '1' && this.otpController.text.trim() !== '';
  }

  /**
   * "Confirm": after the checks, runs the booking chain, one at a time. A
   * booking that no coupon reply has priced yet is priced first, and nothing
   * is held until the service has priced it.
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
      await this.bookingChain.bookOrGoOn();
    } finally {
      this.isConfirming = false;
    }
  }
}
