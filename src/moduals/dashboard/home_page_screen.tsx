import ArrowForward from '@mui/icons-material/ArrowForward';
import SwapVert from '@mui/icons-material/SwapVert';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, type ChangeEvent } from 'react';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import { StoreKeys } from '../../constants/store_keys';
import type { RecentSeaechModel } from '../../model/recent_seaech_model';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { defineScreen } from '../../navigation/screen';
import { keyValueStore } from '../../platform/key_value_store';
import { AppGlobals, clearBookingValues } from '../../utils/app_globals';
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
import { newestFirst, readRecentSearches } from '../../utils/recent_searches';
import { openErrorScreen } from '../../utils/request_errors';
import { brandColor, secondaryColor } from '../../utils/ui/colors';
import { openSansBold, openSansRegular } from '../../utils/ui/fonts';
import { TextController } from '../../utils/ui/text_controller';
import { UiUtils } from '../../utils/ui/ui_utils';
import { RecentSearchCards } from '../widgets/recent_search_widget';
import { TextInputFieldWidget } from '../widgets/text_input_field_widget';
import { TintedImage } from '../widgets/tinted_image';

/** The banner addresses that the start-up stored as a JSON array of texts; anything else gives none. */
export function readBannerUrls(json: string): string[] {
  if (json === '') return [];
  try {
    const decoded: unknown = JSON.parse(json);
    return Array.isArray(decoded) ? decoded.filter((url): url is string => typeof url === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The journey search form of the home tab: trip type, cities, dates and
 * "Search Buses", with the recent searches under it and, once per start-up,
 * the banner dialog. A new state is made each time the home tab is shown.
 */
export class _HomePageScreenState {
  isRoundTrip = false;
  readonly preferences = keyValueStore;
  readonly fromCityController = new TextController();
  readonly toCityController = new TextController();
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
  readonly today = today();

  recentSearchesLoaded = false;
  storedRecentSearches: RecentSeaechModel[] = [];
  shownRecentSearches: RecentSeaechModel[] = [];
  bannerUrls: string[] = [];
  bannerFlagAtSetUp = '';

  constructor(readonly route: RouteHandle) {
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
    AppGlobals.onwardJourneyDate = '';
    AppGlobals.returnJourneyDate = '';
    this.dateformandtoBydefault();
  }

  /**
   * Set-up work that waits for the store; a tab body that has been left does
   * none of it. A store that fails to answer leads to the error screen.
   */
  private async loadStoredValues(): Promise<void> {
    this.bannerUrls = readBannerUrls(AppGlobals.bannerUrlsJson);
    await this.recentsearch();
    this.bannerCheck();
  }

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

  setTripType(roundTrip: boolean): void {
    this.isRoundTrip = roundTrip;
  }

  async pushNamedFromCityScreen(): Promise<void> {
    const name = await this.route.pushNamed<string>(RouteNames.fromCity);
    if (name === undefined) return;
    runInAction(() => {
      this.fromCityController.setText(name);
      this.toCityController.clear();
    });
  }

  /** Opens the destination picker only once a source city is chosen. */
  async pushNamedToCityScreen(): Promise<void> {
    if (this.fromCityController.text === '') return;
    const name = await this.route.pushNamed<string>(RouteNames.toCity);
    if (name !== undefined) this.toCityController.setText(name);
  }

  /** The swap button: only with both cities chosen. */
  onTapSwap(): void {
    if (this.fromCityController.text !== '' && this.toCityController.text !== '') this.changeCityIcon();
  }

  changeCityIcon(): void {
    const from = this.fromCityController.text;
    const to = this.toCityController.text;
    [AppGlobals.sourceCityId, AppGlobals.destinationCityId] = [AppGlobals.destinationCityId, AppGlobals.sourceCityId];
    [AppGlobals.sourceCityName, AppGlobals.destinationCityName] = [AppGlobals.destinationCityName, AppGlobals.sourceCityName];
    this.fromCityController.setText(to);
    this.toCityController.setText(from);
  }

  /** The first day the onward picker offers. */
  get firstOnwardDay(): Date {
    return this.today;
  }

  /** The first day the return picker offers: the onward date. */
  get firstReturnDay(): Date {
    return parseDayMonthYear(this.onwardDate) ?? this.today;
  }

  /** A new onward date always discards a chosen return date. */
  onOnwardDatePicked(value: string): void {
    const date = pickedDate(value, this.firstOnwardDay);
    if (!date) return;
    this.setOnwardTexts(dateBoxTexts(date));
    this.onwardDate = dayMonthYearText(date);
    this.setReturnTexts(dateBoxTexts(date));
    this.returnDate = '';
  }

  onReturnDatePicked(value: string): void {
    const date = pickedDate(value, this.firstReturnDay);
    if (!date) return;
    this.setReturnTexts(dateBoxTexts(date));
    this.returnDate = dayMonthYearText(date);
  }

  /** "Search Buses": the checks, a clean booking, then the search step. */
  onTapSearchBuses(): void {
    if (!this._isValid()) return;
    clearBookingValues();
    void this.onTapSearch();
  }

  _isValid(): boolean {
    if (this.fromCityController.text === '') return this.fail('please select source city');
    if (this.toCityController.text === '') return this.fail('please select destination city');
    return true;
  }

  private fail(message: string): false {
    this.route.showSnackBar(UiUtils.errorSnackBar(message));
    return false;
  }

  /** Writes the journey and opens the services; after a one-way search the recent searches are read again. */
  async onTapSearch(): Promise<void> {
    AppGlobals.onwardJourneyDate = this.onwardDate;
    AppGlobals.onwardDroppingId = '0';
    AppGlobals.returnDroppingId = '0';
    if (this.isRoundTrip) {
      if (this.returnDate === '') {
        this.fail('please select return date');
        return;
      }
      AppGlobals.returnJourneyDate = this.returnDate;
      AppGlobals.journeyLeg = '1';
      void this.route.pushNamed(RouteNames.availableRoutes);
      return;
    }
    AppGlobals.journeyLeg = '0';
    AppGlobals.returnJourneyDate = '';
    const result = await this.route.pushNamed(RouteNames.availableRoutes);
    if (result !== undefined) await this.recentsearch().catch(openErrorScreen(this.route));
  }

  /** Searches a recent journey again with the trip type and dates now on the form. */
  onTapRecentSearch(search: RecentSeaechModel): void {
    AppGlobals.sourceCityName = search.S_CityName;
    AppGlobals.sourceCityId = search.S_CityID;
    AppGlobals.destinationCityName = search.D_CityName;
    AppGlobals.destinationCityId = search.D_CityID;
    this.fromCityController.setText(search.S_CityName);
    this.toCityController.setText(search.D_CityName);
    void this.onTapSearch();
  }

  async recentsearch(): Promise<void> {
    runInAction(() => {
      this.recentSearchesLoaded = false;
      this.storedRecentSearches = [];
      this.shownRecentSearches = [];
    });
    const stored = await this.route.whileActive(this.preferences.get(StoreKeys.recentSearch));
    runInAction(() => {
      this.storedRecentSearches = readRecentSearches(stored);
      this.shownRecentSearches = newestFirst(this.storedRecentSearches);
      this.recentSearchesLoaded = true;
    });
  }

  /** The banner dialog opens once per start-up, and only over the dashboard itself. */
  bannerCheck(): void {
    if (this.bannerUrls.length === 0) return;
    if (this.bannerFlagAtSetUp !== '0' || AppGlobals.bannerShownFlag !== '0') return;
    if (!this.route.isTop) return;
    AppGlobals.bannerShownFlag = '1';
    this.dialogBoxBanner();
  }

  /** The carousel's code comes only when there are banners to show; the dialog opens once it has, over this tab still. */
  dialogBoxBanner(): void {
    const urls = this.bannerUrls;
    void this.route.whileActive(import('../widgets/banner_dialog')).then(({ BannerDialog }) => {
      if (this.route.isTop) this.route.showDialog((dialog) => <BannerDialog urls={urls} onClose={() => dialog.close()} />, { closesOnBack: true });
    });
  }
}

type State = { readonly state: _HomePageScreenState };

const pagePadding = () => CommonConstants.P_M_15;

const DynamicTabBar = observer(function DynamicTabBar({ state }: State) {
  const half = (label: string, roundTrip: boolean) => {
    const selected = state.isRoundTrip === roundTrip;
    return (
      <ButtonBase
        aria-pressed={selected}
        onClick={() => state.setTripType(roundTrip)}
        sx={{
          ...openSansRegular,
          flex: 1,
          fontSize: 20,
          py: 1,
          bgcolor: selected ? secondaryColor : 'common.white',
          color: selected ? 'common.white' : 'grey.600',
          transition: 'background-color 150ms, color 150ms',
        }}
      >
        {label}
      </ButtonBase>
    );
  };
  return (
    <Box role="group" aria-label="Trip type" sx={{ display: 'flex', border: `1px solid ${brandColor}`, borderRadius: 1.5, overflow: 'hidden' }}>
      {half('One-way', false)}
      {half('Round-trip', true)}
    </Box>
  );
});

interface CityFieldProps {
  readonly controller: TextController;
  readonly hintText: string;
  readonly prefixImage: string;
  readonly onTap: () => void;
}

/** A city field as a button named by its purpose and, once chosen, the city it shows. */
const CityField = observer(function CityField({ controller, hintText, prefixImage, onTap }: CityFieldProps) {
  const name = controller.text === '' ? hintText : `${hintText}: ${controller.text}`;
  return (
    <ButtonBase aria-label={name} onClick={onTap} sx={{ display: 'block', borderRadius: 2, textAlign: 'left' }}>
      <TextInputFieldWidget controller={controller} hintText={hintText} prefixImage={prefixImage} />
    </ButtonBase>
  );
});

function CitySelection({ state }: State) {
  const swapSize = CommonConstants.Size_50;
  return (
    <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: `${CommonConstants.P_M_10}px` }}>
      <CityField
        controller={state.fromCityController}
        hintText="Select From City"
        prefixImage={images.fromCity}
        onTap={() => void state.pushNamedFromCityScreen()}
      />
      <CityField controller={state.toCityController} hintText="Select To City" prefixImage={images.toCity} onTap={() => void state.pushNamedToCityScreen()} />
      <IconButton
        aria-label="Swap cities"
        onClick={() => state.onTapSwap()}
        sx={{
          position: 'absolute',
          top: '50%',
          right: `calc(10vw - ${pagePadding()}px)`,
          transform: 'translateY(-50%)',
          width: swapSize,
          height: swapSize,
          bgcolor: secondaryColor,
          color: 'common.white',
          boxShadow: 3,
          '&:hover': { bgcolor: secondaryColor },
        }}
      >
        <SwapVert />
      </IconButton>
    </Box>
  );
}

const dimmedGrey = 'grey.600';

interface DateBoxProps {
  readonly label: string;
  readonly texts: DateBoxTexts;
  readonly dimmed: boolean;
  readonly first: Date;
  readonly onPicked: (value: string) => void;
}

/** Opens the phone's own date picker; where the browser cannot show it on request, the input takes the tap. */
function openPicker(input: HTMLInputElement | null): void {
  if (!input) return;
  try {
    input.showPicker();
  } catch {
    input.focus();
    input.click();
  }
}

/**
 * A date box over a native date input. The input stays empty, so its picker
 * opens on today (within its bounds) and any chosen day is reported.
 */
function DateBox({ label, texts, dimmed, first, onPicked }: DateBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  // Grey while no date is chosen, still dark enough to read.
  const color = dimmed ? dimmedGrey : 'text.primary';
  return (
    <Box sx={{ position: 'relative' }}>
      <ButtonBase
        aria-label={`${label}: ${texts.day} ${texts.weekday} ${texts.monthYear}`}
        onClick={() => openPicker(input.current)}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'flex-start',
          gap: 1.5,
          px: 1.5,
          py: 1,
          border: `1px solid ${brandColor}`,
          borderRadius: 2,
          textAlign: 'left',
        }}
      >
        <TintedImage src={images.calendar} color={secondaryColor} height={CommonConstants.Size_35} />
        <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_26, color, lineHeight: 1.1 }}>
          {texts.day}
        </Box>
        {/* The blanks are not drawn between flex items, but keep the texts apart where they are read as one. */}
        {' '}
        <Box sx={{ display: 'flex', flexDirection: 'column', color }}>
          <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_15, lineHeight: 1.25 }}>
            {texts.weekday}
          </Box>
          {' '}
          <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_15, lineHeight: 1.25 }}>
            {texts.monthYear}
          </Box>
        </Box>
      </ButtonBase>
      <input
        ref={input}
        type="date"
        aria-label={label}
        tabIndex={-1}
        value=""
        min={isoDateText(first)}
        max={isoDateText(lastSelectableDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onPicked(event.target.value)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, pointerEvents: 'none', border: 0, padding: 0, margin: 0, accentColor: secondaryColor }}
      />
    </Box>
  );
}

