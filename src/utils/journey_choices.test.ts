/*
 * Checks that each leg's service, points and seats are stored and read back apart, and that
 * unusable stored texts throw. Everything passes through the shared AppGlobals fields, which are
 * not reset between tests, so each test first writes the fields it reads. Legs "0" and "1" share
 * the onward fields while "2" has the return ones, so a value stored under "0" is expected back
 * under "1".
 */
import { describe, expect, it } from 'vitest';
import { AppGlobals } from '../model/app_globals';
import { VRNSeatDetails, vrnSeatDetailsFields } from '../model/vrn_seat_details';
import { AllRouteBusLists, allRouteBusListsFields } from '../model/all_route_bus_lists';
import { clearChoicesAfterSeats, legChosenPoints, legPointsJson, legSeats, legService, storeLegChosenPoint, storeLegPointsJson, storeLegRoute } from './journey_choices';

/**
 * Gives every listed field an empty text except RouteName, so the service survives the trip
 * through JSON. Object.fromEntries loses the field names from its type, hence the cast.
 */
const service = (name: string) =>
  new AllRouteBusLists(Object.fromEntries(allRouteBusListsFields.map((field) => [field, field === 'RouteName' ? name : ''])) as never);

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
});

describe('the chosen points of a leg', () => {
  it('are one record per leg, kept apart', () => {
    storeLegChosenPoint('boarding', { id: '2101', name: 'Paldi', time: '06:30 AM' }, '1');
    storeLegChosenPoint('dropping', { id: '0', name: '', time: '' }, '1');
    storeLegChosenPoint('boarding', { id: '2301', name: 'Adajan', time: '05:00 PM' }, '2');
    storeLegChosenPoint('dropping', { id: '2401', name: 'Iskcon', time: '10:00 PM' }, '2');
    expect(legChosenPoints('0')).toEqual({ boarding: { id: '2101', name: 'Paldi', time: '06:30 AM' }, dropping: { id: '0', name: '', time: '' } });
    expect(legChosenPoints('2').dropping).toEqual({ id: '2401', name: 'Iskcon', time: '10:00 PM' });
    // Looks at the raw fields as well, since storing and reading that both used the wrong fields
    // would still agree with each other.
    expect([AppGlobals.returnBoardingId, AppGlobals.returnBoardingName, AppGlobals.returnBoardingTime]).toEqual(['2301', 'Adajan', '05:00 PM']);
  });

  it('seats picked again empty what was chosen after them', () => {
    storeLegChosenPoint('boarding', { id: '2101', name: 'Paldi', time: '06:30 AM' }, '1');
    storeLegChosenPoint('boarding', { id: '2301', name: 'Adajan', time: '05:00 PM' }, '2');
    AppGlobals.returnSeatsJson = '[return]';
    clearChoicesAfterSeats('2');
    // Clearing on the return leg empties only that leg's chosen points; the onward boarding id and
    // the return seats stay.
    expect([legChosenPoints('2').boarding.id, legChosenPoints('1').boarding.id, AppGlobals.returnSeatsJson]).toEqual(['', '2101', '[return]']);
    clearChoicesAfterSeats('1');
    // Clearing on the onward leg reaches further: the return seats go too, because they were
    // chosen later.
    expect([legChosenPoints('1').boarding.id, AppGlobals.returnSeatsJson]).toEqual(['', '']);
  });
});

describe('the chosen service of a leg', () => {
  // The three cases fail at successive steps: the check for an empty text, JSON.parse, and
  // fromJson.
  it.each([
    ['nothing stored', '', /No service is chosen/],
    ['a text that is not JSON', '{', SyntaxError],
    ['JSON that is not a service', '{"RouteName":1}', TypeError],
  ])('throws for %s, so the screen shows its error', (_, json, error) => {
    AppGlobals.onwardRouteJson = json;
    expect(() => legService('0')).toThrow(error);
  });
});

/**
 * Hands back what toJson gives, not yet stringified, because legSeats parses the whole list once
 * and passes each element to fromJson.
 */
const seatJson = (SeatNo: string, SeatRate: string) =>
  new VRNSeatDetails({ ...(Object.fromEntries(vrnSeatDetailsFields.map((field) => [field, ''])) as Record<(typeof vrnSeatDetailsFields)[number], string>), SeatNo, SeatRate }).toJson();

describe('the chosen seats of a leg', () => {
  it('are read from the leg\'s own list, in picking order', () => {
    Object.assign(AppGlobals, { onwardSeatsJson: JSON.stringify([seatJson('2', '450'), seatJson('1', '450.50')]), returnSeatsJson: JSON.stringify([seatJson('9', '472.5')]) });
    expect(legSeats('1').map((seat) => seat.SeatNo)).toEqual(['2', '1']);
    expect(legSeats('2').map((seat) => seat.SeatNo)).toEqual(['9']);
  });

  it.each([
    ['nothing stored', '', /No seats are chosen/],
    ['a text that is not JSON', '[', SyntaxError],
    ['JSON that is not a list', '{}', 'The stored seats are not a JSON array.'],
    ['a seat whose rate does not read', JSON.stringify([seatJson('2', 'free')]), 'Seat 2 has the rate "free", which is not a number.'],
  ])('throw for %s, so the screen shows its error', (_, json, error) => {
    AppGlobals.onwardSeatsJson = json;
    expect(() => legSeats('0')).toThrow(error);
  });
});
