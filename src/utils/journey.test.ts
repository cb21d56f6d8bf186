/*
 * Checks how the stored journey leg decides which searched cities and which date are read. The
 * tests share the app-wide AppGlobals, so each one first calls searched, which rewrites the leg,
 * both cities and both dates.
 */
import { describe, expect, it } from 'vitest';
import { AppGlobals } from '../model/app_globals';
import { currentLeg, isReturnLeg, isRoundTrip, legCities, legDate, swapSearchedCities } from './journey';

function searched(leg: string) {
  Object.assign(AppGlobals, {
    journeyLeg: leg,
    sourceCityId: '101',
    sourceCityName: 'Ahmedabad',
    destinationCityId: '102',
    destinationCityName: 'Surat',
    onwardJourneyDate: '10-05-2026',
    returnJourneyDate: '12-05-2026',
  });
}

describe('the current leg', () => {
  // Only "2" swaps the cities and takes the return date; "1" is a round trip that still reads the
  // onward values, and an empty stored leg falls back to "0".
  it.each([
    ['0', '0', false, false, 'Ahmedabad', 'Surat', '10-05-2026'],
    ['1', '1', false, true, 'Ahmedabad', 'Surat', '10-05-2026'],
    ['2', '2', true, true, 'Surat', 'Ahmedabad', '12-05-2026'],
    ['', '0', false, false, 'Ahmedabad', 'Surat', '10-05-2026'],
  ])('leg "%s" reads as "%s": return %s, round trip %s, from %s to %s on %s', (stored, leg, returnLeg, roundTrip, from, to, date) => {
    searched(stored);
    expect(currentLeg()).toBe(leg);
    expect([isReturnLeg(), isRoundTrip()]).toEqual([returnLeg, roundTrip]);
    expect([legCities().fromName, legCities().toName, legDate()]).toEqual([from, to, date]);
    expect(legCities().fromId).toBe(from === 'Surat' ? '102' : '101');
  });
});

describe('the searched cities', () => {
  it('change places, ids with their names', () => {
    searched('0');
    swapSearchedCities();
    expect(legCities('0')).toEqual({ fromId: '102', fromName: 'Surat', toId: '101', toName: 'Ahmedabad' });
  });
});
