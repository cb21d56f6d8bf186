import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import TextField from '@mui/material/TextField';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { images } from '../../../assets/images';
import { CommonConstants } from '../../../constants/common_constants';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import type { PassangersModel } from '../../../model/passangers_model';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { AppGlobals } from '../../../model/app_globals';
import { currentLeg, isReturnLeg, isRoundTrip, JourneyLegs, type JourneyLeg } from '../../../utils/journey';
import { legSeats, legService } from '../../../utils/journey_choices';
import { keepPassenger, keptPassenger, type PassengerEntry } from '../../../utils/journey_entries';
import { openErrorScreen } from '../../../utils/request_errors';
import { isLoggedInCustomer } from '../../../utils/logged_in';
import { brandColor, errorRed, openSansBold, openSansRegular, secondaryColor, white } from '../../../styles/tokens';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import { TextController } from '../../../utils/ui/text_controller';
import { minTouchSize, touchArea } from '../../../utils/ui/touch_area';
import { BusInformationWidget } from '../../widgets/bus_information_widget';
import { ExpandableCardContainerWidget } from '../../widgets/expandable_card_container_widget';
import { JourneyDetailsExpandedWidget } from '../../widgets/journey_details_expanded_widget';
import { JourneyDetailsNormalWidget } from '../../widgets/journey_details_normal_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { TintedImage } from '../../widgets/tinted_image';
import {
  ageError,
  genderMessage,
  isGenderMissing,
  nameError,
  passengerOf,
  totalSeatRate,
  type GenderChoice,
} from './passenger_form_checks';

/** Which leg's part of the form. */
export type FormLeg = 'onward' | 'return';

/** The fields of one leg's part of the form, seat by seat. */
interface LegFields {
  readonly seats: readonly VRNSeatDetails[];
  readonly names: readonly TextController[];
  readonly ages: readonly TextController[];
  readonly genders: GenderChoice[];
  readonly passengers: PassangersModel[];
}

/**
 * The passenger form: a card per seat of each leg with name, age and gender,
 * and "CONTINUE", which checks the cards and hands the passengers of both
 * legs to the payment summary. The two passenger lists are the form's own:
 * the payment summary gets these very arrays, refilled on every "CONTINUE".
 */
export class _PassengerInfofinalState {
  leg: JourneyLeg = JourneyLegs.oneWay;
  customerId = '';
  isScreenReady = false;
  onwardRoute: AllRouteBusLists | undefined = undefined;
  onwardSeats: VRNSeatDetails[] = [];
  readonly onwardNameControllers: TextController[] = [];
  readonly onwardAgeControllers: TextController[] = [];
  readonly onwardGenders = observable.array<GenderChoice>();
  readonly onwardPassengers: PassangersModel[] = [];
  returnRoute: AllRouteBusLists | undefined = undefined;
  returnSeats: VRNSeatDetails[] = [];
  readonly returnNameControllers: TextController[] = [];
  readonly returnAgeControllers: TextController[] = [];
  readonly returnGenders = observable.array<GenderChoice>();
  readonly returnPassengers: PassangersModel[] = [];
  /** The message under each field that failed the last "CONTINUE". */
  readonly fieldErrors = observable.map<TextController, string>(undefined, { deep: false });

  constructor(readonly route: RouteHandle) {
    makeObservable(this, {
      isScreenReady: observable,
      initState: action,
      copyFromAbove: action,
      setGender: action,
      Continue: action,
      dispose: action,
    });
  }

