import { childText, firstElementNamed, hasNewDataSet } from '../api/reply_reader';
import { replyStatus } from '../api/reply_status';
import type { StoredCustomer } from './stored_customer';

/** What a login reply says: nothing (no tables), a refusal, a status the app does not act on, or the customer. */
export type LoginOutcome =
  | { readonly kind: 'noData' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'otherStatus' }
  | { readonly kind: 'accepted'; readonly customer: StoredCustomer };

/**
 * Reads the reply of `MyBookingLogin`. An accepted login gives the customer of
 * its "LoginDetails" row with the password that was sent, trimmed. A reply that
 * lacks the status or one of the customer's four values throws a
 * `ReplyReadError`, so nothing half-read is stored.
 */
export function readLoginReply(reply: Document, sentPassword: string): LoginOutcome {
  if (!hasNewDataSet(reply)) return { kind: 'noData' };
  const status = replyStatus(reply);
  if (status === '0') return { kind: 'refused' };
  if (status !== '1') return { kind: 'otherStatus' };
  const details = firstElementNamed(reply, 'LoginDetails');
  return {
    kind: 'accepted',
    customer: {
      id: childText(details, 'CustID'),
      name: childText(details, 'CustName'),
      email: childText(details, 'CustEmail'),
      phone: childText(details, 'CustMobile'),
      password: sentPassword.trim(),
    },
  };
}
