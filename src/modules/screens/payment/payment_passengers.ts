import type { PassengersModel } from '../../../model/passengers_model';

/** The keys of the payment summary's route argument. */
export const passengerListKeys = {
  onward: 'PASSENGER_DETAILS_ONWORD_MODEL_LIST',
  return: 'PASSENGER_DETAILS_RETURN_MODEL_LIST',
} as const;

/** The payment summary's route argument: the passenger form's onward and return lists under their keys. */
export type PaymentSummaryArguments = ReadonlyMap<string, readonly PassengersModel[]>;

export interface PassengerLists {
  readonly onward: readonly PassengersModel[];
  readonly return: readonly PassengersModel[];
}

function passengersUnder(args: PaymentSummaryArguments, key: string): readonly PassengersModel[] {
  const list = args.get(key);
  if (list === undefined) throw new TypeError(`The payment summary's argument has no passenger list under ${key}.`);
  return list;
}

/** The two passenger lists that the passenger form hands over; the lists themselves, not copies. */
export function passengerListsOf(args: PaymentSummaryArguments): PassengerLists {
  return { onward: passengersUnder(args, passengerListKeys.onward), return: passengersUnder(args, passengerListKeys.return) };
}
