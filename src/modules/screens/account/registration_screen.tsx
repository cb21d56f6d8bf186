import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormLabel from '@mui/material/FormLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { action, actionBound, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_implementer';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { contactChecks, firstFailure, passesChecks } from '../../../utils/form_checks';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import { readSignUpReply, signUpArgumentMap, type SignUpValues } from '../../../utils/sign_up';
import { openSansBold } from '../../../styles/tokens';
import { hideKeyboard } from '../../../utils/ui/keyboard';
import { TextController } from '../../../utils/ui/text_controller';
import { EmailField, formColumnSx, FormTextField, MobileNumberField, PasswordField, ScreenForm, SubmitButton } from '../../widgets/form_text_field';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { checkboxTouchArea } from '../../../utils/ui/touch_area';

export type Gender = 'Male' | 'Female';

export interface SignUpForm {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly gender: Gender | undefined;
  readonly password: string;
  readonly confirmPassword: string;
}

/** The sign-up form's first failing check, in order, on the texts as typed. */
export function signUpFormFailure(form: SignUpForm): string | undefined {
  return firstFailure([
    ...contactChecks(form.name, form.mobile, form.email),
    [form.gender === undefined, 'Please select gender'],
    [form.password === '', 'Please enter password'],
    [form.confirmPassword === '', 'Please enter confirm password'],
    [form.password !== form.confirmPassword, 'password does not match'],
  ]);
}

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

  registrationApiCall(email: string, gender: string, mobileNo: string, name: string, password: string): void {
    const sent: SignUpValues = { email, gender, mobileNo, userName: name, password };
    void requestWrite(this.route, {
      intent: WriteIntents.signUp(email, mobileNo),
      send: () => ApiImplementer.getApplicationRegistrationApiImplementer(email, gender, mobileNo, name, password),
      read: (reply) => {
        const outcome = readSignUpReply(reply);
        if (outcome?.kind === 'sent') void this.route.pushNamed(RouteNames.verification, signUpArgumentMap(sent));
        else if (outcome?.kind === 'refused') AppDialogs.showErrorDialog(this.route, outcome.message, (dialog) => dialog.close());
        return outcome;
      },
      toldLate: (outcome) => outcome?.message,
    });
  }
}

const GenderChoice = observer(function GenderChoice({ state }: { readonly state: _RegistrationScreenState }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <FormLabel id="gender-label" sx={{ ...openSansBold, color: 'text.primary', fontSize: CommonConstants.FONT_SIZE_16 }}>
        Gender
      </FormLabel>
      <RadioGroup
        row
        aria-labelledby="gender-label"
        value={state.selectedGender ?? ''}
        onChange={(event) => state.selectGender(event.target.value as Gender)}
      >
        <FormControlLabel value="Male" control={<Radio sx={checkboxTouchArea} />} label="Male" />
        <FormControlLabel value="Female" control={<Radio sx={checkboxTouchArea} />} label="Female" />
      </RadioGroup>
    </Box>
  );
});

const RegistrationView = observer(function RegistrationView({ state }: { readonly state: _RegistrationScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="User Registration" onBack={() => state.route.pop()} />
      <ScreenForm label="User Registration" onSubmit={() => state.register()}>
        <Box sx={formColumnSx}>
          <FormTextField controller={state.nameController} label="Name" autoComplete="name" />
          <MobileNumberField controller={state.mobileController} />
          <EmailField controller={state.emailController} />
          <GenderChoice state={state} />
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
