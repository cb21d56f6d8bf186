/*
 * Collects the details of a booking to cancel, looks the booking up and passes what it finds to
 * the confirm screen. The state object loads the source cities at start; choosing one empties the
 * destination side and loads the cities for it. The inputs write into text controllers and
 * suggestion fields, and the observer components redraw from them and from the state's
 * observables. Pressing the cancel button runs the form check first, then sends the lookup, whose
 * reply becomes a route push, a dialog or nothing. A city counts as chosen only by its id, which
 * is stored apart from the text in its field.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import { blueGrey } from '@mui/material/colors';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { ApiImplementer } from '../../api/api_imlementer';
import { elementsNamed, firstElementNamed, hasNewDataSet, optionalChildText } from '../../api/reply_reader';
import { replyStatus } from '../../api/reply_status';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import type { VRNDestinations } from '../../model/vrn_destinations';
import type { VRNSources } from '../../model/vrn_sources';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { defineScreen } from '../../navigation/screen';
import { readDestinationCities, readSourceCities } from '../../utils/city_replies';
import { passesChecks } from '../../utils/form_checks';
import { isoDateText, lastSelectableDate, pickedDate, today } from '../../utils/journey_dates';
import { requestWithProgress } from '../../utils/requests';
import { openDatePicker } from '../../utils/ui/date_picker';
import { hideKeyboard } from '../../utils/ui/keyboard';
import { brandColor, openSansBold, openSansRegular } from '../../styles/tokens';
import { TextController } from '../../utils/ui/text_controller';
import { UiUtils } from '../../utils/ui/ui_utils';
import { PolicyAndTerms } from '../../utils/cancellation_policy';
import { readCancellationRows } from '../../utils/cancellation_rows';
import { CancelDetailsButton, CancellationPolicyButton, CancellationPolicyText, labelGrey } from '../widgets/cancellation_parts';
import { CheckTermsAndConditionWidget } from '../widgets/check_terms_and_condition_widget';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { TintedImage } from '../widgets/tinted_image';
import { cancellationFormFailure } from './cancellation_form';
import { SuggestionField } from './city_suggestions';

/** What the lookup found: the booking's rows, no booking, or (a reply without tables or with another status) nothing to act on. */
export type CancellationLookup =
  | { readonly kind: 'found'; readonly rows: Element[] }
  | { readonly kind: 'notFound'; readonly reason: string | undefined }
  | undefined;

/** Reads the lookup's reply; a found booking's rows must be readable before the confirm screen gets them. */
export function readCancellationLookup(reply: Document): CancellationLookup {
  // The caller treats undefined as "do nothing", so neither a dialog nor a new screen follows such
  // a reply.
  if (!hasNewDataSet(reply)) return undefined;
  const status = replyStatus(reply);
  // A blank message counts as none: " " trims to the empty text, which || turns into undefined,
  // and the dialog then shows its fixed line alone.
  if (status === '0') return { kind: 'notFound', reason: optionalChildText(firstElementNamed(reply, 'StatusMessage'), 'Message')?.trim() || undefined };
  if (status !== '1') return undefined;
  const rows = elementsNamed(reply, 'CancellationDetails');
  // The result is dropped because the confirm screen is given the raw elements; the call is here
  // only as a check that must come before the return.
  readCancellationRows(rows);
  return { kind: 'found', rows };
}

/**
 * The first step of a cancellation: the booking's PNR number and e-mail
 * address, its cities and journey date. A booking the service finds goes to
 * the confirm screen with the rows of the lookup. The tab keeps its own city
 * lists; it reads and writes no app-wide value.
 */
