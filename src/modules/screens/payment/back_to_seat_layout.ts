import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { JourneyLegs, storeLeg } from '../../../utils/journey';

/**
 * The way back after a refused seat hold: to the seat layout of the leg
 * whose seats were refused, with its selection as it was, so other seats can
 * be chosen.
 */

/** Where nothing else tells: the hold's message, the summary, the passenger form and the points screen lie above the last leg's layout. */
const aboveLastLayout = 4;

/**
 * How many routes lie above the layout, counted on the route stack's names
 * (the top last). The onward layout of a round trip is the last but one on
 * the stack, beneath the return leg's screens; the last leg's layout is the
 * last.
 */
export function routesAboveSeatLayout(names: readonly string[], onwardOfRoundTrip: boolean): number {
  const layouts = names.flatMap((name, index) => (name === RouteNames.seatManagement ? [index] : []));
  const layout = layouts[layouts.length - (onwardOfRoundTrip ? 2 : 1)];
  return layout === undefined ? aboveLastLayout : names.length - 1 - layout;
}

/** Closes every route above the layout; back on the onward layout of a round trip, the booking turns back to the onward leg, as leaving the return leg's services does. */
export function backToSeatLayout(route: RouteHandle, onwardOfRoundTrip: boolean): void {
  const count = routesAboveSeatLayout(
    route.navigator.entries.map((entry) => entry.name),
    onwardOfRoundTrip,
  );
  if (onwardOfRoundTrip) storeLeg(JourneyLegs.onward);
  route.popCount(count);
}
