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

/** The message of the first failed check, in the form's order; undefined when every check passed. */
export function firstFailure(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}
