import { action, makeObservable, observable } from 'mobx';
import { slowWriteAfterMs } from '../api/write_requests';

/**
 * The wait for a write's reply as its progress dialog shows it: after
 * `slowWriteAfterMs` the dialog says that the service is slow and offers to
 * wait on (the question comes again after as long once more) or to leave.
 * Before that the system back action does nothing; then it leaves.
 */
export class SlowWrite {
  isSlow = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onLeave: () => void) {
    makeObservable<SlowWrite, 'becomeSlow'>(this, { isSlow: observable, waitOn: action, becomeSlow: action });
    this.startClock();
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

  private startClock(): void {
    this.stop();
    this.timer = setTimeout(() => this.becomeSlow(), slowWriteAfterMs);
  }

  private becomeSlow(): void {
    this.isSlow = true;
  }
}
