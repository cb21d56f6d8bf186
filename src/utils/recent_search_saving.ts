// The writing side of the recent searches, which only the services list does: it stands apart
// from their reading (recent_searches.ts), which comes with the home tab in the first script.
import { StoreKeys } from '../constants/store_keys';
import type { RecentSearchModel } from '../model/recent_search_model';
import type { keyValueStore } from '../platform/key_value_store';
import { storedListJson } from './stored_lists';

/**
 * The list after a search that listed services: any entry of the same source
 * and destination ids is dropped and the new search goes to the end.
 */
export function withSearch(searches: readonly RecentSearchModel[], search: RecentSearchModel): RecentSearchModel[] {
  const others = searches.filter((entry) => entry.S_CityID !== search.S_CityID || entry.D_CityID !== search.D_CityID);
  return [...others, search];
}

export function recentSearchesJson(searches: readonly RecentSearchModel[]): string {
  return storedListJson(searches);
}

/** Replaces the stored list with this one, oldest first, in one write. */
export function saveRecentSearches(store: Pick<typeof keyValueStore, 'set'>, searches: readonly RecentSearchModel[]): Promise<void> {
  return store.set(StoreKeys.recentSearch, recentSearchesJson(searches));
}