export class _CancellationAppScreenState {
  /**
   * Holds the text exactly as typed. The form check receives it untrimmed, and trimming happens
   * only when the lookup request is built.
   */
  readonly pnrController = new TextController();
  readonly emailController = new TextController();
  /**
   * Not observable, because no component draws from it. It serves to turn a chosen name into an
   * id, and it must be filled together with sourceCityNames.
   */
  readonly sourceCities: VRNSources[] = [];
  /** Only appended to and cleared; the "From" field offers from it as it stands. */
  readonly sourceCityNames = observable.array<string>([], { deep: false });
  /**
   * Stays undefined until a listed name is chosen, which keeps the "To" row disabled. Typing over
   * the "From" text does not reset it.
   */
  chosenSourceCityId: string | undefined = undefined;
  readonly destinationCities: VRNDestinations[] = [];
  /**
   * toCityField holds a reference to this very array, so it has to be emptied and refilled in
   * place; assigning a new array would leave the field offering the old names.
   */
  readonly destinationCityNames = observable.array<string>([], { deep: false });
  /**
   * Left out of makeObservable: it is read when the form is checked and sent, not while drawing.
   */
  chosenDestinationCityId: string | undefined = undefined;
  /**
   * Empty until initState sets today. The same ISO text is shown in the form and sent with the
   * lookup.
   */
  journeyDate = '';
  /**
   * One object shared by the policy button, the policy text, the terms check box and the form
   * check, so they agree on whether the terms are accepted.
   */
  readonly policyAndTerms: PolicyAndTerms;
  /**
   * Field initialisers run from top to bottom, so the name lists must stay declared above the two
   * fields that receive them.
   */
  readonly fromCityField = new SuggestionField(this.sourceCityNames, (name) => this.chooseSourceCity(name));
  readonly toCityField = new SuggestionField(this.destinationCityNames, (name) => this.chooseDestination(name));

  constructor(readonly route: RouteHandle) {
    this.policyAndTerms = new PolicyAndTerms(route);
    // The type argument names the private methods, which TypeScript would otherwise reject as keys
    // here. The two name lists are absent because they are created as observable arrays.
    makeObservable<_CancellationAppScreenState, 'readSources' | 'readDestinations'>(this, {
      chosenSourceCityId: observable,
      journeyDate: observable,
      getDate: action,
      chooseSourceCity: action,
      chooseDestination: action,
      onJourneyDatePicked: action,
      readSources: action,
      readDestinations: action,
    });
  }

  get fromCityController(): TextController {
    return this.fromCityField.controller;
  }

  get toCityController(): TextController {
    return this.toCityField.controller;
  }

  /** The route also opens the tab as a screen of its own, which then has a back arrow. */
  get isOwnScreen(): boolean {
    return this.route.name !== RouteNames.dashboard;
  }

  /**
   * The date is set synchronously, so the form already shows today while the source cities are
   * still on their way.
   */
  initState(): void {
    this.getDate();
    this.getSourceB2Cv2ApiCall();
  }

  getDate(): void {
    this.journeyDate = isoDateText(today());
  }

  getSourceB2Cv2ApiCall(): void {
    void requestWithProgress(
      this.route,
      () => ApiImplementer.getSourceB2Cv2ApiImplementer(),
      (reply) => this.readSources(reply),
    );
  }

  /** Every row is read before any is kept, so an unreadable reply adds nothing. */
  private readSources(reply: Document): void {
    const cities = readSourceCities(reply);
    if (!cities) return;
    // Appends without clearing, so running the load a second time would offer each city twice.
    // Cities and names go in within one action, keeping the two lists in step.
    this.sourceCities.push(...cities);
    this.sourceCityNames.push(...cities.map((city) => city.CM_CityName));
  }

  getDestinationsBasedOnSource(sourceCityId: string): void {
    void requestWithProgress(
      this.route,
      () => ApiImplementer.getDestinationsBasedOnSourceApiImplementer(sourceCityId),
      (reply) => this.readDestinations(reply),
    );
  }

  private readDestinations(reply: Document): void {
    const cities = readDestinationCities(reply);
    if (!cities) return;
    // Appended rather than replaced: chooseSourceCity empties both lists before it asks for the
    // new source's cities.
    this.destinationCities.push(...cities);
    this.destinationCityNames.push(...cities.map((city) => city.CM_CityName));
  }

