/*
 * Lays out the rows of the booking lookup and ties each input to the form object it is given. The
 * widget keeps no form state: inputs write to the form's controllers, fields and date callback,
 * and the observer draws the rows again when observable values they read change. The "To" row is
 * greyed and disabled until a source is chosen, since its cities depend on that source.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { TextController } from '../../utils/ui/text_controller';
import { AutoCompleteField } from './auto_complete_field';
import { FormRow, PlainField } from './cancellation_form_row';
import type { SuggestionField } from './city_suggestions';
import { JourneyDateInput } from './journey_date_input';

/** What the lookup form shows and takes. */
export interface CancellationDetailsForm {
  readonly pnrController: TextController;
  readonly emailController: TextController;
  /**
   * Has to be the same object on every render, as it holds the typed text and the suggestions.
   */
  readonly fromCityField: SuggestionField;
  readonly toCityField: SuggestionField;
  /** The "To" row takes input only once a source city is chosen. */
  readonly isSourceChosen: boolean;
  readonly journeyDate: string;
  /**
   * Receives the picked date; the owner decides whether to take it, and the row is given whatever
   * journeyDate then holds.
   */
  onJourneyDatePicked(value: string): void;
}

/** The lookup form's five rows. */
export const CancellationDetailsWidget = observer(function CancellationDetailsWidget({ form }: { readonly form: CancellationDetailsForm }) {
  // Prefix that keeps the ids unique on the page, so each label finds its own input and each city
  // field its own suggestion list.
  const id = useId();
  // Used for both the row and its input: the row's flag merely fades it, while the input's flag
  // blocks typing.
  const noSource = !form.isSourceChosen;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <FormRow label="PNR No" htmlFor={`${id}-pnr`}>
        <PlainField id={`${id}-pnr`} controller={form.pnrController} hint="PNR No" inputMode="numeric" />
      </FormRow>
      <FormRow label="Email" htmlFor={`${id}-email`}>
        <PlainField id={`${id}-email`} controller={form.emailController} hint="Email" inputMode="text" />
      </FormRow>
      <FormRow label="From" htmlFor={`${id}-from`}>
        <AutoCompleteField id={`${id}-from`} field={form.fromCityField} hint="From" disabled={false} />
      </FormRow>
      <FormRow label="To" htmlFor={`${id}-to`} disabled={noSource}>
        <AutoCompleteField id={`${id}-to`} field={form.toCityField} hint="To" disabled={noSource} />
      </FormRow>
      <FormRow label="Journey Date">
        <JourneyDateInput journeyDate={form.journeyDate} onPicked={(value) => form.onJourneyDatePicked(value)} />
      </FormRow>
    </Box>
  );
});
