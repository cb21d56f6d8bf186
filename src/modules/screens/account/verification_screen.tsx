import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_implementer';
import { childText, elementsNamed, firstElementNamed, hasNewDataSet } from '../../../api/reply_reader';
import { CommonConstants } from '../../../constants/common_constants';
import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { logIn } from '../../../utils/log_in';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import { readSignUpArgumentMap, readSignUpReply } from '../../../utils/sign_up';
import { brandColor, openSansBold, openSansRegular } from '../../../styles/tokens';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import { useOncePerTapSequence } from '../../../utils/ui/tap_sequence';
import { TextController } from '../../../utils/ui/text_controller';
import { ScreenAppBar } from '../../widgets/screen_app_bar';

/** What the code check answered: its status and message, and whether it named the new customer. */
export interface VerificationAnswer {
  readonly status: string;
  readonly message: string;
  readonly hasCustDetails: boolean;
}

/** Reads the reply of `ApplicationVerifyVerificationCode`; undefined for a reply without tables. */
export function readVerificationReply(reply: Document): VerificationAnswer | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const row = firstElementNamed(reply, 'ApplicationVerifyVerificationCode');
  return {
    status: childText(row, 'Status'),
    message: childText(row, 'StatusMessage'),
    hasCustDetails: elementsNamed(reply, 'CustDetails').length > 0,
  };
}

/** Said of a code check that the service answered without words of its own. */
function codeAnsweredMessage(status: '0' | '1'): string {
  return status === '1' ? 'Your account is verified. Log in to book your tickets.' : 'The code was not accepted. Please try again.';
}

/**
 * The one-time code after a sign-up: checks it, logs the new customer in once
 * the service confirms the account, and asks for a new code on request.
 */
export class _VerificationScreenState {
  enteredMobileNo = '';
  enteredUserName = '';
  enteredEmail = '';
  enteredPassword = '';
  enteredGender = '';
  readonly otpController = new TextController();

  constructor(readonly route: RouteHandle<typeof RouteNames.verification>) {
    this.didChangeDependencies();
  }

  /** Takes the five values from the route's argument map. */
  didChangeDependencies(): void {
    const values = readSignUpArgumentMap(this.route.args);
    this.enteredMobileNo = values.mobileNo;
    this.enteredUserName = values.userName;
    this.enteredEmail = values.email;
    this.enteredPassword = values.password;
    this.enteredGender = values.gender;
  }

  /** The password does not outlive the screen. */
  dispose(): void {
    this.enteredPassword = '';
  }

  _isValid(): boolean {
    if (this.otpController.text !== '') return true;
    this.route.showSnackBar(plainSnackBar('Please Enter OTP'));
    return false;
  }

  Submit_OTP(): void {
    if (!this._isValid()) return;
    this.applicationVerifyCallApi(this.enteredEmail, this.enteredMobileNo, this.otpController.text.trim());
  }

  Resend_OTP(): void {
    this.registrationApiCall(this.enteredEmail, this.enteredGender, this.enteredMobileNo, this.enteredUserName, this.enteredPassword);
  }

  applicationVerifyCallApi(email: string, mobileNo: string, code: string): void {
    void requestWrite(this.route, {
      intent: WriteIntents.codeCheck(mobileNo, code),
      send: () => ApiImplementer.getApplicationVerifyVerificationCode(email, mobileNo, code),
      read: (reply) => {
        const answer = readVerificationReply(reply);
        if (answer?.status === '1' && answer.hasCustDetails) {
          this._showVerificationResponseDialog(answer.message, () => this.LoginApiCall(this.enteredEmail, this.enteredPassword));
        } else if (answer?.status === '1' || answer?.status === '0') {
          this._showVerificationResponseDialog(answer.message, (dialog) => dialog.close());
        }
        return answer;
      },
      toldLate: (answer) => (answer?.status === '1' || answer?.status === '0' ? answer.message.trim() || codeAnsweredMessage(answer.status) : undefined),
    });
  }

  /** The new customer's login; while the service refuses it, the message dialog stays and its "Okay" tries again. */
  LoginApiCall(email: string, password: string): void {
    void logIn(this.route, email, password).then((outcome) => {
      if (outcome?.kind === 'accepted') this.route.clearStackAndOpen(RouteNames.dashboard);
      else if (outcome?.kind === 'refused') this.route.showSnackBar(plainSnackBar('Invalide username or password'));
    });
  }

  /** Sends the sign-up again, which sends a new code. */
  registrationApiCall(email: string, gender: string, mobileNo: string, name: string, password: string): void {
    void requestWrite(this.route, {
      intent: WriteIntents.signUp(email, mobileNo),
      send: () => ApiImplementer.getApplicationRegistrationApiImplementer(email, gender, mobileNo, name, password),
      read: (reply) => {
        const outcome = readSignUpReply(reply);
        if (outcome) this._showVerificationResponseDialog(outcome.kind === 'sent' ? 'sucessfully send otp' : outcome.message, (dialog) => dialog.close());
        return outcome;
      },
      toldLate: (outcome) => outcome?.message,
    });
  }

  /** A message as the dialog's title, with one "Okay" that only runs its action; a tap outside does not close it. */
  _showVerificationResponseDialog(message: string, onOkay: (dialog: DialogHandle) => void): DialogHandle {
    return AppDialogs.showMessageDialog(this.route, message, { messageIsTitle: true, button: 'Okay', onTap: onOkay });
  }
}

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

const VerificationView = observer(function VerificationView({ state }: { readonly state: _VerificationScreenState }) {
  const fullWidthButton = { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16, py: 1.25 } as const;
  const submit = useOncePerTapSequence(() => state.Submit_OTP());
  const resend = useOncePerTapSequence(() => state.Resend_OTP());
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
          <Box sx={{ bgcolor: brandColor, borderRadius: 3, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Card sx={{ p: 1.5, textAlign: 'center' }}>
              <Typography sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
                {state.enteredMobileNo}
              </Typography>
            </Card>
            <Card sx={{ px: 1.5, py: 0.75 }}>
              <CodeField controller={state.otpController} />
            </Card>
          </Box>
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

export const VerificationScreen = defineScreen((route: RouteHandle<typeof RouteNames.verification>) => new _VerificationScreenState(route), VerificationView);
