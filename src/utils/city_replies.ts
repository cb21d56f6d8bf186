import { elementsNamed, hasNewDataSet, recordFromRow } from '../api/reply_reader';
import { VRNDestinations } from '../model/vrn_destinations';
import { VRNSources } from '../model/vrn_sources';

/**
 * The source cities of a `GetSources_B2CV2` reply, in its order; undefined for
 * a reply without "NewDataSet", which changes nothing. Every row is read
 * before any is returned, so an unreadable row gives no list at all.
 */
export function readSourceCities(reply: Document): VRNSources[] | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  return elementsNamed(reply, 'VRNSources').map((row) => recordFromRow(VRNSources, row));
}

/** The destination cities of a `GetDestinationsBasedOnSource` reply, read like the source cities. */
export function readDestinationCities(reply: Document): VRNDestinations[] | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  return elementsNamed(reply, 'VRNDestinations').map((row) => recordFromRow(VRNDestinations, row));
}
