import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import type { RouteNames } from '../../../navigation/route_names';
import { AppDialogs } from '../../../utils/app_dialog';
import { readSignUpArgumentMap } from '../../../utils/sign_up';
import { plainSnackBar } from '../../../utils/ui/plain_snack_bar';
import { TextController } from '../../../utils/ui/text_controller';
import { checkVerificationCode } from './code_check';
import { logCustomerIn } from './customer_login';
import { sendSignUp } from './sign_up_request';

/**
 * The one-time code after a sign-up: checks it, logs the new customer in once
 * the service confirms the account, and asks for a new code on request. It
 * composes the code check, the login and the sign-up's resend.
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
    void checkVerificationCode(this.route, { email, mobileNo, code }, (answer, okay) => {
      if (okay === 'logIn') this._showVerificationResponseDialog(answer.message, () => this.LoginApiCall(this.enteredEmail, this.enteredPassword));
      else this._showVerificationResponseDialog(answer.message, (dialog) => dialog.close());
    });
  }

  /** The new customer's login; while the service refuses it, the message dialog stays and its "Okay" tries again. */
  LoginApiCall(email: string, password: string): void {
    void logCustomerIn(this.route, email, password, plainSnackBar);
  }

  /** Sends the sign-up again, which sends a new code. */
  registrationApiCall(email: string, gender: string, mobileNo: string, name: string, password: string): void {
    void sendSignUp(this.route, { email, gender, mobileNo, userName: name, password }, (outcome) =>
      this._showVerificationResponseDialog(outcome.kind === 'sent' ? 'sucessfully send otp' : outcome.message, (dialog) => dialog.close()),
    );
  }

  /** A message as the dialog's title, with one "Okay" that only runs its action; a tap outside does not close it. */
  _showVerificationResponseDialog(message: string, onOkay: (dialog: DialogHandle) => void): DialogHandle {
    return AppDialogs.showMessageDialog(this.route, message, { messageIsTitle: true, button: 'Okay', onTap: onOkay });
  }
}
