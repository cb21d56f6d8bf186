import { isWrite, whileStarting, type StartOptions, type Starting, type WriteOperation } from './write_operations';

export { noteOperation, readingTimeoutMs, type StartOptions } from './write_operations';

/** What the traveller is told of a write whose outcome they did not see: where to look for it. */
interface WriteNotes {
  /** Its outcome came after they left its screen. */
  readonly afterLeaving: string;
  /** The connection dropped once it had gone out, so the service may have done it. */
  readonly ifCut: string;
}

/** What to tell a traveller who did not see a write's outcome, for each operation that changes something on the service. */
const writeNotes: Readonly<Record<WriteOperation, WriteNotes>> = {
  BlockSeatV2: {
    afterLeaving: 'The service has answered your seat hold. Choose your seats again to book them.',
    ifCut: 'Your seat hold may have reached the service before the connection dropped. Choose your seats again to book them.',
  },
  Insert_Order: {
    afterLeaving: 'The service has answered your order. See My Booking.',
    ifCut: 'Your order may have reached the service before the connection dropped. See My Booking before you book again.',
  },
  Insert_ConfirmPassBooking: {
    afterLeaving: 'The service has answered your pass booking. See My Booking.',
    ifCut: 'Your pass booking may have reached the service before the connection dropped. See My Booking before you book again.',
  },
  ConfirmCancellation: {
    afterLeaving: 'The service has answered your cancellation. See My Booking.',
    ifCut: 'Your cancellation may have reached the service before the connection dropped. See My Booking.',
  },
  Delete_Coutomer: {
    afterLeaving: 'The service has answered your account deletion. See the More tab.',
    ifCut: 'Your account deletion may have reached the service before the connection dropped. Log in again to see whether your account is still there.',
  },
  ApplicationRegistration_V2: {
    afterLeaving: 'The service has answered your sign-up. Your code comes by SMS.',
    ifCut: 'Your sign-up may have reached the service before the connection dropped. If it did, your code comes by SMS.',
  },
  ApplicationVerifyVerificationCode: {
    afterLeaving: 'The service has answered your code. Log in to see whether your account is verified.',
    ifCut: 'Your code may have reached the service before the connection dropped. Log in to see whether your account is verified.',
  },
  ForgetPassword: {
    afterLeaving: 'The service has answered your password request. Look for its message by e-mail or SMS.',
    ifCut: 'Your password request may have reached the service before the connection dropped. If it did, its message comes by e-mail or SMS.',
  },
  Send_Feedback: {
    afterLeaving: 'The service has answered your feedback.',
    ifCut: 'Your feedback may have reached the service before the connection dropped.',
  },
  B2C_CheckValidConfirmPass: {
    afterLeaving: 'The service has answered your pass check. Its one-time code comes by SMS.',
    ifCut: 'Your pass check may have reached the service before the connection dropped. If it did, its one-time code comes by SMS.',
  },
  ApplyDiscountCoupon: {
    afterLeaving: 'The service has answered your coupon. Apply it again on your next booking.',
    ifCut: 'Your coupon may have reached the service before the connection dropped. Apply it again on your next booking.',
  },
};

/** How long a write waits before its progress dialog says that the service is slow and lets the traveller leave. */
export const slowWriteAfterMs = 60_000;

/** A request as it was started: its reply, and for a write what to tell a traveller who did not see its outcome. */
export interface StartedRequest {
  readonly reply: Promise<Document>;
  readonly write: WriteNotes | undefined;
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
  if (current.refused) {
    reply.catch(() => undefined);
    return { reply, write: undefined, refused: true };
  }
  const { underWay } = options;
  if (underWay && current.guarded.length > 0) {
    const release = () => current.guarded.forEach((operation) => underWay.delete(operation));
    reply.then(release, release);
  }
  const write = [options.chainOf, ...current.operations].find(isWrite);
  return { reply, write: write === undefined ? undefined : writeNotes[write], refused: false };
}
