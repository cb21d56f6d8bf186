import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { actionBound, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { firstFailure, isValidEmail, passesChecks } from '../../../utils/form_checks';
import { logIn } from '../../../utils/log_in';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { touchArea } from '../../../utils/ui/touch_area';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { TextController } from '../../../utils/ui/text_controller';
import { UiUtils } from '../../../utils/ui/ui_utils';
import { EmailField, formColumnSx, PasswordField, ScreenForm, SubmitButton } from '../../widgets/form_text_field';
import { ScreenAppBar } from '../../widgets/screen_app_bar';

/** The login form's first failing check, in order, on the texts as typed. */
export function loginFormFailure(email: string, password: string): string | undefined {
  return firstFailure([
    [email === '', 'Please Enter Email'],
    [!isValidEmail(email), 'Please enter valid email'],
    [password === '', 'Please enter password'],
  ]);
}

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
    void logIn(this.route, email, password).then((outcome) => {
      if (outcome?.kind === 'accepted') this.route.clearStackAndOpen(RouteNames.dashboard);
      else if (outcome?.kind === 'refused') this.route.showSnackBar(UiUtils.errorSnackBar('Invalide username or password'));
    });
  }

  openForgotPassword(): void {
    void this.route.pushNamed(RouteNames.forgotPassword);
  }

  openRegistration(): void {
    void this.route.pushNamed(RouteNames.registration);
  }
}

const LoginView = observer(function LoginView({ state }: { readonly state: _LoginScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title={state.title} onBack={state.showsBack ? () => state.route.pop() : undefined} />
      <ScreenForm label={state.title} onSubmit={() => state.signIn()}>
        <Box sx={{ ...formColumnSx, pt: 4 }}>
          <EmailField controller={state.emailController} autoComplete="username" />
          <PasswordField controller={state.passwordController} label="Password" hidden={state.isPasswordHidden} onToggle={state._toggle} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
            <Button
              onClick={() => state.openForgotPassword()}
              sx={{ ...openSansRegular, ...touchArea, fontSize: CommonConstants.FONT_SIZE_14, color: 'text.primary' }}
            >
              Forgot Password ?
            </Button>
          </Box>
          <SubmitButton>SIGN IN</SubmitButton>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
            <Typography sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>New User ?</Typography>
            <Button onClick={() => state.openRegistration()} sx={{ ...openSansBold, ...touchArea, fontSize: CommonConstants.FONT_SIZE_14 }}>
              SIGN UP
            </Button>
          </Box>
        </Box>
      </ScreenForm>
    </Box>
  );
});

/**
 * The login form inside another screen's view, acting on that screen's route:
 * the My Booking tab shows it with the title "My Booking". Its state is made
 * once per mount, so the typed texts survive re-renders of the host.
 */
export function LoginScreen({ route, title, showsBack }: { readonly route: RouteHandle } & LoginScreenOptions) {
  const [state] = useState(() => new _LoginScreenState(route, { title, showsBack }));
  useEffect(() => () => state.dispose(), [state]);
  return <LoginView state={state} />;
}

/** The route "/login_screen": the login form titled "Login", with a back arrow. */
export const LoginScreenRoute = defineScreen((route) => new _LoginScreenState(route, { showsBack: true }), LoginView);
