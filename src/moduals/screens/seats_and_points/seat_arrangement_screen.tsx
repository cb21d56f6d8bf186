import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { format } from 'date-fns';
import { action, actionBound, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState, type FocusEvent, type KeyboardEvent, type RefObject } from 'react';
import { ApiImplementer } from '../../../api/api_imlementer';
import { childText, elementsNamed, hasNewDataSet, recordFromRow } from '../../../api/reply_reader';
import { CommonConstants } from '../../../constants/common_constants';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import { BoardingDroppingPointDetails } from '../../../model/boarding_dropping_point_details';
import { VRNSeatDetails } from '../../../model/vrn_seat_details';
import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { AppGlobals } from '../../../model/app_globals';
import { currentLeg, JourneyLegs, type JourneyLeg } from '../../../utils/journey';
import { clearChoicesAfterSeats, legService, storeLegPointsJson, storeLegSeatsJson } from '../../../utils/journey_choices';
import { parseDayMonthYear } from '../../../utils/journey_dates';
import { openErrorScreen } from '../../../utils/request_errors';
import { requestQuietly } from '../../../utils/requests';
import { black, brandColor, errorRed, openSansBold, openSansRegular, white } from '../../../styles/tokens';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import { staticStyles } from '../../../styles/static_styles';
import { touchArea } from '../../../utils/ui/touch_area';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { TabStrip } from '../../widgets/tab_strip';
import { cellBox, deckGeometry, drawingSize, hasSeats, type CellBox, type Deck } from './seat_layout_geometry';
import { firstSeat, seatKeyTarget } from './seat_keys';
import {
  cssColor,
  defaultSeatColors,
  seatColorFromText,
  seatLimitMessage,
  seatLook,
  seatTapOutcome,
  seatWithAmounts,
  StrselectedSeat,
  StrselectedSeatAmt,
  type ArgbColor,
} from './seat_selection';

/**
 * The seat table by deck: rows go to their deck by "UpLowBerth" exactly "LB"
 * or "UB"; any other text drops the row. Undefined for a reply without
 * "NewDataSet"; every row is read before any is returned.
 */
export function readSeatDecks(reply: Document): { readonly lower: VRNSeatDetails[]; readonly upper: VRNSeatDetails[] } | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const lower: VRNSeatDetails[] = [];
  const upper: VRNSeatDetails[] = [];
  for (const row of elementsNamed(reply, 'VRNSeatDetails')) {
    const berth = childText(row, 'UpLowBerth');
    if (berth === 'LB') lower.push(seatWithAmounts(recordFromRow(VRNSeatDetails, row)));
    else if (berth === 'UB') upper.push(seatWithAmounts(recordFromRow(VRNSeatDetails, row)));
  }
  return { lower, upper };
}

/**
 * The service's points by "PickupDrop" exactly "1" (boarding) or "2"
 * (dropping); other rows are dropped. Undefined for a reply without "NewDataSet".
 */
export function readServicePoints(
  reply: Document,
): { readonly boarding: BoardingDroppingPointDetails[]; readonly dropping: BoardingDroppingPointDetails[] } | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const boarding: BoardingDroppingPointDetails[] = [];
  const dropping: BoardingDroppingPointDetails[] = [];
  for (const row of elementsNamed(reply, 'GetBoardingPointDetails')) {
    const kind = childText(row, 'PickupDrop');
    if (kind === '1') boarding.push(recordFromRow(BoardingDroppingPointDetails, row));
    else if (kind === '2') dropping.push(recordFromRow(BoardingDroppingPointDetails, row));
  }
  return { boarding, dropping };
}

