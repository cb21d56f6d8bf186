/*
 * Checks how many routes must close to get back to a seat layout after a refused hold, using plain
 * lists of route names in place of a navigator.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../../navigation/route_names';
import { routesAboveSeatLayout } from './back_to_seat_layout';

const { dashboard, availableRoutes, seatManagement, boardingDroppingPoint, passengerInfoFinal, paymentSummary } = RouteNames;
const message = 'the hold\'s message';
const oneWay = [dashboard, availableRoutes, seatManagement, boardingDroppingPoint, passengerInfoFinal, paymentSummary, message];
/**
 * Ten names with layouts at indexes 2 and 5: the return layout has 10 - 1 - 5 = 4 routes above it,
 * the onward one 10 - 1 - 2 = 7.
 */
const roundTrip = [dashboard, availableRoutes, seatManagement, boardingDroppingPoint, availableRoutes, seatManagement, boardingDroppingPoint, passengerInfoFinal, paymentSummary, message];

describe('the way back after a refused hold', () => {
  // The last row gets its 4 from the fixed fallback, not from counting.
  it.each([
    ['one way: the only layout', oneWay, false, 4],
    ['the return hold of a round trip: the return leg\'s layout', roundTrip, false, 4],
    ['the onward hold of a round trip: the onward layout, beneath the return leg\'s screens', roundTrip, true, 7],
    ['no layout on the stack: the four routes above where it would be', [dashboard, passengerInfoFinal, paymentSummary, message], false, 4],
  ])('%s', (_case, names, onwardOfRoundTrip, count) => {
    expect(routesAboveSeatLayout(names, onwardOfRoundTrip)).toBe(count);
  });
});
