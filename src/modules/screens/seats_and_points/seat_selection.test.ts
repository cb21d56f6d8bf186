/*
 * Checks the rules behind picking seats: reading colour texts, deciding a seat's look, the outcome
 * of a tap and the texts of the bottom bar. The functions work on plain values, so the tests hand
 * in seat records and compare results without a screen. A seat's look decides whether it can be
 * picked, and that in turn decides whether a tap does anything.
 */
import { describe, expect, it } from 'vitest';
import { seat } from '../__fixtures__/seat_rows';
import {
  ClickEventDynamicBool,
  cssColor,
  defaultSeatColors,
  seatColorFromText,
  seatLimitMessage,
  seatLook,
  seatTapOutcome,
  strSelectedSeat,
  strSelectedSeatAmount,
} from './seat_selection';

describe('seat colours from the service', () => {
  // With eight digits, "#802E9E5B" becomes 0xFF802E9E5B, and keeping the low 32 bits drops the
  // added FF and leaves 0x802e9e5b. Texts that do not match the number pattern give the fallback.
  it.each([
    ['"#" and six digits, opaque', '#2E9E5B', 0xff2e9e5b],
    ['"#" and eight digits, keeping their own alpha', '#802E9E5B', 0x802e9e5b],
    ['lower-case digits', '#e3e7ea', 0xffe3e7ea],
    ['empty: the default', '', defaultSeatColors.selected],
    ['a colour name: the default', 'green', defaultSeatColors.selected],
    ['"#" and letters that are not hexadecimal: the default', '#GGHHII', defaultSeatColors.selected],
  ])('reads %s', (_, text, expected) => {
    expect(seatColorFromText(text, defaultSeatColors.selected)).toBe(expected);
  });

  it('writes a colour for the page with its alpha', () => {
    expect(cssColor(0xff4caf50)).toBe('rgba(76, 175, 80, 1)');
    // Alpha 0x80 is 128, and 128 / 255 rounded to three places is 0.502.
    expect(cssColor(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('how a seat looks and whether it can be picked', () => {
  // The last row holds because the flags are compared exactly: "y" is neither "Y" nor "N", so no
  // rule for a taken seat matches and the look falls through to the free one.
  it.each([
    ['no rate, though free', { SeatRate: '0.00', Available: 'Y' }, 'booked'],
    ['a rate that is not a number', { SeatRate: 'n/a' }, 'booked'],
    ['a rate in a form the service never writes', { SeatRate: '4.5e2' }, 'booked'],
    ['taken by a man', { IsLadiesSeat: 'N', Available: 'N' }, 'booked'],
    ['taken by a lady', { IsLadiesSeat: 'Y', Available: 'N' }, 'ladies'],
    ['a free ladies\u2019 seat', { IsLadiesSeat: 'Y', Available: 'Y' }, 'available'],
    ['free', { IsLadiesSeat: 'N', Available: 'Y' }, 'available'],
    ['an unknown ladies\u2019 flag, not available', { IsLadiesSeat: 'y', Available: 'N' }, 'available'],
  ] as const)('%s', (_, values, look) => {
    expect(seatLook(seat(values))).toBe(look);
    expect(ClickEventDynamicBool(seat(values))).toBe(look === 'available');
  });
});

describe('the ten-seat limit', () => {
  const ten = Array.from({ length: 10 }, (_, index) => seat({ SeatNo: String(index + 1) }));

  it('adds a free seat, removes a selected one, ignores one that cannot be picked', () => {
    const free = seat();
    expect(seatTapOutcome([], free)).toBe('added');
    expect(seatTapOutcome([free], free)).toBe('removed');
    expect(seatTapOutcome([], seat({ Available: 'N' }))).toBe('ignored');
  });

  it('refuses an eleventh seat but lets a selected one go, comparing seats by identity', () => {
    // This seat has the same number as ten[0] but is another object, so it is not found in the
    // selection and meets the limit.
    expect(seatTapOutcome(ten, seat({ SeatNo: '1' }))).toBe('limit');
    expect(seatTapOutcome(ten, ten[3]!)).toBe('removed');
    expect(seatTapOutcome(ten.slice(0, 9), seat())).toBe('added');
  });

  it('words the message by deck', () => {
    expect(seatLimitMessage('lower')).toBe('You can not select more then 10 seats.');
    expect(seatLimitMessage('upper')).toBe('You can not select more then 10 seats');
  });
});

describe('the bottom bar', () => {
  const first = seat({ SeatNo: '12', BaseFare: '500', ServiceTax: '25' });
  const second = seat({ SeatNo: '3', BaseFare: '400', ServiceTax: '20' });

  it('lists the seat numbers in picking order and adds fare and tax seat by seat', () => {
    expect(strSelectedSeat([first, second, seat({ SeatNo: '7' })])).toBe('12,3,7');
    expect(strSelectedSeatAmount([first, second])).toBe('945.0');
    expect(strSelectedSeatAmount([second])).toBe('420.0');
    expect(strSelectedSeatAmount([seat({ BaseFare: '450', ServiceTax: '22.50' })])).toBe('472.5');
  });

  it('shows nothing when no seat is selected, or when a fare does not read', () => {
    expect(strSelectedSeat([])).toBe('');
    expect(strSelectedSeatAmount([])).toBe('');
    // The first seat alone would read as 525, yet one unreadable tax blanks the whole amount.
    expect(strSelectedSeatAmount([first, seat({ ServiceTax: 'tax' })])).toBe('');
  });
});