const jsonArray = (records: readonly { toJson(): object }[]) => JSON.stringify(records.map((record) => record.toJson()));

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
  readonly selectedSeats = observable.array<VRNSeatDetails>([], { deep: false });
  /** The same seats as keys: a seat's drawing follows only its own key, so a tap redraws the seat tapped and not every seat. */
  private readonly selectedSeatKeys = observable.map<VRNSeatDetails, true>(undefined, { deep: false });
  /** Each deck's one seat in the page's tab order, where the keyboard enters the deck; kept as keys for the same reason. */
  private readonly tabStopKeys = observable.map<VRNSeatDetails, true>(undefined, { deep: false });
  private readonly tabStopOfDeck = new Map<Deck, VRNSeatDetails>();
  available_seat_color!: ArgbColor;
  ladies_seat_color!: ArgbColor;
  selected_seat_color!: ArgbColor;
  booked_seat_color!: ArgbColor;
  readonly boardingPoints: BoardingDroppingPointDetails[] = [];
  readonly droppingPoints: BoardingDroppingPointDetails[] = [];
  /** The progress dialog of the seat request, closed once by whichever comes first: its reply or a failure. */
  private progress: DialogHandle | undefined;
  private stopWatchingTop: (() => void) | undefined;
  /** The points request, settled once its reply has been read or it has failed. */
  private pointsRequest: Promise<unknown> = Promise.resolve();
  /** Whether the points reply has been read, so "DONE" can hand the points on. */
  private pointsRead = false;

  constructor(readonly route: RouteHandle) {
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
      moveTabStop: action,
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
    this.available_seat_color = seatColorFromText(AppGlobals.availableSeatColorHex, defaultSeatColors.available);
    this.ladies_seat_color = seatColorFromText(AppGlobals.ladiesSeatColorHex, defaultSeatColors.ladies);
    this.selected_seat_color = seatColorFromText(AppGlobals.selectedSeatColorHex, defaultSeatColors.selected);
    this.booked_seat_color = seatColorFromText(AppGlobals.bookedSeatColorHex, defaultSeatColors.booked);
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
      () => ApiImplementer.getSeatArrabgementDetailsSTaxApiImplementer(reference),
      (reply) => {
        this.progress?.close();
        this.readSeats(reply);
      },
      this.onFailure,
    ).then(() => this.setDeckCount());
  }

  getBoardingDropPointApiCall(): void {
    const reference = this.selectedRoute!.ReferenceNumber;
    this.pointsRequest = requestQuietly(
      this.route,
      () => ApiImplementer.getBoardingDropDetailsApiImplementer(reference),
      (reply) => this.readPoints(reply),
      this.onFailure,
    );
  }

  private readSeats(reply: Document): void {
    this.isSeatDataLoaded = true;
    const decks = readSeatDecks(reply);
    if (!decks) return;
    this.lowerDeckSeats.push(...decks.lower);
    this.upperDeckSeats.push(...decks.upper);
    this.setFirstTabStop('lower');
    this.setFirstTabStop('upper');
  }

  /** A deck's first seat in reading order, which is the same at any width. */
  private setFirstTabStop(deck: Deck): void {
    const seats = this.deckSeats(deck);
    const first = firstSeat(seats.map((seat) => cellBox(seat, deck, deckGeometry(360))));
    if (first !== undefined) this.moveTabStop(deck, seats[first]!);
  }

  deckSeats(deck: Deck): readonly VRNSeatDetails[] {
    return deck === 'lower' ? this.lowerDeckSeats : this.upperDeckSeats;
  }

  isTabStop(seat: VRNSeatDetails): boolean {
    return this.tabStopKeys.has(seat);
  }

  /** The seat that has the keyboard's focus becomes its deck's tab stop, so Tab comes back to it. */
  moveTabStop(deck: Deck, seat: VRNSeatDetails): void {
    const previous = this.tabStopOfDeck.get(deck);
    if (previous === seat) return;
    if (previous) this.tabStopKeys.delete(previous);
    this.tabStopOfDeck.set(deck, seat);
    this.tabStopKeys.set(seat, true);
  }

  /** Two tabs when both decks have seats to draw; a deck without any is not offered. */
  private setDeckCount(): void {
    this.deckTabCount = hasSeats(this.lowerDeckSeats) && hasSeats(this.upperDeckSeats) ? 2 : 1;
  }

  /** The deck of a single tab: the upper deck when only it has seats (a bus of upper berths only), else the lower deck. */
  get singleDeck(): Deck {
    return !hasSeats(this.lowerDeckSeats) && hasSeats(this.upperDeckSeats) ? 'upper' : 'lower';
  }

  private readPoints(reply: Document): void {
    const points = readServicePoints(reply);
    this.pointsRead = true;
    if (!points) return;
    this.boardingPoints.push(...points.boarding);
    this.droppingPoints.push(...points.dropping);
  }

  isSeatSelected(seat: VRNSeatDetails): boolean {
    return this.selectedSeatKeys.has(seat);
  }

  seatColorDefine(seat: VRNSeatDetails): ArgbColor {
    if (this.isSeatSelected(seat)) return this.selected_seat_color;
    const look = seatLook(seat);
    if (look === 'booked') return this.booked_seat_color;
    return look === 'ladies' ? this.ladies_seat_color : this.available_seat_color;
  }

  /** White on a selected, booked or ladies' seat, black on a free one. */
  textColorDefineFunction(seat: VRNSeatDetails): string {
    return this.isSeatSelected(seat) || seatLook(seat) !== 'available' ? white : black;
  }

  onTapFunctionLower(index: number): void {
    this.onTapSeat(this.lowerDeckSeats[index], 'lower');
  }

  onTapFunctionUpper(index: number): void {
    this.onTapSeat(this.upperDeckSeats[index], 'upper');
  }

  private onTapSeat(seat: VRNSeatDetails | undefined, deck: Deck): void {
    if (!seat) return;
    const outcome = seatTapOutcome(this.selectedSeats, seat);
    if (outcome === 'limit') AppDialogs.showErrorDialog(this.route, seatLimitMessage(deck), (dialog) => dialog.close());
    else if (outcome === 'added') {
      this.selectedSeats.push(seat);
      this.selectedSeatKeys.set(seat, true);
    } else if (outcome === 'removed') {
      this.selectedSeats.remove(seat);
      this.selectedSeatKeys.delete(seat);
    }
  }

  showDeckTab(index: number): void {
    this.shownDeckTab = index;
  }

  get seatNumbersText(): string {
    return StrselectedSeat(this.selectedSeats);
  }

  get amountText(): string {
    return StrselectedSeatAmt(this.selectedSeats);
  }

  /**
   * "DONE": stores the leg's seats and the service's points, then opens the
   * point screen. Points still on their way are waited for under the progress
   * dialog, so the point screen never opens without them; if they fail
   * meanwhile, the error screen takes this screen's place, in sight.
   */
  onTapEvent(): void {
    if (this.selectedSeats.length === 0) {
      this.snackbarMsg();
      return;
    }
    if (this.pointsRead) {
      this.openPointScreen();
      return;
    }
    const waiting = AppDialogs.showProgressDialog(this.route);
    void this.pointsRequest.then(() => {
      waiting.close();
      if (this.pointsRead) this.openPointScreen();
    });
  }

  private openPointScreen(): void {
    clearChoicesAfterSeats(this.currentLeg);
    storeLegSeatsJson(jsonArray(this.selectedSeats), this.currentLeg);
    storeLegPointsJson({ boarding: jsonArray(this.boardingPoints), dropping: jsonArray(this.droppingPoints) }, this.currentLeg);
    void this.route.pushNamed(RouteNames.boardingDroppingPoint);
  }

  snackbarMsg(): void {
    this.route.showSnackBar(plainSnackBar('Please select seat', CommonConstants.FONT_SIZE_16));
  }
}

