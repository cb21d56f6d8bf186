import { action, actionBound, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { AppDialogs } from '../../../utils/app_dialog';
import { passesChecks } from '../../../utils/form_checks';
import { signUpArgumentMap, type SignUpValues } from '../../../utils/sign_up';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { TextController } from '../../../utils/ui/text_controller';
import { signUpFormFailure, type Gender } from './sign_up_form';
import { sendSignUp } from './sign_up_request';

/**
 * The sign-up form. Its values go to the service trimmed, and the
 * verification screen gets exactly what was sent, so the code check, a
 * resend and the login after it all speak of the same account.
 */
export class _RegistrationScreenState {
  readonly nameController = new TextController();
  readonly mobileController = new TextController();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  isPasswordHidden = true;
  selectedGender: Gender | undefined = undefined;

  constructor(readonly route: RouteHandle) {
    makeObservable(this, { isPasswordHidden: observable, selectedGender: observable, _toggle: actionBound, selectGender: action });
  }

  /** The typed passwords do not outlive the screen. */
  dispose(): void {
    this.passwordController.clear();
    this.confirmPasswordController.clear();
  }

  _toggle(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  selectGender(gender: Gender): void {
    this.selectedGender = gender;
  }

  /** Runs the form check and shows the first failing message in the plain snack bar. */
  _isValid(): boolean {
    const failure = signUpFormFailure({
      name: this.nameController.text,
      mobile: this.mobileController.text,
      email: this.emailController.text,
      gender: this.selectedGender,
      password: this.passwordController.text,
      confirmPassword: this.confirmPasswordController.text,
    });
    return passesChecks(this.route, failure);
  }

  register(): void {
    if (!this._isValid() || this.selectedGender === undefined) return;
    hideKeyboard();
    this.registrationApiCall(
      this.emailController.text.trim(),
      this.selectedGender,
      this.mobileController.text.trim(),
      this.nameController.text.trim(),
      this.passwordController.text.trim(),
    );
  }

  /** A sent code opens the verification screen with the values sent; a refusal says why. */
  registrationApiCall(email: string, gender: string, mobileNo: string, name: string, password: string): void {
    const sent: SignUpValues = { email, gender, mobileNo, userName: name, password };
    void sendSignUp(this.route, sent, (outcome) => {
      if (outcome.kind === 'sent') void this.route.pushNamed(RouteNames.verification, signUpArgumentMap(sent));
      else AppDialogs.showErrorDialog(this.route, outcome.message, (dialog) => dialog.close());
    });
  }
}