  /** A name chosen in the "From" field; one that names no source city leaves the earlier choice in force. */
  chooseSourceCity(name: string): void {
    // The text is set even when no city matches. The match below is exact, so typing "surat" and
    // pressing Enter does not choose "Surat", although the suggestions ignore letter case. With
    // duplicate names the first city wins.
    this.fromCityController.setText(name);
    const city = this.sourceCities.find((candidate) => candidate.CM_CityName === name);
    if (!city) return;
    this.chosenSourceCityId = city.CM_CityID;
    // Everything that belongs to the previous source goes before the new request starts: the
    // cities, their names, the typed destination, its open suggestions and the chosen id. Keeping
    // the id would pair a destination from the old list with the new source.
    this.destinationCities.length = 0;
    this.destinationCityNames.clear();
    this.toCityController.clear();
    // Called for its effect of clearing the suggestions; the "To" field need not have the focus.
    this.toCityField.onFocusLost();
    this.chosenDestinationCityId = undefined;
    this.getDestinationsBasedOnSource(city.CM_CityID);
  }

  /**
   * Like the source, an unmatched name changes the text but leaves the earlier id standing, so
   * text and id can differ. That is why the form check is given both.
   */
  chooseDestination(name: string): void {
    this.toCityController.setText(name);
    const city = this.destinationCities.find((candidate) => candidate.CM_CityName === name);
    if (city) this.chosenDestinationCityId = city.CM_CityID;
  }

  /** The picker's day; closing the picker without one, or a day outside its bounds, keeps the date. */
  onJourneyDatePicked(value: string): void {
    // A value that gives no date leaves journeyDate as it was, so it never becomes empty through
    // the picker.
    const date = pickedDate(value, today());
    if (date) this.journeyDate = isoDateText(date);
  }

  /**
   * Gathers the current form into plain values for cancellationFormFailure; passesChecks then
   * turns the resulting message into the yes or no that onCancelDetails acts on.
   */
  _isValid(): boolean {
    const message = cancellationFormFailure({
      pnr: this.pnrController.text,
      email: this.emailController.text,
      fromText: this.fromCityController.text,
      chosenSourceCityId: this.chosenSourceCityId,
      toText: this.toCityController.text,
      chosenDestinationCityId: this.chosenDestinationCityId,
      termsAccepted: this.policyAndTerms.termsAccepted,
    });
    return passesChecks(this.route, message, UiUtils.errorSnackBar);
  }

  /**
   * The check comes first, so a refused form leaves the keyboard as it is and sends nothing.
   */
  onCancelDetails(): void {
    if (!this._isValid()) return;
    hideKeyboard();
    this.getCancellationDetailsApiCall();
  }

  getCancellationDetailsApiCall(): void {
    // Both ids are fixed here, before the request starts, while the e-mail, date and PNR are read
    // when the request callback runs. An id that is still undefined would be sent as the empty
    // text.
    const sourceId = this.chosenSourceCityId ?? '';
    const destinationId = this.chosenDestinationCityId ?? '';
    void requestWithProgress(
      this.route,
      () =>
        ApiImplementer.CancellationDetailsApiImplementer(
          this.emailController.text.trim(),
          sourceId,
          this.journeyDate,
          this.pnrController.text.trim(),
          destinationId,
        ),
      (reply) => this.readLookup(reply),
    );
  }

  /**
   * Only two outcomes are acted on. An undefined lookup falls through both tests and leaves the
   * form on screen unchanged.
   */
  private readLookup(reply: Document): void {
    const lookup = readCancellationLookup(reply);
    if (lookup?.kind === 'found') void this.route.pushNamed(RouteNames.confirmCancellation, lookup.rows);
    else if (lookup?.kind === 'notFound') this.dialogAlert(lookup.reason);
  }

