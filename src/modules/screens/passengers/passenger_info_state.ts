import { action, actionBound, makeObservable, observable } from 'mobx';
import { CommonConstants } from '../../../constants/common_constants';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import { AppGlobals } from '../../../model/app_globals';
import type { PassengersModel } from '../../../model/passengers_model';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { AppDialogs } from '../../../utils/app_dialog';
import { currentLeg, isReturnLeg, isRoundTrip, JourneyLegs, type JourneyLeg } from '../../../utils/journey';
import { legSeats, legService } from '../../../utils/journey_choices';
import { isLoggedInCustomer } from '../../../utils/logged_in';
import { openErrorScreen } from '../../../utils/request_errors';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import type { TextController } from '../../../utils/ui/text_controller';
import { addCards, copyCardAbove, isCardKept, keepCards, type FormLeg, type LegFields } from './passenger_cards';
import { genderMessage, isGenderMissing, totalSeatRate, type GenderChoice } from './passenger_form_checks';
import { fieldErrorsOf, fillPassengers, paymentSummaryArgument } from './passenger_hand_over';

const formLegs = ['onward', 'return'] as const;

/**
 * The passenger form: a card per seat of each leg with name, age and gender,
 * and "CONTINUE", which checks the cards and hands the passengers of both
 * legs to the payment summary. The two passenger lists are the form's own:
 * the payment summary gets these very arrays, refilled on every "CONTINUE".
 */
export class _PassengerInfoFinalState {
  leg: JourneyLeg = JourneyLegs.oneWay;
  customerId = '';
  isScreenReady = false;
  onwardRoute: AllRouteBusLists | undefined = undefined;
  onwardSeats: VRNSeatDetails[] = [];
  readonly onwardNameControllers: TextController[] = [];
  readonly onwardAgeControllers: TextController[] = [];
  readonly onwardGenders = observable.array<GenderChoice>();
  readonly onwardPassengers: PassengersModel[] = [];
  returnRoute: AllRouteBusLists | undefined = undefined;
  returnSeats: VRNSeatDetails[] = [];
  readonly returnNameControllers: TextController[] = [];
  readonly returnAgeControllers: TextController[] = [];
  readonly returnGenders = observable.array<GenderChoice>();
  readonly returnPassengers: PassengersModel[] = [];
  /** The message under each field that failed the last "CONTINUE". */
  readonly fieldErrors = observable.map<TextController, string>(undefined, { deep: false });

  constructor(readonly route: RouteHandle) {
    makeObservable(this, {
      isScreenReady: observable,
      initState: action,
      copyFromAbove: actionBound,
      setGender: actionBound,
      Continue: action,
      dispose: action,
    });
  }

  initState(): void {
    this.route.preload(RouteNames.paymentSummary);
    try {
      this.getData();
    } catch (error) {
      openErrorScreen(this.route)(error);
      return;
    }
    this._dynamic_onward_TextEditing_Controller();
    this._dynamic_return_TextEditing_Controller();
    this.LoginDetails();
    this.isScreenReady = true;
  }

  /** The leg, the customer, and each leg's service and seats as stored; throws where they do not read. */
  getData(): void {
    this.leg = currentLeg();
    this.customerId = AppGlobals.loggedInCustId;
    const onwardLeg = isReturnLeg(this.leg) ? JourneyLegs.onward : this.leg;
    this.onwardRoute = legService(onwardLeg);
    this.onwardSeats = legSeats(onwardLeg);
    if (isReturnLeg(this.leg)) {
      this.returnRoute = legService(this.leg);
      this.returnSeats = legSeats(this.leg);
    }
  }

  _dynamic_onward_TextEditing_Controller(): void {
    addCards('onward', this.onwardRoute, this.fieldsOf('onward'));
  }

  _dynamic_return_TextEditing_Controller(): void {
    addCards('return', this.returnRoute, this.fieldsOf('return'));
  }

  private routeOf(leg: FormLeg): AllRouteBusLists | undefined {
    return leg === 'onward' ? this.onwardRoute : this.returnRoute;
  }

