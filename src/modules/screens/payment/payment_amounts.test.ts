/*
 * Pins the arithmetic and the exact texts that the payment summary derives from seats and
 * passengers. Seats go through the sums, the surcharge and the totals per seat type; passengers go
 * through the joined lists. Amounts are compared with toBe or as whole strings, so a rounding
 * error, a lost fraction or a changed separator fails a case.
 */
import { describe, expect, it } from 'vitest';
import { passenger, seat } from './__fixtures__/payment_booking';
import {
  ageList,
  baseFareSum,
  legSurcharge,
  passengerList,
  realText,
  seatDetailsString,
  seatFares,
  seatGenders,
  seatList,
  seatNameString,
  seatRateSum,
  seatTypeTotals,
} from './payment_amounts';

describe('leg sums', () => {
  // Each row holds the case name, the seats, then the expected SeatRate sum, BaseFare sum and
  // surcharge. A seat without overrides counts 472.5, 450 and 0, so three of them give 3 × 472.5 =
  // 1417.5 and 3 × 450 = 1350.
  it.each([
    ['no seats', [], 0, 0, 0],
    ['one seat', [seat('12')], 472.5, 450, 0],
    ['SeatRate texts with two decimals', [seat('1', { SeatRate: '105.30' }), seat('2', { SeatRate: '105.30' }), seat('3', { SeatRate: '105.30' })], 315.9, 1350, 0],
    ['surcharges 10, 10 and 12: the last seat counts', [seat('1', { Surcharges: '10' }), seat('2', { Surcharges: '10' }), seat('3', { Surcharges: '12' })], 1417.5, 1350, 12],
    ['a last seat without surcharge', [seat('1', { Surcharges: '15' }), seat('2', { Surcharges: '0' })], 945, 900, 0],
  ])('%s', (_case, seats, rateSum, baseSum, surcharge) => {
    expect(seatRateSum(seats)).toBe(rateSum);
    expect(baseFareSum(seats)).toBe(baseSum);
    expect(legSurcharge(seats)).toBe(surcharge);
  });

  it('writes computed sums without binary noise', () => {
    const seats = [seat('1', { SeatRate: '10.10' }), seat('2', { SeatRate: '10.20' }), seat('3', { SeatRate: '10.30' })];
    // Plain addition of the same three fares misses 30.6, which shows that the next expectation
    // depends on the exact sum and not on luck.
    expect(String(10.1 + 10.2 + 10.3)).toBe('30.599999999999998');
    expect(realText(seatRateSum(seats))).toBe('30.6');
    expect(realText(1050)).toBe('1050.0');
  });

  it('an unreadable fare is an error that names the seat and the field', () => {
    // The fare ends in the letter O, not a zero: the whole text is rejected instead of being read
    // as 45.
    expect(() => seatRateSum([seat('7', { SeatRate: '45O' })])).toThrow('SeatRate of seat 7 is not an amount: "45O".');
    // An empty surcharge is an error as well; it does not pass for 0.
    expect(() => legSurcharge([seat('7', { Surcharges: '' })])).toThrow(/Surcharges of seat 7/);
  });
});

describe('seat-type totals', () => {
  it('count the seats of each type and add their SeatRate; other types count in none', () => {
    const seats = [
      seat('1', { SeatType: '0', SeatRate: '472.50' }),
      seat('2', { SeatType: '0', SeatRate: '472.50' }),
      seat('L1', { SeatType: '1', SeatRate: '840.00', BaseFare: '800' }),
      seat('S1', { SeatType: '2', SeatRate: '630.00', BaseFare: '600' }),
      seat('X', { SeatType: '3', SeatRate: '999.00' }),
    ];
    expect(seatTypeTotals(seats)).toEqual({
      seaterCount: 2,
      seaterAmount: 945,
      sleeperCount: 1,
      sleeperAmount: 840,
      semiSleeperCount: 1,
      semiSleeperAmount: 630,
    });
    // The seat of type "3" is missing from the totals above but still costs money: 945 + 840 + 630
    // + 999 = 3414.
    expect(seatRateSum(seats)).toBe(3414);
  });
});

describe('passenger texts', () => {
  // The blanks around "Ravi" are deliberate: the name list below must keep them.
  const two = [passenger('L1', { passengerName: 'Asha Mehta', passengerAge: '34' }), passenger('L2', { passengerGender: 'F', passengerName: ' Ravi ', passengerAge: '8' })];

  it('seat details: a real base fare onward, an integer base fare on the return leg', () => {
    expect(seatDetailsString(two, 'onward')).toBe('L1,M,450.0,22.5,472.5#L2,F,450.0,22.5,472.5');
    expect(seatDetailsString(two, 'return')).toBe('L1,M,450,22.5,472.5#L2,F,450,22.5,472.5');
    expect(seatDetailsString([passenger('12', { seatBasefare: 500, seatGst: 25 })], 'onward')).toBe('12,M,500.0,25.0,525.0');
    // Three decimals survive in both the tax and the sum: 450 + 22.125 = 472.125.
    expect(seatDetailsString([passenger('9', { seatBasefare: 450, seatGst: 22.125 })], 'onward')).toBe('9,M,450.0,22.125,472.125');
  });

  it('lists join one item per passenger in order; names and ages as typed', () => {
    expect(seatList(two)).toBe('L1,L2');
    expect(seatGenders(two)).toBe('M,F');
    expect(seatFares(two)).toBe('450,450');
    expect(passengerList(two)).toBe('Asha Mehta, Ravi ');
    expect(ageList(two)).toBe('34,8');
    // The comma already separates seat from gender, so passengers are parted by "|" here.
    expect(seatNameString(two)).toBe('L1,M|L2,F');
  });

  it('an empty leg gives empty texts', () => {
    for (const text of [seatDetailsString([], 'return'), seatList([]), seatGenders([]), seatFares([]), passengerList([]), ageList([]), seatNameString([])]) {
      expect(text).toBe('');
    }
  });
});
