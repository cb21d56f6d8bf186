import { actionBound, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { passesChecks } from '../../../utils/form_checks';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { TextController } from '../../../utils/ui/text_controller';
import { UiUtils } from '../../../utils/ui/ui_utils';
import { logCustomerIn } from './customer_login';
import { loginFormFailure } from './login_form';

export interface LoginScreenOptions {
  /** The app bar's title; "Login" without one. */
  readonly title?: string;
  /** Whether the app bar has a back arrow (the route of its own has one; an embedded form has none). */
  readonly showsBack?: boolean;
}

/** Signs a registered customer in with an e-mail address and a password. */
export class _LoginScreenState {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  isPasswordHidden = true;
  readonly title: string;
  readonly showsBack: boolean;

  constructor(
    readonly route: RouteHandle,
    { title, showsBack = false }: LoginScreenOptions = {},
  ) {
    this.title = title ?? 'Login';
    this.showsBack = showsBack;
    makeObservable(this, { isPasswordHidden: observable, _toggle: actionBound });
  }

  /** The typed password does not outlive the screen. */
  dispose(): void {
    this.passwordController.clear();
  }

  _toggle(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  _hideKeyBoard(): void {
    hideKeyboard();
  }

  /** Runs the form check and shows the first failing message in the red snack bar. */
  _isValid(): boolean {
    return passesChecks(this.route, loginFormFailure(this.emailController.text, this.passwordController.text), UiUtils.errorSnackBar);
  }

  signIn(): void {
    if (!this._isValid()) return;
    this._hideKeyBoard();
    this.LoginApiCall(this.emailController.text.trim(), this.passwordController.text.trim());
  }

  LoginApiCall(email: string, password: string): void {
    void logCustomerIn(this.route, email, password, UiUtils.errorSnackBar);
  }

  openForgotPassword(): void {
    void this.route.pushNamed(RouteNames.forgotPassword);
  }

  openRegistration(): void {
    void this.route.pushNamed(RouteNames.registration);
  }
}
