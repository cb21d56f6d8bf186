/*
 * Checks the texts sent for a seat hold, a plain order and a pass booking, each built from one
 * `BookingSnapshot`. The snapshots `oneWay` and `roundTrip` share the onward leg, and tests vary
 * them by spreading a copy, so the shared objects must stay unchanged. Many fixture numbers differ
 * on purpose-relevant points, such as priced and unpriced amounts or order and last-row discount,
 * so an expected text shows which source it was taken from. Amounts are compared as strings, which
 * makes their decimals part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { passenger, seat, service } from './__fixtures__/payment_booking';
import { seatTypeTotals } from './payment_amounts';
import { CouponRowValues } from './payment_coupons';
import {
  blockSeatValues,
  insertOrderValues,
  passBookingValues,
  type BookingSnapshot,
  type LegBooking,
} from './payment_orders';
import { noPassCheck, type PassCheckValues } from './payment_pass';

/**
 * Assigning onto a real `CouponRowValues` keeps its `isFilled` getter, which a plain object would
 * lack. The overrides are spread last, so they win over the defaults.
 */
function pricedRow(values: Partial<CouponRowValues> = {}): CouponRowValues {
  return Object.assign(new CouponRowValues(), {
    Totalpayableamount: 932.4,
    TotalStax: 42.4,
    BaseFareList: '450.00,450.00',
    ServiceTaxList: '21.20,21.20',
    RoundUpList: '0.00,0.00',
    TotalStaxWithOutRoundUp: '42.4',
    STaxRoundUpAmount: '0',
    SeatStringPara: '9:450.00:21.20|10:450.00:21.20',
    ...values,
  });
}

/**
 * The surcharges differ so that the leg's expected 12.0 can be told from the first seat's 10 and
 * from the sum, 22.
 */
const onwardSeats = [seat('9', { Surcharges: '10' }), seat('10', { Surcharges: '12' })];
const onward: LegBooking = {
  leg: 'onward',
  route: service({ ReferenceNumber: '3101-20300117', RouteName: 'Ahmedabad & Surat Express', FromCityName: 'Ahmedabad', ToCityName: 'Surat', RouteID: '31', RouteTimeID: '3101' }),
  seats: onwardSeats,
  passengers: [passenger('9', { passengerName: 'Asha Mehta', passengerAge: '34' }), passenger('10', { passengerName: 'Ravi', passengerAge: '8', passengerGender: 'F' })],
  couponRow: pricedRow(),
  seatTypes: seatTypeTotals(onwardSeats),
  date: '2030-01-17',
  points: { boarding: { id: '2101', name: 'Paldi', time: '06:30 AM' }, dropping: { id: '2201', name: 'Sahara Darwaja', time: '11:00 AM' } },
};
/**
 * `SeatType` "1" makes this a sleeper, so the return leg counts one sleeper at 840.0 and no
 * seaters.
 */
const returnSeats = [seat('L4', { SeatType: '1', SeatRate: '840.00', BaseFare: '800', Surcharges: '8' })];
/**
 * The tax parts add up to the row's tax: 39.5 + 0.5 = 40. The dropping point has id "0" and no
 * name, and the round-trip test expects that id to go out as it stands.
 */
const back: LegBooking = {
  ...onward,
  leg: 'return',
  route: service({ ReferenceNumber: '3113-20300120', FromCityName: 'Surat', ToCityName: 'Ahmedabad' }),
  seats: returnSeats,
  passengers: [passenger('L4', { seatBasefare: 800, seatGst: 40 })],
  couponRow: pricedRow({ Totalpayableamount: 810, TotalStax: 40, TotalStaxWithOutRoundUp: '39.5', STaxRoundUpAmount: '0.5', SeatStringPara: 'L4:800.00:40.00' }),
  seatTypes: seatTypeTotals(returnSeats),
  date: '2030-01-20',
  points: { boarding: { ...onward.points.boarding, id: '2201' }, dropping: { id: '0', name: '', time: '' } },
};