  /** "Invalide Details .", with the service's reason under it when it gives one. */
  dialogAlert(reason?: string): void {
    // The Dialog has no onClose, so a tap on the backdrop does not close it; the Ok button and the
    // back action do. With no title present, aria-labelledby points at the fixed line to give the
    // dialog its name.
    this.route.showDialog(
      (dialog) => (
        <Dialog open disablePortal aria-labelledby="invalid-details-text" slotProps={{ paper: { sx: { borderRadius: 2, minWidth: 260 } } }}>
          <DialogContent>
            <DialogContentText id="invalid-details-text" sx={{ color: 'text.primary', textAlign: 'center' }}>
              Invalide Details .
            </DialogContentText>
            {reason !== undefined && (
              <DialogContentText sx={{ color: 'text.primary', textAlign: 'center', mt: 1, overflowWrap: 'anywhere' }}>{reason}</DialogContentText>
            )}
          </DialogContent>
          <DialogActions sx={{ px: 2, pb: 2 }}>
            <Button variant="contained" fullWidth onClick={() => dialog.close()}>
              Ok
            </Button>
          </DialogActions>
        </Dialog>
      ),
      { closesOnBack: true },
    );
  }
}

type State = { readonly state: _CancellationAppScreenState };

/**
 * A function, so FormRow reads the size at each render, whereas inputSx calls it once when the
 * module loads.
 */
const rowHeight = () => CommonConstants.Size_50;

/** One form row: the grey label cell and the input beside it, in a grey-bordered box. */
function FormRow({ label, htmlFor, disabled = false, children }: { label: string; htmlFor?: string; disabled?: boolean; children: ReactNode }) {
  // With htmlFor the label cell is a real label and a tap on it focuses the input; the date row
  // passes none, as it holds a button, and gets a plain span. The disabled flag only dims the row,
  // so the input inside must be disabled separately. The inner cell is positioned so that a
  // suggestion list can hang from its lower edge.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        minHeight: rowHeight(),
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: 1,
        position: 'relative',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <Box
        component={htmlFor ? 'label' : 'span'}
        htmlFor={htmlFor}
        sx={{
          ...openSansBold,
          flex: 'none',
          width: '34%',
          display: 'flex',
          alignItems: 'center',
          px: 1,
          whiteSpace: 'nowrap',
          bgcolor: labelGrey,
          color: 'common.white',
          fontSize: CommonConstants.FONT_SIZE_14,
          borderRadius: '3px 0 0 3px',
        }}
      >
        {label}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', position: 'relative' }}>{children}</Box>
    </Box>
  );
}

/**
 * The 2 taken off matches the row's 1px top and bottom borders: a row height of 50 would give an
 * input of 48. The inset shadow on focus stands in for the outline that is switched off.
 */
const inputSx = {
  ...openSansRegular,
  width: '100%',
  height: '100%',
  minHeight: rowHeight() - 2,
  boxSizing: 'border-box',
  border: 0,
  outline: 'none',
  px: 1.25,
  fontSize: CommonConstants.FONT_SIZE_15,
  bgcolor: 'transparent',
  color: 'text.primary',
  '&:focus': { boxShadow: `inset 0 0 0 2px ${brandColor}` },
  '&:disabled': { bgcolor: 'grey.100' },
} as const;

/**
 * The input keeps no text of its own: each change goes to the controller and the value comes back
 * from it. inputMode only suggests a keyboard, so a numeric field still accepts letters.
 */
const PlainField = observer(function PlainField({
  id,
  controller,
  hint,
  inputMode,
}: {
  id: string;
  controller: TextController;
  hint: string;
  inputMode: 'numeric' | 'text';
}) {
  return (
    <Box
      component="input"
      id={id}
      value={controller.text}
      placeholder={hint}
      inputMode={inputMode}
      autoComplete="off"
      onChange={(event: ChangeEvent<HTMLInputElement>) => controller.setText(event.target.value)}
      sx={inputSx}
    />
  );
});

