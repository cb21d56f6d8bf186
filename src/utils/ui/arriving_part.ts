import { useLayoutEffect, useRef, useState } from 'react';
import { doubleTapIntervalMs } from './tap_sequence';

/**
 * Whether a part that has just come into place (a tab's page that a tap
 * brought forward) still takes no taps: for a double-tap interval from the
 * moment it is shown, so that the second tap of a double tap does not land on
 * what came in under the finger, as a screen takes none while it enters. A
 * part shown from the start takes taps at once: its screen's entrance keeps
 * them off meanwhile. The change shows before the frame that shows the part.
 */
export function useArriving(shown: boolean): boolean {
  const [arriving, setArriving] = useState(false);
  const wasShown = useRef(shown);
  useLayoutEffect(() => {
    const arrives = shown && !wasShown.current;
    wasShown.current = shown;
    if (!arrives) return undefined;
    setArriving(true);
    const settled = setTimeout(() => setArriving(false), doubleTapIntervalMs);
    return () => clearTimeout(settled);
  }, [shown]);
  return shown && arriving;
}