type State = { readonly state: _SeatArrangementAppScreenState };

/** The width of the app's window, followed as it changes. */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const follow = () => setWidth(window.innerWidth);
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return width;
}

/** "Journey on Friday 17-01-2030 06:30 AM"; a date that does not read leaves the weekday out. */
export function journeyLine(route: AllRouteBusLists): string {
  const date = parseDayMonthYear(route.BookingDate);
  const weekday = date ? `${format(date, 'EEEE')} ` : '';
  return `Journey on ${weekday}${route.BookingDate} ${route.CityTime}`;
}

const line = { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: 1.35 } as const;

const SeatTitle = observer(function SeatTitle({ state }: State) {
  const route = state.selectedRoute;
  if (!state.isTitleReady || !route) return null;
  return (
    <Box component="span" sx={{ display: 'block', textAlign: 'center' }}>
      <Box component="span" sx={{ ...line, ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16 }}>
        {`${route.FromCityName} To ${route.ToCityName}`}
      </Box>
      <Box component="span" sx={{ ...line, ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_11 }}>
        {route.ArrangementName}
      </Box>
      <Box component="span" sx={{ ...line, ...openSansBold, fontSize: CommonConstants.FONT_SIZE_12 }}>
        {journeyLine(route)}
      </Box>
    </Box>
  );
});

