import type { AllRouteBusLists } from '../model/all_route_bus_lists';
import type { VRNSeatDetails } from '../model/vrn_seat_details';
import { isValidEmail, isValidMobile } from './form_checks';
import { journeySearch } from './journey';
import type { TextController } from './ui/text_controller';

// What the traveller typed for the journey under way: each seat's passenger
// and the payment summary's contact. Going back to change a seat builds the
// passenger form and the summary anew; they start from what was typed here.
// A new search starts a new journey, which starts with nothing typed.

/** One passenger card as it was left: gender 0 not chosen, 1 male, 2 female. */
export interface PassengerEntry {
  readonly name: string;
  readonly age: string;
  readonly gender: 0 | 1 | 2;
}

/** The leg of the passenger form a card belongs to. */
export type EntryLeg = 'onward' | 'return';

/** The payment summary's three contact fields. */
export interface ContactFields {
  readonly nameController: TextController;
  readonly emailController: TextController;
  readonly mobileController: TextController;
}

interface JourneyEntries {
  readonly search: number;
  readonly passengers: Map<string, PassengerEntry>;
  /** The fields of the latest payment summary of the journey, which keep their texts after it has closed. */
  contact: ContactFields | undefined;
}

let entries: JourneyEntries = { search: journeySearch(), passengers: new Map(), contact: undefined };

/** The entries of the journey under way; those of an earlier search are let go. */
function journeyEntries(): JourneyEntries {
  const search = journeySearch();
  if (entries.search !== search) entries = { search, passengers: new Map(), contact: undefined };
  return entries;
}

/** A card is the seat's on the leg's service: another service's seat of the same number is another seat. */
const seatKey = (leg: EntryLeg, service: AllRouteBusLists, seat: VRNSeatDetails) => JSON.stringify([leg, service.ReferenceNumber, seat.SeatNo]);

/** What was typed for the seat earlier in the journey, if anything was. */
export function keptPassenger(leg: EntryLeg, service: AllRouteBusLists, seat: VRNSeatDetails): PassengerEntry | undefined {
  return journeyEntries().passengers.get(seatKey(leg, service, seat));
}

/** Keeps a card as the form leaves, for the next form of the journey. */
export function keepPassenger(leg: EntryLeg, service: AllRouteBusLists, seat: VRNSeatDetails, entry: PassengerEntry): void {
  journeyEntries().passengers.set(seatKey(leg, service, seat), entry);
}

/**
 * A payment summary opens: it gets the contact typed in the journey's last
 * summary, if there was one (true), and is the journey's contact from now
 * on. A contact given back whole prices the booking, as typing its last
 * digit would have.
 */
export function keepJourneyContact(fields: ContactFields, priceBooking: () => void): boolean {
  const journey = journeyEntries();
  const earlier = journey.contact;
  journey.contact = { nameController: fields.nameController, emailController: fields.emailController, mobileController: fields.mobileController };
  if (!earlier) return false;
  fields.nameController.setText(earlier.nameController.text);
  fields.emailController.setText(earlier.emailController.text);
  fields.mobileController.setText(earlier.mobileController.text);
  const [name, email, mobile] = [fields.nameController.text, fields.emailController.text, fields.mobileController.text];
  if (name !== '' && isValidEmail(email) && isValidMobile(mobile)) priceBooking();
  return true;
}