  /** A logged-in customer is the first passenger of each leg, by name, unless that seat's card was filled earlier in the journey. */
  LoginDetails(): void {
    if (!isLoggedInCustomer(this.customerId)) return;
    if (!isCardKept('onward', this.onwardRoute, this.onwardSeats[0])) this.onwardNameControllers[0]?.setText(AppGlobals.loggedInCustName);
    if (isRoundTrip(this.leg) && !isCardKept('return', this.returnRoute, this.returnSeats[0])) this.returnNameControllers[0]?.setText(AppGlobals.loggedInCustName);
  }

  /** Whether the form has a return part: only a return service makes it. */
  get isRoundTrip(): boolean {
    return this.returnRoute !== undefined;
  }

  fieldsOf(leg: FormLeg): LegFields {
    return leg === 'onward'
      ? { seats: this.onwardSeats, names: this.onwardNameControllers, ages: this.onwardAgeControllers, genders: this.onwardGenders, passengers: this.onwardPassengers }
      : { seats: this.returnSeats, names: this.returnNameControllers, ages: this.returnAgeControllers, genders: this.returnGenders, passengers: this.returnPassengers };
  }

  Onward_totalSeatRate(): number {
    return totalSeatRate(this.onwardSeats);
  }

  Return_totalSeatRate(): number {
    return totalSeatRate(this.returnSeats);
  }

  copyFromAbove(leg: FormLeg, index: number): void {
    copyCardAbove(this.fieldsOf(leg), index);
  }

  setGender(leg: FormLeg, index: number, gender: 1 | 2): void {
    const genders = this.fieldsOf(leg).genders;
    if (index >= 0 && index < genders.length) genders[index] = gender;
  }

  /** "CONTINUE": every name and age field, then the genders, then the hand-over. */
  Continue(): void {
    if (!this.validateFields()) return;
    if (!this._isValid()) return;
    this.onSave();
  }

  /** Checks every field of both legs, each showing its own message; true when all pass. */
  private validateFields(): boolean {
    this.fieldErrors.replace(fieldErrorsOf(formLegs.map((leg) => this.fieldsOf(leg))));
    return this.fieldErrors.size === 0;
  }

  _isValid(): boolean {
    if (!isGenderMissing([...this.onwardGenders, ...this.returnGenders])) return true;
    this.showToastMsg();
    return false;
  }

  showToastMsg(): void {
    this.route.showSnackBar(plainSnackBar(genderMessage, CommonConstants.FONT_SIZE_15));
  }

  onSave(): void {
    this.removePassengerModel();
    hideKeyboard();
    const problem = this._valueStoreInArrayPassengerOnward() ?? this.valueStoreInArrayPassengerReturn();
    if (problem !== undefined) {
      this.removePassengerModel();
      AppDialogs.showErrorDialog(this.route, problem, (dialog) => dialog.close());
      return;
    }
    this.redirectPaymentScreen();
  }

  removePassengerModel(): void {
    this.onwardPassengers.length = 0;
    this.returnPassengers.length = 0;
  }

  /** Fills the onward list seat by seat; returns why a seat cannot be booked, if one cannot. */
  _valueStoreInArrayPassengerOnward(): string | undefined {
    return fillPassengers(this.fieldsOf('onward'));
  }

  valueStoreInArrayPassengerReturn(): string | undefined {
    return fillPassengers(this.fieldsOf('return'));
  }

  redirectPaymentScreen(): void {
    void this.route.pushNamed(RouteNames.paymentSummary, paymentSummaryArgument(this.onwardPassengers, this.returnPassengers));
  }

  /**
   * The route has left the stack: the journey keeps what each card holds, for
   * a form built anew after a seat is changed, and the form lets go of all it holds.
   */
  dispose(): void {
    for (const leg of formLegs) keepCards(leg, this.routeOf(leg), this.fieldsOf(leg));
    this.onwardNameControllers.length = 0;
    this.onwardAgeControllers.length = 0;
    this.onwardGenders.clear();
    this.returnNameControllers.length = 0;
    this.returnAgeControllers.length = 0;
    this.returnGenders.clear();
    this.removePassengerModel();
    this.fieldErrors.clear();
  }
}
