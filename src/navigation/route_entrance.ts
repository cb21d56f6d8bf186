import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Whether the layer, once drawn, has ended its entrance (its zoom, slide or
 * fade). Until then the layer takes no taps: a second tap of a double tap
 * would otherwise land on whatever the entering screen has under the finger.
 * Where the platform cannot tell an element's animations, the layer stands
 * as soon as it is drawn.
 */
export function useStandsAfterEntrance(layer: RefObject<HTMLElement | null>, animated: boolean, drawn: boolean): boolean {
  const [standing, setStanding] = useState(!animated && drawn);
  useLayoutEffect(() => {
    const element = layer.current;
    if (standing || !drawn) return;
    if (!animated || !element || typeof element.getAnimations !== 'function') {
      setStanding(true);
      return;
    }
    let live = true;
    const stand = () => {
      if (live) setStanding(true);
    };
    Promise.all(element.getAnimations().map((animation) => animation.finished)).then(stand, stand);
    return () => {
      live = false;
    };
  }, [layer, animated, drawn, standing]);
  return standing;
}
