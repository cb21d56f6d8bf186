/** Hides the soft keyboard: the focused field, if any, gives its focus up. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
