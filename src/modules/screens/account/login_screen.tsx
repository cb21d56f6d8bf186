/*
 * Draws the login form from a _LoginScreenState and sends its events back to that state. The same
 * view serves two entrances: a component that a host renders inside its own route, and a route of
 * its own. The texts live in the state's controllers and the hidden flag is observable, so the
 * view redraws when the eye icon flips it. Submitting the form runs signIn, which checks the texts
 * before it sends them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { defineScreen } from '../../../navigation/screen';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { touchArea } from '../../../utils/ui/touch_area';
import { EmailField, formColumnSx, PasswordField, ScreenForm, SubmitButton } from '../../widgets/form_text_field';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { _LoginScreenState, type LoginScreenOptions } from './login_state';

/**
 * An undefined `onBack` stands for an app bar without the arrow, so `showsBack` picks between a
 * handler that pops the route and none. `_toggle` can be passed as it is because the state binds
 * it; the other methods are not bound and need the arrow functions to keep their `this`.
 */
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
  // The initializer runs for the first render of a mount, so a route, title or `showsBack` that
  // the host changes later does not reach this state.
  const [state] = useState(() => new _LoginScreenState(route, { title, showsBack }));
  // The effect does nothing on mount; its cleanup clears the typed password when the form goes.
  useEffect(() => () => state.dispose(), [state]);
  return <LoginView state={state} />;
}

/** The route "/login_screen": the login form titled "Login", with a back arrow. */
export const LoginScreenRoute = defineScreen((route) => new _LoginScreenState(route, { showsBack: true }), LoginView);
