import { action, actionBound, makeObservable, observable, reaction } from 'mobx';
import { ApiImplementer } from '../../../api/api_implementer';
import { CommonConstants } from '../../../constants/common_constants';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import { AppGlobals } from '../../../model/app_globals';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { AppDialogs } from '../../../utils/app_dialog';
import { currentLeg, JourneyLegs, type JourneyLeg } from '../../../utils/journey';
import { legService } from '../../../utils/journey_choices';
import { openErrorScreen } from '../../../utils/request_errors';
import { requestQuietly } from '../../../utils/requests';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import { DeckTabStops } from './deck_tab_stops';
import { readSeatDecks } from './seat_arrangement_replies';
import { storeSeatChoice } from './seat_choice';
import { hasSeats, type Deck } from './seat_layout_geometry';
import type { SeatColors } from './seat_looks';
import { defaultSeatColors, seatColorFromText, seatLimitMessage } from './seat_selection';
import { SelectedSeats } from './selected_seats';
import { ServicePoints } from './service_points';

/**
 * The seat layout of the service chosen for the current leg: the seat table
 * (under the progress dialog) and the service's boarding and dropping points
 * (without it) are asked for together; the traveller picks up to ten seats,
 * and "DONE" stores them with the points and opens the point screen.
 */
export class _SeatArrangementAppScreenState {
  currentLeg: JourneyLeg = JourneyLegs.oneWay;
  selectedRoute: AllRouteBusLists | undefined = undefined;
  isScreenReady = false;
  isSeatDataLoaded = false;
  isTitleReady = false;
  deckTabCount = 0;
  /** The deck tab on show: 0 the lower deck, 1 the upper deck. */
  shownDeckTab = 0;
  // Seats are compared by identity, so the lists hold the records themselves, never proxies of them.
  readonly lowerDeckSeats = observable.array<VRNSeatDetails>([], { deep: false });
  readonly upperDeckSeats = observable.array<VRNSeatDetails>([], { deep: false });
  readonly selectedSeats = new SelectedSeats();
  readonly tabStops = new DeckTabStops();
  seatColors: SeatColors = defaultSeatColors;
  readonly servicePoints: ServicePoints;
  /** The progress dialog of the seat request, closed once by whichever comes first: its reply or a failure. */
  private progress: DialogHandle | undefined;
  private stopWatchingTop: (() => void) | undefined;

  constructor(readonly route: RouteHandle) {
    this.servicePoints = new ServicePoints(route);
    makeObservable<_SeatArrangementAppScreenState, 'readSeats' | 'setDeckCount'>(this, {
      isScreenReady: observable,
      isSeatDataLoaded: observable,
      isTitleReady: observable,
      deckTabCount: observable,
      shownDeckTab: observable,
      initState: action,
      readSeats: action,
      setDeckCount: action,
      onTapFunctionLower: actionBound,
      onTapFunctionUpper: actionBound,
      showDeckTab: actionBound,
    });
  }

  initState(): void {
    this.route.preload(RouteNames.boardingDroppingPoint);
    // While the layout is on top, snack bars ("Please select seat") float above its bottom bar, clear of "DONE".
    this.stopWatchingTop = reaction(
      () => this.route.isTop,
      (isTop) => this.route.navigator.snackBars.setBottomInset(isTop ? CommonConstants.Size_70 : 0),
      { fireImmediately: true },
    );
    try {
      this.getData();
    } catch (error) {
      openErrorScreen(this.route)(error);
      return;
    }
    this.isTitleReady = true;
    this.getSeatArrangementSTaxApiCall();
    this.getBoardingDropPointApiCall();
    this.isScreenReady = true;
  }

  dispose(): void {
    this.stopWatchingTop?.();
    this.route.navigator.snackBars.setBottomInset(0);
  }

