/*
 * Draws the button row under the payment summary and hands taps to the screen's state, keeping no
 * payment data of its own.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { CommonConstants } from '../../../constants/common_constants';
import { useOncePerTapSequence } from '../../../utils/ui/tap_sequence';
import { fontSx } from './payment_card_parts';
import type { _PaymentMainScreenV1State } from './payment_main_screen_v1';

const buttonSx = { flex: 1, ...fontSx(CommonConstants.FONT_SIZE_16, true), py: 1 } as const;

/** "Cancle" and "Confirm", of equal width, always enabled; "Confirm" acts once per tap sequence. */
export function PaymentButtons({ state }: { readonly state: _PaymentMainScreenV1State }) {
  // The hook wraps only this action, so a quick double tap does not confirm twice; the cancel
  // button calls its dialog on every tap.
  const confirm = useOncePerTapSequence(() => void state.confirm());
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 1.25, pb: 2, flexShrink: 0 }}>
      <Button variant="outlined" onClick={() => void state.cancleTransactionDialog()} sx={buttonSx}>
        Cancle
      </Button>
      <Button variant="contained" onClick={confirm} sx={buttonSx}>
        Confirm
      </Button>
    </Box>
  );
}
