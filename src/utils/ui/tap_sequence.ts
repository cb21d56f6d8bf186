import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The longest gap between two taps that a phone counts as one double tap
 * (Android's double-tap time-out; iOS waits about as long).
 */
export const doubleTapIntervalMs = 300;

/** What a tap sequence is measured by: the time, and how many presses and keystrokes the page has had. */
export interface TapClock {
  now(): number;
  inputs(): number;
}

let inputsSoFar = 0;
let counting = false;

/** Counts every press (a finger or a pointer going down) and every keystroke or edit on the page, from the first guard on. */
function countInputs(): void {
  if (counting || typeof document === 'undefined') return;
  counting = true;
  const count = () => {
    inputsSoFar += 1;
  };
  for (const type of ['pointerdown', 'keydown', 'input', 'change']) document.addEventListener(type, count, true);
}

const pageClock: TapClock = { now: () => performance.now(), inputs: () => inputsSoFar };

/**
 * A tap handler that acts once per tap sequence. A tap continues the
 * sequence of the tap before it, and does nothing, when it comes within
 * `doubleTapIntervalMs` of it and nothing else was pressed or typed in
 * between (its own press aside). So a double or triple tap on a control
 * that sends means one request, however quickly the first reply came,
 * while a tap after typing, or after a tap elsewhere, is a tap of its own.
 */
export function oncePerTapSequence<A extends unknown[]>(handler: (...args: A) => void, clock: TapClock = pageClock): (...args: A) => void {
  if (clock === pageClock) countInputs();
  let lastTap = Number.NEGATIVE_INFINITY;
  let inputsAtLastTap = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const at = clock.now();
    const inputs = clock.inputs();
    const continues = at - lastTap < doubleTapIntervalMs && inputs - inputsAtLastTap <= 1;
    lastTap = at;
    inputsAtLastTap = inputs;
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
