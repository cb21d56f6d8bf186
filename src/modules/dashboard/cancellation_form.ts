import { firstFailure, isValidEmail } from '../../utils/form_checks';

/** The lookup form as typed, and the cities chosen in it. */
export interface CancellationForm {
  readonly pnr: string;
  readonly email: string;
  readonly fromText: string;
  readonly chosenSourceCityId: string | undefined;
  readonly toText: string;
  readonly chosenDestinationCityId: string | undefined;
  readonly termsAccepted: boolean;
}

/** The message of the lookup form's first failed check, in the form's order; undefined when all pass. */
export function cancellationFormFailure(form: CancellationForm): string | undefined {
  return firstFailure([
    [form.pnr === '', 'Please Enter PNR No.'],
    [form.email === '', 'Please Enter email'],
    [!isValidEmail(form.email), 'Please enter valid email'],
    [form.fromText === '' || form.chosenSourceCityId === undefined, 'Please select form city'],
    [form.toText === '' || form.chosenDestinationCityId === undefined, 'Please select to city'],
    [!form.termsAccepted, 'Please agree to terms and condition'],
  ]);
}
