/*
 * Joins a text input to a suggestion list as an ARIA combobox. The text and the suggestions live
 * in the field object, and the component itself keeps just the highlighted row. Typing, focus and
 * blur are passed on to the field, which changes its suggestions, and the observer then draws the
 * list again. Pressing a row cancels the default action so that the input keeps its focus;
 * otherwise the blur would come before the click and could take the list away.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { openSansRegular } from '../../styles/tokens';
import { inputSx } from './cancellation_form_row';
import type { SuggestionField } from './city_suggestions';

/** An auto-complete field: the suggestions lie under it while it has the focus. */
export const AutoCompleteField = observer(function AutoCompleteField({
  id,
  field,
  hint,
  disabled,
}: {
  id: string;
  field: SuggestionField;
  hint: string;
  disabled: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  // Index of the row highlighted by the arrow keys, -1 for none. The focus stays in the input, and
  // aria-activedescendant tells screen readers which row is meant.
  const [active, setActive] = useState(-1);
  const listId = `${id}-suggestions`;
  const suggestions = field.suggestions;
  const shown = suggestions.length > 0;
  // Hands the name over before blurring, because the blur runs the field's onFocusLost as well.
  const choose = (name: string) => {
    field.chooseSuggestion(name);
    setActive(-1);
    input.current?.blur();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' && shown) {
      event.preventDefault();
      // Wraps at the end: with three suggestions -1 goes to 0, 1 to 2, and 2 back to 0. The shown
      // check keeps the modulo from dividing by zero.
      setActive((index) => (index + 1) % suggestions.length);
    } else if (event.key === 'ArrowUp' && shown) {
      event.preventDefault();
      // Both "none" (-1) and the first row (0) go to the last row.
      setActive((index) => (index <= 0 ? suggestions.length - 1 : index - 1));
    } else if (event.key === 'Escape') {
      // Closes the list without blurring, so the customer can go on typing.
      field.onFocusLost();
      setActive(-1);
    } else if (event.key === 'Enter') {
      // Keeps Enter from submitting a surrounding form.
      event.preventDefault();
      // An index past the end of the list also gives undefined, and Enter then takes the typed
      // text instead.
      const highlighted = active >= 0 ? suggestions[active] : undefined;
      if (highlighted !== undefined) {
        choose(highlighted);
      } else {
        field.chooseTypedText();
        input.current?.blur();
      }
    }
  };
  return (
    <>
      <Box
        component="input"
        ref={input}
        id={id}
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={shown}
        aria-controls={listId}
        aria-activedescendant={shown && active >= 0 ? `${listId}-${active}` : undefined}
        enterKeyHint="done"
        autoCapitalize="sentences"
        autoCorrect="off"
        spellCheck={false}
        autoComplete="off"
        disabled={disabled}
        value={field.controller.text}
        placeholder={hint}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          // New text may bring other suggestions, so an old index could point at a different name.
          setActive(-1);
          field.onChanged(event.target.value);
        }}
        onClick={() => field.onTapped()}
        onFocus={() => field.onTapped()}
        onBlur={() => {
          setActive(-1);
          field.onFocusLost();
        }}
        onKeyDown={onKeyDown}
        sx={inputSx}
      />
      <Box
        component="ul"
        id={listId}
        role="listbox"
        aria-label={`${hint} suggestions`}
        hidden={!shown}
        sx={{
          position: 'absolute',
          top: '100%',
          left: 0,
          right: 0,
          zIndex: 5,
          m: 0,
          p: 0,
          listStyle: 'none',
          bgcolor: 'common.white',
          boxShadow: 4,
          borderRadius: '0 0 4px 4px',
        }}
      >
        {suggestions.map((name, index) => (
          <Box
            component="li"
            key={`${index}-${name}`}
            id={`${listId}-${index}`}
            role="option"
            aria-selected={index === active}
            onPointerDown={(event) => event.preventDefault()}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => choose(name)}
            sx={{
              ...openSansRegular,
              px: 1.5,
              py: 1.25,
              cursor: 'pointer',
              fontSize: CommonConstants.FONT_SIZE_15,
              bgcolor: index === active ? 'action.selected' : undefined,
              '&:hover': { bgcolor: 'action.hover' },
            }}
          >
            {name}
          </Box>
        ))}
      </Box>
    </>
  );
});