  initState(): void {
    this.route.preload(RouteNames.paymentMainV1);
    try {
      this.getData();
    } catch (error) {
      openErrorScreen(this.route)(error);
      return;
    }
    this._dynamic_oneward_TextEditing_Controller();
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

  _dynamic_oneward_TextEditing_Controller(): void {
    for (const seat of this.onwardSeats) {
      const kept = this.keptCard('onward', seat);
      this.onwardNameControllers.push(new TextController(kept?.name));
      this.onwardAgeControllers.push(new TextController(kept?.age));
      this.onwardGenders.push(kept?.gender ?? 0);
    }
  }

  _dynamic_return_TextEditing_Controller(): void {
    for (const seat of this.returnSeats) {
      const kept = this.keptCard('return', seat);
      this.returnNameControllers.push(new TextController(kept?.name));
      this.returnAgeControllers.push(new TextController(kept?.age));
      this.returnGenders.push(kept?.gender ?? 0);
    }
  }

  /** What was typed for the seat in an earlier form of this journey (going back to change a seat builds the form anew). */
  private keptCard(leg: FormLeg, seat: VRNSeatDetails | undefined): PassengerEntry | undefined {
    const route = this.routeOf(leg);
    return route && seat && keptPassenger(leg, route, seat);
  }

  private routeOf(leg: FormLeg): AllRouteBusLists | undefined {
    return leg === 'onward' ? this.onwardRoute : this.returnRoute;
  }

  /** A logged-in customer is the first passenger of each leg, by name, unless that seat's card was filled earlier in the journey. */
  LoginDetails(): void {
    if (!isLoggedInCustomer(this.customerId)) return;
    if (!this.keptCard('onward', this.onwardSeats[0])) this.onwardNameControllers[0]?.setText(AppGlobals.loggedInCustName);
    if (isRoundTrip(this.leg) && !this.keptCard('return', this.returnSeats[0])) this.returnNameControllers[0]?.setText(AppGlobals.loggedInCustName);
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

  Oneward_totalSeatRate(): number {
    return totalSeatRate(this.onwardSeats);
  }

  Return_totalSeatRate(): number {
    return totalSeatRate(this.returnSeats);
  }

  /** "Copy From Above" on card `index` (from 1): the name, age and gender of the card above, of the same leg. */
  copyFromAbove(leg: FormLeg, index: number): void {
    const fields = this.fieldsOf(leg);
    if (index < 1 || index >= fields.seats.length) return;
    fields.names[index]!.setText(fields.names[index - 1]!.text);
    fields.ages[index]!.setText(fields.ages[index - 1]!.text);
    fields.genders[index] = fields.genders[index - 1]!;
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
    let passed = true;
    const check = (controller: TextController, error: string | undefined) => {
      if (error === undefined) {
        this.fieldErrors.delete(controller);
      } else {
        this.fieldErrors.set(controller, error);
        passed = false;
      }
    };
    for (const leg of ['onward', 'return'] as const) {
      const fields = this.fieldsOf(leg);
      fields.names.forEach((controller) => check(controller, nameError(controller.text)));
      fields.ages.forEach((controller) => check(controller, ageError(controller.text)));
    }
    return passed;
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
    const problem = this._valueStoreInArrayPassengerOneward() ?? this.valueStoreInArrayPassengerReturn();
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
  _valueStoreInArrayPassengerOneward(): string | undefined {
    return this.storePassengers('onward');
  }

  valueStoreInArrayPassengerReturn(): string | undefined {
    return this.storePassengers('return');
  }

  private storePassengers(leg: FormLeg): string | undefined {
    const fields = this.fieldsOf(leg);
    for (const [index, seat] of fields.seats.entries()) {
      const gender = fields.genders[index];
      if (gender !== 1 && gender !== 2) return `Seat ${seat.SeatNo} has no gender chosen.`;
      const outcome = passengerOf(seat, fields.names[index]!.text, fields.ages[index]!.text, gender);
      if ('problem' in outcome) return outcome.problem;
      fields.passengers.push(outcome.passenger);
    }
    return undefined;
  }

  /** Opens the payment summary with the form's two lists under their keys. */
  redirectPaymentScreen(): void {
    const argument = new Map<string, PassangersModel[]>([
      ['PASSENGER_DETAILS_ONWORD_MODEL_LIST', this.onwardPassengers],
      ['PASSENGER_DETAILS_RETURN_MODEL_LIST', this.returnPassengers],
    ]);
    void this.route.pushNamed(RouteNames.paymentMainV1, argument);
  }

  /**
   * The route has left the stack: the journey keeps what each card holds, for
   * a form built anew after a seat is changed, and the form lets go of all it holds.
   */
  dispose(): void {
    for (const leg of ['onward', 'return'] as const) {
      const route = this.routeOf(leg);
      const { seats, names, ages, genders } = this.fieldsOf(leg);
      if (route) seats.forEach((seat, index) => keepPassenger(leg, route, seat, { name: names[index]!.text, age: ages[index]!.text, gender: genders[index]! }));
    }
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

type State = { readonly state: _PassengerInfofinalState };

const labelSx = { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14, color: 'text.secondary' } as const;

function GenderCard({ label, image, chosen, onTap }: { readonly label: string; readonly image: string; readonly chosen: boolean; readonly onTap: () => void }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        ...touchArea,
        p: 0.75,
        borderRadius: 1,
        bgcolor: chosen ? brandColor : 'common.white',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
        '&.Mui-focusVisible': { outline: `3px solid ${brandColor}`, outlineOffset: 2 },
      }}
    >
      <TintedImage src={image} color={chosen ? white : secondaryColor} height={CommonConstants.Size_20} />
    </ButtonBase>
  );
}

interface PassengerCardProps extends State {
  readonly leg: FormLeg;
  readonly index: number;
  readonly seat: VRNSeatDetails;
  readonly name: TextController;
  readonly age: TextController;
}

/**
 * One seat's passenger: the name, then the seat number, the age and the
 * gender side by side. The card keeps its seat and fields from when it was
 * drawn, so the closing form still draws them after it has let go of its lists.
 */
const PassengerCard = observer(function PassengerCard({ state, leg, index, seat, name, age }: PassengerCardProps) {
  const gender = state.fieldsOf(leg).genders[index];
  const headingId = useId();
  const ageId = useId();
  const ageErrorId = useId();
  const nameFailure = state.fieldErrors.get(name);
  const ageFailure = state.fieldErrors.get(age);
  return (
    <Card role="group" aria-labelledby={headingId} elevation={2} sx={{ m: 1.25, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {index >= 1 && (
        <ButtonBase
          onClick={() => state.copyFromAbove(leg, index)}
          // As tall as a fingertip; the margins keep the card's layout as if it were as tall as its text.
          sx={{ ...openSansBold, alignSelf: 'flex-end', color: errorRed, fontSize: CommonConstants.FONT_SIZE_14, px: 0.5, borderRadius: 0.5, minHeight: minTouchSize, my: -1.5 }}
        >
          Copy From Above
        </ButtonBase>
      )}
      <Box component="h3" id={headingId} sx={{ ...openSansBold, m: 0, fontSize: CommonConstants.FONT_SIZE_16 }}>
        {`Passenger - ${index + 1}`}
      </Box>
      <TextField
        variant="standard"
        label="Full Name"
        placeholder="Enter name"
        value={name.text}
        onChange={(event) => name.setText(event.target.value)}
        error={nameFailure !== undefined}
        helperText={nameFailure}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Person aria-hidden />
              </InputAdornment>
            ),
            sx: { fontSize: CommonConstants.FONT_SIZE_16 },
          },
          inputLabel: { shrink: true },
          htmlInput: { autoComplete: 'name' },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box component="span" sx={labelSx}>
            Seat No
          </Box>
          <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_18, textAlign: 'center' }}>
            {seat.SeatNo}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box component="label" htmlFor={ageId} sx={labelSx}>
            Age
          </Box>
          <InputBase
            id={ageId}
            placeholder="Enter Age"
            value={age.text}
            onChange={(event) => age.setText(event.target.value.slice(0, 2))}
            inputProps={{ inputMode: 'numeric', maxLength: 2, 'aria-invalid': ageFailure !== undefined, 'aria-describedby': ageFailure ? ageErrorId : undefined }}
            sx={{
              width: CommonConstants.Size_80,
              height: CommonConstants.Size_50,
              fontSize: CommonConstants.FONT_SIZE_18,
              '& input': { textAlign: 'center' },
              // The hint in a smaller size, so all of it fits the narrow field.
              '& input::placeholder': { fontSize: CommonConstants.FONT_SIZE_14 },
            }}
          />
          {ageFailure && (
            <Box component="span" id={ageErrorId} sx={{ ...openSansRegular, color: 'error.main', fontSize: CommonConstants.FONT_SIZE_12 }}>
              {ageFailure}
            </Box>
          )}
        </Box>
        <Box role="group" aria-label="Gender" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
          <Box component="span" aria-hidden sx={labelSx}>
            Gender
          </Box>
          {/* Far enough apart that the two touch areas do not overlap. */}
          <Box sx={{ display: 'flex', gap: 2 }}>
            <GenderCard label="Male" image={images.male} chosen={gender === 1} onTap={() => state.setGender(leg, index, 1)} />
            <GenderCard label="Female" image={images.female} chosen={gender === 2} onTap={() => state.setGender(leg, index, 2)} />
          </Box>
        </Box>
      </Box>
    </Card>
  );
});

