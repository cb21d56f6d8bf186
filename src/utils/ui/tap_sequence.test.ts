/*
 * Replays timed taps through the guard under a hand-set clock and checks which of them reach the
 * handler.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapIntervalMs, oncePerTapSequence } from './tap_sequence';

// Gaps run from the previous tap, even a swallowed one: taps at 0, 299 and 598 ms act once. In the
// last row the input count rises by 6 - 1 = 5, so the second tap acts after only 100 ms.
describe('oncePerTapSequence', () => {
  // Each tap is [its time, the presses and keystrokes before it, its own press included].
  it.each([
    { taps: [[0, 1], [0, 2], [0, 3]], acts: [0] },
    { taps: [[0, 1], [120, 2], [250, 3]], acts: [0] },
    { taps: [[0, 1], [doubleTapIntervalMs - 1, 2], [2 * doubleTapIntervalMs - 2, 3]], acts: [0] },
    { taps: [[0, 1], [doubleTapIntervalMs, 2]], acts: [0, doubleTapIntervalMs] },
    { taps: [[0, 1], [200, 2], [200 + doubleTapIntervalMs, 3]], acts: [0, 200 + doubleTapIntervalMs] },
    { taps: [[0, 0], [0, 0], [0, 0]], acts: [0] },
    { taps: [[0, 1], [100, 6]], acts: [0, 100] },
  ])('taps at $taps act at $acts', ({ taps, acts }) => {
    let clock = [0, 0];
    const acted: number[] = [];
    const tap = oncePerTapSequence((at: number) => acted.push(at), { now: () => clock[0]!, inputs: () => clock[1]! });
    for (const [at, inputs] of taps) {
      clock = [at!, inputs!];
      tap(at!);
    }
    expect(acted).toEqual(acts);
  });
});
