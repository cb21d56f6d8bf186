import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import { brandColor } from '../../../styles/tokens';
import { useOncePerTapSequence } from '../../../utils/ui/tap_sequence';
import { checkboxTouchArea, touchArea } from '../../../utils/ui/touch_area';
import { fontSx } from './payment_card_parts';
import type { _PaymentMainScreenV1State } from './payment_summary_state';

/** The terms row: the check box and the link that opens the terms on top of the summary. */
export const CheckTermsAndConditionWidget = observer(function CheckTermsAndConditionWidget({ state }: { readonly state: _PaymentMainScreenV1State }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', px: 0.5, ...fontSx(CommonConstants.FONT_SIZE_14) }}>
      <Checkbox
        checked={state.termsAccepted}
        onChange={(event) => state.setTermsAccepted(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'I agree to Terms And Condition' } }}
        sx={checkboxTouchArea}
      />
      <Box component="span">I agree to&nbsp;</Box>
      <Link component="button" type="button" onClick={() => state.openTerms()} sx={{ ...fontSx(CommonConstants.FONT_SIZE_14, true), ...touchArea, color: brandColor, textDecorationColor: 'currentcolor' }}>
        Terms And Condition
      </Link>
    </Box>
  );
});

const buttonSx = { flex: 1, ...fontSx(CommonConstants.FONT_SIZE_16, true), py: 1 } as const;

/** "Cancle" and "Confirm", of equal width, always enabled; "Confirm" acts once per tap sequence. */
export function PaymentButtons({ onCancel, onConfirm }: { readonly onCancel: () => void; readonly onConfirm: () => void }) {
  const confirm = useOncePerTapSequence(onConfirm);
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 1.25, pb: 2, flexShrink: 0 }}>
      <Button variant="outlined" onClick={onCancel} sx={buttonSx}>
        Cancle
      </Button>
      <Button variant="contained" onClick={confirm} sx={buttonSx}>
        Confirm
      </Button>
    </Box>
  );
}
