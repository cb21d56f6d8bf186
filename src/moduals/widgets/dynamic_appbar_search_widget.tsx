import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteHandle } from '../../navigation/navigator';
import { openSansBold, openSansRegular } from '../../utils/ui/fonts';
import { TextController } from '../../utils/ui/text_controller';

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

/** The pickers' app bar, one fourteenth of the screen high, with a search-field mode and a title mode. */
export const DynamicAppbarForSearchingWidget = observer(function DynamicAppbarForSearchingWidget({
  route,
  title,
  onClear,
  onTextSearching,
}: DynamicAppbarForSearchingWidgetProps) {
  // The owner's callbacks are its state's own methods, fixed for the bar's life.
  const [state] = useState(() => new _DynamicAppbarForSearchingWidgetState(onClear, onTextSearching));
  const height = CommonConstants.SCREEN_HEIGHT / 14;
  return (
    <AppBar position="static" elevation={2} sx={{ height, justifyContent: 'center' }}>
      <Toolbar disableGutters sx={{ minHeight: height, px: 0.5, gap: 0.5 }}>
        {state.titleMode ? (
          <>
            <IconButton aria-label="Back" onClick={() => route.pop()}>
              <ArrowBack sx={iconSx} />
            </IconButton>
            <Box component="h1" sx={{ ...openSansBold, flex: 1, m: 0, fontSize: CommonConstants.FONT_SIZE_18, color: 'common.white' }}>
              {title}
            </Box>
            <IconButton aria-label="Search" onClick={() => state.openSearchField()}>
              <Search sx={iconSx} />
            </IconButton>
          </>
        ) : (
          <>
            <IconButton aria-label="Back" onClick={() => state.leaveSearchField()}>
              <ArrowBack sx={iconSx} />
            </IconButton>
            <InputBase
              autoFocus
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
              <IconButton aria-label="Clear" onClick={() => state.clearField()}>
                <Clear sx={iconSx} />
              </IconButton>
            )}
          </>
        )}
      </Toolbar>
    </AppBar>
  );
});
