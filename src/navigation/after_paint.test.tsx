/*
 * Tests the hook that shows a value one painted frame late, through a small component that prints
 * what the hook returns. Frames and timeouts are faked, so nothing advances until paintFrame is
 * awaited, and an assertion before it still sees the old value.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paintFrame } from '../test/paint_frame';

vi.unmock('./after_paint');
/**
 * Imported after the unmock, so that the real hook is tested even where the test set-up mocks it.
 */
const { useValueAfterPaint } = await import('./after_paint');

function Shown({ value, initial }: { readonly value: string; readonly initial?: string }) {
  return <p>{useValueAfterPaint(value, initial)}</p>;
}

describe('a value drawn after the next paint', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('keeps what was shown until a frame has painted, from the initial value too', async () => {
    const { rerender } = render(<Shown value="Boarding" />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Boarding');
    rerender(<Shown value="Dropping" />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('Boarding');
    await paintFrame();
    expect(screen.getByRole('paragraph')).toHaveTextContent('Dropping');

    render(<Shown value="drawn" initial="" />);
    expect(screen.getAllByRole('paragraph')[1]).toHaveTextContent(/^$/);
    await paintFrame();
    expect(screen.getAllByRole('paragraph')[1]).toHaveTextContent('drawn');
  });

  it('never draws a value that was taken back before the frame, nor after the view has gone', async () => {
    const { rerender, unmount } = render(<Shown value="closed" />);
    rerender(<Shown value="open" />);
    // The change back runs the effect's clean-up, which removes the waiting task; the value equals
    // what is shown again, so no new task is queued.
    rerender(<Shown value="closed" />);
    await paintFrame();
    expect(screen.getByRole('paragraph')).toHaveTextContent('closed');
    rerender(<Shown value="open" />);
    unmount();
    // Unmounting cancels the requested frame too, so nothing is left to run.
    expect(vi.getTimerCount()).toBe(0);
  });
});
