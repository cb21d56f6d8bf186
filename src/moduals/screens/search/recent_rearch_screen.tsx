/*
 * Reads the saved recent searches from the key-value store and draws them as cards, or a message
 * when there are none. The state object loads and holds the list, and the observing view redraws
 * from it. The result leaves through the route's pop: a tapped card passes its search, the back
 * arrow passes nothing.
 */
import Box from '@mui/material/Box';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import { StoreKeys } from '../../../constants/store_keys';
import type { RecentSeaechModel } from '../../../model/recent_seaech_model';
import type { RouteHandle } from '../../../navigation/navigator';
import { defineScreen } from '../../../navigation/screen';
import { keyValueStore } from '../../../platform/key_value_store';
import { newestFirst, readRecentSearches } from '../../../utils/recent_searches';
import { openErrorScreen } from '../../../utils/request_errors';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { RecentSearchCards } from '../../widgets/recent_search_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';

/** The recent searches on a screen of their own, newest first; a tap closes it with the search. */
export class _RecentSearchScreenState {
  readonly preferences = keyValueStore;
  /**
   * Stays false until the list is in place, so a pending or failed read leaves the body empty
   * instead of showing the no-data message.
   */
  isLoaded = false;
  shownRecentSearches: RecentSeaechModel[] = [];

  constructor(readonly route: RouteHandle) {
    // The list is tracked by reference only: assign a new array to redraw, since changing it in
    // place goes unnoticed.
    makeObservable(this, { isLoaded: observable, shownRecentSearches: observableRef });
  }

  initState(): void {
    // The closing catch also covers an error thrown while the stored value is turned into
    // searches.
    this.route
      .whileActive(this.preferences.get(StoreKeys.recentSearch))
      .then((stored) =>
        runInAction(() => {
          // Set together with isLoaded in one action, so the view never sees a loaded screen with
          // the initial empty list.
          this.shownRecentSearches = newestFirst(readRecentSearches(stored));
          this.isLoaded = true;
        }),
      )
      .catch(openErrorScreen(this.route));
  }
}

const RecentSearchView = observer(function RecentSearchView({ state }: { readonly state: _RecentSearchScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Recent Search" heightFraction={1 / 13} onBack={() => state.route.pop()} />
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
