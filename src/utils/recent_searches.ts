import { StoreKeys } from '../constants/store_keys';
import { RecentSeaechModel } from '../model/recent_seaech_model';
import type { keyValueStore } from '../platform/key_value_store';
import { readStoredList } from './stored_lists';

/** The store the screens read the recent searches from: their `preferences`. */
export type RecentSearchStore = Pick<typeof keyValueStore, 'get'>;

/** The stored recent searches in stored order (oldest first); unreadable text gives none. */
export function readRecentSearches(stored: string | null): RecentSeaechModel[] {
  return readStoredList(stored, RecentSeaechModel.fromJson);
}

/** The recent searches as the store holds them, oldest first; no key gives none. */
export function loadRecentSearches(store: RecentSearchStore): Promise<RecentSeaechModel[]> {
  return store.get(StoreKeys.recentSearch).then(readRecentSearches);
}

/** The searches as the screens show them: newest first. */
export function newestFirst(searches: readonly RecentSeaechModel[]): RecentSeaechModel[] {
  return [...searches].reverse();
}
