import { contactChecks, firstFailure } from '../../../utils/form_checks';

export type Gender = 'Male' | 'Female';

/** The sign-up form's texts as typed, and the gender chosen. */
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
