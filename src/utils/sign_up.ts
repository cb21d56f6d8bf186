import { childText, firstElementNamed, hasNewDataSet } from '../api/reply_reader';
import { AppGlobals } from './app_globals';

/** What a sign-up sends, and what the verification screen carries on to verify, resend and log in. */
export interface SignUpValues {
  readonly mobileNo: string;
  readonly userName: string;
  readonly email: string;
  readonly password: string;
  readonly gender: string;
}

/** The route argument of the verification screen: the five values under the app's entered-value keys. */
export function signUpArgumentMap(values: SignUpValues): Record<string, string> {
  return {
    [AppGlobals.enteredMobileNoKey]: values.mobileNo,
    [AppGlobals.enteredUserNameKey]: values.userName,
    [AppGlobals.enteredEmailKey]: values.email,
    [AppGlobals.enteredPasswordKey]: values.password,
    [AppGlobals.enteredGenderKey]: values.gender,
  };
}

/** Reads the five values back from the route argument; a missing or non-text entry gives the empty text. */
export function readSignUpArgumentMap(args: unknown): SignUpValues {
  const map = typeof args === 'object' && args !== null ? (args as Readonly<Record<string, unknown>>) : {};
  const text = (key: string) => {
    const value = map[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    mobileNo: text(AppGlobals.enteredMobileNoKey),
    userName: text(AppGlobals.enteredUserNameKey),
    email: text(AppGlobals.enteredEmailKey),
    password: text(AppGlobals.enteredPasswordKey),
    gender: text(AppGlobals.enteredGenderKey),
  };
}

/**
 * The "Status" of a sign-up reply (`ApplicationRegistration_V2`), or undefined
 * for a reply without tables; a reply without the row or its status throws.
 */
export function signUpReplyStatus(reply: Document): string | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  return childText(firstElementNamed(reply, 'ApplicationRegistration'), 'Status');
}