/** A leg's passengers: a band with the leg's title, then one card per seat in picking order. */
function PassengerSection({ state, leg }: State & { readonly leg: FormLeg }) {
  const headingId = useId();
  const { seats, names, ages } = state.fieldsOf(leg);
  return (
    <Box component="section" aria-labelledby={headingId}>
      <Box
        component="h2"
        id={headingId}
        sx={{
          ...openSansRegular,
          m: 0,
          height: CommonConstants.Size_35,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: brandColor,
          color: 'common.white',
          fontSize: CommonConstants.FONT_SIZE_18,
        }}
      >
        {leg === 'onward' ? 'Passenger Infomation(Onward)' : 'Passenger Infomation(Return)'}
      </Box>
      {seats.map((seat, index) => (
        <PassengerCard key={`${index}-${seat.SeatNo}`} state={state} leg={leg} index={index} seat={seat} name={names[index]!} age={ages[index]!} />
      ))}
    </Box>
  );
}

function JourneyCard({ title, route, seatCount, totalAmount }: { readonly title: string; readonly route: AllRouteBusLists; readonly seatCount: number; readonly totalAmount: number }) {
  const width = window.innerWidth;
  return (
    <Box sx={{ px: 1.25, pt: 1.25 }}>
      <ExpandableCardContainerWidget
        toggleRadius={CommonConstants.Size_20}
        expandedChild={<JourneyDetailsExpandedWidget route={route} />}
        title={title}
        titleWidth={width}
        collapsedChild={<JourneyDetailsNormalWidget route={route} seatCount={seatCount} totalAmount={totalAmount} />}
        contentWidth={width}
        bottomSpace={CommonConstants.Size_20}
        expanded_next_height={CommonConstants.Size_30}
      />
    </Box>
  );
}

