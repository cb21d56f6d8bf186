import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_implementer';
import { CommonConstants } from '../../../constants/common_constants';
import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { firstFailure, isValidEmail, isValidMobile, passesChecks } from '../../../utils/form_checks';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import { answerSaid, readSendFeedBackAnswer } from '../../../utils/status_message_reply';
import { openSansBold } from '../../../styles/tokens';
import { TextController } from '../../../utils/ui/text_controller';
import { EmailField, formColumnSx, MobileNumberField, ScreenForm, SubmitButton } from '../../widgets/form_text_field';
import { ScreenAppBar } from '../../widgets/screen_app_bar';

/** The forgotten-password form's first failing check, in order, on the texts as typed. */
export function forgotPasswordFormFailure(email: string, mobile: string): string | undefined {
  return firstFailure([
    [email === '', 'Please Enter Email'],
    [!isValidEmail(email), 'Please enter valid email'],
    [mobile === '', 'Enter mobile no.'],
    [!isValidMobile(mobile), 'Please enter valid mobile no.'],
  ]);
}

/** Asks the service to send a forgotten password to the account's e-mail address, and shows its answer. */
export class _ForgotPasswordScreenState {
  readonly emailController = new TextController();
  readonly mobileController = new TextController();

  constructor(readonly route: RouteHandle) {}

  /** The screen's texts go with it. */
  dispose(): void {
    this.emailController.clear();
    this.mobileController.clear();
  }

  _isValid(): boolean {
    return passesChecks(this.route, forgotPasswordFormFailure(this.emailController.text, this.mobileController.text));
  }

  process(): void {
    if (!this._isValid()) return;
    this.forgotPasswordApiCall(this.emailController.text.trim(), this.mobileController.text.trim());
  }

  /** Whatever the service answered, its message is shown; "ok" closes the form once the password is sent, and keeps it after a refusal. */
  forgotPasswordApiCall(email: string, mobileNo: string): void {
    void requestWrite(this.route, {
      intent: WriteIntents.forgottenPassword(email, mobileNo),
      send: () => ApiImplementer.getForgetPasswordApiImplementer(email, mobileNo),
      read: (reply) => {
        const answer = readSendFeedBackAnswer(reply);
        if (answer !== undefined) {
          this.showForgotPasswordDialog(answer.message, (dialog) => {
            dialog.close();
            if (answer.done) this.route.pop();
          });
        }
        return answer;
      },
      toldLate: (answer) =>
        answer && answerSaid(answer, 'Your password is on its way by e-mail or SMS.', 'Your password request was not accepted. Please check the e-mail address and mobile number.'),
    });
  }

  /** The answer under "Alert!!!!"; a tap outside closes the dialog alone. */
  showForgotPasswordDialog(message: string, onOk: (dialog: DialogHandle) => void): DialogHandle {
    return AppDialogs.showMessageDialog(this.route, message, { title: 'Alert!!!!', button: 'ok', onTap: onOk, closesOnOutsideTap: true });
  }
}

const ForgotPasswordView = observer(function ForgotPasswordView({ state }: { readonly state: _ForgotPasswordScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="Forgot Password" onBack={() => state.route.pop()} />
      <ScreenForm label="Forgot Password" onSubmit={() => state.process()} padding={2}>
        <Card sx={formColumnSx}>
          <Typography sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_15 }}>
            We will send the password to your registered email address using which you will be able to login.
          </Typography>
          <EmailField controller={state.emailController} />
          <MobileNumberField controller={state.mobileController} />
          <SubmitButton>Process</SubmitButton>
        </Card>
      </ScreenForm>
    </Box>
  );
});

export const ForgotPasswordScreen = defineScreen((route) => new _ForgotPasswordScreenState(route), ForgotPasswordView);
