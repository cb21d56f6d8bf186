import { childText, firstElementNamed, hasNewDataSet, optionalChildText } from '../api/reply_reader';
import { AppGlobals } from '../model/app_globals';

/** What a sign-up sends, and what the verification screen carries on to verify, resend and log in. */
export interface SignUpValues {
  readonly mobileNo: string;
  readonly userName: string;
  readonly email: string;
  readonly password: string;
  readonly gender: string;
}

/** The route argument of the verification screen: the five values under the app's entered-value keys. */
export type SignUpArgumentMap = Readonly<Record<string, string>>;

export function signUpArgumentMap(values: SignUpValues): SignUpArgumentMap {
  return {
    [AppGlobals.enteredMobileNoKey]: values.mobileNo,
    [AppGlobals.enteredUserNameKey]: values.userName,
    [AppGlobals.enteredEmailKey]: values.email,
    [AppGlobals.enteredPasswordKey]: values.password,
    [AppGlobals.enteredGenderKey]: values.gender,
  };
}

/** Reads the five values back from the route argument; a missing entry gives the empty text. */
export function readSignUpArgumentMap(map: SignUpArgumentMap): SignUpValues {
  const text = (key: string) => map[key] ?? '';
  return {
    mobileNo: text(AppGlobals.enteredMobileNoKey),
    userName: text(AppGlobals.enteredUserNameKey),
    email: text(AppGlobals.enteredEmailKey),
    password: text(AppGlobals.enteredPasswordKey),
    gender: text(AppGlobals.enteredGenderKey),
  };
}

/** What a sign-up (or its resend) answered: the code is sent (with the service's words, where it gives any), or the service refused, saying why. */
export type SignUpOutcome = { readonly kind: 'sent'; readonly message: string } | { readonly kind: 'refused'; readonly message: string };

/** Said of a sign-up whose code the service sent without a message of its own. */
export const signUpSentMessage = 'Your code is on its way by SMS.';

/** Said when the service refuses a sign-up without a message of its own. */
export const signUpRefusedMessage = 'The sign-up was not accepted. Please check your details and try again.';

/**
 * Reads a sign-up reply (`ApplicationRegistration_V2`): undefined for a reply
 * without tables; a reply without the row or its status throws. A "Status"
 * other than "1" is a refusal with the service's "Message", so the traveller
 * learns why (an account that already exists, for one).
 */
export function readSignUpReply(reply: Document): SignUpOutcome | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const row = firstElementNamed(reply, 'ApplicationRegistration');
  const message = optionalChildText(row, 'Message')?.trim();
  if (childText(row, 'Status') === '1') return { kind: 'sent', message: message || signUpSentMessage };
  return { kind: 'refused', message: message || signUpRefusedMessage };
}
