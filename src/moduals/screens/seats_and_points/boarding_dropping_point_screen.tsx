import Box from '@mui/material/Box';
import { action, actionBound, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonConstants } from '../../../constants/common_constants';
import { BoardingDroppingPointDetails } from '../../../model/boarding_dropping_point_details';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { moveOnFromPoints, storeWithoutDroppingPoint } from '../../../utils/chosen_points';
import { currentLeg, JourneyLegs, legCities, type JourneyLeg } from '../../../utils/journey';
import { legPointsJson, pointNameChosenHere, storePointNameChosenHere } from '../../../utils/journey_choices';
import { openErrorScreen } from '../../../utils/request_errors';
import { filterByName } from '../../../utils/searchable_list';
import { useArriving } from '../../../utils/ui/arriving_part';
import { staticStyles } from '../../../styles/static_styles';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { BoardingPointWidget, _BoardingPointWidgetState } from '../../widgets/boarding_point_widget';
import { DroppingPointWidget, _DroppingPointWidgetState } from '../../widgets/dropping_point_widget';
import { DynamicAppbarForSearchingWidget } from '../../widgets/dynamic_appbar_search_widget';
import { TabStrip } from '../../widgets/tab_strip';

const boardingTab = 0;
const droppingTab = 1;

const pointName = (point: BoardingDroppingPointDetails) => point.PickUpName;

/** The points of a stored JSON array, in its order; an empty text holds none. */
function pointsFromJson(json: string): BoardingDroppingPointDetails[] {
  if (json === '') return [];
  const elements: unknown = JSON.parse(json);
  if (!Array.isArray(elements)) throw new TypeError('The stored points are not a JSON array.');
  return elements.map((element) => BoardingDroppingPointDetails.fromJson(element));
}

/**
 * The boarding and dropping points of the leg's service, from what the seat
 * layout stored: a boarding tap brings the Dropping tab forward, a dropping
 * tap after a boarding tap ends the leg (so does a boarding tap on a service
 * without dropping points). Each tab has its own search over the point names.
 */
export class _BoardingAndDroppingPointScreenState {
  leg: JourneyLeg = JourneyLegs.oneWay;
  titleFromCity = '';
  titleToCity = '';
  isScreenReady = false;
  readonly shownBoardingPoints = observable.array<BoardingDroppingPointDetails>([], { deep: false });
  allBoardingPoints: BoardingDroppingPointDetails[] = [];
  readonly shownDroppingPoints = observable.array<BoardingDroppingPointDetails>([], { deep: false });
  allDroppingPoints: BoardingDroppingPointDetails[] = [];
  boardingCaption = '';
  droppingCaption = '';
  /** The tab on show: 0 Boarding, 1 Dropping. */
  tabIndex = boardingTab;
  /** The text in the search box, which a tab brought forward shows its list for. */
  private searchText = '';
  readonly boardingList: _BoardingPointWidgetState;
  readonly droppingList: _DroppingPointWidgetState;

  constructor(readonly route: RouteHandle) {
    this.boardingList = new _BoardingPointWidgetState({ points: () => this.shownBoardingPoints, onSelected: () => this.onBoardingSelected() });
    this.droppingList = new _DroppingPointWidgetState(route, { points: () => this.shownDroppingPoints, onSelected: () => this.onDroppingSelected() });
    makeObservable<_BoardingAndDroppingPointScreenState, 'onBoardingSelected' | 'onDroppingSelected'>(this, {
      titleFromCity: observable,
      titleToCity: observable,
      isScreenReady: observable,
      boardingCaption: observable,
      droppingCaption: observable,
      tabIndex: observable,
      initState: action,
      onClear: actionBound,
      onTextSearching: actionBound,
      showTab: actionBound,
      onBoardingSelected: action,
      onDroppingSelected: action,
    });
  }

  initState(): void {
    this.route.preload(RouteNames.passengerInfoFinal);
    try {
      this.getData();
    } catch (error) {
      openErrorScreen(this.route)(error);
      return;
    }
    this.isScreenReady = true;
  }

  /** The leg's cities (swapped on the return leg) and its points; no point counts as chosen yet. */
  getData(): void {
    this.leg = currentLeg();
    storePointNameChosenHere('boarding', '');
    storePointNameChosenHere('dropping', '');
    const cities = legCities(this.leg);
    this.titleFromCity = cities.fromName;
    this.titleToCity = cities.toName;
    const stored = legPointsJson(this.leg);
    this.allBoardingPoints = pointsFromJson(stored.boarding);
    this.allDroppingPoints = pointsFromJson(stored.dropping);
    this.shownBoardingPoints.replace(pointsFromJson(stored.boarding));
    this.shownDroppingPoints.replace(pointsFromJson(stored.dropping));
  }

  get title(): string {
    return `${this.titleFromCity} To ${this.titleToCity}`;
  }

