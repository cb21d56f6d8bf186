/*
 * Lays out the forgotten-password form and ties it to its state object. The fields write into the
 * state's two text controllers, and submitting calls process, which checks those texts and sends
 * the request; dialogs and leaving after success are the state's work.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import { defineScreen } from '../../../navigation/screen';
import { openSansBold } from '../../../styles/tokens';
import { EmailField, formColumnSx, MobileNumberField, ScreenForm, SubmitButton } from '../../widgets/form_text_field';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { _ForgotPasswordScreenState } from './forgot_password_state';

/**
 * SubmitButton gets no handler of its own: sending goes through the form's onSubmit, so there is
 * one way into process.
 */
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

/**
 * The state is built from the route it is opened on, which it needs for dialogs, requests and
 * going back.
 */
export const ForgotPasswordScreen = defineScreen((route) => new _ForgotPasswordScreenState(route), ForgotPasswordView);
