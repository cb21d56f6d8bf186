import { useEffect, useState } from 'react';

/**
 * Runs `task` once the browser has painted its next frame, in a task of its
 * own; the returned function calls it off. A tap's handlers that put what it
 * opens here let the frame that answers the tap paint first.
 */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callbacks run before it paints; a task posted from them runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Follows `value` one painted frame late: a render that changes it still
 * draws what was shown before (`initial` on the first render), and the next
 * frame draws the new value, in one piece. A tap whose answer is heavy to draw
 * (a screen, a dialog, a panel's fields) so answers with a frame at once.
 */
export function useValueAfterPaint<T>(value: T, initial: T = value): T {
  const [shown, setShown] = useState(initial);
  useEffect(() => {
    if (Object.is(shown, value)) return;
    return afterNextPaint(() => setShown(value));
  }, [value, shown]);
  return shown;
}