/**
 * With one priced row, the order discount and the last row's discount are the same 90, so these
 * expectations cannot tell the two apart; the round trip does.
 */
const oneWay: BookingSnapshot = {
  roundTrip: false,
  surchargeFlag: '1',
  email: 'asha.mehta@example.com',
  name: 'Asha Mehta',
  mobile: '9876543210',
  couponCode: 'ORVANE10',
  couponId: '41',
  totalPayable: 932.4,
  orderDiscount: 90,
  lastRowDiscount: 90,
  onward,
  return: undefined,
};
/**
 * The total is the sum of both priced rows, 932.4 + 810 = 1742.4. The discounts of 80 and 30 show
 * which of the two a field uses.
 */
const roundTrip: BookingSnapshot = { ...oneWay, roundTrip: true, totalPayable: 1742.4, orderDiscount: 80, lastRowDiscount: 30, return: back };

describe('seat holds', () => {
  it('each leg holds its own seats for the amount of the whole order', () => {
    // `PayableAmount` covers both legs, while the seats, the passenger count and the pickup point
    // belong to the held leg alone.
    expect(blockSeatValues(roundTrip, roundTrip.onward)).toEqual({
      ReferenceNumber: '3101-20300117',
      PassengerName: 'Asha Mehta',
      SeatNames: '9,M|10,F',
      Email: 'asha.mehta@example.com',
      Phone: '9876543210',
      PickupID: '2101',
      PayableAmount: '1742.4',
      TotalPassengers: '2',
    });
    expect(blockSeatValues(roundTrip, back)).toMatchObject({ ReferenceNumber: '3113-20300120', SeatNames: 'L4,M', PickupID: '2201', PayableAmount: '1742.4', TotalPassengers: '1' });
  });
});