/** An auto-complete field: the suggestions lie under it while it has the focus. */
const AutoCompleteField = observer(function AutoCompleteField({
  id,
  field,
  hint,
  disabled,
}: {
  /**
   * Must be unique on the page, since the label, the list and every option build their links from
   * it.
   */
  id: string;
  field: SuggestionField;
  hint: string;
  disabled: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The index of the suggestion highlighted by the arrow keys, or -1 for none. It has to be reset
  // whenever the list changes, or it would point at a different name.
  const [active, setActive] = useState(-1);
  // For the id "a-from" the list is "a-from-suggestions" and its first option
  // "a-from-suggestions-0", the form aria-activedescendant refers to.
  const listId = `${id}-suggestions`;
  const suggestions = field.suggestions;
  const shown = suggestions.length > 0;
  // Shared by a tap and by Enter on a highlighted name. The closing blur also fires onBlur, which
  // clears a list that is already empty and does no harm.
  const choose = (name: string) => {
    field.chooseSuggestion(name);
    setActive(-1);
    input.current?.blur();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' && shown) {
      // Stops the browser from moving the text cursor while the arrow moves the highlight.
      event.preventDefault();
      // Wraps at the end: with three suggestions the highlight goes from -1 to 0, 1, 2 and back to
      // 0.
      setActive((index) => (index + 1) % suggestions.length);
    } else if (event.key === 'ArrowUp' && shown) {
      event.preventDefault();
      // Both "none" and the first entry lead to the last one: with three suggestions, -1 and 0
      // give 2, and 2 gives 1.
      setActive((index) => (index <= 0 ? suggestions.length - 1 : index - 1));
    } else if (event.key === 'Escape') {
      // Hides the list but keeps the text and the focus; typing or clicking in the field offers
      // suggestions again.
      field.onFocusLost();
      setActive(-1);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      // Without a highlight this is undefined, and Enter chooses the typed text instead of a
      // suggestion.
      const highlighted = active >= 0 ? suggestions[active] : undefined;
      if (highlighted !== undefined) {
        choose(highlighted);
      } else {
        field.chooseTypedText();
        // Giving up the focus ends the entry here as it does after a chosen suggestion.
        input.current?.blur();
      }
    }
  };
  return (
    <>
      <Box
        component="input"
        ref={input}
        id={id}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={shown}
        aria-controls={listId}
        aria-activedescendant={shown && active >= 0 ? `${listId}-${active}` : undefined}
        enterKeyHint="done"
        autoCapitalize="sentences"
        autoCorrect="off"
        spellCheck={false}
        autoComplete="off"
        disabled={disabled}
        value={field.controller.text}
        placeholder={hint}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          // New text brings a new list, so the old highlight is dropped before the suggestions are
          // worked out again.
          setActive(-1);
          field.onChanged(event.target.value);
        }}
        onClick={() => field.onTapped()}
        onFocus={() => field.onTapped()}
        onBlur={() => {
          // Losing the focus empties the list. The options therefore cancel the default of pointer
          // and mouse down: otherwise pressing one would take the focus from the input and remove
          // the option before its click arrived.
          setActive(-1);
          field.onFocusLost();
        }}
        onKeyDown={onKeyDown}
        sx={inputSx}
      />
      <Box
        component="ul"
        id={listId}
        role="listbox"
        aria-label={`${hint} suggestions`}
        hidden={!shown}
        sx={{
          position: 'absolute',
          top: '100%',
          left: 0,
          right: 0,
          zIndex: 5,
          m: 0,
          p: 0,
          listStyle: 'none',
          bgcolor: 'common.white',
          boxShadow: 4,
          borderRadius: '0 0 4px 4px',
        }}
      >
        {suggestions.map((name, index) => (
          <Box
            component="li"
            key={`${index}-${name}`}
            id={`${listId}-${index}`}
            role="option"
            aria-selected={index === active}
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(name)}
            sx={{
              ...openSansRegular,
              px: 1.5,
              py: 1.25,
              cursor: 'pointer',
              fontSize: CommonConstants.FONT_SIZE_15,
              bgcolor: index === active ? 'action.selected' : undefined,
              '&:hover': { bgcolor: 'action.hover' },
            }}
          >
            {name}
          </Box>
        ))}
      </Box>
    </>
  );
});

