import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, type ChangeEvent } from 'react';
import { loadAppTheme } from '../../app_theme_loader';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import { StoreKeys } from '../../constants/store_keys';
import type { RecentSeaechModel } from '../../model/recent_seaech_model';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { defineScreen } from '../../navigation/screen';
import { keyValueStore } from '../../platform/key_value_store';
import { AppGlobals } from '../../model/app_globals';
import {
  dateBoxTexts,
  dayMonthYearText,
  isoDateText,
  lastSelectableDate,
  parseDayMonthYear,
  pickedDate,
  today,
  type DateBoxTexts,
} from '../../utils/journey_dates';
import { clearBookingValues, clearJourneyDates, startOneWay, startRoundTrip, storeSearchDate, storeSearchedCities, swapSearchedCities } from '../../utils/journey';
import { newestFirst, readRecentSearches } from '../../utils/recent_searches';
import { openErrorScreen } from '../../utils/request_errors';
import { black, brandColor, openSansBold, openSansRegular, readableGrey, secondaryColor, white } from '../../styles/tokens';
import { elevationShadows } from '../../styles/elevation';
import { openDatePicker } from '../../utils/ui/date_picker';
import { PathIcon } from '../../utils/ui/path_icons';
import { plainButton } from '../../utils/ui/plain_button';
import { staticStyles } from '../../styles/static_styles';
import { TextController } from '../../utils/ui/text_controller';
import { UiUtils } from '../../utils/ui/ui_utils';
import { RecentSearchCards } from '../widgets/recent_search_widget';
import { TextInputFieldWidget } from '../widgets/text_input_field_widget';
import { TintedImage } from '../widgets/tinted_image';

/** The banner addresses that the start-up stored as a JSON array of texts; anything else gives none. */
export function readBannerUrls(json: string): string[] {
  // Nothing stored is a normal case, so it is answered without going through the parser and its
  // exception.
  if (json === '') return [];
  try {
    const decoded: unknown = JSON.parse(json);
    // Filters entry by entry: `["a", 1]` gives `["a"]`, while an object such as `{"a": 1}` gives
    // an empty list.
    return Array.isArray(decoded) ? decoded.filter((url): url is string => typeof url === 'string') : [];
  } catch {
    // Broken JSON costs only the banners; the exception must not reach the set-up, where it would
    // lead to the error screen.
    return [];
  }
}

/**
 * How long after the home tab shows it fetches the city picker's code, and
 * with it the control library that every later screen draws with: the first
 * frame is long drawn by then, and the first tap on a city field then finds
 * the picker ready.
 */
export const pickerPreloadDelayMs = 1000;

/**
 * The journey search form of the home tab: trip type, cities, dates and
 * "Search Buses", with the recent searches under it and, once per start-up,
 * the banner dialog. A new state is made each time the home tab is shown.
 */
export class _HomePageScreenState {
  isRoundTrip = false;
  readonly preferences = keyValueStore;
  /**
   * The texts of these two controllers decide whether a city counts as chosen; the matching ids
   * are in `AppGlobals` and have to be changed along with them.
   */
  readonly fromCityController = new TextController();
  readonly toCityController = new TextController();
  /**
   * The date boxes show these three parts, while a search sends `onwardDate` and `returnDate`.
   * Whoever changes a date must set both forms, or the box shows another day than the one
   * searched.
   */
  onwardDayText = '';
  onwardWeekdayText = '';
  onwardMonthYearText = '';
  returnDayText = '';
  returnWeekdayText = '';
  returnMonthYearText = '';
  /** "dd-MM-yyyy". */
  onwardDate = '';
  /** "dd-MM-yyyy"; empty while no return date is chosen. */
  returnDate = '';
  /**
   * Taken once when the state is made, so the default date and the lower bounds agree for as long
   * as the tab is shown.
   */
  readonly today = today();

