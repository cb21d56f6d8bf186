import type { PassangersModel } from '../../../model/passangers_model';

/** The keys of the payment summary's route argument. */
export const passengerListKeys = {
  onward: 'PASSENGER_DETAILS_ONWORD_MODEL_LIST',
  return: 'PASSENGER_DETAILS_RETURN_MODEL_LIST',
} as const;

export interface PassengerLists {
  readonly onward: readonly PassangersModel[];
  readonly return: readonly PassangersModel[];
}

function entryOf(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  if (typeof args === 'object' && args !== null) return (args as Readonly<Record<string, unknown>>)[key];
  return undefined;
}

function isPassenger(item: unknown): item is PassangersModel {
  if (typeof item !== 'object' || item === null) return false;
  const passenger = item as Readonly<Record<string, unknown>>;
  return (
    ['passengerName', 'seatNo', 'passengerAge', 'passengerGender'].every((field) => typeof passenger[field] === 'string') &&
    typeof passenger.seatBasefare === 'number' &&
    typeof passenger.seatGst === 'number'
  );
}

function passengersUnder(args: unknown, key: string): readonly PassangersModel[] {
  const list = entryOf(args, key);
  if (!Array.isArray(list) || !list.every(isPassenger)) {
    throw new TypeError(`The payment summary's argument has no passenger list under ${key}.`);
  }
  return list;
}

/**
 * The two passenger lists that the passenger form hands over, as a Map or an
 * object keyed by the two list keys; the lists themselves, not copies.
 */
export function passengerListsOf(args: unknown): PassengerLists {
  return { onward: passengersUnder(args, passengerListKeys.onward), return: passengersUnder(args, passengerListKeys.return) };
}
