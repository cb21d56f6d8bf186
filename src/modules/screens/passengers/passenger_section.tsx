/*
 * Draws the passenger cards of one leg and ties each card to that leg. The cards know only their
 * index, so the section adds the leg before a copy or gender choice goes up to the form.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import type { TextController } from '../../../utils/ui/text_controller';
import { BrandTitleBar } from '../../widgets/brand_title_bar';
import type { FormLeg, LegFields } from './passenger_cards';
import { PassengerCard } from './passenger_card';

interface PassengerSectionProps {
  readonly leg: FormLeg;
  readonly fields: LegFields;
  /**
   * Keyed by the field's controller, so one map serves both legs without clashes between equal
   * indexes.
   */
  readonly fieldErrors: ReadonlyMap<TextController, string>;
  readonly onCopyFromAbove: (leg: FormLeg, index: number) => void;
  readonly onGender: (leg: FormLeg, index: number, gender: 1 | 2) => void;
}

/** A leg's passengers: a band with the leg's title, then one card per seat in picking order. */
export function PassengerSection({ leg, fields, fieldErrors, onCopyFromAbove, onGender }: PassengerSectionProps) {
  const headingId = useId();
  // Parallel lists: entry i of each belongs to seat i, and a shorter names or ages list would hand
  // a card undefined.
  const { seats, names, ages, genders } = fields;
  // The second return card calls this with 1, which becomes ('return', 1).
  const copyFromAbove = (index: number) => onCopyFromAbove(leg, index);
  const setGender = (index: number, gender: 1 | 2) => onGender(leg, index, gender);
  return (
    <Box component="section" aria-labelledby={headingId}>
      <BrandTitleBar headingId={headingId} title={leg === 'onward' ? 'Passenger Infomation(Onward)' : 'Passenger Infomation(Return)'} />
      {seats.map((seat, index) => (
        <PassengerCard
          key={`${index}-${seat.SeatNo}`}
          index={index}
          seat={seat}
          name={names[index]!}
          age={ages[index]!}
          genders={genders}
          fieldErrors={fieldErrors}
          onCopyFromAbove={copyFromAbove}
          onGender={setGender}
        />
      ))}
    </Box>
  );
}
