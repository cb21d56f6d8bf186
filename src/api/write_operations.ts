/**
 * The operations that change something on the service. A write waits for its
 * reply however long it takes, so that its outcome is never taken for a
 * failure; every other operation only reads, and gives up after
 * `readingTimeoutMs`. What a traveller is told of a write lives with the
 * requests' start (write_requests.ts), which loads with the screens that send
 * writes.
 */
const writeOperationNames = [
  'BlockSeatV2',
  'Insert_Order',
  'Insert_ConfirmPassBooking',
  'ConfirmCancellation',
  'Delete_Coutomer',
  'ApplicationRegistration_V2',
  'ApplicationVerifyVerificationCode',
  'ForgetPassword',
  'Send_Feedback',
  'B2C_CheckValidConfirmPass',
  'ApplyDiscountCoupon',
] as const;

export type WriteOperation = (typeof writeOperationNames)[number];

const writeOperations: ReadonlySet<string> = new Set(writeOperationNames);

/** How long a read waits for its reply. */
export const readingTimeoutMs = 60_000;

export interface StartOptions {
  /** The write that this request ends (a guest's login after the order): the request is held to that write's rules. */
  readonly chainOf?: string;
  /** Whether the request is sent as a write, with its intent: only such a request may post an operation that changes something. */
  readonly asWrite?: boolean;
  /** The reads under way from the same place: one of them is not sent again until its reply is in. */
  readonly underWay?: Set<string>;
}

/** A request being started: the operations its sender posted. */
export interface Starting {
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

/** A write posted by a request that is not sent as one: it would escape the guard on its intent. */
class UnguardedWriteError extends Error {
  constructor(operation: string) {
    super(`${operation} changes something on the service, so it is sent as a write, with its intent.`);
    this.name = 'UnguardedWriteError';
  }
}

let starting: Starting | undefined;

/** Calls the sender with `current` as the request being started, so that the operations it posts are noted there. */
export function whileStarting<T>(current: Starting, send: () => T): T {
  const outer = starting;
  starting = current;
  try {
    return send();
  } finally {
    starting = outer;
  }
}

export function isWrite(operation: string | undefined): operation is WriteOperation {
  return operation !== undefined && writeOperations.has(operation);
}

/**
 * Called by the client as it posts an operation: whether it waits for its
 * reply without a time-out. Throws, so that nothing is posted, when the same
 * read is still under way from the same place, or when a write is posted by
 * a request that is not sent as one.
 */
export function noteOperation(operation: string): boolean {
  const write = isWrite(operation) || isWrite(starting?.options.chainOf);
  if (!starting) return write;
  const { underWay, asWrite } = starting.options;
  if (isWrite(operation) && !asWrite) throw new UnguardedWriteError(operation);
  starting.operations.push(operation);
  if (underWay) {
    if (underWay.has(operation)) {
      starting.refused = true;
      throw new UnderWayError(operation);
    }
    underWay.add(operation);
    starting.guarded.push(operation);
  }
  return write;
}
