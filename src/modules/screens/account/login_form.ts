import { firstFailure, isValidEmail } from '../../../utils/form_checks';

/** The login form's first failing check, in order, on the texts as typed. */
export function loginFormFailure(email: string, password: string): string | undefined {
  return firstFailure([
    [email === '', 'Please Enter Email'],
    [!isValidEmail(email), 'Please enter valid email'],
    [password === '', 'Please enter password'],
  ]);
}