  /**
   * Separates "still reading" from "read and empty"; the section is drawn in neither case.
   */
  recentSearchesLoaded = false;
  /**
   * In the order of the store; `shownRecentSearches` is the newest-first list that the cards are
   * drawn from.
   */
  storedRecentSearches: RecentSeaechModel[] = [];
  shownRecentSearches: RecentSeaechModel[] = [];
  bannerUrls: string[] = [];
  /**
   * The flag as it was when the set-up began. The check after the store read compares it with the
   * live flag.
   */
  bannerFlagAtSetUp = '';
  private preloadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly route: RouteHandle) {
    // The second type argument names the private methods, which TypeScript would otherwise reject
    // as keys. Fields left out, such as `bannerUrls` and `storedRecentSearches`, are not read
    // while drawing, so changing them redraws nothing.
    makeObservable<_HomePageScreenState, 'setOnwardTexts' | 'setReturnTexts'>(this, {
      isRoundTrip: observable,
      onwardDayText: observable,
      onwardWeekdayText: observable,
      onwardMonthYearText: observable,
      returnDayText: observable,
      returnWeekdayText: observable,
      returnMonthYearText: observable,
      onwardDate: observable,
      returnDate: observable,
      recentSearchesLoaded: observable,
      shownRecentSearches: observableRef,
      setTripType: action,
      dateformandtoBydefault: action,
      changeCityIcon: action,
      onOnwardDatePicked: action,
      onReturnDatePicked: action,
      onTapRecentSearch: action,
      setOnwardTexts: action,
      setReturnTexts: action,
    });
  }

  initState(): void {
    this.bannerFlagAtSetUp = AppGlobals.bannerShownFlag;
    this.loadStoredValues().catch(openErrorScreen(this.route));
    clearBookingValues();
    clearJourneyDates();
    this.dateformandtoBydefault();
    this.preloadTimer = setTimeout(() => this.route.preload(RouteNames.fromCity), pickerPreloadDelayMs);
  }

  dispose(): void {
    // Keeps a tab that was left within the delay from fetching the picker. Clearing an undefined
    // timer does nothing, so this also holds if `initState` never ran.
    clearTimeout(this.preloadTimer);
  }

  /**
   * Set-up work that waits for the store; a tab body that has been left does
   * none of it. A store that fails to answer leads to the error screen.
   */
  private async loadStoredValues(): Promise<void> {
    // Read before the wait, so the check below works with the addresses known when the set-up
    // began.
    this.bannerUrls = readBannerUrls(AppGlobals.bannerUrlsJson);
    // The banner waits for this read. If the store fails, the rejection skips `bannerCheck` and is
    // handled in `initState`.
    await this.recentsearch();
    this.bannerCheck();
  }

  /**
   * Both boxes show today, but only `onwardDate` is set. `returnDate` stays empty, which greys the
   * return box and makes a round-trip search ask for a date.
   */
  dateformandtoBydefault(): void {
    this.setOnwardTexts(dateBoxTexts(this.today));
    this.setReturnTexts(dateBoxTexts(this.today));
    this.onwardDate = dayMonthYearText(this.today);
  }

  private setOnwardTexts(texts: DateBoxTexts): void {
    this.onwardDayText = texts.day;
    this.onwardWeekdayText = texts.weekday;
    this.onwardMonthYearText = texts.monthYear;
  }

  private setReturnTexts(texts: DateBoxTexts): void {
    this.returnDayText = texts.day;
    this.returnWeekdayText = texts.weekday;
    this.returnMonthYearText = texts.monthYear;
  }

  /**
   * Leaves `returnDate` alone, so a day picked earlier is back when the user returns to
   * "Round-trip".
   */
  setTripType(roundTrip: boolean): void {
    this.isRoundTrip = roundTrip;
  }

  async pushNamedFromCityScreen(): Promise<void> {
    const name = await this.route.pushNamed<string>(RouteNames.fromCity);
    // `undefined` means the picker was closed without a choice; both fields then keep their
    // cities.
    if (name === undefined) return;
    // Code after an `await` no longer runs inside an action, hence the explicit one. It also makes
    // both fields change in one step. The emptied destination is what makes `_isValid` ask for it
    // again.
    runInAction(() => {
      this.fromCityController.setText(name);
      this.toCityController.clear();
    });
  }

  /** Opens the destination picker only once a source city is chosen. */
  async pushNamedToCityScreen(): Promise<void> {
    if (this.fromCityController.text === '') return;
    const name = await this.route.pushNamed<string>(RouteNames.toCity);
    // The source field is not touched here, so the destination can be changed as often as wanted.
    if (name !== undefined) this.toCityController.setText(name);
  }

  /** The swap button: only with both cities chosen. */
  onTapSwap(): void {
    if (this.fromCityController.text !== '' && this.toCityController.text !== '') this.changeCityIcon();
  }

  changeCityIcon(): void {
    const from = this.fromCityController.text;
    const to = this.toCityController.text;
    swapSearchedCities();
    this.fromCityController.setText(to);
    this.toCityController.setText(from);
  }

  /** The first day the onward picker offers. */
  get firstOnwardDay(): Date {
    return this.today;
  }

  /** The first day the return picker offers: the onward date. */
  get firstReturnDay(): Date {
    // Falls back to today if the text does not parse, as it would while `onwardDate` is still
    // empty. Being computed, the bound follows each new onward date without further code.
    return parseDayMonthYear(this.onwardDate) ?? this.today;
  }

  /** A new onward date always discards a chosen return date. */
  onOnwardDatePicked(value: string): void {
    // Rejects a day out of range and returns nothing; box and date then stay as they were. The
    // bounds on the input alone would not stop a typed value.
    const date = pickedDate(value, this.firstOnwardDay);
    if (!date) return;
    this.setOnwardTexts(dateBoxTexts(date));
    this.onwardDate = dayMonthYearText(date);
    // Picking "2026-05-20" sets `onwardDate` to "20-05-2026" and shows 20 May in the return box
    // too, though only as a grey suggestion.
    this.setReturnTexts(dateBoxTexts(date));
    // A kept return date could lie before the new onward date. Emptying it also makes the search
    // ask for it again.
    this.returnDate = '';
  }

  onReturnDatePicked(value: string): void {
    // The onward day itself is accepted, so a return on the same day is possible.
    const date = pickedDate(value, this.firstReturnDay);
    if (!date) return;
    this.setReturnTexts(dateBoxTexts(date));
    this.returnDate = dayMonthYearText(date);
  }

  /** "Search Buses": the checks, a clean booking, then the search step. */
  onTapSearchBuses(): void {
    // The checks come before the clearing, so a search stopped for a missing city leaves the
    // earlier booking values untouched.
    if (!this._isValid()) return;
    clearBookingValues();
    void this.onTapSearch();
  }

  _isValid(): boolean {
    // Looks at the field texts, not at the ids. The source is asked for first; a missing return
    // date is found later, in `onTapSearch`.
    if (this.fromCityController.text === '') return this.fail('please select source city');
    if (this.toCityController.text === '') return this.fail('please select destination city');
    return true;
  }

  /**
   * The literal return type `false` lets a check report its message and answer in one `return`
   * statement.
   */
  private fail(message: string): false {
    this.route.showSnackBar(UiUtils.errorSnackBar(message));
    return false;
  }

  /** Writes the journey and opens the services; after a one-way search the recent searches are read again. */
  async onTapSearch(): Promise<void> {
    storeSearchDate(this.onwardDate);
    if (this.isRoundTrip) {
      if (this.returnDate === '') {
        this.fail('please select return date');
        return;
      }
      startRoundTrip(this.returnDate);
      void this.route.pushNamed(RouteNames.availableRoutes);
      return;
    }
    startOneWay();
    const result = await this.route.pushNamed(RouteNames.availableRoutes);
    if (result !== undefined) await this.recentsearch().catch(openErrorScreen(this.route));
  }

  /** Searches a recent journey again with the trip type and dates now on the form. */
  onTapRecentSearch(search: RecentSeaechModel): void {
    storeSearchedCities({ fromId: search.S_CityID, fromName: search.S_CityName, toId: search.D_CityID, toName: search.D_CityName });
    this.fromCityController.setText(search.S_CityName);
    this.toCityController.setText(search.D_CityName);
    void this.onTapSearch();
  }

  async recentsearch(): Promise<void> {
    // Takes the old cards away before the wait, so a read that fails does not leave them standing.
    runInAction(() => {
      this.recentSearchesLoaded = false;
      this.storedRecentSearches = [];
      this.shownRecentSearches = [];
    });
    // The key is read through the route's guard, so an answer that comes after the tab was left
    // changes nothing and does not lead on to the banner check.
    const stored = await this.route.whileActive(this.preferences.get(StoreKeys.recentSearch));
    // List and loaded flag change in one action, so the section is not drawn with one but without
    // the other.
    runInAction(() => {
      this.storedRecentSearches = readRecentSearches(stored);
      this.shownRecentSearches = newestFirst(this.storedRecentSearches);
      this.recentSearchesLoaded = true;
    });
  }

  /** The banner dialog opens once per start-up, and only over the dashboard itself. */
  bannerCheck(): void {
    // Comes before the flag is touched: a start without pictures does not use up the one showing.
    if (this.bannerUrls.length === 0) return;
    // The copy rules out a flag that became "0" only after the set-up began, and the live value
    // rules out a dialog that another home page has opened in the meantime.
    if (this.bannerFlagAtSetUp !== '0' || AppGlobals.bannerShownFlag !== '0') return;
    // Also leaves the flag at "0", so a later home page of the same start can still show the
    // banners.
    if (!this.route.isTop) return;
    // Set before the dialog's code is loaded, so a second home page shown during the loading does
    // not open another one.
    AppGlobals.bannerShownFlag = '1';
    this.dialogBoxBanner();
  }

  /** The carousel's code (and the theme it draws with) comes only when there are banners to show; the dialog opens once it has, over this tab still. */
  dialogBoxBanner(): void {
    const urls = this.bannerUrls;
    // Both loads run side by side, and the dialog waits for the slower one, so it is not drawn
    // without its theme.
    void this.route.whileActive(Promise.all([import('../widgets/banner_dialog'), loadAppTheme()])).then(([{ BannerDialog }]) => {
      // Asked a second time because the user may have opened another screen while the code was
      // loading.
      if (this.route.isTop) this.route.showDialog((dialog) => <BannerDialog urls={urls} onClose={() => dialog.close()} />, { closesOnBack: true });
    });
  }
}

