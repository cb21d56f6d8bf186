import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { parseStrictInt } from '../../../model/numbers';

/** The two decks of a bus: the upper one places its right-hand columns differently. */
export type Deck = 'lower' | 'upper';

/** The sizes of a deck drawing, all taken from the screen width. */
export interface DeckGeometry {
  /** Distance between neighbouring rows and between neighbouring columns. */
  readonly gridStep: number;
  /** Side of a seat; short side of a berth. */
  readonly seatBoxSize: number;
  /** Long side of a berth. */
  readonly berthLength: number;
  readonly seatFontSize: number;
}

export function deckGeometry(screenWidth: number): DeckGeometry {
  return {
    gridStep: screenWidth / 7,
    seatBoxSize: screenWidth / 8,
    berthLength: screenWidth / 4,
    seatFontSize: screenWidth / 6 / 3 - 5,
  };
}

/** Where a cell lies in its deck drawing, from the drawing's top-left corner. */
export interface CellBox {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

const edge = 10;

/**
 * The upper deck numbers its right-hand columns from 5 up but draws them one
 * step in from the edge like column 2, so it takes 4 off them, not 5.
 */
function columnOffset(column: number, deck: Deck): number {
  return deck === 'upper' && column > 4 ? column - 4 : column - 1;
}

/**
 * The box of one cell of the seat table, or undefined when nothing is drawn:
 * a gap ("BlockType" 3), or a cell whose "Row", "Column" or "BlockType" is
 * not a whole number, so its place is unknown. A berth lies across when its
 * "ColumnSpan" is above 0, else lengthwise when its "RowSpan" is; a span that
 * is not a whole number counts as no span.
 */
export function cellBox(seat: VRNSeatDetails, deck: Deck, geometry: DeckGeometry): CellBox | undefined {
  const row = parseStrictInt(seat.Row);
  const column = parseStrictInt(seat.Column);
  const blockType = parseStrictInt(seat.BlockType);
  if (row === undefined || column === undefined || blockType === undefined || blockType === 3) return undefined;
  const across = (parseStrictInt(seat.ColumnSpan) ?? 0) > 0;
  const lengthwise = !across && (parseStrictInt(seat.RowSpan) ?? 0) > 0;
  return {
    top: (row - 1) * geometry.gridStep + edge,
    left: columnOffset(column, deck) * geometry.gridStep + edge,
    width: across ? geometry.berthLength : geometry.seatBoxSize,
    height: lengthwise ? geometry.berthLength : geometry.seatBoxSize,
  };
}

/** Whether a deck has a seat to draw: a cell that is no gap and has a place. A deck without one is not offered. */
export function hasSeats(seats: readonly VRNSeatDetails[]): boolean {
  const geometry = deckGeometry(0);
  return seats.some((seat) => cellBox(seat, 'lower', geometry) !== undefined);
}

/** The size of a deck drawing: as wide as the furthest right edge and as tall as the furthest bottom edge. */
export function drawingSize(boxes: readonly (CellBox | undefined)[]): { readonly width: number; readonly height: number } {
  let width = 0;
  let height = 0;
  for (const box of boxes) {
    if (!box) continue;
    width = Math.max(width, box.left + box.width);
    height = Math.max(height, box.top + box.height);
  }
  return { width, height };
}
