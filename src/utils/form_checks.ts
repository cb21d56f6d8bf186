import type { RouteHandle } from '../navigation/navigator';
import type { SnackBar } from '../navigation/snack_bar_host';
import { plainSnackBar } from './ui/plain_snack_bar';

/**
 * The checks of the app's forms. Texts are checked as typed: surrounding
 * blanks count, and a text of blanks is not empty.
 */

// Anchored at the start only: whatever follows a matching beginning is not looked at, and the "." matches any character.
const emailPattern = /^[a-zA-Z0-9+_.-]+@[a-zA-Z0-9.-]+.[a-z]/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** A mobile number has exactly ten characters; they are not checked to be digits. */
export function isValidMobile(text: string): boolean {
  return text.length === 10;
}

/** One check of a form: whether it failed, and the message that then tells the traveller. */
export type FormCheck = readonly [failed: boolean, message: string];

/** The checks of a name, a mobile number and an e-mail address, in this order, that the sign-up and the feedback begin with. */
export function contactChecks(name: string, mobile: string, email: string): FormCheck[] {
  return [
    [name === '', 'Please enter username'],
    [mobile === '', 'Please enter phone no.'],
    [!isValidMobile(mobile), 'Please enter valid phone no.'],
    [email === '', 'Please enter email'],
    [!isValidEmail(email), 'Please enter valid email'],
  ];
}

/** The message of the first failed check, in the form's order; undefined when every check passed. */
export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

/**
 * Whether a form may be sent: the message of its first failing check (from
 * one of the forms' `...FormFailure` functions), if any, shows in the
 * screen's snack bar (the plain one unless the screen has its own) and the
 * form is not sent.
 */
export function passesChecks(route: RouteHandle, failure: string | undefined, snackBar: (message: string) => SnackBar = plainSnackBar): boolean {
  if (failure === undefined) return true;
  route.showSnackBar(snackBar(failure));
  return false;
}