  /** The leg, its service and the seat colours; throws when no service is stored for the leg. */
  getData(): void {
    this.currentLeg = currentLeg();
    this.selectedRoute = legService(this.currentLeg);
    this.seatColors = {
      available: seatColorFromText(AppGlobals.availableSeatColorHex, defaultSeatColors.available),
      ladies: seatColorFromText(AppGlobals.ladiesSeatColorHex, defaultSeatColors.ladies),
      selected: seatColorFromText(AppGlobals.selectedSeatColorHex, defaultSeatColors.selected),
      booked: seatColorFromText(AppGlobals.bookedSeatColorHex, defaultSeatColors.booked),
    };
  }

  /**
   * The failure of either request, or of reading its reply: the progress
   * dialog closes if it is still open, and the error screen takes this
   * screen's place. Once it has, nothing that comes later acts.
   */
  private readonly onFailure = (error: unknown): void => {
    this.progress?.close();
    openErrorScreen(this.route)(error);
  };

  getSeatArrangementSTaxApiCall(): void {
    const reference = this.selectedRoute!.ReferenceNumber;
    this.progress = AppDialogs.showProgressDialog(this.route);
    void requestQuietly(
      this.route,
      () => ApiImplementer.getSeatArrangementDetailsSTaxApiImplementer(reference),
      (reply) => {
        this.progress?.close();
        this.readSeats(reply);
      },
      this.onFailure,
    ).then(() => this.setDeckCount());
  }

  getBoardingDropPointApiCall(): void {
    this.servicePoints.load(this.selectedRoute!.ReferenceNumber, this.onFailure);
  }

  private readSeats(reply: Document): void {
    this.isSeatDataLoaded = true;
    const decks = readSeatDecks(reply);
    if (!decks) return;
    this.lowerDeckSeats.push(...decks.lower);
    this.upperDeckSeats.push(...decks.upper);
    this.tabStops.startAtFirst('lower', this.lowerDeckSeats);
    this.tabStops.startAtFirst('upper', this.upperDeckSeats);
  }

  deckSeats(deck: Deck): readonly VRNSeatDetails[] {
    return deck === 'lower' ? this.lowerDeckSeats : this.upperDeckSeats;
  }

  /** Two tabs when both decks have seats to draw; a deck without any is not offered. */
  private setDeckCount(): void {
    this.deckTabCount = hasSeats(this.lowerDeckSeats) && hasSeats(this.upperDeckSeats) ? 2 : 1;
  }

  /** The deck of a single tab: the upper deck when only it has seats (a bus of upper berths only), else the lower deck. */
  get singleDeck(): Deck {
    return !hasSeats(this.lowerDeckSeats) && hasSeats(this.upperDeckSeats) ? 'upper' : 'lower';
  }

  onTapFunctionLower(index: number): void {
    this.onTapSeat(this.lowerDeckSeats[index], 'lower');
  }

  onTapFunctionUpper(index: number): void {
    this.onTapSeat(this.upperDeckSeats[index], 'upper');
  }

  private onTapSeat(seat: VRNSeatDetails | undefined, deck: Deck): void {
    if (seat && this.selectedSeats.tap(seat) === 'limit') AppDialogs.showErrorDialog(this.route, seatLimitMessage(deck), (dialog) => dialog.close());
  }

  showDeckTab(index: number): void {
    this.shownDeckTab = index;
  }

  /**
   * "DONE": stores the leg's seats and the service's points, then opens the
   * point screen. Points still on their way are waited for under the progress
   * dialog, so the point screen never opens without them; if they fail
   * meanwhile, the error screen takes this screen's place, in sight.
   */
  onTapEvent(): void {
    if (this.selectedSeats.inPickingOrder.length === 0) {
      this.snackbarMsg();
      return;
    }
    this.servicePoints.whenRead(() => {
      storeSeatChoice(this.currentLeg, this.selectedSeats.inPickingOrder, this.servicePoints);
      void this.route.pushNamed(RouteNames.boardingDroppingPoint);
    });
  }

  snackbarMsg(): void {
    this.route.showSnackBar(plainSnackBar('Please select seat', CommonConstants.FONT_SIZE_16));
  }
}
