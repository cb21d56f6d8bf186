import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The longest gap between two taps that a phone counts as one double tap
 * (Android's double-tap time-out; iOS waits about as long).
 */
export const doubleTapIntervalMs = 300;

/**
 * A tap handler that acts once per tap sequence: a tap that comes within
 * `doubleTapIntervalMs` of the tap before it (acted on or not) continues the
 * sequence and does nothing. So a double or triple tap on a control that
 * sends means one request, however quickly the first reply came.
 */
export function oncePerTapSequence<A extends unknown[]>(handler: (...args: A) => void, now: () => number = () => performance.now()): (...args: A) => void {
  let lastTap = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const at = now();
    const continues = at - lastTap < doubleTapIntervalMs;
    lastTap = at;
    if (!continues) handler(...args);
  };
}

/**
 * The handler of a control that sends, acting once per tap sequence
 * (`oncePerTapSequence`). The guard lives as long as the control; each tap
 * runs the handler of the control's latest render.
 */
export function useOncePerTapSequence<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const [guarded] = useState(() => oncePerTapSequence((...args: A) => latest.current(...args)));
  return guarded;
}
