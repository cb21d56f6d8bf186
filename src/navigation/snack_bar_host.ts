import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** What a snack bar shows and how: built by a screen, shown by the host. */
export interface SnackBar {
  readonly content: ReactNode;
  /** How long it stays fully in view, in milliseconds, once it has slid in. */
  readonly durationMs: number;
  readonly background?: string;
  /** Whether a downward swipe dismisses it. */
  readonly swipeToDismiss?: boolean;
  /** How long sliding in and out takes, in milliseconds. */
  readonly slideMs?: number;
}

/** Sliding in, fully in view, or sliding out. */
export type SnackBarPhase = 'entering' | 'showing' | 'leaving';

export interface ShownSnackBar {
  readonly id: number;
  readonly snackBar: SnackBar;
  readonly phase: SnackBarPhase;
}

export const defaultSlideMs = 250;

export function slideMsOf(snackBar: SnackBar): number {
  return snackBar.slideMs ?? defaultSlideMs;
}

/**
 * The app's snack bars: one at a time; a new one replaces the one showing.
 * Each slides in, stays in view for its whole duration, then slides out and
 * is gone.
 */
export class SnackBarHost {
  current: ShownSnackBar | undefined = undefined;
  /** Room kept free at the bottom (a screen's bottom bar), so snack bars float above it. */
  bottomInset = 0;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackBarHost, 'enter' | 'leave' | 'clear'>(this, {
      current: observableRef,
      bottomInset: observable,
      show: action,
      hide: action,
      dismiss: action,
      setBottomInset: action,
      enter: action,
      leave: action,
      clear: action,
    });
  }

  setBottomInset(pixels: number): void {
    this.bottomInset = pixels;
  }

  show(snackBar: SnackBar): void {
    const id = this.nextId++;
    this.current = { id, snackBar, phase: 'entering' };
    this.after(slideMsOf(snackBar), () => this.enter(id));
  }

  /** Removes the snack bar showing, if any, at once. */
  hide(): void {
    this.clear();
  }

  /** Slides the given snack bar out if it is still the one showing. */
  dismiss(id: number): void {
    if (this.current?.id === id && this.current.phase !== 'leaving') this.leave(id);
  }

  private enter(id: number): void {
    const shown = this.current;
    if (shown?.id !== id) return;
    this.current = { ...shown, phase: 'showing' };
    this.after(shown.snackBar.durationMs, () => this.leave(id));
  }

  private leave(id: number): void {
    const shown = this.current;
    if (shown?.id !== id) return;
    this.current = { ...shown, phase: 'leaving' };
    this.after(slideMsOf(shown.snackBar), () => {
      if (this.current?.id === id) this.clear();
    });
  }

  private clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.current = undefined;
  }

  private after(ms: number, run: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(run, ms);
  }
}
