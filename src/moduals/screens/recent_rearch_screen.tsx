/*
 * Loads the stored recent searches once and shows them as tappable cards. The state reads the
 * store, parses and sorts the result, then publishes it to the observer view. The route carries
 * the answer back: a tapped card pops with its search, while the back arrow pops with none.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../constants/common_constants';
import type { RecentSeaechModel } from '../../model/recent_seaech_model';
import type { RouteHandle } from '../../navigation/navigator';
import { defineScreen } from '../../navigation/screen';
import { keyValueStore } from '../../platform/key_value_store';
import { runningPlatform } from '../../platform/running_platform';
import { newestFirst, readRecentSearches, recentSearchKey } from '../../utils/recent_searches';
import { openSansBold } from '../../utils/ui/fonts';
import { NoDataFoundWidget } from '../widgets/no_data_found_widget';
import { RecentSearchCards } from '../widgets/recent_search_widget';

/** The recent searches on a screen of their own, newest first; a tap closes it with the search. */
export class _RecentSearchScreenState {
  readonly preferences = keyValueStore;
  /**
   * Tells "not read yet" from "read and empty": until it is true the body stays blank, so "No Data
   * Found!" does not flash while the store is being read.
   */
  isLoaded = false;
  shownRecentSearches: RecentSeaechModel[] = [];

  constructor(readonly route: RouteHandle) {
    // The list is observed by reference, so show changes by assigning a new array; altering the
    // present one in place would not redraw the view.
    makeObservable(this, { isLoaded: observable, shownRecentSearches: observableRef });
  }

  initState(): void {
    // The callback runs after initState has returned, so it needs an action of its own. Setting
    // both fields inside it lets the view see them change together.
    void this.route.whileActive(this.preferences.get(recentSearchKey)).then((stored) =>
      runInAction(() => {
        this.shownRecentSearches = newestFirst(readRecentSearches(stored));
        this.isLoaded = true;
      }),
    );
  }
}

const RecentSearchView = observer(function RecentSearchView({ state }: { readonly state: _RecentSearchScreenState }) {
  // The bar takes a thirteenth of the screen height, for example 60 for a height of 780. It is set
  // as minHeight too, because the Toolbar's own minimum would otherwise win over a smaller value.
  const height = CommonConstants.SCREEN_HEIGHT / 13;
  const BackIcon = runningPlatform() === 'ios' ? ArrowBackIosNew : ArrowBack;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={2}>
        <Toolbar disableGutters sx={{ px: 0.5, gap: 1 }} style={{ height, minHeight: height }}>
          <IconButton aria-label="Back" onClick={() => state.route.pop()} sx={{ color: 'common.white' }}>
            <BackIcon />
          </IconButton>
          <Box component="h1" sx={{ ...openSansBold, m: 0, fontSize: CommonConstants.FONT_SIZE_18 }}>
            Recent Search
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.isLoaded &&
          (state.shownRecentSearches.length === 0 ? (
            <NoDataFoundWidget message="No Data Found!" />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: `${CommonConstants.P_M_15}px` }}>
              <RecentSearchCards searches={state.shownRecentSearches} onTap={(search) => state.route.pop(search)} />
            </Box>
          ))}
      </Box>
    </Box>
  );
});

export const RecentSearchScreen = defineScreen((route) => new _RecentSearchScreenState(route), RecentSearchView);
