import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** What a snack bar shows and how: built by a screen, shown by the host. */
export interface SnackBar {
  readonly content: ReactNode;
  /** How long it stays, in milliseconds. */
  readonly durationMs: number;
  readonly background?: string;
  /** Whether a downward swipe dismisses it. */
  readonly swipeToDismiss?: boolean;
  /** How long sliding in and out takes, in milliseconds. */
  readonly slideMs?: number;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly snackBar: SnackBar;
}

/** The app's snack bars: one at a time; a new one replaces the one showing. */
export class SnackBarHost {
  current: ShownSnackBar | undefined = undefined;
  /** Room kept free at the bottom (a screen's bottom bar), so snack bars float above it. */
  bottomInset = 0;
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      current: observableRef,
      bottomInset: observable,
      show: action,
      hide: action,
      dismiss: action,
      setBottomInset: action,
    });
  }

  setBottomInset(pixels: number): void {
    this.bottomInset = pixels;
  }

  show(snackBar: SnackBar): void {
    this.current = { id: this.nextId++, snackBar };
  }

  /** Removes the snack bar showing, if any. */
  hide(): void {
    this.current = undefined;
  }

  /** Removes the given snack bar if it is still the one showing. */
  dismiss(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }
}
