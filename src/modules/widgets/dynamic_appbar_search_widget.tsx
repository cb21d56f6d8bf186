import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { action, makeObservable, observable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteHandle } from '../../navigation/navigator';
import { openSansRegular } from '../../styles/tokens';
import { TextController } from '../../utils/ui/text_controller';
import { PlatformBackIcon, ScreenAppBar } from './screen_app_bar';
import { touchArea } from '../../utils/ui/touch_area';

export interface DynamicAppbarForSearchingWidgetProps {
  /** The screen that shows the bar: the title mode's back arrow closes it. */
  readonly route: RouteHandle;
  readonly title: string;
  /** Makes the owner's shown list its full list again. */
  readonly onClear: () => void;
  /** Filters the owner's shown list by the text. */
  readonly onTextSearching: (text: string) => void;
}

/**
 * The bar's two modes: the search field (in which it opens, focused and
 * empty) and the title. Every change of the field's text first restores the
 * owner's full list and then filters it by the whole new text.
 */
export class _DynamicAppbarForSearchingWidgetState {
  titleMode = false;
  showClearButton = false;
  readonly searchController = new TextController();

  constructor(
    private readonly onClear: () => void,
    private readonly onTextSearching: (text: string) => void,
  ) {
    makeObservable<_DynamicAppbarForSearchingWidgetState, 'setValue'>(this, {
      titleMode: observable,
      showClearButton: observable,
      onEdited: action,
      clearField: action,
      leaveSearchField: action,
      openSearchField: action,
      setValue: action,
    });
  }

  /** The traveller changed the field's text. */
  onEdited(text: string): void {
    this.onClear();
    this.setValue(text);
  }

  /** The clear icon: the full list again and an empty field. */
  clearField(): void {
    this.onClear();
    this.setValue('');
  }

  /** The search field's back arrow: empties the field and shows the title; the screen stays. */
  leaveSearchField(): void {
    this.clearField();
    this.titleMode = true;
  }

  /** The title mode's search icon. */
  openSearchField(): void {
    this.titleMode = false;
  }

  private setValue(text: string): void {
    this.searchController.setText(text);
    this.showClearButton = text !== '';
    this.onTextSearching(text);
  }
}

const iconSx = { color: 'common.white' } as const;

/**
 * The search field takes the focus whenever it is shown on the top route: at
 * once, and again when a dialog opened over the screen (the progress dialog of
 * the screen's own request) has closed. The focus moves after the view has
 * been drawn, once the screen takes input again.
 */
function focusFieldWhenOnTop(
  route: RouteHandle,
  state: _DynamicAppbarForSearchingWidgetState,
  field: { readonly current: HTMLInputElement | null },
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = reaction(
    () => route.isTop && !state.titleMode,
    (focusable) => {
      clearTimeout(timer);
      if (focusable) timer = setTimeout(() => field.current?.focus(), 0);
    },
  );
  return () => {
    stop();
    clearTimeout(timer);
  };
}

/** The pickers' app bar, one fourteenth of the screen high, with a search-field mode and a title mode. */
export const DynamicAppbarForSearchingWidget = observer(function DynamicAppbarForSearchingWidget({
  route,
  title,
  onClear,
  onTextSearching,
}: DynamicAppbarForSearchingWidgetProps) {
  // The owner's callbacks are its state's own methods, fixed for the bar's life.
  const [state] = useState(() => new _DynamicAppbarForSearchingWidgetState(onClear, onTextSearching));
  const fieldRef = useRef<HTMLInputElement>(null);
  useEffect(() => focusFieldWhenOnTop(route, state, fieldRef), [route, state]);
  const height = CommonConstants.SCREEN_HEIGHT / 14;
  if (state.titleMode) {
    return (
      <ScreenAppBar
        title={title}
        onBack={() => route.pop()}
        actions={
          <IconButton aria-label="Search" onClick={() => state.openSearchField()} sx={touchArea}>
            <Search sx={iconSx} />
          </IconButton>
        }
      />
    );
  }
  return (
    <AppBar position="static" elevation={2} sx={{ height, justifyContent: 'center' }}>
      <Toolbar disableGutters sx={{ minHeight: height, px: 0.5, gap: 0.5 }}>
        <IconButton aria-label="Back" onClick={() => state.leaveSearchField()} sx={{ ...iconSx, ...touchArea }}>
          <PlatformBackIcon />
        </IconButton>
        <InputBase
          autoFocus
          inputRef={fieldRef}
          fullWidth
          placeholder="Search..."
          value={state.searchController.text}
          onChange={(event) => state.onEdited(event.target.value)}
          onKeyDown={(event) => {
            // "Done" closes the keyboard; the list already shows the search.
            if (event.key === 'Enter') (event.target as HTMLInputElement).blur();
          }}
          inputProps={{ 'aria-label': `Search ${title}`, enterKeyHint: 'done', autoComplete: 'off' }}
          sx={{
            ...openSansRegular,
            flex: 1,
            color: 'common.white',
            fontSize: CommonConstants.FONT_SIZE_18,
            '& input::placeholder': { color: 'rgba(255, 255, 255, 0.7)', opacity: 1 },
          }}
        />
        {state.showClearButton && (
          <IconButton aria-label="Clear" onClick={() => state.clearField()} sx={touchArea}>
            <Clear sx={iconSx} />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
});
