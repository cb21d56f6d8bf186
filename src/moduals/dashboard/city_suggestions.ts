import { action, makeObservable, observable } from 'mobx';
import { TextController } from '../../utils/ui/text_controller';

export const maxSuggestions = 5;

/**
 * The names offered for a typed text: those that contain it, letter case
 * aside, in ascending order of their character codes, at most five. An empty
 * text offers none.
 */
export function citySuggestions(names: readonly string[], text: string): string[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return names
    .filter((name) => name.toLowerCase().includes(wanted))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, maxSuggestions);
}

/**
 * An auto-complete field: its text, and the suggestions shown under it while
 * it has the focus. The names it offers from are its screen's list, read
 * afresh on every change, so names that arrive later are offered too. Typing
 * alone chooses nothing: a tapped suggestion or the done action does.
 */
export class SuggestionField {
  readonly controller = new TextController();
  readonly suggestions = observable.array<string>([], { deep: false });

  constructor(
    private readonly names: readonly string[],
    private readonly onChosen: (name: string) => void,
  ) {
    makeObservable<SuggestionField, 'offer'>(this, {
      offer: action,
      onChanged: action,
      onTapped: action,
      onFocusLost: action,
      chooseSuggestion: action,
      chooseTypedText: action,
    });
  }

  private offer(): void {
    this.suggestions.replace(citySuggestions(this.names, this.controller.text));
  }

  onChanged(text: string): void {
    this.controller.setText(text);
    this.offer();
  }

  onTapped(): void {
    this.offer();
  }

  onFocusLost(): void {
    this.suggestions.clear();
  }

  /** A tapped suggestion goes into the field and is chosen; the field then gives up the focus. */
  chooseSuggestion(name: string): void {
    this.controller.setText(name);
    this.suggestions.clear();
    this.onChosen(name);
  }

  /** The keyboard's done action chooses the text as it stands. */
  chooseTypedText(): void {
    this.suggestions.clear();
    this.onChosen(this.controller.text);
  }
}
