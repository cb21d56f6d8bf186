import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';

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

/**
 * Moves the focus to a newly opened screen's title, as screen readers expect,
 * unless the screen has already put it somewhere of its own (a search field).
 * A screen whose code is still coming gets it once its title shows.
 */
export function useFocusTitleOnOpen(layer: RefObject<HTMLElement | null>, isTop: boolean): void {
  // Only the opening moves the focus.
  const [opensAsTop] = useState(isTop);
  useEffect(() => {
    const element = layer.current;
    if (!opensAsTop || !element) return;
    const focusTitle = (): boolean => {
      if (element.contains(document.activeElement)) return true;
      const title = element.querySelector<HTMLElement>('h1');
      if (!title) return false;
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      return true;
    };
    if (focusTitle() || typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(() => {
      if (focusTitle()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [layer, opensAsTop]);
}

/**
 * Gives the focus back to what had it before a dialog opened, as soon as the
 * dialog closes (not once its fade has ended, by which time the person may
 * be typing somewhere else), unless the focus has already gone elsewhere.
 */
export function useReturnFocusOnClose(layer: RefObject<HTMLElement | null>, isDialog: boolean, leaving: boolean): void {
  const [opener] = useState(() => (isDialog ? document.activeElement : null));
  useLayoutEffect(() => {
    const element = layer.current;
    if (!leaving || !(opener instanceof HTMLElement) || !element) return;
    const focused = document.activeElement;
    if (focused && focused !== document.body && !element.contains(focused)) return;
    if (opener.isConnected) opener.focus({ preventScroll: true });
  }, [layer, leaving, opener]);
}
