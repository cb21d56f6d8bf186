import { describe, expect, it } from 'vitest';
import { doubleTapIntervalMs, oncePerTapSequence } from './tap_sequence';

describe('oncePerTapSequence', () => {
  it.each([
    { taps: [0, 0, 0], acts: [0] },
    { taps: [0, 120, 250], acts: [0] },
    { taps: [0, doubleTapIntervalMs - 1, 2 * doubleTapIntervalMs - 2], acts: [0] },
    { taps: [0, doubleTapIntervalMs], acts: [0, doubleTapIntervalMs] },
    { taps: [0, 200, 200 + doubleTapIntervalMs], acts: [0, 200 + doubleTapIntervalMs] },
  ])('taps at $taps act at $acts', ({ taps, acts }) => {
    let clock = 0;
    const acted: number[] = [];
    const tap = oncePerTapSequence((at: number) => acted.push(at), () => clock);
    for (const at of taps) {
      clock = at;
      tap(at);
    }
    expect(acted).toEqual(acts);
  });
});
