import { action, actionBound, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { moveOnFromPoints, storeWithoutDroppingPoint } from '../../../utils/chosen_points';
import { currentLeg, JourneyLegs, legCities, type JourneyLeg } from '../../../utils/journey';
import { legPointsJson, pointNameChosenHere, storePointNameChosenHere } from '../../../utils/journey_choices';
import { openErrorScreen } from '../../../utils/request_errors';
import { PointListState } from './point_list_state';

const boardingTab = 0;
const droppingTab = 1;

/**
 * The boarding and dropping points of the leg's service, from what the seat
 * layout stored: a boarding tap brings the Dropping tab forward, a dropping
 * tap after a boarding tap ends the leg (so does a boarding tap on a service
 * without dropping points). The search box searches the tab on show.
 */
export class _BoardingAndDroppingPointScreenState {
  leg: JourneyLeg = JourneyLegs.oneWay;
  titleFromCity = '';
  titleToCity = '';
  isScreenReady = false;
  boardingCaption = '';
  droppingCaption = '';
  /** The tab on show: 0 Boarding, 1 Dropping. */
  tabIndex = boardingTab;
  /** The text in the search box, which a tab brought forward shows its list for. */
  private searchText = '';
  readonly boardingList = new PointListState('boarding', () => this.onBoardingSelected());
  readonly droppingList = new PointListState('dropping', () => this.onDroppingSelected());

  constructor(readonly route: RouteHandle) {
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
    this.boardingList.load(stored.boarding);
    this.droppingList.load(stored.dropping);
  }

  get title(): string {
    return `${this.titleFromCity} To ${this.titleToCity}`;
  }

  private get listOnShow(): PointListState {
    return this.tabIndex === droppingTab ? this.droppingList : this.boardingList;
  }

  /** The search bar's clear callback: the tab on show lists all its points again. */
  onClear(): void {
    this.listOnShow.showAll();
  }

  /** The search bar's search callback: the tab on show keeps the points whose name holds the text. */
  onTextSearching(text: string): void {
    this.searchText = text;
    this.listOnShow.showMatching(text);
  }

  /** A tab comes forward (tapped, or brought by a point tap) with its list for the text in the search box. */
  showTab(index: number): void {
    this.tabIndex = index;
    this.listOnShow.showMatching(this.searchText);
  }

  /** After a stored boarding tap: the full boarding list, its caption, then the Dropping tab or, without dropping points, the next step. */
  private onBoardingSelected(): void {
    this.onClear();
    this.boardingCaption = pointNameChosenHere('boarding');
    // The leg's own dropping points decide, not what a search on the Dropping tab left shown.
    if (this.droppingList.isEmpty) {
      this.pageSetValueWithoutDropList();
      this.pageRedirectWithoutDropupList();
    } else {
      this.showTab(droppingTab);
    }
  }

  /**
   * After a stored dropping tap: without a boarding point chosen here, the
   * Boarding tab comes forward; with one, the leg is done, by the journey leg
   * as it stands now.
   */
  private onDroppingSelected(): void {
    if (pointNameChosenHere('boarding') === '') this.showTab(boardingTab);
    this.droppingCaption = pointNameChosenHere('dropping');
    if (pointNameChosenHere('boarding') !== '') moveOnFromPoints(this.route, currentLeg());
  }

  pageSetValueWithoutDropList(): void {
    storeWithoutDroppingPoint(this.leg);
  }

  pageRedirectWithoutDropupList(): void {
    moveOnFromPoints(this.route, this.leg);
  }
}
