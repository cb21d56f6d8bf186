import { StoreKeys } from '../constants/store_keys';
import { VRNSources } from '../model/vrn_sources';
import { keyValueStore } from '../platform/key_value_store';
import { readStoredList, storedListJson } from './stored_lists';

/** The source cities the start-up read in this run, offered even where the store could not keep them. */
let readThisRun: readonly VRNSources[] | undefined;

/**
 * Keeps the source cities for the from-city picker: for this run at once, and
 * in the key-value store for the next runs. A failed write is logged; the list
 * can be fetched again at the next start.
 */
export async function keepSourceCities(cities: readonly VRNSources[]): Promise<void> {
  readThisRun = [...cities];
  try {
    await keyValueStore.set(StoreKeys.sourceCity, storedListJson(cities));
  } catch (error) {
    console.warn('The source cities could not be stored:', error);
  }
}

/** The source cities of this run, or else those an earlier run stored. */
export async function sourceCities(): Promise<VRNSources[]> {
  if (readThisRun) return [...readThisRun];
  return readStoredList(await keyValueStore.get(StoreKeys.sourceCity), VRNSources.fromJson);
}
