import { ApiImplementer } from '../../../api/api_implementer';
import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import { AppDialogs } from '../../../utils/app_dialog';
import { passesChecks } from '../../../utils/form_checks';
import { answerSaid, readSendFeedBackAnswer } from '../../../utils/status_message_reply';
import { TextController } from '../../../utils/ui/text_controller';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import { forgotPasswordFormFailure } from './forgot_password_form';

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
