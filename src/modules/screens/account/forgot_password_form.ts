import { firstFailure, isValidEmail, isValidMobile } from '../../../utils/form_checks';

/** The forgotten-password form's first failing check, in order, on the texts as typed. */
export function forgotPasswordFormFailure(email: string, mobile: string): string | undefined {
  return firstFailure([
    [email === '', 'Please Enter Email'],
    [!isValidEmail(email), 'Please enter valid email'],
    [mobile === '', 'Enter mobile no.'],
    [!isValidMobile(mobile), 'Please enter valid mobile no.'],
  ]);
}
