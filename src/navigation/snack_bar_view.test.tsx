/*
 * Runs `SnackBarView` against a real `SnackBarHost` and steps a fake clock through the life of a
 * snack bar. Each test shows a bar through `showing`, moves the time on, then checks both the
 * host's phase and what is on the page, because the view draws from the host's state alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, type SnackBar } from './snack_bar_host';
import { SnackBarView } from './snack_bar_view';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The defaults give a timeline counted from `show`: entering until 1000 ms, showing until 2500,
 * leaving until 3500, then gone. `snackBar` overrides single values of it.
 */
function showing(snackBar: Partial<SnackBar> = {}) {
  const host = new SnackBarHost();
  render(<SnackBarView host={host} />);
  act(() => host.show({ content: 'Saved', durationMs: 1500, slideMs: 1000, ...snackBar }));
  const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const phase = () => host.current?.phase;
  return { host, at, phase };
}

describe('snack bars', () => {
  it('stay in view for their whole time after sliding in, then slide out and are gone', () => {
    const { at, phase } = showing();
    expect(phase()).toBe('entering');
    at(1000);
    expect(phase()).toBe('showing');
    // 1499 ms in view is one short of `durationMs`, so the single millisecond after it pins the
    // exact change to leaving.
    at(1499);
    expect(phase()).toBe('showing');
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    at(1);
    expect(phase()).toBe('leaving');
    expect(screen.getByRole('status')).toBeInTheDocument();
    at(1000);
    expect(phase()).toBeUndefined();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a new one replaces the one showing and gets its own full time', () => {
    const { host, at } = showing();
    at(2000);
    act(() => host.show({ content: 'Again', durationMs: 1500, slideMs: 1000 }));
    // The first bar's time would have run out 500 ms after the replacement. The new bar is in view
    // from 1000 to 2500 ms of its own time, so at 2400 it must still be showing.
    at(2400);
    expect(screen.getByRole('status')).toHaveTextContent('Again');
    expect(host.current?.phase).toBe('showing');
  });

  it('a downward swipe slides a swipeable one out before its time', () => {
    const { at, phase } = showing({ swipeToDismiss: true, slideMs: 250 });
    at(300);
    const content = screen.getByText('Saved');
    // The finger moves down 160 - 100 = 60 px, past the 24 px the view asks for. Only 50 ms of the
    // 1500 in view have passed, so time alone could not end it.
    fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(content, { changedTouches: [{ clientY: 160 }] });
    expect(phase()).toBe('leaving');
    at(250);
    expect(phase()).toBeUndefined();
  });

  it('hiding removes it at once', () => {
    const { host, at } = showing();
    at(1200);
    act(() => host.hide());
    expect(screen.queryByRole('status')).toBeNull();
    // Runs well past the bar's whole timeline, so a timer left over from it would have fired by
    // now.
    at(5000);
    expect(host.current).toBeUndefined();
  });
});