  /** The search bar's clear callback: the tab on show lists all its points again. */
  onClear(): void {
    if (this.tabIndex === droppingTab) this.shownDroppingPoints.replace(this.allDroppingPoints);
    else this.shownBoardingPoints.replace(this.allBoardingPoints);
  }

  /** The search bar's search callback: the tab on show keeps the points whose name holds the text. */
  onTextSearching(text: string): void {
    this.searchText = text;
    this.filterTabOnShow();
  }

  /** A tab comes forward (tapped, or brought by a point tap) with its list for the text in the search box. */
  showTab(index: number): void {
    this.tabIndex = index;
    this.filterTabOnShow();
  }

  private filterTabOnShow(): void {
    if (this.tabIndex === droppingTab) this.shownDroppingPoints.replace(filterByName(this.allDroppingPoints, this.searchText, pointName));
    else this.shownBoardingPoints.replace(filterByName(this.allBoardingPoints, this.searchText, pointName));
  }

  /** After a stored boarding tap: the full boarding list, its caption, then the Dropping tab or, without dropping points, the next step. */
  private onBoardingSelected(): void {
    this.onClear();
    this.boardingCaption = pointNameChosenHere('boarding');
    // The leg's own dropping points decide, not what a search on the Dropping tab left shown.
    if (this.allDroppingPoints.length === 0) {
      this.pageSetValueWithoutDroupList();
      this.pageRedirectWithoutDropupList();
    } else {
      this.showTab(droppingTab);
    }
  }

  /** After a stored dropping tap: without a boarding point chosen here, the Boarding tab comes forward. */
  private onDroppingSelected(): void {
    if (pointNameChosenHere('boarding') === '') this.showTab(boardingTab);
    this.droppingCaption = pointNameChosenHere('dropping');
  }

  pageSetValueWithoutDroupList(): void {
    storeWithoutDroppingPoint(this.leg);
  }

  pageRedirectWithoutDropupList(): void {
    moveOnFromPoints(this.route, this.leg);
  }
}

type State = { readonly state: _BoardingAndDroppingPointScreenState };

// A tab's label is drawn again at every point tap: its looks are class rules written once, at the screen's opening.
const tabLabelClasses = staticStyles('point-tab', () => ({
  label: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  name: { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16 },
  caption: {
    ...openSansRegular,
    fontSize: CommonConstants.FONT_SIZE_12,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: '3',
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
}));

function TabLabel({ label, caption }: { readonly label: string; readonly caption: string }) {
  const classes = tabLabelClasses();
  return (
    <span className={classes.label}>
      <span className={classes.name}>{label}</span>
      {caption !== '' && <span className={classes.caption}>{caption}</span>}
    </span>
  );
}

const tabs = [
  { id: 'points-boarding', label: 'Boarding' },
  { id: 'points-dropping', label: 'Dropping' },
] as const;

const PointTabs = observer(function PointTabs({ state }: State) {
  const captions = [state.boardingCaption, state.droppingCaption];
  return (
    <TabStrip
      label="Points"
      tabs={tabs.map((tab, index) => ({ id: `${tab.id}-tab`, controls: tab.id, label: <TabLabel label={tab.label} caption={captions[index]!} /> }))}
      selected={state.tabIndex}
      onSelect={state.showTab}
      sx={{ flexShrink: 0, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)' }}
      tabSx={{ textTransform: 'none', color: 'text.primary', py: 1 }}
    />
  );
});

/**
 * A tab's page. One that comes forward takes no taps for a double-tap
 * interval: a boarding tap brings the Dropping page in under the finger, and
 * the second tap of a double tap would otherwise choose a dropping point.
 */
function PointPage({ id, shown, children }: { readonly id: string; readonly shown: boolean; readonly children: ReactNode }) {
  const arriving = useArriving(shown);
  return (
    <Box id={id} role="tabpanel" aria-labelledby={`${id}-tab`} hidden={!shown} sx={{ height: '100%' }} style={arriving ? { pointerEvents: 'none' } : undefined}>
      {children}
    </Box>
  );
}

/** The two pages stay in place while the other is on show, so each keeps its scroll position; they never follow a swipe. */
const PointPages = observer(function PointPages({ state }: State) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PointPage id={tabs[0].id} shown={state.tabIndex === boardingTab}>
        <BoardingPointWidget state={state.boardingList} />
      </PointPage>
      <PointPage id={tabs[1].id} shown={state.tabIndex === droppingTab}>
        <DroppingPointWidget state={state.droppingList} />
      </PointPage>
    </Box>
  );
});

const BoardingAndDroppingPointView = observer(function BoardingAndDroppingPointView({ state }: State) {
  if (!state.isScreenReady) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <DynamicAppbarForSearchingWidget route={state.route} title={state.title} onClear={state.onClear} onTextSearching={state.onTextSearching} />
      <PointTabs state={state} />
      <PointPages state={state} />
    </Box>
  );
});

export const BoardingAndDroppingPointScreen = defineScreen((route) => new _BoardingAndDroppingPointScreenState(route), BoardingAndDroppingPointView);
