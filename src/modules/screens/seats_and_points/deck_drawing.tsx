import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { FocusEvent, KeyboardEvent } from 'react';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { staticStyles } from '../../../styles/static_styles';
import { brandColor, openSansBold, openSansRegular } from '../../../styles/tokens';
import { cellBox, deckGeometry, drawingSize, type CellBox, type Deck } from './seat_layout_geometry';
import { seatKeyTarget } from './seat_keys';
import { seatColorDefine, seatName, textColorDefineFunction, type SeatColors } from './seat_looks';
import { cssColor, seatLook } from './seat_selection';

/** Seats asked about one at a time, so that a seat's drawing follows its own answer only. */
interface SeatSet {
  has(seat: VRNSeatDetails): boolean;
}

/** Each deck's seat in the tab order, and the move of that stop to the seat focused. */
interface TabStops extends SeatSet {
  move(deck: Deck, seat: VRNSeatDetails): void;
}

interface DeckDrawingProps {
  readonly deck: Deck;
  readonly seats: readonly VRNSeatDetails[];
  readonly width: number;
  readonly selection: SeatSet;
  readonly tabStops: TabStops;
  readonly colors: SeatColors;
  /** A tap on the seat at this place in the deck's list; keeps its identity between renders. */
  readonly onTap: (index: number) => void;
}

interface SeatButtonProps {
  readonly seat: VRNSeatDetails;
  /** The seat's place in its deck's list, by which the deck finds it for the keyboard. */
  readonly index: number;
  readonly box: CellBox;
  readonly fontSize: number;
  readonly selection: SeatSet;
  readonly tabStops: SeatSet;
  readonly colors: SeatColors;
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
const SeatButton = observer(function SeatButton({ seat, index, box, fontSize, selection, tabStops, colors, onTap }: SeatButtonProps) {
  const classes = seatClasses();
  const selected = selection.has(seat);
  const pickable = seatLook(seat) === 'available';
  return (
    <button
      type="button"
      className={pickable ? `${classes.seat} ${classes.pickable}` : classes.seat}
      aria-label={seatName(seat, selected)}
      aria-disabled={pickable ? undefined : true}
      aria-pressed={pickable ? selected : undefined}
      tabIndex={tabStops.has(seat) ? 0 : -1}
      data-seat={index}
      onClick={onTap}
      style={{
        top: box.top,
        left: box.left,
        width: box.width,
        height: box.height,
        fontSize,
        backgroundColor: cssColor(seatColorDefine(seat, selected, colors)),
        color: textColorDefineFunction(seat, selected),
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
export const DeckDrawing = observer(function DeckDrawing({ deck, seats, width, selection, tabStops, colors, onTap }: DeckDrawingProps) {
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
    if (seat) tabStops.move(deck, seat);
  };
  return (
    <Box onKeyDown={moveFocus} onFocus={followFocus} sx={{ position: 'relative', mx: 'auto', width: size.width, height: size.height, flexShrink: 0 }}>
      {seats.map((seat, index) => {
        const box = boxes[index];
        if (!box) return null;
        return (
          <SeatButton
            key={index}
            seat={seat}
            index={index}
            box={box}
            fontSize={geometry.seatFontSize}
            selection={selection}
            tabStops={tabStops}
            colors={colors}
            onTap={() => onTap(index)}
          />
        );
      })}
    </Box>
  );
});
