/** The cities of the sample data: the sources in the service's order, and which destinations each serves. */

export interface City {
  id: string;
  name: string;
  stateId: string;
  stateName: string;
}

export const cities = {
  ahmedabad: { id: '101', name: 'Ahmedabad', stateId: '12', stateName: 'Gujarat' },
  surat: { id: '102', name: 'Surat', stateId: '12', stateName: 'Gujarat' },
  vadodara: { id: '103', name: 'Vadodara', stateId: '12', stateName: 'Gujarat' },
  rajkot: { id: '104', name: 'Rajkot', stateId: '12', stateName: 'Gujarat' },
  mumbai: { id: '105', name: 'Mumbai', stateId: '27', stateName: 'Maharashtra' },
  pune: { id: '106', name: 'Pune', stateId: '27', stateName: 'Maharashtra' },
  bhuj: { id: '107', name: 'Bhuj', stateId: '12', stateName: 'Gujarat' },
  udaipur: { id: '108', name: 'Udaipur', stateId: '8', stateName: 'Rajasthan' },
  sambhajinagar: { id: '109', name: 'Chhatrapati Sambhajinagar', stateId: '27', stateName: 'Maharashtra' },
  // Towns on the way, named in route names only.
  shirur: { id: '110', name: 'Shirur', stateId: '27', stateName: 'Maharashtra' },
  ahilyanagar: { id: '111', name: 'Ahilyanagar', stateId: '27', stateName: 'Maharashtra' },
  newasaPhata: { id: '112', name: 'Newasa Phata', stateId: '27', stateName: 'Maharashtra' },
} satisfies Record<string, City>;

export type CityKey = keyof typeof cities;

/** Source cities in the order the service lists them. Bhuj is a source that serves no destination yet. */
export const sourceCityKeys: readonly CityKey[] = ['ahmedabad', 'surat', 'vadodara', 'rajkot', 'mumbai', 'pune', 'bhuj'];

/** Destinations per source, in the service's order. Some pairs are listed but run no service (Ahmedabad to Udaipur). */
export const destinationKeys: Readonly<Record<CityKey, readonly CityKey[]>> = {
  ahmedabad: ['surat', 'mumbai', 'vadodara', 'rajkot', 'udaipur'],
  surat: ['ahmedabad', 'mumbai', 'vadodara'],
  vadodara: ['ahmedabad'],
  rajkot: ['ahmedabad'],
  mumbai: ['ahmedabad', 'surat', 'pune'],
  pune: ['mumbai', 'sambhajinagar'],
  bhuj: [],
  udaipur: [],
  sambhajinagar: [],
  shirur: [],
  ahilyanagar: [],
  newasaPhata: [],
};

export function cityKeyById(id: string): CityKey | undefined {
  return (Object.keys(cities) as CityKey[]).find((key) => cities[key].id === id);
}
