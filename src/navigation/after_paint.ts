import { useEffect, useState } from 'react';

const waiting = new Set<() => void>();
let frame: number | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Runs every waiting task in one go, so that React draws what they change in one render. */
function runWaiting(): void {
  frame = timer = undefined;
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

/**
 * Runs `task` once the browser has painted its next frame, in one task with
 * every other task waiting for that frame; the returned function calls it
 * off. A tap's handlers that put what it opens here let the frame that
 * answers the tap paint first.
 */
function afterNextPaint(task: () => void): () => void {
  waiting.add(task);
  // The frame's callbacks run before it paints; a task posted from them runs after.
  frame ??= requestAnimationFrame(() => {
    timer = setTimeout(runWaiting, 0);
  });
  return () => {
    waiting.delete(task);
    if (waiting.size > 0 || frame === undefined) return;
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = timer = undefined;
  };
}

/**
 * Follows `value` one painted frame late: a render that changes it still
 * draws what was shown before (`initial` on the first render), and the next
 * frame draws the new value, in one piece. A tap whose answer is heavy to draw
 * (the progress dialog, a card's fields) so answers with a frame at once.
 */
export function useValueAfterPaint<T>(value: T, initial: T = value): T {
  const [shown, setShown] = useState(initial);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}
