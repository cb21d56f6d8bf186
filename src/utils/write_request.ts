import { ServiceStatusError } from '../api/soap_transport';
import { startRequest, unknownOutcomeNotes } from '../api/write_requests';
import type { DialogHandle, Navigator, RouteHandle } from '../navigation/navigator';
import { AppDialogs } from './app_dialog';
import { onRequestError, OutcomeUnknownError } from './request_errors';
import { SlowWrite } from './slow_write';
import { plainSnackBar } from './ui/plain_snack_bar';

/** A request that changes something on the service, and what the app makes of its outcome. */
export interface WriteRequest<T> {
  /**
   * What the write is for, as a key: the whole booking, the PNRs, the
   * customer, the note. Asked again while it is under way, from any screen,
   * the same intent is not sent again.
   */
  readonly intent: string;
  readonly send: () => Promise<Document>;
  /** The reader of the reply, as on the screen that asks: it takes effect on that screen. */
  readonly read: (reply: Document) => T;
  /**
   * What a traveller who has left is told of what was read, in the service's
   * words: a success as a success, a refusal with its reason. Undefined where
   * the reply tells neither, which is said as an unknown outcome.
   */
  readonly toldLate: (value: T) => string | undefined;
  /** What takes effect beyond the screen when nobody is left to see the outcome (a deleted account brings the guest's dashboard). */
  readonly lateEffect?: (value: T) => void;
  /** Where a failure goes while the screen is there; by default the error screen in its place. */
  readonly onError?: (error: unknown) => void;
}

/** A screen waiting for the outcome of a write: the one that sent it, or one that asked for the same intent since. */
interface Claim {
  readonly route: RouteHandle;
  readonly progress: DialogHandle;
  readonly land: (outcome: Outcome, left: boolean) => void;
}

type Outcome = { readonly reply: Document } | { readonly error: unknown; readonly posted: boolean };

interface UnderWay {
  /** When it was sent (`Date.now()`), from which its slow question counts. */
  readonly sentAt: number;
  /** What is said of its outcome when it is not known: the note of the operation it posted. */
  readonly unknownNote: string;
  readonly claims: Claim[];
}

/** Said of an unknown outcome where the request posted no operation of its own. */
const anyUnknownNote = 'We could not tell whether the service did what you asked.';

/** The register of the writes under way, by intent: one for the app, whose screens stand on one navigator. */
const registers = new WeakMap<Navigator, Map<string, UnderWay>>();

function registerOf(route: RouteHandle): Map<string, UnderWay> {
  let register = registers.get(route.navigator);
  if (!register) registers.set(route.navigator, (register = new Map()));
  return register;
}

/** Whether a write for this intent is under way in the app of this route: sent, and its outcome not yet known. */
export function isUnderWay(route: RouteHandle, intent: string): boolean {
  return registerOf(route).has(intent);
}

/** How long a traveller who has left reads the note on a write's outcome. */
const noteMs = 4000;

/**
 * Sends a write under the progress dialog, once per intent app-wide. While
 * the same intent is under way, from this screen or any other, nothing is
 * sent: the screen that asks shows the progress dialog of that write (with
 * the slow question once it has been under way for a minute), and the
 * outcome lands on the screen that asked last and is still there, as if it
 * had sent it. A screen that asks again for its own write while it waits
 * for it does nothing.
 *
 * The write waits for its reply however long it takes; after the minute the
 * traveller may leave. When nobody who asked is left to see it, the reply is
 * read all the same (what the screen would show or open then does nothing)
 * and a snack bar over whatever screen is up says the outcome in the
 * service's words (`toldLate`). A connection lost once the write went out,
 * or a reply that cannot be read, is an unknown outcome: the error screen,
 * or the note, says so and where to look, since the service may have done
 * it. The promise settles with what was read, or undefined after a failure,
 * on the screen where the outcome lands; for any other screen it never settles.
 */
export function requestWrite<T>(route: RouteHandle, request: WriteRequest<T>): Promise<T | undefined> {
  if (!route.isActive) return pending();
  const register = registerOf(route);
  const existing = register.get(request.intent);
  const own = existing?.claims.find((claim) => claim.route === route);
  if (own?.progress.isOpen) return pending();
  // The screen's own wait was left (it stays, as a dashboard tab does): it waits anew, and the outcome lands once.
  if (own) existing?.claims.splice(existing.claims.indexOf(own), 1);
  const write = existing ?? sendWrite(register, request);
  const { unknownNote } = write;
  return new Promise<T | undefined>((resolve) => {
    const slowWrite = new SlowWrite(() => {
      progress.close();
      route.leave();
    }, write.sentAt);
    const progress = AppDialogs.showProgressDialog(route, slowWrite);
    void progress.closed.then(() => slowWrite.stop());
    const tell = (said: string) => route.navigator.snackBars.show({ ...plainSnackBar(said), durationMs: noteMs });
    const fail = request.onError
      ? (error: unknown) => {
          progress.close();
          request.onError?.(error);
        }
      : onRequestError(route, progress);
    const landHere = (outcome: Outcome, left: boolean) => {
      if ('reply' in outcome) {
        let value: T;
        try {
          value = request.read(outcome.reply);
        } catch (error) {
          if (left) tell(unknownNote);
          else fail(new OutcomeUnknownError(unknownNote, error));
          resolve(undefined);
          return;
        }
        if (left) {
          request.lateEffect?.(value);
          tell(request.toldLate(value) ?? unknownNote);
        }
        resolve(value);
        return;
      }
      const { error, posted } = outcome;
      if (left) {
        if (posted) tell(unknownNote);
      } else if (!posted || error instanceof ServiceStatusError) fail(error);
      else fail(new OutcomeUnknownError(unknownNote, error));
      resolve(undefined);
    };
    write.claims.push({ route, progress, land: landHere });
  });
}

/** Sends the write and registers its intent as under way until its outcome is known. */
function sendWrite(register: Map<string, UnderWay>, request: Pick<WriteRequest<unknown>, 'intent' | 'send'>): UnderWay {
  const started = startRequest(request.send, { asWrite: true });
  const write: UnderWay = { sentAt: Date.now(), unknownNote: started.write ? unknownOutcomeNotes[started.write] : anyUnknownNote, claims: [] };
  register.set(request.intent, write);
  const outcomeIn = (outcome: Outcome) => {
    register.delete(request.intent);
    land(write, outcome);
  };
  started.reply.then(
    (reply) => outcomeIn({ reply }),
    (error: unknown) => outcomeIn({ error, posted: started.posted }),
  );
  return write;
}

/**
 * The outcome is known: the write is no longer under way, every progress
 * dialog that waited for it closes (before the reply is read, so that a
 * reply that cannot be read replaces only the screen where it lands), and
 * the outcome lands on the last screen that asked and is still there, or,
 * where none is, is told over whatever screen is up.
 */
function land(write: UnderWay, outcome: Outcome): void {
  for (const claim of write.claims) claim.progress.close();
  const active = write.claims.filter((claim) => claim.route.isActive);
  const claim = active[active.length - 1] ?? write.claims[write.claims.length - 1];
  claim?.land(outcome, active.length === 0);
}

function pending<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