const legendLabels = ['Available', 'Booked', 'Selected', 'Ladies'] as const;

const SeatColorInfoWidget = observer(function SeatColorInfoWidget({ state }: State) {
  const colors = [state.available_seat_color, state.booked_seat_color, state.selected_seat_color, state.ladies_seat_color];
  return (
    <Box component="ul" aria-label="Seat colours" sx={{ display: 'flex', justifyContent: 'space-evenly', listStyle: 'none', m: 0, px: 0.5, py: 1.25 }}>
      {legendLabels.map((label, index) => (
        <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box aria-hidden sx={{ width: CommonConstants.Size_15, height: CommonConstants.Size_15, bgcolor: cssColor(colors[index]!), borderRadius: 0.5 }} />
          <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>
            {label}
          </Box>
        </Box>
      ))}
    </Box>
  );
});

/** A seat's accessible name: its number and what its colour tells. */
function seatName(state: _SeatArrangementAppScreenState, seat: VRNSeatDetails): string {
  if (state.isSeatSelected(seat)) return `Seat ${seat.SeatNo}, Selected`;
  const look = seatLook(seat);
  return `Seat ${seat.SeatNo}, ${look === 'booked' ? 'Booked' : look === 'ladies' ? 'Ladies' : 'Available'}`;
}

interface DeckDrawingProps extends State {
  readonly deck: Deck;
  readonly width: number;
}

interface SeatButtonProps extends State {
  readonly seat: VRNSeatDetails;
  /** The seat's place in its deck's list, by which the deck finds it for the keyboard. */
  readonly index: number;
  readonly box: CellBox;
  readonly fontSize: number;
  readonly onTap: () => void;
}

// Seats are drawn by the dozen and redrawn on every tap, so their looks come from class rules written once.
const seatClasses = staticStyles('seat', () => ({
  seat: {
    position: 'absolute',
    margin: 0,
    padding: 0,
    border: 0,
    borderRadius: 15,
    fontFamily: openSansRegular.fontFamily,
    cursor: 'default',
    WebkitTapHighlightColor: 'transparent',
    userSelect: 'none',
    contain: 'layout paint',
    '&:focus-visible': { outline: `3px solid ${brandColor}`, outlineOffset: 2 },
  },
  pickable: { cursor: 'pointer' },
}));

/**
 * One seat. It follows only whether its own seat is selected (and whether it
 * is its deck's tab stop), so a tap redraws the seat tapped (and the bar), not
 * the whole deck. What a tap changes is set on the seat itself, so a tap
 * writes no style rule (which would restyle the whole page).
 */
