/*
 * Lists where each city's passengers can board or get down, as fixed data keyed by city. The
 * Record over CityKey makes the compiler demand an entry per city, so those without places carry
 * an empty list. Each entry is built by the small point helper from values given in order.
 */
import type { CityKey } from './cities.js';

/** A pick-up or drop place of a city; its time is an offset from the service's departure or arrival. */
export interface CityPoint {
  /**
   * Unique across all cities, not just within one. Its second digit repeats the last digit of the
   * city's id: '2503' is the third point of Mumbai, city '105'.
   */
  id: string;
  name: string;
  address: string;
  phone: string;
  latitude: string;
  longitude: string;
  /**
   * Whole minutes, counted from 0 at the first point and rising down each list: Mumbai runs 0, 30,
   * 55, 70.
   */
  minutesOffset: number;
}

/**
 * Arguments go by position and the first six are all strings, so swapping latitude and longitude
 * still compiles.
 */
const point = (
  id: string,
  name: string,
  address: string,
  phone: string,
  latitude: string,
  longitude: string,
  minutesOffset: number,
): CityPoint => ({ id, name, address, phone, latitude, longitude, minutesOffset });

/**
 * An empty list is a valid entry, so code that picks a city's first point must allow for there
 * being none.
 */
export const cityPoints: Readonly<Record<CityKey, readonly CityPoint[]>> = {
  ahmedabad: [
    point('2101', 'Paldi', 'Opp. Paldi Bus Stand, Paldi Char Rasta', '079-26580011', '23.0120', '72.5622', 0),
    point('2102', 'Iskcon Cross Road', 'Near Iskcon Temple, S G Highway', '079-26580012', '23.0258', '72.5073', 15),
    point('2103', 'Nehrunagar', 'Nehrunagar Circle, Satellite Road', '079-26580013', '23.0225', '72.5457', 25),
    point('2104', 'Naroda Patiya', 'Naroda Patiya, N H 8', '079-26580014', '23.0685', '72.6536', 45),
  ],
  surat: [
    point('2201', 'Sahara Darwaja', 'Sahara Darwaja, Ring Road', '0261-2460021', '21.1959', '72.8390', 0),
    point('2202', 'Varachha', 'Hirabaug Circle, Varachha Road', '0261-2460022', '21.2149', '72.8634', 20),
    point('2203', 'Adajan Patiya', 'Adajan Patiya, Adajan', '0261-2460023', '21.1925', '72.7933', 35),
  ],
  vadodara: [
    point('2301', 'Central Bus Station', 'Near Railway Station, Sayajigunj', '0265-2361031', '22.3108', '73.1815', 0),
    point('2302', 'Golden Chokdi', 'Golden Chokdi, N H 48', '0265-2361032', '22.3402', '73.2210', 15),
  ],
  rajkot: [
    point('2401', 'Gondal Chowk', 'Gondal Chowk, Gondal Road', '0281-2451041', '22.2707', '70.7918', 0),
    point('2402', 'Kalawad Road', 'K K V Circle, Kalawad Road', '0281-2451042', '22.2863', '70.7710', 15),
  ],
  mumbai: [
    point('2501', 'Borivali East', 'Opp. National Park Gate, Western Express Highway', '022-28950051', '19.2307', '72.8567', 0),
    point('2502', 'Andheri East', 'Near Andheri Flyover, Western Express Highway', '022-28950052', '19.1197', '72.8464', 30),
    point('2503', 'Dadar TT', 'Dadar T T Circle, Dadar East', '022-28950053', '19.0178', '72.8478', 55),
    point('2504', 'Sion Circle', 'Sion Circle, Sion', '022-28950054', '19.0390', '72.8619', 70),
  ],
  pune: [
    point('2601', 'Wakad', 'Wakad Bridge, Mumbai Bengaluru Highway', '020-27250061', '18.5987', '73.7650', 0),
    point('2602', 'Shivajinagar', 'Near Shivajinagar Bus Stand', '020-27250062', '18.5314', '73.8446', 25),
  ],
  bhuj: [],
  udaipur: [],
  sambhajinagar: [
    point('2901', 'CIDCO Bus Stand', 'CIDCO N-1, Jalna Road', '0240-2480091', '19.8762', '75.3640', 0),
    point('2902', 'Kranti Chowk', 'Kranti Chowk, Adalat Road', '0240-2480092', '19.8740', '75.3329', 20),
  ],
  shirur: [],
  ahilyanagar: [],
  newasaPhata: [],
};
