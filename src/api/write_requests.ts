import { isWrite, whileStarting, type StartOptions, type Starting, type WriteOperation } from './write_operations';

export { noteOperation, readingTimeoutMs, type StartOptions } from './write_operations';

/**
 * What a traveller is told of a write whose outcome is not known (its
 * connection dropped once it had gone out, or its reply could not be read),
 * for each operation that changes something on the service: that it is not
 * known, and where to look or what to do.
 */
export const unknownOutcomeNotes: Readonly<Record<WriteOperation, string>> = {
  BlockSeatV2: 'We could not tell whether your seats were held. Choose your seats again to book them.',
  Insert_Order:
    'We could not tell whether your order was placed. Nothing has been paid: confirm the same booking again, and you will be asked before another order is placed.',
  Insert_ConfirmPassBooking:
    'We could not tell whether your pass booking was placed. Confirm the same booking again, and you will be asked before another booking is placed.',
  ConfirmCancellation: 'We could not tell whether your ticket was cancelled. See My Booking before you try again.',
  Delete_Coutomer: 'We could not tell whether your account was deleted. Log in again to see whether it is still there.',
  ApplicationRegistration_V2: 'We could not tell whether your sign-up went through. If it did, your code comes by SMS.',
  ApplicationVerifyVerificationCode: 'We could not tell whether your code was accepted. Log in to see whether your account is verified.',
  ForgetPassword: 'We could not tell whether your password request went through. If it did, its message comes by e-mail or SMS.',
  Send_Feedback: 'We could not tell whether your feedback reached us.',
  B2C_CheckValidConfirmPass: 'We could not tell whether your pass was checked. If it was, its one-time code comes by SMS.',
  ApplyDiscountCoupon: 'We could not tell whether your coupon was applied. Apply it again on your next booking.',
};

/** How long a write waits before its progress dialog says that the service is slow and lets the traveller leave. */
export const slowWriteAfterMs = 60_000;

/** A request as it was started: its reply, and the write it posted (or whose chain it ends), if any. */
export interface StartedRequest {
  readonly reply: Promise<Document>;
  readonly write: WriteOperation | undefined;
  /** Whether anything was posted: a sender that failed before posting changed nothing. */
  readonly posted: boolean;
  /** It was not sent: the same operation from the same place is still under way. */
  readonly refused: boolean;
}

/**
 * Starts a request. The client notes each operation as it posts it
 * (`noteOperation`), which happens at once when the sender is called: so this
 * learns whether the request changes something, and can refuse to send an
 * operation that is still under way from the same place.
 */
export function startRequest(send: () => Promise<Document>, options: StartOptions = {}): StartedRequest {
  const current: Starting = { options, operations: [], guarded: [], refused: false };
  let reply: Promise<Document>;
  try {
    reply = whileStarting(current, send);
  } catch (error) {
    reply = Promise.reject(error);
  }
  const posted = current.operations.length > 0;
  if (current.refused) {
    reply.catch(() => undefined);
    return { reply, write: undefined, posted, refused: true };
  }
  const { underWay } = options;
  if (underWay && current.guarded.length > 0) {
    const release = () => current.guarded.forEach((operation) => underWay.delete(operation));
    reply.then(release, release);
  }
  const write = [options.chainOf, ...current.operations].find(isWrite);
  return { reply, write, posted, refused: false };
}
