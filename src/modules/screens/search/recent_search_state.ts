/*
 * Loads the stored searches through the route, so the result counts only while the screen is
 * active, and publishes them for the view to observe. A failed load goes to the error screen.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RecentSearchModel } from '../../../model/recent_search_model';
import type { RouteHandle } from '../../../navigation/navigator';
import { keyValueStore } from '../../../platform/key_value_store';
import { loadRecentSearches, newestFirst } from '../../../utils/recent_searches';
import { openErrorScreen } from '../../../utils/request_errors';

/** The recent searches on a screen of their own, newest first; a tap closes it with the search. */
export class _RecentSearchScreenState {
  readonly preferences = keyValueStore;
  isLoaded = false;
  shownRecentSearches: RecentSearchModel[] = [];

  constructor(readonly route: RouteHandle) {
    makeObservable(this, { isLoaded: observable, shownRecentSearches: observableRef });
  }

  initState(): void {
    this.route
      .whileActive(loadRecentSearches(this.preferences))
      .then((stored) =>
        runInAction(() => {
          // List and flag change in one action, so no observer sees isLoaded true beside the
          // initial empty list, which would show as "no data".
          this.shownRecentSearches = newestFirst(stored);
          this.isLoaded = true;
        }),
      )
      .catch(openErrorScreen(this.route));
  }
}