describe('the plain order', () => {
  it('one way: one leg, the leg\'s last surcharge, the priced rows and the passengers', () => {
    const order = insertOrderValues(oneWay);
    expect(order.tripFlag).toBe('0');
    // Whole amounts are written with one decimal, so 90 becomes "90.0". On a one-way trip both
    // surcharge fields carry the same leg's 12.0.
    expect(order.order).toEqual({
      CouponCode: 'ORVANE10',
      CouponID: '41',
      EmailID: 'asha.mehta@example.com',
      MobileNo: '9876543210',
      Name: 'Asha Mehta',
      OrderAmount: '932.4',
      OrderDiscount: '90.0',
      SurchargesOneLeg: '12.0',
      SurchargesTwoLegs: '12.0',
    });
    // Three amounts stand side by side: `OriginalAmount` is the seats' own rates, 2 × 472.5 =
    // 945.0, `BaseFare` is 2 × 450 = 900.0, and `PNRAmount` is the coupon row's 932.4. In
    // `DiscountSeatDetails` each passenger reads seat, gender, base, tax and their sum, 450.0 +
    // 22.5 = 472.5, with "#" between passengers.
    expect(order.onwardLeg).toMatchObject({
      AgeList: '34,8',
      Passengerlist: 'Asha Mehta,Ravi',
      BaseFare: '900.0',
      OriginalAmount: '945.0',
      PNRAmount: '932.4',
      DiscPerAmount: '90.0',
      DiscountSeatDetails: '9,M,450.0,22.5,472.5#10,F,450.0,22.5,472.5',
      VRN_SeatString: '9:450.00:21.20|10:450.00:21.20',
      STax: '42.4',
      STaxRoundUp: '0.0',
      ServiceTax: '42.4',
      SeatFares: '450,450',
      SeatGenders: 'M,F',
      SeatList: '9,10',
      SeatNames: '9,M|10,F',
      MainRouteName: 'Ahmedabad & Surat Express',
      SubRoute: 'Ahmedabad To Surat',
      Surcharges: '12.0',
      JourneyDate: '2030-01-17',
      PickUpID: '2101',
      DropID: '2201',
      RouteId: '31',
      RouteTimeId: '3101',
      TotalPax: '2',
      TotalSeaters: '2',
      TotalSeaterAmt: '945.0',
      TotalSleepers: '0',
      TotalSleeperAmt: '0.0',
    });
    // A one-way order still has a return leg object, with its fields blank rather than absent.
    expect(Object.values(order.returnLeg).every((text) => text === '')).toBe(true);
  });

  it('three-decimal fares are summed exactly and written as they read, never rounded on the way', () => {
    // 3 × 472.125 = 1416.375. Rounding each fare to 472.13 first would give 1416.39, so the third
    // decimal has to survive until the sum is written.
    const seats = ['1', '2', '3'].map((seatNo) => seat(seatNo, { SeatRate: '472.125', BaseFare: '450', ServiceTax: '22.125' }));
    const leg: LegBooking = {
      ...onward,
      seats,
      passengers: seats.map((chosen) => passenger(chosen.SeatNo, { seatGst: 22.125 })),
      seatTypes: seatTypeTotals(seats),
      couponRow: pricedRow({ Totalpayableamount: 1416.375, TotalStax: 66.375, TotalStaxWithOutRoundUp: '66.375' }),
    };
    // `totalPayable` is set apart from the leg's coupon row: the snapshot does not derive one from
    // the other, so both need the new amount.
    const order = insertOrderValues({ ...oneWay, totalPayable: 1416.375, onward: leg });
    expect(order.order.OrderAmount).toBe('1416.375');
    expect(order.onwardLeg).toMatchObject({
      OriginalAmount: '1416.375',
      TotalSeaterAmt: '1416.375',
      PNRAmount: '1416.375',
      ServiceTax: '66.375',
      STax: '66.375',
      BaseFare: '1350.0',
      DiscountSeatDetails: '1,M,450.0,22.125,472.125#2,M,450.0,22.125,472.125#3,M,450.0,22.125,472.125',
    });
  });

  it('round trip: the onward leg before the return leg, the last row\'s discount in both, the surcharges summed', () => {
    const order = insertOrderValues(roundTrip);
    expect(order.tripFlag).toBe('1');
    // The order carries the summed discount, 80.0, while each leg below carries the last row's
    // 30.0. The surcharges add up as 12 + 8 = 20.0.
    expect(order.order).toMatchObject({ OrderAmount: '1742.4', OrderDiscount: '80.0', SurchargesTwoLegs: '20.0' });
    expect(order.onwardLeg).toMatchObject({ DiscPerAmount: '30.0', Surcharges: '12.0', ReferenceNumber: '3101-20300117' });
    expect(order.returnLeg).toMatchObject({
      DiscPerAmount: '30.0',
      Surcharges: '8.0',
      ReferenceNumber: '3113-20300120',
      DiscountSeatDetails: 'L4,M,800,40.0,840.0',
      STax: '39.5',
      STaxRoundUp: '0.5',
      DropID: '0',
      TotalSleepers: '1',
      TotalSleeperAmt: '840.0',
      TotalSeaters: '0',
    });
  });

  it('surcharges off: every surcharge is "0"', () => {
    const order = insertOrderValues({ ...roundTrip, surchargeFlag: '0' });
    // Switched-off surcharges read "0" in the plain order but "0.0" in the pass booking, so the
    // two formats cannot be swapped.
    expect([order.order.SurchargesOneLeg, order.order.SurchargesTwoLegs, order.onwardLeg.Surcharges, order.returnLeg.Surcharges]).toEqual(['0', '0', '0', '0']);
  });

  it('a leg that no coupon reply has priced is not ordered', () => {
    // A fresh `CouponRowValues` has its texts unset, and the error names the leg and the field.
    // The second case is filled in but holds a text that is not an amount, which has to fail as
    // well.
    expect(() => insertOrderValues({ ...roundTrip, return: { ...back, couponRow: new CouponRowValues() } })).toThrow('The return leg has not been priced yet: its BaseFareList is unset.');
    expect(() => insertOrderValues({ ...oneWay, onward: { ...onward, couponRow: pricedRow({ STaxRoundUpAmount: 'n/a' }) } })).toThrow(/STaxRoundUpAmount/);
  });
});

