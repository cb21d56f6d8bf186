/*
 * Checks where the arrow keys, Home and End move from a given seat, and at which seat a deck is
 * entered. Small decks are written as row and column pairs, turned into boxes by the same geometry
 * functions the layout uses, and passed to `seatKeyTarget` and `firstSeat`. Both answer with an
 * index, which is turned back into a name such as "3.4" for comparison.
 */
import { describe, expect, it } from 'vitest';
import { seat } from '../__fixtures__/seat_rows';
import { cellBox, deckGeometry, type Deck } from './seat_layout_geometry';
import { firstSeat, seatKeyTarget } from './seat_keys';

type Cell = readonly [row: number, column: number, spans?: { readonly RowSpan?: string; readonly ColumnSpan?: string; readonly BlockType?: string }];

/** A deck's boxes at 360 px, each cell named by its row and column ("3.4"). */
function deckOf(cells: readonly Cell[], deck: Deck = 'lower') {
  const seats = cells.map(([row, column, spans]) => seat({ SeatNo: `${row}.${column}`, Row: String(row), Column: String(column), ...spans }));
  // Boxes keep the order of the seats, so one index serves both lists.
  const boxes = seats.map((each) => cellBox(each, deck, deckGeometry(360)));
  const at = (name: string) => seats.findIndex((each) => each.SeatNo === name);
  // Undefined passes through, so a test can tell "no target" from a seat.
  return { boxes, at, name: (index: number | undefined) => (index === undefined ? undefined : seats[index]!.SeatNo) };
}

/**
 * Cells of this kind are stepped over: from 2.4, ArrowDown skips 3.4 and lands on 4.4.
 */
const gap = { BlockType: '3' };

// A 2+2 seater: an aisle at column 3, the door's gap at the right of row 3, and a back row of five.
const seater = deckOf([
  ...[1, 2, 3, 4].flatMap((row) => [1, 2, 4, 5].map((column): Cell => [row, column, row === 3 && column > 3 ? gap : undefined])),
  ...[1, 2, 3, 4, 5].map((column): Cell => [5, column]),
]);

// A 2+1 sleeper: berths lying lengthwise over two rows, two lying across the back, and the upper deck's columns 7 and 8.
const sleeper = deckOf(
  [
    [1, 1, { RowSpan: '2' }],
    [1, 7, { RowSpan: '2' }],
    [1, 8, { RowSpan: '2' }],
    [3, 1, { RowSpan: '2' }],
    [3, 7, { RowSpan: '2' }],
    [3, 8, { RowSpan: '2' }],
    [5, 1, { ColumnSpan: '2' }],
    [5, 7, { ColumnSpan: '2' }],
  ],
  'upper',
);

describe('the keyboard on a deck', () => {
  // With no cell further on, the target is the starting cell itself: 3.2 stays put on ArrowRight
  // because 3.4 and 3.5 are gaps. Spans count too: 5.7 covers columns 7 and 8, so 3.8 goes down to
  // it, while ArrowUp from it picks 3.7.
  it.each([
    ['seater', '1.1', 'ArrowRight', '1.2'],
    ['seater', '1.2', 'ArrowRight', '1.4'],
    ['seater', '1.5', 'ArrowRight', '1.5'],
    ['seater', '1.4', 'ArrowLeft', '1.2'],
    ['seater', '2.4', 'ArrowDown', '4.4'],
    ['seater', '4.5', 'ArrowUp', '2.5'],
    ['seater', '3.2', 'ArrowRight', '3.2'],
    ['seater', '4.2', 'ArrowDown', '5.2'],
    ['seater', '5.3', 'ArrowUp', '5.3'],
    ['seater', '5.2', 'ArrowRight', '5.3'],
    ['seater', '2.5', 'Home', '2.1'],
    ['seater', '5.1', 'End', '5.5'],
    ['sleeper', '1.1', 'ArrowRight', '1.7'],
    ['sleeper', '1.8', 'ArrowDown', '3.8'],
    ['sleeper', '3.8', 'ArrowDown', '5.7'],
    ['sleeper', '3.1', 'ArrowDown', '5.1'],
    ['sleeper', '5.7', 'ArrowUp', '3.7'],
    ['sleeper', '5.1', 'ArrowRight', '5.7'],
  ] as const)('on the %s, %s with %s goes to %s', (layout, from, key, to) => {
    const deck = layout === 'seater' ? seater : sleeper;
    expect(deck.name(seatKeyTarget(deck.boxes, deck.at(from), key, false))).toBe(to);
  });

  it('takes Ctrl with Home and End to the first and the last cell of the deck, and leaves other keys to the page', () => {
    expect(seater.name(seatKeyTarget(seater.boxes, seater.at('5.5'), 'Home', true))).toBe('1.1');
    expect(seater.name(seatKeyTarget(seater.boxes, seater.at('1.1'), 'End', true))).toBe('5.5');
    // Undefined marks a key that is not handled, unlike a move blocked at an edge, which gives the
    // current index.
    expect(seatKeyTarget(seater.boxes, seater.at('1.1'), 'Tab', false)).toBeUndefined();
    expect(seatKeyTarget(seater.boxes, seater.at('1.1'), ' ', false)).toBeUndefined();
  });

  it('enters a deck at its first drawn cell in reading order, whatever the order of the reply', () => {
    // Row counts before column: 1.1 is a gap, so 1.4 wins over 2.1 although it comes last in the
    // list.
    const shuffled = deckOf([[3, 1, gap], [2, 2], [1, 1, gap], [2, 1], [1, 4]]);
    expect(shuffled.name(firstSeat(shuffled.boxes))).toBe('1.4');
    expect(firstSeat(deckOf([[1, 1, gap]]).boxes)).toBeUndefined();
  });
});
