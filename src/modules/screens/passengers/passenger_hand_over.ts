import type { PassengersModel } from '../../../model/passengers_model';
import type { TextController } from '../../../utils/ui/text_controller';
import type { LegFields } from './passenger_cards';
import { ageError, nameError, passengerOf } from './passenger_form_checks';

/** The message under each name and age field of the legs that fails its check; empty when all pass. */
export function fieldErrorsOf(legs: readonly LegFields[]): Map<TextController, string> {
  const errors = new Map<TextController, string>();
  const check = (controller: TextController, error: string | undefined) => {
    if (error !== undefined) errors.set(controller, error);
  };
  for (const fields of legs) {
    fields.names.forEach((controller) => check(controller, nameError(controller.text)));
    fields.ages.forEach((controller) => check(controller, ageError(controller.text)));
  }
  return errors;
}

/** Fills the leg's passengers seat by seat, in seat order; returns why a seat cannot be booked, if one cannot. */
export function fillPassengers(fields: LegFields): string | undefined {
  for (const [index, seat] of fields.seats.entries()) {
    const gender = fields.genders[index];
    if (gender !== 1 && gender !== 2) return `Seat ${seat.SeatNo} has no gender chosen.`;
    const outcome = passengerOf(seat, fields.names[index]!.text, fields.ages[index]!.text, gender);
    if ('problem' in outcome) return outcome.problem;
    fields.passengers.push(outcome.passenger);
  }
  return undefined;
}

/** The payment summary's argument: the form's own two lists, not copies, under their keys. */
export function paymentSummaryArgument(onward: PassengersModel[], returning: PassengersModel[]): Map<string, PassengersModel[]> {
  return new Map([
    ['PASSENGER_DETAILS_ONWORD_MODEL_LIST', onward],
    ['PASSENGER_DETAILS_RETURN_MODEL_LIST', returning],
  ]);
}
