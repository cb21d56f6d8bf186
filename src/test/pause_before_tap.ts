import { act } from '@testing-library/react';
import { doubleTapIntervalMs } from '../utils/ui/tap_sequence';

/** A person's pause before a tap that means something new: longer than a double tap, so the tap starts a sequence of its own. */
export function pauseBeforeTap(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, doubleTapIntervalMs)));
}
