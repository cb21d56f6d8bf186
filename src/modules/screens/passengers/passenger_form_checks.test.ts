/*
 * Pins the checks and conversions behind the passenger form: which names and ages pass, how a
 * seat's text values become a passenger or a stated problem, and how a leg's rates add up. Only
 * the last group goes through shared state, storing seats in AppGlobals before reading them back.
 */
import { describe, expect, it } from 'vitest';
import { AppGlobals } from '../../../model/app_globals';
import { legSeats } from '../../../utils/journey_choices';
import { seat } from '../__fixtures__/seat_rows';
import { ageError, nameError, passengerOf, totalSeatRate } from './passenger_form_checks';

describe('the passenger checks', () => {
  it.each([
    ['', 'Name is invalid'],
    ['Al', 'Name is invalid'],
    ['   ', undefined],
    ['Ali', undefined],
  ])('name %j gives %s', (name, message) => {
    // Length is counted untrimmed, so three blanks pass while "Al", with two characters, fails.
    expect(nameError(name)).toBe(message);
  });

  it.each([
    ['', 'Enter Age '],
    ['0', undefined],
    ['x', undefined],
  ])('age %j gives %j', (age, message) => {
    // toBe compares exactly, so the blank at the end of 'Enter Age ' is part of the expected
    // message.
    expect(ageError(age)).toBe(message);
  });
});

describe('a passenger from a seat', () => {
  it.each([
    ['a whole fare', '450', '22.5', 450, 22.5],
    ['a whole fare written with decimals', '450.00', '22.50', 450, 22.5],
  ])('reads %s as an integer and the tax as a real number', (_, baseFare, tax, fare, gst) => {
    // The blanks around the name must survive, as nothing trims it on the way.
    const outcome = passengerOf(seat({ SeatNo: '7', BaseFare: baseFare, ServiceTax: tax }), ' Meera ', '3', 2);
    expect(outcome).toEqual({ passenger: expect.objectContaining({ passengerName: ' Meera ', seatNo: '7', passengerAge: '3', passengerGender: 'F', seatBasefare: fare, seatGst: gst }) });
  });

  it.each([
    ['450.50', '0', 'Seat 7 cannot be booked: its base fare "450.50" is not a whole number.'],
    ['', '0', 'Seat 7 cannot be booked: its base fare "" is not a number.'],
    ['450', 'n/a', 'Seat 7 cannot be booked: its service tax "n/a" is not a number.'],
  ])('names the seat when the base fare is %j and the tax %j', (baseFare, tax, problem) => {
    // Comparing the whole outcome also shows that no passenger comes along with a problem.
    expect(passengerOf(seat({ SeatNo: '7', BaseFare: baseFare, ServiceTax: tax }), 'Meera', '3', 1)).toEqual({ problem });
  });
});

describe('the stored seats of a leg', () => {
  it('keep their order and add up their rates from 0.0', () => {
    // Seat 2 is stored before seat 1, so sorting would show up; 450 and 450.50 make 900.5.
    AppGlobals.onwardSeatsJson = JSON.stringify([seat({ SeatNo: '2', SeatRate: '450' }).toJson(), seat({ SeatNo: '1', SeatRate: '450.50' }).toJson()]);
    const seats = legSeats('0');
    expect(seats.map((stored) => stored.SeatNo)).toEqual(['2', '1']);
    expect(totalSeatRate(seats)).toBe(900.5);
    expect(totalSeatRate([])).toBe(0);
  });
});
