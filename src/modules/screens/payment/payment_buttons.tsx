/*
 * Draws the summary's two buttons and hands their taps to the caller's callbacks; it holds no
 * booking state and checks nothing itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { CommonConstants } from '../../../constants/common_constants';
import { useOncePerTapSequence } from '../../../utils/ui/tap_sequence';
import { fontSx } from './payment_card_parts';

const buttonSx = { flex: 1, ...fontSx(CommonConstants.FONT_SIZE_16, true), py: 1 } as const;

/** "Cancle" and "Confirm", of equal width, always enabled; "Confirm" acts once per tap sequence. */
export function PaymentButtons({ onCancel, onConfirm }: { readonly onCancel: () => void; readonly onConfirm: () => void }) {
  // Only the confirming tap is wrapped, so a quick repeated tap does not run onConfirm again;
  // onCancel gets each click directly.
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
