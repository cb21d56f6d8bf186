import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * One frame under fake timers: its callbacks, then the task they posted,
 * which runs after the paint.
 */
export async function paintFrame(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
}
