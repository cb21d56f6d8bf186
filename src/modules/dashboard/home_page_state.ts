import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppGlobals } from '../../model/app_globals';
import type { RecentSearchModel } from '../../model/recent_search_model';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { keyValueStore } from '../../platform/key_value_store';
import { clearBookingValues, clearJourneyDates, startOneWay, startRoundTrip, storeSearchDate, storeSearchedCities, swapSearchedCities } from '../../utils/journey';
import { dateBoxTexts, dayMonthYearText, parseDayMonthYear, pickedDate, today, type DateBoxTexts } from '../../utils/journey_dates';
import { loadRecentSearches, newestFirst } from '../../utils/recent_searches';
import { openErrorScreen } from '../../utils/request_errors';
import { TextController } from '../../utils/ui/text_controller';
import { UiUtils } from '../../utils/ui/ui_utils';
import { readBannerUrls, showBannerDialog } from './home_banner';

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
  storedRecentSearches: RecentSearchModel[] = [];
  shownRecentSearches: RecentSearchModel[] = [];
  bannerUrls: string[] = [];
  bannerFlagAtSetUp = '';
  private preloadTimer: ReturnType<typeof setTimeout> | undefined;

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
      dateFromAndToByDefault: action,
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
    this.dateFromAndToByDefault();
    this.preloadTimer = setTimeout(() => this.route.preload(RouteNames.fromCity), pickerPreloadDelayMs);
  }

  dispose(): void {
    clearTimeout(this.preloadTimer);
  }

  /**
   * Set-up work that waits for the store; a tab body that has been left does
   * none of it. A store that fails to answer leads to the error screen.
   */
  private async loadStoredValues(): Promise<void> {
    this.bannerUrls = readBannerUrls(AppGlobals.bannerUrlsJson);
    await this.recentSearch();
    this.bannerCheck();
  }

  dateFromAndToByDefault(): void {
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
    if (result !== undefined) await this.recentSearch().catch(openErrorScreen(this.route));
  }

  /** Searches a recent journey again with the trip type and dates now on the form. */
  onTapRecentSearch(search: RecentSearchModel): void {
    storeSearchedCities({ fromId: search.S_CityID, fromName: search.S_CityName, toId: search.D_CityID, toName: search.D_CityName });
    this.fromCityController.setText(search.S_CityName);
    this.toCityController.setText(search.D_CityName);
    void this.onTapSearch();
  }

  async recentSearch(): Promise<void> {
    runInAction(() => {
      this.recentSearchesLoaded = false;
      this.storedRecentSearches = [];
      this.shownRecentSearches = [];
    });
    const stored = await this.route.whileActive(loadRecentSearches(this.preferences));
    runInAction(() => {
      this.storedRecentSearches = stored;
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

  dialogBoxBanner(): void {
    showBannerDialog(this.route, this.bannerUrls);
  }
}
