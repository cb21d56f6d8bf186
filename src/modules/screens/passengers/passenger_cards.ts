import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import type { PassengersModel } from '../../../model/passengers_model';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { keepPassenger, keptPassenger } from '../../../utils/journey_entries';
import { TextController } from '../../../utils/ui/text_controller';
import type { GenderChoice } from './passenger_form_checks';

/** Which leg's part of the form. */
export type FormLeg = 'onward' | 'return';

/** The fields of one leg's part of the form, card by card, a card per seat. */
export interface LegFields {
  readonly seats: readonly VRNSeatDetails[];
  readonly names: TextController[];
  readonly ages: TextController[];
  readonly genders: GenderChoice[];
  readonly passengers: PassengersModel[];
}

/**
 * A card per seat of the leg. A card starts as it was left in an earlier
 * form of this journey (going back to change a seat builds the form anew),
 * else empty and without a gender.
 */
export function addCards(leg: FormLeg, service: AllRouteBusLists | undefined, fields: LegFields): void {
  for (const seat of fields.seats) {
    const kept = service && keptPassenger(leg, service, seat);
    fields.names.push(new TextController(kept?.name));
    fields.ages.push(new TextController(kept?.age));
    fields.genders.push(kept?.gender ?? 0);
  }
}

/** Whether the seat's card was filled in an earlier form of this journey. */
export function isCardKept(leg: FormLeg, service: AllRouteBusLists | undefined, seat: VRNSeatDetails | undefined): boolean {
  return service !== undefined && seat !== undefined && keptPassenger(leg, service, seat) !== undefined;
}

/** "Copy From Above" on card `index` (from 1): the name, age and gender of the card above, of the same leg. */
export function copyCardAbove(fields: LegFields, index: number): void {
  if (index < 1 || index >= fields.seats.length) return;
  fields.names[index]!.setText(fields.names[index - 1]!.text);
  fields.ages[index]!.setText(fields.ages[index - 1]!.text);
  fields.genders[index] = fields.genders[index - 1]!;
}

/** The journey keeps what each card holds, for a form built anew after a seat is changed. */
export function keepCards(leg: FormLeg, service: AllRouteBusLists | undefined, { seats, names, ages, genders }: LegFields): void {
  if (!service) return;
  seats.forEach((seat, index) => keepPassenger(leg, service, seat, { name: names[index]!.text, age: ages[index]!.text, gender: genders[index]! }));
}
