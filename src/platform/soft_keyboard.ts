/**
 * The on-screen keyboard lies over the app: the view does not resize when it
 * opens (the Android activity pans, iOS is told not to resize, and the page's
 * viewport says `interactive-widget=overlays-content`). So that the field
 * being typed in is not left under the keyboard, its scrolling ancestor gets
 * room below its content for as long as the keyboard is open, and is scrolled
 * until the field (with the suggestions it shows) stands above the keyboard.
 * On the phones the platform pans to the field itself; in a browser this does.
 */

/** The browser's report of the keyboard's place (Chromium's VirtualKeyboard). */
interface VirtualKeyboard extends EventTarget {
  overlaysContent: boolean;
  readonly boundingRect: DOMRectReadOnly;
}

/** The room kept between the field and the keyboard's top edge. */
const clearance = 8;

const textEntryTypes = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number']);

function isTextEntry(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return textEntryTypes.has(element.type);
  return element instanceof HTMLElement && element.isContentEditable;
}

function virtualKeyboardOf(navigatorValue: Navigator): VirtualKeyboard | undefined {
  return (navigatorValue as Navigator & { virtualKeyboard?: VirtualKeyboard }).virtualKeyboard;
}

/** How much of the window's height, from the bottom, the keyboard covers (0 while it is closed). */
function coveredHeight(keyboard: VirtualKeyboard | undefined): number {
  const reported = keyboard?.boundingRect.height ?? 0;
  if (reported > 0) return reported;
  const visual = window.visualViewport;
  return visual ? Math.max(0, window.innerHeight - visual.height - visual.offsetTop) : 0;
}

function scrollingAncestor(element: HTMLElement): HTMLElement | undefined {
  for (let current = element.parentElement; current; current = current.parentElement) {
    const overflow = getComputedStyle(current).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return current;
  }
  return undefined;
}

/** The field's box, down to the bottom of the suggestions it shows. */
function bottomOf(field: HTMLElement): number {
  let bottom = field.getBoundingClientRect().bottom;
  const shown = field.getAttribute('aria-expanded') === 'true' ? field.getAttribute('aria-controls') : null;
  const list = shown ? document.getElementById(shown) : null;
  if (list) bottom = Math.max(bottom, list.getBoundingClientRect().bottom);
  return bottom;
}

/** Keeps the focused field above the keyboard until the returned function is called. */
export function keepTypedFieldInView(): () => void {
  const keyboard = virtualKeyboardOf(navigator);
  if (keyboard) keyboard.overlaysContent = true;
  let roomGiven: { readonly container: HTMLElement; readonly padding: string } | undefined;
  let frame = 0;

  const takeRoomBack = () => {
    if (!roomGiven) return;
    roomGiven.container.style.paddingBottom = roomGiven.padding;
    roomGiven = undefined;
  };

  const check = () => {
    frame = 0;
    const field = document.activeElement;
    const covered = coveredHeight(keyboard);
    const container = isTextEntry(field) && covered > 0 ? scrollingAncestor(field) : undefined;
    if (!container || !isTextEntry(field)) {
      takeRoomBack();
      return;
    }
    if (roomGiven?.container !== container) {
      takeRoomBack();
      roomGiven = { container, padding: container.style.paddingBottom };
      container.style.paddingBottom = `${covered}px`;
    }
    const keyboardTop = window.innerHeight - covered;
    const below = bottomOf(field) + clearance - keyboardTop;
    // The field's own top stays in view when the field and its suggestions are taller than the room left.
    const room = field.getBoundingClientRect().top - container.getBoundingClientRect().top;
    const by = Math.min(below, room);
    if (by > 0) container.scrollTop += by;
  };

  const schedule = () => {
    if (frame === 0) frame = requestAnimationFrame(check);
  };

  const events = ['focusin', 'focusout', 'input'] as const;
  for (const name of events) document.addEventListener(name, schedule);
  keyboard?.addEventListener('geometrychange', schedule);
  window.visualViewport?.addEventListener('resize', schedule);
  return () => {
    for (const name of events) document.removeEventListener(name, schedule);
    keyboard?.removeEventListener('geometrychange', schedule);
    window.visualViewport?.removeEventListener('resize', schedule);
    if (frame !== 0) cancelAnimationFrame(frame);
    takeRoomBack();
  };
}
