import { action, makeObservable, observable } from 'mobx';

/** How many of a screen's requests of one kind are still on their way, for a sign of progress while any is. */
export class PendingCount {
  count = 0;

  constructor() {
    makeObservable<PendingCount, 'settle'>(this, { count: observable, track: action, settle: action });
  }

  get any(): boolean {
    return this.count > 0;
  }

  /** Counts the request until it has settled, whichever way. */
  track<T>(request: Promise<T>): Promise<T> {
    this.count += 1;
    return request.finally(() => this.settle());
  }

  private settle(): void {
    this.count -= 1;
  }
}