describe('the pass booking', () => {
  // The balance of 300.00 lies below the net total of 1742.40, so the tests that keep this check
  // expect the whole balance as the wallet's share.
  const check: PassCheckValues = {
    ...noPassCheck,
    CardNo: 'WALLET2002',
    CardID: '9002',
    IsValid: '1',
    IsPrepaidCard: '0',
    BaseFare: '1700.00',
    ServiceTax: '42.40',
    RoundUP: '0.00',
    CardPayableAmount: '300.00',
    CardOriginalAmount: '300.00',
    DiscountRechrgeWise: '0.00',
    TotalNetAmount: '1742.40',
    CNM_IsWallet: '1',
    CCM_Balance: '300.00',
  };

  it('one way: the seats\' own amount, the order discount in the leg, no names or ages, the typed code trimmed', () => {
    const booking = passBookingValues(oneWay, check, '  246810 ');
    expect(booking.tripFlag).toBe('0');
    // `OrderAmount` is the seats' own 945.0, not the coupon-priced 932.4 that the plain order
    // sends for the same snapshot.
    expect(booking.order).toEqual({
      CouponID: '41',
      EmailID: 'asha.mehta@example.com',
      MobileNo: '9876543210',
      Phone: '9876543210',
      Name: 'Asha Mehta',
      OrderAmount: '945.0',
      OrderDiscount: '90.0',
      Surcharges: '12.0',
    });
    expect(booking.onwardLeg).toMatchObject({ DiscPerAmount: '90.0', Surcharges: '12.0', PgAmount: '945.0', SeatList: '9,10' });
    // The key itself must be missing; a blank `AgeList` would fail here.
    expect(booking.onwardLeg).not.toHaveProperty('AgeList');
    expect(booking.card).toMatchObject({ CCM_OTP: '246810', CustomerCardNo: 'WALLET2002', CustomerCardID: '9002', NetAmount: '1742.40', CB_TotalNetAmount: '1742.40', WalletAmount: '300.00' });
  });

  it('round trip: both legs with their own amount and surcharge, the master\'s surcharges summed', () => {
    const booking = passBookingValues(roundTrip, check, '246810');
    expect(booking.tripFlag).toBe('1');
    // 945 + 840 = 1785.0 from the seats' rates. Unlike the plain order, both legs carry the full
    // order discount of 80.0 instead of the last row's 30.0.
    expect(booking.order).toMatchObject({ OrderAmount: '1785.0', OrderDiscount: '80.0', Surcharges: '20.0' });
    expect(booking.onwardLeg).toMatchObject({ DiscPerAmount: '80.0', Surcharges: '12.0', PgAmount: '945.0' });
    expect(booking.returnLeg).toMatchObject({ DiscPerAmount: '80.0', Surcharges: '8.0', PgAmount: '840.0' });
    expect(passBookingValues({ ...roundTrip, surchargeFlag: '0' }, check, '1').order.Surcharges).toBe('0.0');
    expect(passBookingValues({ ...roundTrip, surchargeFlag: '0' }, check, '1').returnLeg.Surcharges).toBe('0.0');
  });

  // The wallet pays the smaller of balance and total. A smaller balance goes out in its own text,
  // "300.00", while the total is written as a number, "1742.4". The equal case expects "1742.4",
  // so a balance that just covers the total counts as covering it.
  it.each([
    ['a smaller balance', '300.00', '300.00'],
    ['a larger balance', '5000.00', '1742.4'],
    ['a balance equal to the total', '1742.40', '1742.4'],
  ])('%s: WalletAmount %s', (_case, balance, walletAmount) => {
    expect(passBookingValues(roundTrip, { ...check, CCM_Balance: balance }, '1').card.WalletAmount).toBe(walletAmount);
  });

  it('a balance that is not an amount is not sent', () => {
    // An empty balance must raise an error that names the field, not pass as zero.
    expect(() => passBookingValues(roundTrip, { ...check, CCM_Balance: '' }, '1')).toThrow(/CCM_Balance/);
  });
});
