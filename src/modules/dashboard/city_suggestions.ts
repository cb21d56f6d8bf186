import { action, computed, makeObservable, observable } from 'mobx';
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
 * it has the focus. It offers from its screen's list as that list stands (an
 * observable list, only appended to and cleared), so names that arrive after
 * the traveller typed are offered at once. Typing alone chooses nothing: a
 * tapped suggestion or the done action does.
 */
export class SuggestionField {
  readonly controller = new TextController();
  /** Whether the list lies under the field: from a tap or a change of its text until the focus leaves or a name is chosen. */
  private isOffering = false;

  constructor(
    private readonly names: readonly string[],
    private readonly onChosen: (name: string) => void,
  ) {
    makeObservable<SuggestionField, 'isOffering'>(this, {
      isOffering: observable,
      suggestions: computed,
      onChanged: action,
      onTapped: action,
      onFocusLost: action,
      chooseSuggestion: action,
      chooseTypedText: action,
    });
  }

  get suggestions(): readonly string[] {
    return this.isOffering ? citySuggestions(this.names, this.controller.text) : [];
  }

  onChanged(text: string): void {
    this.controller.setText(text);
    this.isOffering = true;
  }

  onTapped(): void {
    this.isOffering = true;
  }

  onFocusLost(): void {
    this.isOffering = false;
  }

  /** A tapped suggestion goes into the field and is chosen; the field then gives up the focus. */
  chooseSuggestion(name: string): void {
    this.controller.setText(name);
    this.isOffering = false;
    this.onChosen(name);
  }

  /** The keyboard's done action chooses the text as it stands. */
  chooseTypedText(): void {
    this.isOffering = false;
    this.onChosen(this.controller.text);
  }
}
