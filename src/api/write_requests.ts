/** What the traveller is told of a write whose outcome they did not see: where to look for it. */
interface WriteNotes {
  /** Its outcome came after they left its screen. */
  readonly afterLeaving: string;
  /** The connection dropped once it had gone out, so the service may have done it. */
  readonly ifCut: string;
}

/**
 * The operations that change something on the service, each with its notes.
 * A write waits for its reply however long it takes, so that its outcome is
 * never taken for a failure; every other operation only reads, and gives up
 * after `readingTimeoutMs`.
 */
const writeOperations: ReadonlyMap<string, WriteNotes> = new Map([
  [
    'BlockSeatV2',
    {
      afterLeaving: 'The service has answered your seat hold. Choose your seats again to book them.',
      ifCut: 'Your seat hold may have reached the service before the connection dropped. Choose your seats again to book them.',
    },
  ],
  [
    'Insert_Order',
    {
      afterLeaving: 'The service has answered your order. See My Booking.',
      ifCut: 'Your order may have reached the service before the connection dropped. See My Booking before you book again.',
    },
  ],
  [
    'Insert_ConfirmPassBooking',
    {
      afterLeaving: 'The service has answered your pass booking. See My Booking.',
      ifCut: 'Your pass booking may have reached the service before the connection dropped. See My Booking before you book again.',
    },
  ],
  [
    'ConfirmCancellation',
    {
      afterLeaving: 'The service has answered your cancellation. See My Booking.',
      ifCut: 'Your cancellation may have reached the service before the connection dropped. See My Booking.',
    },
  ],
  [
    'Delete_Coutomer',
    {
      afterLeaving: 'The service has answered your account deletion. See the More tab.',
      ifCut: 'Your account deletion may have reached the service before the connection dropped. Log in again to see whether your account is still there.',
    },
  ],
  [
    'ApplicationRegistration_V2',
    {
      afterLeaving: 'The service has answered your sign-up. Your code comes by SMS.',
      ifCut: 'Your sign-up may have reached the service before the connection dropped. If it did, your code comes by SMS.',
    },
  ],
  [
    'ApplicationVerifyVerificationCode',
    {
      afterLeaving: 'The service has answered your code. Log in to see whether your account is verified.',
      ifCut: 'Your code may have reached the service before the connection dropped. Log in to see whether your account is verified.',
    },
  ],
  [
    'ForgetPassword',
    {
      afterLeaving: 'The service has answered your password request. Look for its message by e-mail or SMS.',
      ifCut: 'Your password request may have reached the service before the connection dropped. If it did, its message comes by e-mail or SMS.',
    },
  ],
  [
    'Send_Feedback',
    {
      afterLeaving: 'The service has answered your feedback.',
      ifCut: 'Your feedback may have reached the service before the connection dropped.',
    },
  ],
  [
    'B2C_CheckValidConfirmPass',
    {
      afterLeaving: 'The service has answered your pass check. Its one-time code comes by SMS.',
      ifCut: 'Your pass check may have reached the service before the connection dropped. If it did, its one-time code comes by SMS.',
    },
  ],
  [
    'ApplyDiscountCoupon',
    {
      afterLeaving: 'The service has answered your coupon. Apply it again on your next booking.',
      ifCut: 'Your coupon may have reached the service before the connection dropped. Apply it again on your next booking.',
    },
  ],
]);

/** How long a read waits for its reply. */
export const readingTimeoutMs = 60_000;

/** How long a write waits before its progress dialog says that the service is slow and lets the traveller leave. */
export const slowWriteAfterMs = 60_000;

/** A request as it was started: its reply, and for a write what to tell a traveller who did not see its outcome. */
export interface StartedRequest {
  readonly reply: Promise<Document>;
  readonly write: WriteNotes | undefined;
  /** It was not sent: the same operation from the same place is still under way. */
  readonly refused: boolean;
}

export interface StartOptions {
  /** The write that this request ends (a guest's login after the order): the request is held to that write's rules. */
  readonly chainOf?: string;
  /** The operations under way from the same place: one of them is not sent again until its reply is in. */
  readonly underWay?: Set<string>;
  /** Whether reads are held to that too, not only writes (a request that the traveller started under the progress dialog). */
  readonly guardsReads?: boolean;
}

interface Starting {
  readonly options: StartOptions;
  readonly operations: string[];
  /** The operations it put under way, released once its reply is in. */
  readonly guarded: string[];
  refused: boolean;
}

class UnderWayError extends Error {
  constructor(operation: string) {
    super(`${operation} is still under way.`);
    this.name = 'UnderWayError';
  }
}

let starting: Starting | undefined;

function isWrite(operation: string | undefined): operation is string {
  return operation !== undefined && writeOperations.has(operation);
}

/**
 * Starts a request. The client notes each operation as it posts it
 * (`noteOperation`), which happens at once when the sender is called: so this
 * learns whether the request changes something, and can refuse to send an
 * operation that is still under way from the same place.
 */
export function startRequest(send: () => Promise<Document>, options: StartOptions = {}): StartedRequest {
  const outer = starting;
  const current: Starting = { options, operations: [], guarded: [], refused: false };
  starting = current;
  let reply: Promise<Document>;
  try {
    reply = send();
  } catch (error) {
    reply = Promise.reject(error);
  } finally {
    starting = outer;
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
  return { reply, write: write === undefined ? undefined : writeOperations.get(write)!, refused: false };
}

/**
 * Called by the client as it posts an operation: whether it waits for its
 * reply without a time-out. Throws, so that nothing is posted, when the same
 * operation is still under way from the same place.
 */
export function noteOperation(operation: string): boolean {
  const write = isWrite(operation) || isWrite(starting?.options.chainOf);
  if (!starting) return write;
  starting.operations.push(operation);
  const { underWay, guardsReads } = starting.options;
  if (underWay && (write || guardsReads)) {
    if (underWay.has(operation)) {
      starting.refused = true;
      throw new UnderWayError(operation);
    }
    underWay.add(operation);
    starting.guarded.push(operation);
  }
  return write;
}