type State = { readonly state: _HomePageScreenState };

// The home tab is the first screen: its parts take their looks from class rules written once, not from the control library.
const homeClasses = staticStyles('home', () => {
  const padding = CommonConstants.P_M_15;
  const circle = CommonConstants.Size_35;
  return {
    page: { display: 'flex', flexDirection: 'column', height: '100%', background: white },
    header: {
      flex: 'none',
      height: CommonConstants.CONTAINER_HEIGHT_90,
      background: brandColor,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { display: 'flex', justifyContent: 'center', width: '100%' },
    scroller: { flex: 1, minHeight: 0, overflowY: 'auto' },
    form: { display: 'flex', flexDirection: 'column', gap: padding, padding },
    tripType: { display: 'flex', border: `1px solid ${brandColor}`, borderRadius: 6, overflow: 'hidden' },
    tripHalf: {
      ...plainButton,
      ...openSansRegular,
      flex: 1,
      fontSize: 20,
      padding: '8px 0',
      textAlign: 'center',
      background: white,
      color: readableGrey,
      transition: 'background-color 150ms, color 150ms',
    },
    tripHalfChosen: { background: secondaryColor, color: white },
    cities: { position: 'relative', display: 'flex', flexDirection: 'column', gap: CommonConstants.P_M_10 },
    cityField: {
      ...plainButton,
      display: 'block',
      width: '100%',
      borderRadius: 8,
      textAlign: 'left',
      // A long city name ends, cut short, before the swap button that lies over the fields.
      '& > div': { paddingRight: `calc(10vw - ${padding}px + ${CommonConstants.Size_50 + 8}px)` },
    },
    swap: {
      ...plainButton,
      position: 'absolute',
      top: '50%',
      right: `calc(10vw - ${padding}px)`,
      transform: 'translateY(-50%)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: CommonConstants.Size_50,
      height: CommonConstants.Size_50,
      borderRadius: '50%',
      background: secondaryColor,
      color: white,
      boxShadow: elevationShadows[3],
    },
    dateHolder: { position: 'relative' },
    dateBox: {
      ...plainButton,
      width: '100%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: 12,
      padding: '8px 12px',
      border: `1px solid ${brandColor}`,
      borderRadius: 8,
      textAlign: 'left',
      color: black,
    },
    dateBoxDimmed: { color: readableGrey },
    day: { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_26, lineHeight: 1.1 },
    dayParts: { display: 'flex', flexDirection: 'column' },
    dayPart: { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_15, lineHeight: 1.25 },
    dateInput: {
      position: 'absolute',
      inset: 0,
      width: '100%',
      height: '100%',
      opacity: 0,
      pointerEvents: 'none',
      border: 0,
      padding: 0,
      margin: 0,
      accentColor: secondaryColor,
    },
    search: {
      ...plainButton,
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      height: CommonConstants.Size_50,
      borderRadius: 999,
      background: secondaryColor,
      color: white,
      boxShadow: elevationShadows[2],
    },
    searchText: { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_20 },
    searchArrow: {
      position: 'absolute',
      right: (CommonConstants.Size_50 - circle) / 2,
      width: circle,
      height: circle,
      borderRadius: '50%',
      background: white,
      color: secondaryColor,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    recent: { display: 'flex', flexDirection: 'column', gap: 8 },
    recentHeading: { ...openSansBold, margin: 0, fontSize: CommonConstants.FONT_SIZE_18 },
    recentRow: { display: 'flex', gap: 12, overflowX: 'auto', margin: `0 -${padding}px`, padding: `4px ${padding}px 12px` },
  };
});

const DynamicTabBar = observer(function DynamicTabBar({ state }: State) {
  const classes = homeClasses();
  const half = (label: string, roundTrip: boolean) => {
    // Both halves compare the same boolean with their own value, so exactly one of them is pressed
    // at a time.
    const selected = state.isRoundTrip === roundTrip;
    return (
      <button
        type="button"
        aria-pressed={selected}
        className={selected ? `${classes.tripHalf} ${classes.tripHalfChosen}` : classes.tripHalf}
        onClick={() => state.setTripType(roundTrip)}
      >
        {label}
      </button>
    );
  };
  return (
    <div role="group" aria-label="Trip type" className={classes.tripType}>
      {half('One-way', false)}
      {half('Round-trip', true)}
    </div>
  );
});

interface CityFieldProps {
  /**
   * The controller itself is passed, not its text, so that the read happens inside `CityField` and
   * a new city redraws that field alone.
   */
  readonly controller: TextController;
  readonly hintText: string;
  readonly prefixImage: string;
  readonly onTap: () => void;
}

/** A city field as a button named by its purpose and, once chosen, the city it shows. */
const CityField = observer(function CityField({ controller, hintText, prefixImage, onTap }: CityFieldProps) {
  // Gives "Select From City" while empty and "Select From City: Surat" once chosen, so the purpose
  // stays in the name after the hint has gone from view.
  const name = controller.text === '' ? hintText : `${hintText}: ${controller.text}`;
  return (
    <button type="button" aria-label={name} className={homeClasses().cityField} onClick={onTap}>
      <TextInputFieldWidget controller={controller} hintText={hintText} prefixImage={prefixImage} />
    </button>
  );
});

/**
 * No observer is needed: it hands on the controllers, which are never replaced, and reads nothing
 * that changes. The swap button is always enabled, and `onTapSwap` decides whether a tap counts.
 */
function CitySelection({ state }: State) {
  const classes = homeClasses();
  return (
    <div className={classes.cities}>
      <CityField
        controller={state.fromCityController}
        hintText="Select From City"
        prefixImage={images.fromCity}
        onTap={() => void state.pushNamedFromCityScreen()}
      />
      <CityField controller={state.toCityController} hintText="Select To City" prefixImage={images.toCity} onTap={() => void state.pushNamedToCityScreen()} />
      <button type="button" aria-label="Swap cities" className={classes.swap} onClick={() => state.onTapSwap()}>
        <PathIcon name="swapVert" />
      </button>
    </div>
  );
}

interface DateBoxProps {
  readonly label: string;
  readonly texts: DateBoxTexts;
  /**
   * Affects the look only; the box opens its picker either way.
   */
  readonly dimmed: boolean;
  /**
   * The lower bound offered by the native input. The state checks the picked value again with the
   * same day.
   */
  readonly first: Date;
  readonly onPicked: (value: string) => void;
}

/**
 * A date box over a native date input. The input stays empty, so its picker
 * opens on today (within its bounds) and any chosen day is reported.
 */
function DateBox({ label, texts, dimmed, first, onPicked }: DateBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const classes = homeClasses();
  return (
    <div className={classes.dateHolder}>
      <button
        type="button"
        aria-label={`${label}: ${texts.day} ${texts.weekday} ${texts.monthYear}`}
        // Grey while no date is chosen, still dark enough to read.
        className={dimmed ? `${classes.dateBox} ${classes.dateBoxDimmed}` : classes.dateBox}
        onClick={() => openDatePicker(input.current)}
      >
        <TintedImage src={images.calendar} color={secondaryColor} height={CommonConstants.Size_35} />
        <span className={classes.day}>{texts.day}</span>
        {/* The blanks are not drawn between flex items, but keep the texts apart where they are read as one. */}
        {' '}
        <span className={classes.dayParts}>
          <span className={classes.dayPart}>{texts.weekday}</span>
          {' '}
          <span className={classes.dayPart}>{texts.monthYear}</span>
        </span>
      </button>
      <input
        ref={input}
        type="date"
        aria-label={label}
        tabIndex={-1}
        value=""
        min={isoDateText(first)}
        max={isoDateText(lastSelectableDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onPicked(event.target.value)}
        className={classes.dateInput}
      />
    </div>
  );
}

const OnwardJourneyWidget = observer(function OnwardJourneyWidget({ state }: State) {
  // The observable texts are read here and passed on as plain values, because `DateBox` is no
  // observer and would not notice a change by itself. The onward box is never grey, as it holds
  // today's date from the start.
  return (
    <DateBox
      label="Onward journey date"
      texts={{ day: state.onwardDayText, weekday: state.onwardWeekdayText, monthYear: state.onwardMonthYearText }}
      dimmed={false}
      first={state.firstOnwardDay}
      onPicked={(value) => state.onOnwardDatePicked(value)}
    />
  );
});

const ReturnJourneyWidget = observer(function ReturnJourneyWidget({ state }: State) {
  // Removes just the box. The picked day stays in the state and shows again on the next switch to
  // "Round-trip".
  if (!state.isRoundTrip) return null;
  return (
    <DateBox
      label="Return journey date"
      texts={{ day: state.returnDayText, weekday: state.returnWeekdayText, monthYear: state.returnMonthYearText }}
      dimmed={state.returnDate === ''}
      first={state.firstReturnDay}
      onPicked={(value) => state.onReturnDatePicked(value)}
    />
  );
});

/**
 * The button is not disabled while something is missing; a tap then brings up the message that
 * names the missing entry.
 */
function SearchBusesWidget({ state }: State) {
  const classes = homeClasses();
  return (
    <button type="button" className={classes.search} onClick={() => state.onTapSearchBuses()}>
      <span className={classes.searchText}>Search Buses</span>
      <span aria-hidden="true" className={classes.searchArrow}>
        <PathIcon name="arrowForward" size={20} />
      </span>
    </button>
  );
}

const RecentSearchSection = observer(function RecentSearchSection({ state }: State) {
  const classes = homeClasses();
  // Until the read has finished, and also when nothing is stored, not even the heading is drawn,
  // so the form shows no empty section.
  if (!state.recentSearchesLoaded || state.shownRecentSearches.length === 0) return null;
  return (
    <section aria-labelledby="recent-search-heading" className={classes.recent}>
      <h2 id="recent-search-heading" className={classes.recentHeading}>
        Recent Search
      </h2>
      <div className={classes.recentRow}>
        <RecentSearchCards searches={state.shownRecentSearches} onTap={(search) => state.onTapRecentSearch(search)} />
      </div>
    </section>
  );
});

function HomePageView({ state }: State) {
  const classes = homeClasses();
  return (
    <div className={classes.page}>
      <header className={classes.header}>
        {/* The logo is the tab's title, which the focus goes to as the dashboard opens. */}
        <div role="heading" aria-level={1} className={classes.title}>
          <TintedImage src={images.logo} color={white} width="60%" height={CommonConstants.CONTAINER_HEIGHT_90 * 0.55} label="Orvane Tours & Travels" />
        </div>
      </header>
      <div className={classes.scroller}>
        <div className={classes.form}>
          <DynamicTabBar state={state} />
          <CitySelection state={state} />
          <OnwardJourneyWidget state={state} />
          <ReturnJourneyWidget state={state} />
          <SearchBusesWidget state={state} />
          <RecentSearchSection state={state} />
        </div>
      </div>
    </div>
  );
}

/**
 * Pairs the state with the view: the route goes to the state's constructor, and the view receives
 * the finished state as its prop.
 */
export const HomePageScreen = defineScreen((route) => new _HomePageScreenState(route), HomePageView);
