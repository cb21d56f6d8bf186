import { textRecord } from './text_record';

export const vrnDestinationsFields = ['CM_CityID', 'CM_CityName'] as const;

/** A destination city reachable from the chosen source. */
export class VRNDestinations extends textRecord(vrnDestinationsFields) {}
