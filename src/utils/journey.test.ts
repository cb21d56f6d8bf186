import { describe, expect, it } from 'vitest';
import { AllRouteBusLists, allRouteBusListsFields } from '../model/all_route_bus_lists';
import { AppGlobals } from '../model/app_globals';
import { currentLeg, isReturnLeg, isRoundTrip, legCities, legDate, legService, legPointsJson, storeLegPointsJson, storeLegRoute } from './journey';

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

const service = (name: string) =>
  new AllRouteBusLists(Object.fromEntries(allRouteBusListsFields.map((field) => [field, field === 'RouteName' ? name : ''])) as never);

describe('the current leg', () => {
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

describe('the chosen service and points of a leg', () => {
  it('keeps the onward and return choices apart', () => {
    storeLegRoute(service('Onward Express'), '1');
    storeLegRoute(service('Return Express'), '2');
    storeLegPointsJson({ boarding: '[1]', dropping: '[2]' }, '0');
    storeLegPointsJson({ boarding: '[3]', dropping: '[]' }, '2');
    expect(legService('1').RouteName).toBe('Onward Express');
    expect(legService('2').RouteName).toBe('Return Express');
    expect(legPointsJson('1')).toEqual({ boarding: '[1]', dropping: '[2]' });
    expect(legPointsJson('2')).toEqual({ boarding: '[3]', dropping: '[]' });
  });

  it.each([
    ['nothing stored', '', /No service is chosen/],
    ['a text that is not JSON', '{', SyntaxError],
    ['JSON that is not a service', '{"RouteName":1}', TypeError],
  ])('throws for %s, so the screen shows its error', (_, json, error) => {
    AppGlobals.onwardRouteJson = json;
    expect(() => legService('0')).toThrow(error);
  });
});
