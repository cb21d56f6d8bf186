/** Opens the phone's own date picker; where the browser cannot show it on request, the input takes the tap. */
export function openDatePicker(input: HTMLInputElement | null): void {
  if (!input) return;
  try {
    input.showPicker();
  } catch {
    input.focus();
    input.click();
  }
}
