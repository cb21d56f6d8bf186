/*
 * Draws a labelled pair of radio buttons whose choice is held by the caller: a click only reports
 * the new value through onChoose, and the mark moves once that value comes back as a prop.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { CommonConstants } from '../../../constants/common_constants';
import { openSansBold } from '../../../styles/tokens';
import { checkboxTouchArea } from '../../../utils/ui/touch_area';
import type { Gender } from './sign_up_form';

/** The row "Gender" with its two radio buttons; none is chosen at first. */
export function GenderChoice({ value, onChoose }: { readonly value: Gender | undefined; readonly onChoose: (gender: Gender) => void }) {
  // An undefined choice becomes '', which matches neither button and keeps the group controlled
  // from the start. The cast to Gender relies on "Male" and "Female" being the only values
  // offered.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <FormLabel id="gender-label" sx={{ ...openSansBold, color: 'text.primary', fontSize: CommonConstants.FONT_SIZE_16 }}>
        Gender
      </FormLabel>
      <RadioGroup row aria-labelledby="gender-label" value={value ?? ''} onChange={(event) => onChoose(event.target.value as Gender)}>
        <FormControlLabel value="Male" control={<Radio sx={checkboxTouchArea} />} label="Male" />
        <FormControlLabel value="Female" control={<Radio sx={checkboxTouchArea} />} label="Female" />
      </RadioGroup>
    </Box>
  );
}
