import type { CellBox } from './seat_layout_geometry';

/** A deck's cell boxes in its list order; undefined where nothing is drawn. */
type DeckBoxes = readonly (CellBox | undefined)[];

interface Point {
  readonly x: number;
  readonly y: number;
}

const centreOf = (box: CellBox): Point => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

/** Whether two spans share more than a sliver (cells that only touch do not). */
const overlap = (start: number, length: number, otherStart: number, otherLength: number): boolean =>
  Math.min(start + length, otherStart + otherLength) - Math.max(start, otherStart) > 0.5;

/** Cells side by side: their heights overlap. */
const sameRow = (box: CellBox, other: CellBox) => overlap(box.top, box.height, other.top, other.height);

/** Cells one above the other: their widths overlap. */
const sameColumn = (box: CellBox, other: CellBox) => overlap(box.left, box.width, other.left, other.width);

/** Reading order: the higher cell first, and of two at one height the one further left. */
function readsBefore(box: CellBox, other: CellBox): boolean {
  const [here, there] = [centreOf(box), centreOf(other)];
  return Math.abs(here.y - there.y) > 0.5 ? here.y < there.y : here.x < there.x;
}

/** The cell that comes first (or last) in reading order among those `within` allows. */
function firstBy(boxes: DeckBoxes, comesFirst: (box: CellBox, other: CellBox) => boolean, within: (box: CellBox) => boolean = () => true): number | undefined {
  let best: number | undefined;
  boxes.forEach((box, index) => {
    if (box && within(box) && (best === undefined || comesFirst(box, boxes[best]!))) best = index;
  });
  return best;
}

/** The first drawn cell of a deck in reading order: the deck's way in for the keyboard. */
export function firstSeat(boxes: DeckBoxes): number | undefined {
  return firstBy(boxes, readsBefore);
}

type Direction = 'left' | 'right' | 'up' | 'down';

/**
 * The nearest cell in the direction that stands in the same row (left, right)
 * or column (up, down): an aisle or a gap in the layout is stepped over, and
 * at the end of a row or column the keyboard stays where it is.
 */
function neighbour(boxes: DeckBoxes, from: number, direction: Direction): number {
  const here = boxes[from]!;
  const centre = centreOf(here);
  const horizontal = direction === 'left' || direction === 'right';
  const sign = direction === 'right' || direction === 'down' ? 1 : -1;
  let best = from;
  let bestAlong = Number.POSITIVE_INFINITY;
  let bestAcross = Number.POSITIVE_INFINITY;
  boxes.forEach((box, index) => {
    if (!box || index === from || !(horizontal ? sameRow(box, here) : sameColumn(box, here))) return;
    const other = centreOf(box);
    const along = sign * (horizontal ? other.x - centre.x : other.y - centre.y);
    const across = Math.abs(horizontal ? other.y - centre.y : other.x - centre.x);
    if (along <= 0.5) return;
    if (along < bestAlong - 0.5 || (Math.abs(along - bestAlong) <= 0.5 && across < bestAcross)) {
      best = index;
      bestAlong = along;
      bestAcross = across;
    }
  });
  return best;
}

/**
 * Where a key takes the keyboard from the cell `from` of a deck, as in a
 * grid: the arrows to the next cell that way, Home and End to the first and
 * last cell of the row, with Ctrl (or Command) to the first and last cell of
 * the deck. Undefined for a key that moves nothing, which the page keeps.
 */
export function seatKeyTarget(boxes: DeckBoxes, from: number, key: string, toDeckEnd: boolean): number | undefined {
  const here = boxes[from];
  if (!here) return undefined;
  const inRow = (box: CellBox) => sameRow(box, here);
  const readsAfter = (box: CellBox, other: CellBox) => readsBefore(other, box);
  switch (key) {
    case 'ArrowLeft':
      return neighbour(boxes, from, 'left');
    case 'ArrowRight':
      return neighbour(boxes, from, 'right');
    case 'ArrowUp':
      return neighbour(boxes, from, 'up');
    case 'ArrowDown':
      return neighbour(boxes, from, 'down');
    case 'Home':
      return toDeckEnd ? firstBy(boxes, readsBefore) : firstBy(boxes, (box, other) => box.left < other.left, inRow);
    case 'End':
      return toDeckEnd ? firstBy(boxes, readsAfter) : firstBy(boxes, (box, other) => box.left > other.left, inRow);
    default:
      return undefined;
  }
}
