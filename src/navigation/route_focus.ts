import { useLayoutEffect, useRef, type RefObject } from 'react';

/** What a tap or a keyboard can put the focus on: the control a tap landed in is the one it meant. */
const focusableControl = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** A screen's title; a dialog's own box. */
const pageTitle = 'h1, [role="heading"][aria-level="1"]';
const dialogBox = '[role="dialog"], [role="alertdialog"]';

/** A field that typing goes into, which brings up the on-screen keyboard when it has the focus. */
const typingField = 'input:not([type="checkbox"], [type="radio"], [type="button"], [type="submit"], [type="reset"], [type="range"], [type="file"]), textarea, [contenteditable="true"]';

/** Focuses the element where it can take the focus now (drawn, enabled, not inert); says whether it did. */
function focusIfAble(element: HTMLElement | null | undefined, layer: HTMLElement): boolean {
  if (!element?.isConnected || !layer.contains(element)) return false;
  if (!element.matches(focusableControl)) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Keeps the focus in the route on top, where a screen reader expects it, and
 * never on the page's body. A screen that opens gives it to its title (as
 * soon as the title shows, where the screen's code or its title come later),
 * unless the screen has put it somewhere of its own (a search field); a
 * dialog gives it to its box, unless its content took it. While on top, the
 * route remembers the control that last had the focus or a tap, so when what
 * covered it closes (a dialog, or a screen on a back) the focus goes back to
 * that control at once, not once the cover has faded out. Where that control
 * is gone, or is a field blurred to hide the keyboard, and where the focused
 * control leaves or hides while the route is on top, the focus goes to the
 * title, or to the route's own layer while it has none.
 */
export function useRouteFocus(layer: RefObject<HTMLElement | null>, kind: 'page' | 'dialog', isTop: boolean, drawn: boolean): void {
  const remembered = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (!isTop || !drawn || !element) return;
    const title = () => element.querySelector<HTMLElement>(kind === 'page' ? pageTitle : dialogBox);
    const place = (): void => {
      if (focusIfAble(remembered.current, element)) return;
      remembered.current = null;
      if (!focusIfAble(title(), element)) focusIfAble(element, element);
    };
    const keepFocus = (): void => {
      const focused = document.activeElement;
      // The layer holds the focus only until the title shows.
      if (focused === element ? title() !== null : focused === null || focused === document.body || !element.contains(focused)) place();
    };
    const remember = (event: Event) => {
      if (event.target !== element && event.target instanceof HTMLElement) remembered.current = event.target.closest<HTMLElement>(focusableControl) ?? remembered.current;
    };
    let check: ReturnType<typeof setTimeout> | undefined;
    // Checked once the focus has settled: between a control's focusout and the next one's focusin, the body holds it.
    const checkSoon = () => {
      clearTimeout(check);
      check = setTimeout(keepFocus);
    };
    const lost = (event: FocusEvent) => {
      if (event.relatedTarget !== null) return;
      // A field blurred while the route is on top was let go to hide the keyboard: it does not get the focus back.
      if (event.target instanceof Element && event.target.matches(typingField)) remembered.current = null;
      checkSoon();
    };
    keepFocus();
    element.addEventListener('focusin', remember);
    element.addEventListener('click', remember, true);
    element.addEventListener('focusout', lost);
    // A focused control that leaves the page sends no event.
    const observer = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(checkSoon);
    observer?.observe(element, { childList: true, subtree: true });
    return () => {
      element.removeEventListener('focusin', remember);
      element.removeEventListener('click', remember, true);
      element.removeEventListener('focusout', lost);
      observer?.disconnect();
      clearTimeout(check);
    };
  }, [layer, kind, isTop, drawn]);
}
