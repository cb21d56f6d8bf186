import { PassengersModel } from '../../../model/passengers_model';
import { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { exactSum, parseStrictReal } from '../../../model/numbers';

/** A passenger's gender as the form holds it: 0 not chosen yet, 1 male, 2 female. */
export type GenderChoice = 0 | 1 | 2;

/** The name's check: at least three characters as typed, blanks included. */
export function nameError(name: string): string | undefined {
  return name.length < 3 ? 'Name is invalid' : undefined;
}

/** The age's check: anything typed passes. */
export function ageError(age: string): string | undefined {
  return age === '' ? 'Enter Age ' : undefined;
}

export const genderMessage = 'Please enter gender.';

export function isGenderMissing(genders: readonly GenderChoice[]): boolean {
  return genders.includes(0);
}

/** The leg's amount: the seats' rates added, from 0.0. */
export function totalSeatRate(seats: readonly VRNSeatDetails[]): number {
  return exactSum(seats.map((seat) => parseStrictReal(seat.SeatRate) ?? 0));
}

/** A passenger of the form, or why the seat cannot be booked. */
export type PassengerOutcome = { readonly passenger: PassengersModel } | { readonly problem: string };

/**
 * The passenger of one seat: name and age as typed, "M" or "F", the seat's
 * BaseFare as a whole number ("450.00" is 450) and its ServiceTax as a real
 * number. A fare that is a fraction or no number at all makes the seat's
 * problem, naming the seat.
 */
export function passengerOf(seat: VRNSeatDetails, name: string, age: string, gender: 1 | 2): PassengerOutcome {
  const baseFare = parseStrictReal(seat.BaseFare);
  const tax = parseStrictReal(seat.ServiceTax);
  const cannotBook = `Seat ${seat.SeatNo} cannot be booked:`;
  if (baseFare === undefined) return { problem: `${cannotBook} its base fare "${seat.BaseFare}" is not a number.` };
  if (!Number.isInteger(baseFare)) return { problem: `${cannotBook} its base fare "${seat.BaseFare}" is not a whole number.` };
  if (tax === undefined) return { problem: `${cannotBook} its service tax "${seat.ServiceTax}" is not a number.` };
  return {
    passenger: new PassengersModel({
      passengerName: name,
      seatNo: seat.SeatNo,
      passengerAge: age,
      passengerGender: gender === 1 ? 'M' : 'F',
      seatBasefare: baseFare,
      seatGst: tax,
    }),
  };
}
