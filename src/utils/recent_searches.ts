import { StoreKeys } from '../constants/store_keys';
import { RecentSearchModel } from '../model/recent_search_model';
import type { keyValueStore } from '../platform/key_value_store';
import { readStoredList } from './stored_lists';

/** The store the screens read the recent searches from: their `preferences`. */
export type RecentSearchStore = Pick<typeof keyValueStore, 'get'>;

/** The stored recent searches in stored order (oldest first); unreadable text gives none. */
export function readRecentSearches(stored: string | null): RecentSearchModel[] {
  return readStoredList(stored, RecentSearchModel.fromJson);
}

/** The recent searches as the store holds them, oldest first; no key gives none. */
export function loadRecentSearches(store: RecentSearchStore): Promise<RecentSearchModel[]> {
  return store.get(StoreKeys.recentSearch).then(readRecentSearches);
}

/** The searches as the screens show them: newest first. */
export function newestFirst(searches: readonly RecentSearchModel[]): RecentSearchModel[] {
  return [...searches].reverse();
}
