import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_imlementer';
import { elementsNamed } from '../../../api/reply_reader';
import { images } from '../../../assets/images';
import { CommonConstants } from '../../../constants/common_constants';
import { StoreKeys } from '../../../constants/store_keys';
import { RecentSeaechModel } from '../../../model/recent_seaech_model';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { keyValueStore } from '../../../platform/key_value_store';
import { currentLeg, isReturnLeg, JourneyLegs, legCities, legDate, storeLeg, storeLegDate, type JourneyLeg } from '../../../utils/journey';
import {
  canStepBack,
  dayMonthYearText,
  parseDayMonthYear,
  returnDateAfterOnwardStep,
  stepDay,
  stripDateText,
  today,
} from '../../../utils/journey_dates';
import { mapInSlices } from '../../../utils/map_in_slices';
import { recentSearchesJson, withSearch } from '../../../utils/recent_search_saving';
import { readRecentSearches } from '../../../utils/recent_searches';
import { openErrorScreen } from '../../../utils/request_errors';
import { openSansRegular } from '../../../styles/tokens';
import { touchArea } from '../../../utils/ui/touch_area';
import { AvailableRouteWidget } from '../../widgets/available_route_widget';
import { readServiceCard, type ServiceCard } from '../../widgets/service_card_replies';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ProgressiveList } from '../../widgets/progressive_list';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { InViewLoad } from '../error_view/in_view_load';
import { InViewResultView } from '../error_view/in_view_result';

/** How many service rows are read in one task: a couple of hundred read at once would hold the page up. */
const rowsPerSlice = 25;

/** The cards of the day's services, one per "AllRouteBusLists" row in reply order, a slice of rows at a time; every row is read or none is. */
export function readServiceCards(reply: Document, yieldToPage?: () => Promise<void>): Promise<ServiceCard[]> {
  return mapInSlices(elementsNamed(reply, 'AllRouteBusLists'), readServiceCard, rowsPerSlice, yieldToPage);
}

/**
 * The services of the current leg on one day, with a strip to step the day.
 * The list is requested when the screen is set up, after each day step and
 * when the screen is uncovered again (back from the seat layout); only the
 * latest request's reply is shown, and a search that finds services (onward
 * or one way) is remembered among the recent searches.
 */
export class _AvailableRoutesAppScreenState {
  preferences = keyValueStore;
  storedRecentSearches: RecentSeaechModel[] = [];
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
      .whileActive(this.preferences.get(StoreKeys.recentSearch))
      .then((stored) => {
        this.storedRecentSearches = readRecentSearches(stored);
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
    const search = new RecentSeaechModel({
      S_CityID: this.fromCityId,
      D_CityID: this.toCityId,
      S_CityName: this.fromCityName,
      D_CityName: this.toCityName,
      J_Date: this.journeyDate,
    });
    this.storedRecentSearches = withSearch(this.storedRecentSearches, search);
    this.preferences.set(StoreKeys.recentSearch, recentSearchesJson(this.storedRecentSearches)).catch((error: unknown) => {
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

const DateStrip = observer(function DateStrip({ state }: { readonly state: _AvailableRoutesAppScreenState }) {
  const arrowSize = CommonConstants.Size_25;
  const arrow = (src: string, label: string, onClick: () => void) => (
    <IconButton aria-label={label} onClick={onClick} sx={{ p: 0.5, ...touchArea }}>
      <Box component="img" src={src} alt="" sx={{ display: 'block', height: arrowSize, width: arrowSize }} />
    </IconButton>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 1.5,
        py: 1,
        bgcolor: 'common.white',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        minHeight: arrowSize + 24,
      }}
    >
      {state.showsLeftArrow ? arrow(images.arrowLeft, 'Previous day', () => state.stepBack()) : <Box sx={{ width: arrowSize + 8 }} />}
      <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }}>
        {stripDateText(state.selectedDate)}
      </Box>
      {arrow(images.arrowRight, 'Next day', () => state.stepForward())}
    </Box>
  );
});

const ResultArea = observer(function ResultArea({ state }: { readonly state: _AvailableRoutesAppScreenState }) {
  return (
    <InViewResultView result={state.services.result} route={state.route}>
      {(cards) =>
        cards.length === 0 ? (
          <NoDataFoundWidget message="No Trip(s) Available" />
        ) : (
          // The same list takes a new reply's rows in place, so it keeps its scroll position when the screen is shown anew.
          <ProgressiveList
            label="Services"
            items={cards}
            rowHeightEstimate={CommonConstants.SCREEN_HEIGHT / 5}
            rowKey={(_, index) => String(index)}
            renderRow={(card) => <AvailableRouteWidget route={state.route} card={card} />}
          />
        )
      }
    </InViewResultView>
  );
});

const AvailableRoutesView = observer(function AvailableRoutesView({ state }: { readonly state: _AvailableRoutesAppScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="Select Services" centerTitle onBack={() => state.goBack()} />
      {state.isScreenReady && (
        <>
          <DateStrip state={state} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ResultArea state={state} />
          </Box>
        </>
      )}
    </Box>
  );
});

export const AvailableRoutesAppScreen = defineScreen((route) => new _AvailableRoutesAppScreenState(route), AvailableRoutesView);
