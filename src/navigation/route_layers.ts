import { action, makeObservable, observable, reaction } from 'mobx';
import type { Navigator, RouteEntry } from './navigator';

/** One route as the stack view draws it: on the stack, or just left and still playing its exit. */
export interface DrawnLayer {
  readonly entry: RouteEntry;
  /** Its place on the stack, or the place it had when it left. */
  readonly index: number;
  readonly leaving: boolean;
  /** Stacking order: a leaving route lies under a route that took its place, over the routes beneath. */
  readonly depth: number;
}

interface LeavingRoute {
  readonly entry: RouteEntry;
  readonly index: number;
}

/**
 * What the stack view draws. The navigator's entries change at once; a route
 * that leaves from the top (the top screen and the dialogs over it) stays
 * drawn here until its exit animation reports that it has ended. Routes that
 * left from beneath a covering screen were not visible and go at once.
 */
export class RouteLayers {
  private readonly leavingRoutes = observable.array<LeavingRoute>([], { deep: false });

  constructor(private readonly navigator: Navigator) {
    makeObservable<RouteLayers, 'left'>(this, { left: action, finished: action });
  }

  get layers(): DrawnLayer[] {
    const current = this.navigator.entries.map((entry, index) => ({ entry, index, leaving: false, depth: index * 2 + 1 }));
    const leaving = this.leavingRoutes.map(({ entry, index }) => ({ entry, index, leaving: true, depth: index * 2 }));
    return [...current, ...leaving];
  }

  /** Watches the stack until the returned function is called, which also drops what is still leaving. */
  start(): () => void {
    let before = [...this.navigator.entries];
    const stop = reaction(
      () => [...this.navigator.entries],
      (now) => {
        this.left(before, now);
        before = now;
      },
    );
    return () => {
      stop();
      this.leavingRoutes.clear();
    };
  }

  /** The route's exit has ended: it is no longer drawn. */
  finished(entry: RouteEntry): void {
    const leaving = this.leavingRoutes.find((route) => route.entry === entry);
    if (leaving) this.leavingRoutes.remove(leaving);
  }

  private left(before: readonly RouteEntry[], now: readonly RouteEntry[]): void {
    let topPageIndex = -1;
    before.forEach((entry, index) => {
      if (entry.kind === 'page') topPageIndex = index;
    });
    before.forEach((entry, index) => {
      if (!now.includes(entry) && index >= topPageIndex) this.leavingRoutes.push({ entry, index });
    });
  }
}
