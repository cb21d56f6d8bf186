import { RecentSeaechModel } from '../model/recent_seaech_model';
import { readStoredList, storedListJson } from './stored_lists';

/** The key-value store key of the recent searches: a JSON array, oldest first. */
export const recentSearchKey = 'RECENT_SEARCH';

/** The stored recent searches in stored order (oldest first); unreadable text gives none. */
export function readRecentSearches(stored: string | null): RecentSeaechModel[] {
  return readStoredList(stored, RecentSeaechModel.fromJson);
}

/** The searches as the screens show them: newest first. */
export function newestFirst(searches: readonly RecentSeaechModel[]): RecentSeaechModel[] {
  return [...searches].reverse();
}

/**
 * The list after a search that listed services: any entry of the same source
 * and destination ids is dropped and the new search goes to the end.
 */
export function withSearch(searches: readonly RecentSeaechModel[], search: RecentSeaechModel): RecentSeaechModel[] {
  const others = searches.filter((entry) => entry.S_CityID !== search.S_CityID || entry.D_CityID !== search.D_CityID);
  return [...others, search];
}

export function recentSearchesJson(searches: readonly RecentSeaechModel[]): string {
  return storedListJson(searches);
}
