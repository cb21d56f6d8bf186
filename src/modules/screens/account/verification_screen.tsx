/*
 * Draws the form for the code that a sign-up sends by SMS. The state object holds the sign-up
 * values and the text controller; the view hands the mobile number and the controller to the entry
 * panel and leaves checks and requests to the state. Submit reads the controller's text at the
 * moment of the tap, so the view passes no code along.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import type { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { useOncePerTapSequence } from '../../../utils/ui/tap_sequence';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { CodeEntryPanel } from './code_entry_panel';
import { _VerificationScreenState } from './verification_state';

const fullWidthButton = { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16, py: 1.25 } as const;

const VerificationView = observer(function VerificationView({ state }: { readonly state: _VerificationScreenState }) {
  // The arrow keeps the call on the state object: Submit_OTP and Resend_OTP work through "this",
  // which a bare method reference would lose.
  const submit = useOncePerTapSequence(() => state.Submit_OTP());
  const resend = useOncePerTapSequence(() => state.Resend_OTP());
  // The message below holds a newline, which "pre-line" shows as a line break; with normal white
  // space it would collapse into a space.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="User Verification" onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2.5 }}>
          <Card sx={{ p: 2 }}>
            <Typography sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_15, textAlign: 'center', whiteSpace: 'pre-line' }}>
              {'Your verification code is sent to given mobile no. by SMS.\nPlease enter it below to confirm signup.'}
            </Typography>
          </Card>
          <CodeEntryPanel mobileNo={state.enteredMobileNo} code={state.otpController} />
          <Button variant="contained" fullWidth onClick={submit} sx={fullWidthButton}>
            Submit
          </Button>
          <Button variant="contained" fullWidth onClick={resend} sx={fullWidthButton}>
            Resend Verification Code
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The state's constructor already reads the route's arguments, so the mobile number is in place
 * before the view first draws.
 */
export const VerificationScreen = defineScreen((route: RouteHandle<typeof RouteNames.verification>) => new _VerificationScreenState(route), VerificationView);
