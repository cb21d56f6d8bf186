import { readAmount } from '../../../api/reply_reader';
import type { PassengersModel } from '../../../model/passengers_model';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { amountText, exactSum } from '../../../model/numbers';

/**
 * The amounts and texts that the payment summary works out itself from the
 * chosen seats and the passengers: sums of the seats' fares, the leg's
 * surcharge, the seat-type totals and the passenger lists that the coupon,
 * pass, seat-hold and order requests carry.
 */

/**
 * An amount as the app shows and sends it: the shortest text that reads back
 * as the same number, always with a fraction (500 gives "500.0", 22.125 gives
 * "22.125"). Nothing is rounded: the sums are exact.
 */
export const realText = amountText;

/** A whole number as its plain digits (500). */
export function integerText(value: number): string {
  return String(Math.trunc(value));
}

type SeatAmountField = 'SeatRate' | 'BaseFare' | 'Surcharges';

function seatAmount(seat: VRNSeatDetails, field: SeatAmountField): number {
  return readAmount(seat[field], `${field} of seat ${seat.SeatNo}`);
}

function sumOf(seats: readonly VRNSeatDetails[], field: SeatAmountField): number {
  return exactSum(seats.map((seat) => seatAmount(seat, field)));
}

/** What the leg's seats cost: the sum of their SeatRate (0.0 for no seats). */
export function seatRateSum(seats: readonly VRNSeatDetails[]): number {
  return sumOf(seats, 'SeatRate');
}

/** The leg's base fares: the sum of the seats' BaseFare. */
export function baseFareSum(seats: readonly VRNSeatDetails[]): number {
  return sumOf(seats, 'BaseFare');
}

/** The leg's surcharge: every seat's Surcharges is read, and the last seat's counts (not the sum). */
export function legSurcharge(seats: readonly VRNSeatDetails[]): number {
  let surcharge = 0;
  for (const seat of seats) surcharge = seatAmount(seat, 'Surcharges');
  return surcharge;
}

/** Per leg, the count of seats and the sum of their SeatRate for each seat type. */
export interface SeatTypeTotals {
  readonly seaterCount: number;
  readonly seaterAmount: number;
  readonly sleeperCount: number;
  readonly sleeperAmount: number;
  readonly semiSleeperCount: number;
  readonly semiSleeperAmount: number;
}

export const noSeatTypeTotals: SeatTypeTotals = {
  seaterCount: 0,
  seaterAmount: 0,
  sleeperCount: 0,
  sleeperAmount: 0,
  semiSleeperCount: 0,
  semiSleeperAmount: 0,
};

/** SeatType "0" seater, "1" sleeper, "2" semi sleeper; a seat of any other type counts in none. */
export function seatTypeTotals(seats: readonly VRNSeatDetails[]): SeatTypeTotals {
  const totals: { -readonly [K in keyof SeatTypeTotals]: number } = { ...noSeatTypeTotals };
  for (const seat of seats) {
    const kind = seat.SeatType === '0' ? 'seater' : seat.SeatType === '1' ? 'sleeper' : seat.SeatType === '2' ? 'semiSleeper' : undefined;
    if (kind === undefined) continue;
    totals[`${kind}Count`] += 1;
    totals[`${kind}Amount`] = exactSum([totals[`${kind}Amount`], seatAmount(seat, 'SeatRate')]);
  }
  return totals;
}

/** Which leg a passenger list belongs to: the two legs write the base fare of a seat detail differently. */
export type PassengerLeg = 'onward' | 'return';

/**
 * The seat-detail text of a leg: per passenger the seat, the gender, the base
 * fare (a real number on the onward leg, an integer on the return leg), the
 * tax and their sum, joined by ","; the passengers joined by "#".
 */
export function seatDetailsString(passengers: readonly PassengersModel[], leg: PassengerLeg): string {
  return passengers
    .map((passenger) =>
      [
        passenger.seatNo,
        passenger.passengerGender,
        leg === 'onward' ? realText(passenger.seatBasefare) : integerText(passenger.seatBasefare),
        realText(passenger.seatGst),
        realText(exactSum([passenger.seatGst, passenger.seatBasefare])),
      ].join(','),
    )
    .join('#');
}

/** The seat numbers, joined by ",". */
export function seatList(passengers: readonly PassengersModel[]): string {
  return passengers.map((passenger) => passenger.seatNo).join(',');
}

/** The genders ("M" or "F"), joined by ",". */
export function seatGenders(passengers: readonly PassengersModel[]): string {
  return passengers.map((passenger) => passenger.passengerGender).join(',');
}

/** The seats' base fares as integers, joined by ",". */
export function seatFares(passengers: readonly PassengersModel[]): string {
  return passengers.map((passenger) => integerText(passenger.seatBasefare)).join(',');
}

/** The passengers' names as typed, joined by ",". */
export function passengerList(passengers: readonly PassengersModel[]): string {
  return passengers.map((passenger) => passenger.passengerName).join(',');
}

/** The passengers' ages as typed, joined by ",". */
export function ageList(passengers: readonly PassengersModel[]): string {
  return passengers.map((passenger) => passenger.passengerAge).join(',');
}

/** Seat and gender per passenger ("L1,M"), the passengers joined by "|". */
export function seatNameString(passengers: readonly PassengersModel[]): string {
  return passengers.map((passenger) => `${passenger.seatNo},${passenger.passengerGender}`).join('|');
}
