/*
 * Checks that a seat's fill, label colour and accessible name agree for the same seat and selected
 * flag, with a table row for each look.
 */
import { describe, expect, it } from 'vitest';
import { black, white } from '../../../styles/tokens';
import { seat } from '../__fixtures__/seat_rows';
import { seatColorDefine, seatName, textColorDefineFunction } from './seat_looks';

/**
 * Small distinct numbers do as colours: the code under test just hands the value on, so a wrong
 * key shows as a wrong number.
 */
const colors = { available: 1, ladies: 2, selected: 3, booked: 4 };

describe('how a seat looks', () => {
  it.each([
    ['a free seat', seat({ SeatNo: 'A' }), false, colors.available, black, 'Seat A, Available'],
    ['a picked seat', seat({ SeatNo: 'A' }), true, colors.selected, white, 'Seat A, Selected'],
    ['a seat a man took', seat({ SeatNo: 'B', Available: 'N' }), false, colors.booked, white, 'Seat B, Booked'],
    ['a seat a lady took', seat({ SeatNo: 'L', IsLadiesSeat: 'Y', Available: 'N' }), false, colors.ladies, white, 'Seat L, Ladies'],
  ])('%s: its fill, its label\u2019s colour and its name', (_, shown, selected, fill, text, name) => {
    expect(seatColorDefine(shown, selected, colors)).toBe(fill);
    expect(textColorDefineFunction(shown, selected)).toBe(text);
    expect(seatName(shown, selected)).toBe(name);
  });
});
