import { action, makeObservable, observable } from 'mobx';
import { slowWriteAfterMs } from '../api/write_requests';

/**
 * The wait for a write's reply as its progress dialog shows it: once the
 * write has been under way for `slowWriteAfterMs` the dialog says that the
 * service is slow and offers to wait on (the question comes again after as
 * long once more) or to leave. A screen that asks for a write already under
 * way waits for the rest of that write's minute. Before the question the
 * system back action does nothing; then it leaves.
 */
export class SlowWrite {
  isSlow = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onLeave: () => void,
    sentAt: number = Date.now(),
  ) {
    makeObservable<SlowWrite, 'becomeSlow'>(this, { isSlow: observable, waitOn: action, becomeSlow: action });
    this.startClock(Math.max(0, sentAt + slowWriteAfterMs - Date.now()));
  }

  waitOn(): void {
    this.isSlow = false;
    this.startClock();
  }

  leave(): void {
    this.stop();
    this.onLeave();
  }

  back(): void {
    if (this.isSlow) this.leave();
  }

  /** The reply is in, or the dialog has gone: no question comes any more. */
  stop(): void {
    clearTimeout(this.timer);
  }

  private startClock(afterMs = slowWriteAfterMs): void {
    this.stop();
    this.timer = setTimeout(() => this.becomeSlow(), afterMs);
  }

  private becomeSlow(): void {
    this.isSlow = true;
  }
}
