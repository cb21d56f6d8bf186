import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiImplementer } from '../../../api/api_implementer';
import { RecentSearchModel } from '../../../model/recent_search_model';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { keyValueStore } from '../../../platform/key_value_store';
import { currentLeg, isReturnLeg, JourneyLegs, legCities, legDate, storeLeg, storeLegDate, type JourneyLeg } from '../../../utils/journey';
import { dayMonthYearText, parseDayMonthYear, today } from '../../../utils/journey_dates';
import { canStepBack, returnDateAfterOnwardStep, stepDay } from './service_date_steps';
import { saveRecentSearches, withSearch } from '../../../utils/recent_search_saving';
import { loadRecentSearches } from '../../../utils/recent_searches';
import { openErrorScreen } from '../../../utils/request_errors';
import type { ServiceCard } from '../../widgets/service_card_replies';
import { InViewLoad } from '../../widgets/in_view_load';
import { readServiceCards } from './available_route_replies';

/**
 * The services of the current leg on one day, with a strip to step the day.
 * The list is requested when the screen is set up, after each day step and
 * when the screen is uncovered again (back from the seat layout); only the
 * latest request's reply is shown, and a search that finds services (onward
 * or one way) is remembered among the recent searches.
 */
export class _AvailableRoutesAppScreenState {
  preferences = keyValueStore;
  storedRecentSearches: RecentSearchModel[] = [];
  leg: JourneyLeg = JourneyLegs.oneWay;
  fromCityId = '';
  fromCityName = '';
  toCityId = '';
  toCityName = '';
  journeyDate = '';
  selectedDate: Date = today();
  isScreenReady = false;
  readonly services: InViewLoad<readonly ServiceCard[]>;

  constructor(readonly route: RouteHandle) {
    this.services = new InViewLoad<readonly ServiceCard[]>(route, {
      send: () => ApiImplementer.getAvailableRouteSTaxApiImplementer(this.fromCityId, this.journeyDate, this.toCityId),
      read: (reply) => readServiceCards(reply),
      onLoaded: (cards) => this.rememberSearch(cards),
    });
    makeObservable(this, {
      selectedDate: observableRef,
      isScreenReady: observable,
      stepBack: action,
      stepForward: action,
    });
  }

  initState(): void {
    this.route.preload(RouteNames.seatManagement);
    this.route.setBackGuard(() => {
      this.goBack();
      return false;
    });
    this.services.reloadWhenShownAgain(() => this.isScreenReady);
    this.route
      .whileActive(loadRecentSearches(this.preferences))
      .then((stored) => {
        this.storedRecentSearches = stored;
        this.getData();
      })
      .catch(openErrorScreen(this.route));
  }

  dispose(): void {
    this.services.dispose();
  }

  /** Takes the leg, its cities and its date from the app-wide values, then asks for the day's services. */
  getData(): void {
    this.leg = currentLeg();
    this.journeyDate = legDate(this.leg);
    const cities = legCities(this.leg);
    this.fromCityId = cities.fromId;
    this.fromCityName = cities.fromName;
    this.toCityId = cities.toId;
    this.toCityName = cities.toName;
    const date = parseDayMonthYear(this.journeyDate);
    runInAction(() => {
      this.isScreenReady = true;
      if (date) this.selectedDate = date;
    });
    if (date) this.requestServices();
    else this.services.fail();
  }

  /** The first day the strip offers: today, or on the return leg the onward date. */
  get firstDay(): Date {
    const onward = isReturnLeg(this.leg) ? parseDayMonthYear(legDate(JourneyLegs.onward)) : undefined;
    return onward ?? today();
  }

  get showsLeftArrow(): boolean {
    return canStepBack(this.selectedDate, this.firstDay);
  }

  stepBack(): void {
    if (this.showsLeftArrow) this.moveDay(-1);
  }

  stepForward(): void {
    this.moveDay(1);
  }

  /** A day step writes the leg's date before the new day is requested. */
  private moveDay(days: -1 | 1): void {
    this.selectedDate = stepDay(this.selectedDate, days);
    this.journeyDate = dayMonthYearText(this.selectedDate);
    storeLegDate(this.journeyDate, this.leg);
    if (this.leg === JourneyLegs.onward) storeLegDate(returnDateAfterOnwardStep(this.selectedDate, legDate(JourneyLegs.return)), JourneyLegs.return);
    this.requestServices();
  }

  requestServices(): void {
    this.services.load();
  }

  /** Every card is read before anything is saved, so an unreadable reply saves nothing. */
  private rememberSearch(cards: readonly ServiceCard[]): void {
    if (cards.length > 0 && !isReturnLeg(this.leg)) this.searchSetPref();
  }

  /** Remembers this search: one entry per city pair, the latest last, written in one go. */
  searchSetPref(): void {
    const search = new RecentSearchModel({
      S_CityID: this.fromCityId,
      D_CityID: this.toCityId,
      S_CityName: this.fromCityName,
      D_CityName: this.toCityName,
      J_Date: this.journeyDate,
    });
    this.storedRecentSearches = withSearch(this.storedRecentSearches, search);
    saveRecentSearches(this.preferences, this.storedRecentSearches).catch((error: unknown) => {
      console.warn('The recent searches could not be saved:', error);
    });
  }

  /** Leaving the return leg's list turns the booking back to the onward leg. */
  _setPref(): void {
    if (isReturnLeg(this.leg)) storeLeg(JourneyLegs.onward);
  }

  /** Both back actions: the app bar's arrow and the system back. */
  goBack(): void {
    this._setPref();
    this.route.pop(true);
  }
}