const SeatButton = observer(function SeatButton({ state, seat, index, box, fontSize, onTap }: SeatButtonProps) {
  const classes = seatClasses();
  const selected = state.isSeatSelected(seat);
  const pickable = seatLook(seat) === 'available';
  return (
    <button
      type="button"
      className={pickable ? `${classes.seat} ${classes.pickable}` : classes.seat}
      aria-label={seatName(state, seat)}
      aria-disabled={pickable ? undefined : true}
      aria-pressed={pickable ? selected : undefined}
      tabIndex={state.isTabStop(seat) ? 0 : -1}
      data-seat={index}
      onClick={onTap}
      style={{
        top: box.top,
        left: box.left,
        width: box.width,
        height: box.height,
        fontSize,
        backgroundColor: cssColor(state.seatColorDefine(seat)),
        color: state.textColorDefineFunction(seat),
        fontWeight: selected ? openSansBold.fontWeight : openSansRegular.fontWeight,
      }}
    >
      {seat.SeatNo}
    </button>
  );
});

/** The place in its deck's list of the seat an event came from. */
function seatIndexOf(target: EventTarget): number | undefined {
  return target instanceof HTMLElement && target.dataset.seat !== undefined ? Number(target.dataset.seat) : undefined;
}

/**
 * One deck: every drawn cell placed by its row and column, later cells over
 * earlier ones. A deck is one stop of Tab: its seats form a grid in which the
 * arrow keys, Home and End move the focus, and the seat last focused is the
 * one Tab comes back to. The deck listens for all its seats.
 */
const DeckDrawing = observer(function DeckDrawing({ state, deck, width }: DeckDrawingProps) {
  const seats = state.deckSeats(deck);
  const onTap = deck === 'lower' ? state.onTapFunctionLower : state.onTapFunctionUpper;
  const geometry = deckGeometry(width);
  const boxes = seats.map((seat) => cellBox(seat, deck, geometry));
  const size = drawingSize(boxes);
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = seatIndexOf(event.target);
    // Alt with an arrow is the browser's own way back and forth.
    if (from === undefined || event.altKey) return;
    const to = seatKeyTarget(boxes, from, event.key, event.ctrlKey || event.metaKey);
    if (to === undefined) return;
    event.preventDefault();
    event.currentTarget.querySelector<HTMLElement>(`[data-seat="${to}"]`)?.focus();
  };
  const followFocus = (event: FocusEvent<HTMLDivElement>) => {
    const index = seatIndexOf(event.target);
    const seat = index === undefined ? undefined : seats[index];
    if (seat) state.moveTabStop(deck, seat);
  };
  return (
    <Box onKeyDown={moveFocus} onFocus={followFocus} sx={{ position: 'relative', mx: 'auto', width: size.width, height: size.height, flexShrink: 0 }}>
      {seats.map((seat, index) => {
        const box = boxes[index];
        if (!box) return null;
        return <SeatButton key={index} state={state} seat={seat} index={index} box={box} fontSize={geometry.seatFontSize} onTap={() => onTap(index)} />;
      })}
    </Box>
  );
});

const tabSx = { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16, minHeight: CommonConstants.CONTAINER_HEIGHT_50, textTransform: 'none' } as const;

function DeckPage({ state, deck, width, shown }: DeckDrawingProps & { readonly shown: boolean }) {
  const id = `deck-page-${deck}`;
  return (
    <Box
      id={id}
      role="tabpanel"
      aria-labelledby={`${id}-tab`}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{ flex: '0 0 100%', width: '100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', pb: 1 }}
    >
      <DeckDrawing state={state} deck={deck} width={width} />
    </Box>
  );
}

/**
 * Follows a swipe between the deck pages: the page that fills most of the
 * strip of pages is the deck on show, told as soon as it does. Every
 * supported web view reports this (the end of a scroll is reported only by
 * the newest ones).
 */
function useFollowSwipe(pages: RefObject<HTMLDivElement | null>, follows: boolean, onShown: (index: number) => void): void {
  useEffect(() => {
    const strip = pages.current;
    if (!follows || !strip || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.intersectionRatio >= 0.5) onShown([...strip.children].indexOf(entry.target));
      },
      { root: strip, threshold: 0.5 },
    );
    for (const page of strip.children) observer.observe(page);
    return () => observer.disconnect();
  }, [pages, follows, onShown]);
}

