/*
 * Checks how seat records become boxes and how boxes become a drawing size. One geometry for a
 * width of 360 is computed once and passed to cellBox throughout, and the last test feeds the
 * resulting boxes to drawingSize. Positions rest on a seventh of the width, which has no exact
 * decimal form, so they are compared with toBeCloseTo.
 */
import { describe, expect, it } from 'vitest';
import { seat } from '../__fixtures__/seat_rows';
import { cellBox, deckGeometry, drawingSize, type Deck } from './seat_layout_geometry';

const w360 = deckGeometry(360);

describe('deck geometry at a width of 360', () => {
  it('steps by a seventh, boxes by an eighth, berths by a quarter, numbers at 15', () => {
    expect(w360.gridStep).toBeCloseTo(51.43, 2);
    expect(w360).toMatchObject({ seatBoxSize: 45, berthLength: 90, seatFontSize: 15 });
  });

  // Column 5 tells the decks apart: the lower deck takes off 1 and lands at 4 × 51.43 + 10 =
  // 215.71, the upper one takes off 4 and lands at 1 × 51.43 + 10 = 61.43.
  it.each<[Deck, string, string, number, number]>([
    ['lower', '1', '1', 10, 10],
    ['lower', '3', '2', 112.86, 61.43],
    ['lower', '1', '5', 10, 215.71],
    ['upper', '1', '4', 10, 164.29],
    ['upper', '1', '5', 10, 61.43],
    ['upper', '2', '8', 61.43, 215.71],
  ])('places a %s-deck cell at row %s, column %s at %f from the top and %f from the left', (deck, row, column, top, left) => {
    const box = cellBox(seat({ Row: row, Column: column }), deck, w360)!;
    expect(box.top).toBeCloseTo(top, 2);
    expect(box.left).toBeCloseTo(left, 2);
  });

  it.each([
    ['a seat', '0', '0', 45, 45],
    ['a berth lying across', '0', '2', 90, 45],
    ['a berth lying lengthwise', '2', '0', 45, 90],
    ['both spans (across wins)', '2', '2', 90, 45],
    ['a span that is not a number', 'two', '0', 45, 45],
  ])('sizes %s', (_, rowSpan, columnSpan, width, height) => {
    expect(cellBox(seat({ RowSpan: rowSpan, ColumnSpan: columnSpan }), 'lower', w360)).toMatchObject({ width, height });
  });

  it.each([
    ['a gap', { BlockType: '3' }],
    ['a row that is not a whole number', { Row: '1.5' }],
    ['a column that is not a number', { Column: '' }],
    ['a block type that is not a number', { BlockType: 'x' }],
  ])('draws nothing for %s', (_, values) => {
    expect(cellBox(seat(values), 'lower', w360)).toBeUndefined();
  });

  it('makes the drawing as large as its furthest cell edges, gaps taking no room', () => {
    const boxes = [
      cellBox(seat({ Row: '1', Column: '1' }), 'lower', w360),
      cellBox(seat({ Row: '2', Column: '3', RowSpan: '2' }), 'lower', w360),
      cellBox(seat({ Row: '9', Column: '9', BlockType: '3' }), 'lower', w360),
    ];
    // The second cell sets both edges: two steps right plus 45 wide, one step down plus 90 tall.
    // The gap at row 9 would push them to 466.43 if it counted.
    const size = drawingSize(boxes);
    expect(size.width).toBeCloseTo(2 * (360 / 7) + 10 + 45, 6);
    expect(size.height).toBeCloseTo(360 / 7 + 10 + 90, 6);
  });
});
