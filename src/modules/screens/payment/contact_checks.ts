import { firstFailure, isValidEmail, isValidMobile } from '../../../utils/form_checks';

/**
 * The checks of the payment summary's contact card, on the texts as typed:
 * surrounding blanks count, and a text of blanks is not empty. What is sent
 * is the texts trimmed.
 */

/** The contact card's three texts. */
export interface ContactTexts {
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
}

/** What a change of the mobile number leads to: a message (the number emptied or kept), nothing yet, or a number to price the booking with. */
export type MobileEntry =
  | { readonly kind: 'refused'; readonly message: string; readonly emptiesMobile: boolean }
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'complete' };

/**
 * The mobile field's check of the fields above it: a missing name or e-mail
 * empties the number, so it is typed again once they are in place; an
 * invalid e-mail keeps it. A number of ten characters is complete.
 */
export function mobileEntry(texts: ContactTexts): MobileEntry {
  if (texts.name === '') return { kind: 'refused', message: 'Enter UserName', emptiesMobile: true };
  if (texts.email === '') return { kind: 'refused', message: 'Enter Email', emptiesMobile: true };
  if (!isValidEmail(texts.email)) return { kind: 'refused', message: 'Please enter valid email', emptiesMobile: false };
  return isValidMobile(texts.mobile) ? { kind: 'complete' } : { kind: 'incomplete' };
}

/** The message of the first of "Confirm"'s checks that fails, in their order; undefined when the contact and the terms pass. */
export function confirmFailure(texts: ContactTexts, termsAccepted: boolean): string | undefined {
  const { name, email, mobile } = texts;
  return firstFailure([
    [name === '', 'Enter username'],
    [email === '', 'Enter email'],
    [!isValidEmail(email), 'Please enter valid email'],
    [mobile === '', 'Enter mobile no.'],
    [!isValidMobile(mobile), 'Please enter valid mobile no.'],
    [!termsAccepted, 'Please agree to terms and condition'],
  ]);
}

/** The texts as the requests send them. */
export function trimmedContact(texts: ContactTexts): ContactTexts {
  return { name: texts.name.trim(), email: texts.email.trim(), mobile: texts.mobile.trim() };
}
