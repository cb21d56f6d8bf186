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
  /** The operations under way from the same place: one of them is not sent again until its reply is in. */
  readonly underWay?: Set<string>;
  /** Whether reads are held to that too, not only writes (a request that the traveller started under the progress dialog). */
  readonly guardsReads?: boolean;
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
