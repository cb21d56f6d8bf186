/*
 * Draws one labelled checkbox for a leg and hands each change to its caller.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { CommonConstants } from '../../../constants/common_constants';
import { brandColor, openSansBold } from '../../../styles/tokens';
import { checkboxTouchArea } from '../../../utils/ui/touch_area';

/** A leg's box, "Cancel Onword Trip ?" or "Cancel Return Trip ?". */
export function LegBox({ label, checked, disabled, onChange }: { label: string; checked: boolean; disabled: boolean; onChange: (ticked: boolean) => void }) {
  // The box keeps no tick of its own: it shows the checked value it is given, so a change appears
  // only after the caller stores it and renders again.
  return (
    <FormControlLabel
      control={<Checkbox checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} sx={checkboxTouchArea} />}
      label={label}
      sx={{ m: 0, '& .MuiFormControlLabel-label': { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_15, color: brandColor } }}
    />
  );
}
