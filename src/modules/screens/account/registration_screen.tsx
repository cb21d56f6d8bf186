/*
 * Lays out the sign-up form over a _RegistrationScreenState, which holds the texts in controllers
 * and the gender and the hidden flag as observables. Submitting the form calls register, which
 * checks the values, trims the texts and sends them.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../../navigation/screen';
import { EmailField, formColumnSx, FormTextField, MobileNumberField, PasswordField, ScreenForm, SubmitButton } from '../../widgets/form_text_field';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { GenderChoice } from './gender_choice';
import { _RegistrationScreenState } from './registration_state';

type State = { readonly state: _RegistrationScreenState };

/**
 * An observer of its own, so that choosing a gender redraws this part alone; RegistrationView
 * passes the state on without reading `selectedGender`.
 */
const RegistrationGender = observer(function RegistrationGender({ state }: State) {
  return <GenderChoice value={state.selectedGender} onChoose={(gender) => state.selectGender(gender)} />;
});

/**
 * `isPasswordHidden` belongs to the first password field alone. The confirmation is given a fixed
 * `hidden` and no `onToggle`, so showing the password leaves it covered.
 */
const RegistrationView = observer(function RegistrationView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="User Registration" onBack={() => state.route.pop()} />
      <ScreenForm label="User Registration" onSubmit={() => state.register()}>
        <Box sx={formColumnSx}>
          <FormTextField controller={state.nameController} label="Name" autoComplete="name" />
          <MobileNumberField controller={state.mobileController} />
          <EmailField controller={state.emailController} />
          <RegistrationGender state={state} />
          <PasswordField
            controller={state.passwordController}
            label="Password"
            hidden={state.isPasswordHidden}
            onToggle={state._toggle}
            autoComplete="new-password"
          />
          <PasswordField controller={state.confirmPasswordController} label="Confirm Password" hidden autoComplete="new-password" />
          <SubmitButton uppercase>Registration</SubmitButton>
        </Box>
      </ScreenForm>
    </Box>
  );
});

export const RegistrationScreen = defineScreen((route) => new _RegistrationScreenState(route), RegistrationView);
