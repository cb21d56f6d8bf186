/*
 * Shows the number a code was sent to above the field where the code is typed. The panel hands the
 * text controller down without reading its text; the field reads it and writes each change back,
 * so the owner of the controller holds the typed code.
 */
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import { brandColor, openSansBold, openSansRegular } from '../../../styles/tokens';
import type { TextController } from '../../../utils/ui/text_controller';

/**
 * As an observer that reads the text itself, the field redraws on typing without the panel around
 * it. The numeric input mode only suggests a keypad: nothing here filters or trims what is typed.
 * The placeholder vanishes once there is text, so the aria-label carries the name.
 */
const CodeField = observer(function CodeField({ controller }: { readonly controller: TextController }) {
  return (
    <InputBase
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder="Enter OTP"
      fullWidth
      autoComplete="one-time-code"
      inputProps={{ inputMode: 'numeric', 'aria-label': 'Enter OTP' }}
      startAdornment={
        <InputAdornment position="start">
          <PhoneAndroidOutlined sx={{ color: brandColor }} />
        </InputAdornment>
      }
      sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }}
    />
  );
});

/** The brand-coloured panel with the mobile number the code was sent to and the field for the code. */
export function CodeEntryPanel({ mobileNo, code }: { readonly mobileNo: string; readonly code: TextController }) {
  // A long number may break at any character instead of running out of its card.
  return (
    <Box sx={{ bgcolor: brandColor, borderRadius: 3, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Card sx={{ p: 1.5, textAlign: 'center' }}>
        <Typography sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{mobileNo}</Typography>
      </Card>
      <Card sx={{ px: 1.5, py: 0.75 }}>
        <CodeField controller={code} />
      </Card>
    </Box>
  );
}
