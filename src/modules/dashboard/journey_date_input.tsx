/*
 * Draws the journey date as a button and stretches an invisible native date input across the row,
 * whose picker the button opens. The two share one ref: a tap hands the input element to
 * `openDatePicker`, and the input's change event passes the picked value up through `onPicked`. No
 * date is kept here; the text shown is whatever the parent passes back as `journeyDate`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blueGrey } from '@mui/material/colors';
import { useRef, type ChangeEvent } from 'react';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import { openSansRegular } from '../../styles/tokens';
import { isoDateText, lastSelectableDate, today } from '../../utils/journey_dates';
import { openDatePicker } from '../../utils/ui/date_picker';
import { TintedImage } from '../widgets/tinted_image';
import { rowHeight } from './cancellation_form_row';

/** The date row opens the phone's own picker, on today whatever was picked before. */
export function JourneyDateInput({ journeyDate, onPicked }: { readonly journeyDate: string; readonly onPicked: (value: string) => void }) {
  // Null until the first render is committed, and filled by the time a tap can reach the button.
  const input = useRef<HTMLInputElement>(null);
  // The input ignores pointer events and is out of the tab order, so taps and focus go to the
  // button. Its value is a constant, so React puts it back after each change. `onPicked` gets the
  // browser's own form of a date, such as 2026-12-24 for 24 December 2026.
  return (
    <>
      <ButtonBase
        aria-label={`Journey Date: ${journeyDate}`}
        onClick={() => openDatePicker(input.current)}
        sx={{ width: '100%', height: '100%', minHeight: rowHeight() - 2, justifyContent: 'flex-start', gap: 1.25, px: 1.25 }}
      >
        <TintedImage src={images.calender} color={blueGrey[700]} height={CommonConstants.Size_25} />
        <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_15 }}>
          {journeyDate}
        </Box>
      </ButtonBase>
      <input
        ref={input}
        type="date"
        aria-label="Journey Date"
        tabIndex={-1}
        value=""
        min={isoDateText(today())}
        max={isoDateText(lastSelectableDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onPicked(event.target.value)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, pointerEvents: 'none', border: 0, padding: 0, margin: 0, colorScheme: 'light' }}
      />
    </>
  );
}