/** The date row opens the phone's own picker, on today whatever was picked before. */
const JourneyDateInput = observer(function JourneyDateInput({ state }: State) {
  // Refers to the invisible date input, which the visible button opens. That input ignores the
  // pointer and is skipped by the Tab key, so the button is the one control the user meets. Its
  // value stays empty, so picking the same day again still counts as a change. The min and max
  // guide the picker, and onJourneyDatePicked checks the day again.
  const input = useRef<HTMLInputElement>(null);
  return (
    <>
      <ButtonBase
        aria-label={`Journey Date: ${state.journeyDate}`}
        onClick={() => openDatePicker(input.current)}
        sx={{ width: '100%', height: '100%', minHeight: rowHeight() - 2, justifyContent: 'flex-start', gap: 1.25, px: 1.25 }}
      >
        <TintedImage src={images.calender} color={blueGrey[700]} height={CommonConstants.Size_25} />
        <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_15 }}>
          {state.journeyDate}
        </Box>
      </ButtonBase>
      <input
        ref={input}
        type="date"
        aria-label="Journey Date"
        tabIndex={-1}
        value=""
        min={isoDateText(today())}
        max={isoDateText(lastSelectableDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => state.onJourneyDatePicked(event.target.value)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, pointerEvents: 'none', border: 0, padding: 0, margin: 0, colorScheme: 'light' }}
      />
    </>
  );
});

const CancellationDetailsWidget = observer(function CancellationDetailsWidget({ state }: State) {
  const id = useId();
  // Once a source has been chosen this stays false, because no method sets the id back to
  // undefined. The "To" field therefore opens before its cities have arrived.
  const noSource = state.chosenSourceCityId === undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <FormRow label="PNR No" htmlFor={`${id}-pnr`}>
        <PlainField id={`${id}-pnr`} controller={state.pnrController} hint="PNR No" inputMode="numeric" />
      </FormRow>
      <FormRow label="Email" htmlFor={`${id}-email`}>
        <PlainField id={`${id}-email`} controller={state.emailController} hint="Email" inputMode="text" />
      </FormRow>
      <FormRow label="From" htmlFor={`${id}-from`}>
        <AutoCompleteField id={`${id}-from`} field={state.fromCityField} hint="From" disabled={false} />
      </FormRow>
      <FormRow label="To" htmlFor={`${id}-to`} disabled={noSource}>
        <AutoCompleteField id={`${id}-to`} field={state.toCityField} hint="To" disabled={noSource} />
      </FormRow>
      <FormRow label="Journey Date">
        <JourneyDateInput state={state} />
      </FormRow>
    </Box>
  );
});

/**
 * Needs no observer of its own: it only hands on the shared terms object, whose reference does not
 * change.
 */
function PolicyArea({ state }: State) {
  return (
    <>
      <CancellationPolicyButton terms={state.policyAndTerms} />
      <CancellationPolicyText terms={state.policyAndTerms} />
    </>
  );
}

/**
 * The back arrow exists only when the form is a screen of its own; as a dashboard tab it gets no
 * onBack. The zero minHeight lets the middle part shrink and scroll while the app bar stays in
 * place.
 */
const CancellationView = observer(function CancellationView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Cancellation" onBack={state.isOwnScreen ? () => state.route.pop() : undefined} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'common.white' }}>
        <Box
          sx={{
            ...openSansRegular,
            bgcolor: blueGrey[600],
            color: 'common.white',
            px: 2,
            py: 1.5,
            fontSize: CommonConstants.FONT_SIZE_14,
          }}
        >
          Please enter booking detail given at the time of ticket booking and Select your journey.
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, pb: 4 }}>
          <PolicyArea state={state} />
          <CancellationDetailsWidget state={state} />
          <CheckTermsAndConditionWidget terms={state.policyAndTerms} look="cancellation" />
          <CancelDetailsButton onClick={() => state.onCancelDetails()} />
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The factory ties a new state to the route it is given. The dashboard builds a tab's body anew on
 * each change of tab, so typed text and chosen cities do not survive leaving the tab.
 */
export const CancellationAppScreen = defineScreen((route) => new _CancellationAppScreenState(route), CancellationView);