const OnwardJourneyWidget = observer(function OnwardJourneyWidget({ state }: State) {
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

function SearchBusesWidget({ state }: State) {
  const circle = CommonConstants.Size_35;
  return (
    <ButtonBase
      onClick={() => state.onTapSearchBuses()}
      sx={{
        position: 'relative',
        justifyContent: 'center',
        height: CommonConstants.Size_50,
        borderRadius: 999,
        bgcolor: secondaryColor,
        color: 'common.white',
        boxShadow: 2,
      }}
    >
      <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_20 }}>
        Search Buses
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: (CommonConstants.Size_50 - circle) / 2,
          width: circle,
          height: circle,
          borderRadius: '50%',
          bgcolor: 'common.white',
          color: secondaryColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ArrowForward fontSize="small" />
      </Box>
    </ButtonBase>
  );
}

const RecentSearchSection = observer(function RecentSearchSection({ state }: State) {
  if (!state.recentSearchesLoaded || state.shownRecentSearches.length === 0) return null;
  return (
    <Box component="section" aria-labelledby="recent-search-heading" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box component="h2" id="recent-search-heading" sx={{ ...openSansBold, m: 0, fontSize: CommonConstants.FONT_SIZE_18 }}>
        Recent Search
      </Box>
      <Box sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', mx: `-${pagePadding()}px`, px: `${pagePadding()}px`, pt: 0.5, pb: 1.5 }}>
        <RecentSearchCards searches={state.shownRecentSearches} onTap={(search) => state.onTapRecentSearch(search)} />
      </Box>
    </Box>
  );
});

function HomePageView({ state }: State) {
  const gap = `${CommonConstants.P_M_15}px`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <Box
        component="header"
        sx={{ flex: 'none', height: CommonConstants.CONTAINER_HEIGHT_90, bgcolor: brandColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <TintedImage src={images.logo} color="#FFFFFF" width="60%" height={CommonConstants.CONTAINER_HEIGHT_90 * 0.55} label="Orvane Tours & Travels" />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap, p: `${pagePadding()}px` }}>
          <DynamicTabBar state={state} />
          <CitySelection state={state} />
          <OnwardJourneyWidget state={state} />
          <ReturnJourneyWidget state={state} />
          <SearchBusesWidget state={state} />
          <RecentSearchSection state={state} />
        </Box>
      </Box>
    </Box>
  );
}

export const HomePageScreen = defineScreen((route) => new _HomePageScreenState(route), HomePageView);
