/** The operator's offices: the head office and branches, as the contact directory lists them. */
export interface Office {
  /**
   * Unique in the list, unlike cityName: three offices share Ahmedabad and two share Mumbai.
   */
  id: string;
  /**
   * True for one entry, id '1', whose areaName also says so in words; moving the head office means
   * changing both.
   */
  isHeadOffice: boolean;
  /**
   * Free text, not a CityKey, so the compiler does not notice a name that differs from the one in
   * cities.
   */
  cityName: string;
  areaName: string;
  stateName: string;
  /**
   * Ends with the city and pincode, which cityName and pincode hold again; an office that moves
   * needs all three updated.
   */
  address: string;
  /** May hold light markup, which the app renders. */
  contactNumber: string;
  email: string;
  /**
   * Degrees kept as text, which preserves the trailing zero of '23.0410' that a number would lose.
   * The branches repeat coordinates found in cityPoints, such as Paldi and point 2101, as separate
   * copies, so a change to one does not reach the other.
   */
  latitude: string;
  longitude: string;
  pincode: string;
}

/**
 * The head office comes first, then branches grouped by city. readonly stops entries being added
 * or replaced at compile time, but not a write to a field of an entry.
 */
export const offices: readonly Office[] = [
  {
    id: '1',
    isHeadOffice: true,
    cityName: 'Ahmedabad',
    areaName: 'Ashram Road (Head Office)',
    stateName: 'Gujarat',
    address: '4th Floor, Orvane House, Near Income Tax Circle, Ashram Road, Ahmedabad 380009',
    contactNumber: '079 2658 1000<br/><b>Toll free:</b> 1800 233 7000',
    email: 'care@orvane.example',
    latitude: '23.0410',
    longitude: '72.5660',
    pincode: '380009',
  },
  { id: '2', isHeadOffice: false, cityName: 'Ahmedabad', areaName: 'Paldi', stateName: 'Gujarat', address: 'Shop 12, Sahjanand Complex, Paldi Char Rasta, Ahmedabad 380007', contactNumber: '079 2658 0011', email: 'paldi@orvane.example', latitude: '23.0120', longitude: '72.5622', pincode: '380007' },
  { id: '3', isHeadOffice: false, cityName: 'Ahmedabad', areaName: 'Iskcon Cross Road', stateName: 'Gujarat', address: 'Ground Floor, Shivalik Plaza, S G Highway, Ahmedabad 380015', contactNumber: '079 2658 0012<br/>98250 11223', email: 'iskcon@orvane.example', latitude: '23.0258', longitude: '72.5073', pincode: '380015' },
  { id: '4', isHeadOffice: false, cityName: 'Surat', areaName: 'Varachha', stateName: 'Gujarat', address: '7 Hirabaug Shopping Centre, Varachha Road, Surat 395006', contactNumber: '0261 246 0022', email: 'surat@orvane.example', latitude: '21.2149', longitude: '72.8634', pincode: '395006' },
  { id: '5', isHeadOffice: false, cityName: 'Vadodara', areaName: 'Sayajigunj', stateName: 'Gujarat', address: '21 Sayaji Plaza, Near Railway Station, Vadodara 390020', contactNumber: '0265 236 1031', email: 'vadodara@orvane.example', latitude: '22.3108', longitude: '73.1815', pincode: '390020' },
  { id: '6', isHeadOffice: false, cityName: 'Rajkot', areaName: 'Gondal Road', stateName: 'Gujarat', address: '3 Shivam Complex, Gondal Chowk, Rajkot 360004', contactNumber: '0281 245 1041', email: 'rajkot@orvane.example', latitude: '22.2707', longitude: '70.7918', pincode: '360004' },
  { id: '7', isHeadOffice: false, cityName: 'Mumbai', areaName: 'Borivali East', stateName: 'Maharashtra', address: 'Unit 5, Kalpana Chambers, Western Express Highway, Borivali East, Mumbai 400066', contactNumber: '022 2895 0051', email: 'borivali@orvane.example', latitude: '19.2307', longitude: '72.8567', pincode: '400066' },
  { id: '8', isHeadOffice: false, cityName: 'Mumbai', areaName: 'Dadar', stateName: 'Maharashtra', address: '14 Ranade Road, Dadar West, Mumbai 400028', contactNumber: '022 2895 0053<br/>98200 44556', email: 'dadar@orvane.example', latitude: '19.0178', longitude: '72.8478', pincode: '400028' },
];