/** Two decks: a tab each over pages that also follow a swipe. One deck: a single tab of that deck ("Lower" when there are no seats at all). */
const SeatManagementWidget = observer(function SeatManagementWidget({ state }: State) {
  const width = useScreenWidth();
  const pages = useRef<HTMLDivElement>(null);
  const twoDecks = state.deckTabCount === 2;
  const showTab = (index: number) => {
    state.showDeckTab(index);
    if (pages.current) pages.current.scrollLeft = index * pages.current.clientWidth;
  };
  useFollowSwipe(pages, twoDecks, state.showDeckTab);
  const shown = twoDecks ? state.shownDeckTab : 0;
  const decks: readonly Deck[] = twoDecks ? ['lower', 'upper'] : [state.singleDeck];
  const label = (deck: Deck) => (twoDecks ? deck.toUpperCase() : deck === 'lower' ? 'Lower' : 'Upper');
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabStrip
        label="Decks"
        tabs={decks.map((deck) => ({ id: `deck-page-${deck}-tab`, controls: `deck-page-${deck}`, label: label(deck) }))}
        selected={shown}
        onSelect={showTab}
        sx={{ minHeight: CommonConstants.CONTAINER_HEIGHT_50, flexShrink: 0 }}
        tabSx={twoDecks ? tabSx : { ...tabSx, fontFamily: 'inherit' }}
      />
      <Box
        ref={pages}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: twoDecks ? 'auto' : 'hidden', scrollSnapType: 'x mandatory', scrollBehavior: 'smooth', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {decks.map((deck, index) => (
          <DeckPage key={deck} state={state} deck={deck} width={width} shown={shown === index} />
        ))}
      </Box>
    </Box>
  );
});

/** The bar's seat list; it may wrap after any comma, not inside a seat number. */
const SelectedSeatsText = observer(function SelectedSeatsText({ state }: State) {
  return state.seatNumbersText.split(',').map((seatNo, index) => (
    <Fragment key={index}>
      {index > 0 && (
        <>
          ,<wbr />
        </>
      )}
      {seatNo}
    </Fragment>
  ));
});

const AmountText = observer(function AmountText({ state }: State) {
  return state.amountText;
});

/** The bar itself follows nothing: a tap redraws only its two texts. */
function BottomBar({ state }: State) {
  return (
    <Box
      sx={{
        flexShrink: 0,
        height: CommonConstants.Size_70,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        px: 1,
        bgcolor: 'common.white',
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.15)',
      }}
    >
      <Box
        aria-label="Selected seats"
        role="status"
        sx={{ ...openSansRegular, width: CommonConstants.Size_100, fontSize: CommonConstants.FONT_SIZE_14, overflowWrap: 'anywhere', maxHeight: '100%', overflowY: 'auto' }}
      >
        <SelectedSeatsText state={state} />
      </Box>
      <Box
        aria-label="Amount"
        role="status"
        sx={{ ...openSansBold, width: CommonConstants.Size_95, textAlign: 'right', color: errorRed, fontSize: CommonConstants.FONT_SIZE_15 }}
      >
        <AmountText state={state} />
      </Box>
      <Button
        variant="contained"
        onClick={() => state.onTapEvent()}
        sx={{ ...openSansBold, width: CommonConstants.Size_110, fontSize: CommonConstants.FONT_SIZE_18, py: 0.5, ...touchArea }}
      >
        DONE
      </Button>
    </Box>
  );
}

const SeatArrangementView = observer(function SeatArrangementView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title={<SeatTitle state={state} />} heightFraction={1 / 13} centerTitle onBack={() => state.route.pop()} />
      {state.isScreenReady && (
        <>
          <SeatColorInfoWidget state={state} />
          <Divider sx={{ borderColor: black }} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{state.isSeatDataLoaded && <SeatManagementWidget state={state} />}</Box>
          <BottomBar state={state} />
        </>
      )}
    </Box>
  );
});

export const SeatArrangementAppScreen = defineScreen((route) => new _SeatArrangementAppScreenState(route), SeatArrangementView);