const PassengerForm = observer(function PassengerForm({ state }: State) {
  const onward = state.onwardRoute!;
  const back = state.returnRoute;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'grey.100' }}>
      <BusInformationWidget route={onward} />
      {back && <BusInformationWidget route={back} />}
      <JourneyCard title="Journey Details Onward" route={onward} seatCount={state.onwardSeats.length} totalAmount={state.Oneward_totalSeatRate()} />
      {back && <JourneyCard title="Journey Details Return" route={back} seatCount={state.returnSeats.length} totalAmount={state.Return_totalSeatRate()} />}
      <Box sx={{ height: CommonConstants.Size_10 }} />
      <PassengerSection state={state} leg="onward" />
      {state.isRoundTrip && <PassengerSection state={state} leg="return" />}
      <Button
        variant="contained"
        onClick={() => state.Continue()}
        fullWidth
        sx={{ ...openSansBold, mt: 1, borderRadius: 0, fontSize: CommonConstants.FONT_SIZE_18, py: 1.25 }}
      >
        CONTINUE
      </Button>
    </Box>
  );
});

const PassengerInfoView = observer(function PassengerInfoView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Passenger Info" onBack={() => state.route.pop()} />
      {state.isScreenReady && <PassengerForm state={state} />}
    </Box>
  );
});

export const PassengerInfofinal = defineScreen((route) => new _PassengerInfofinalState(route), PassengerInfoView);
