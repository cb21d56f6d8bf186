import type { BoardingDroppingPointDetails } from '../model/boarding_dropping_point_details';
import type { RouteHandle } from '../navigation/navigator';
import { RouteNames } from '../navigation/route_names';
import { AppGlobals } from '../model/app_globals';
import { isReturnLeg, isRoundTrip, JourneyLegs, type JourneyLeg } from './journey';

/** The two kinds of point a leg has chosen. */
export type PointKind = 'boarding' | 'dropping';

type ChosenPointField = `${'onward' | 'return'}${'Boarding' | 'Dropping'}${'Id' | 'Name' | 'Time'}`;

function fieldsOf(kind: PointKind, leg: JourneyLeg): { readonly id: ChosenPointField; readonly name: ChosenPointField; readonly time: ChosenPointField } {
  const prefix = `${isReturnLeg(leg) ? 'return' : 'onward'}${kind === 'boarding' ? 'Boarding' : 'Dropping'}` as const;
  return { id: `${prefix}Id`, name: `${prefix}Name`, time: `${prefix}Time` };
}

/** The PickUpID of the leg's chosen point of the kind (empty while none is chosen). */
export function chosenPointId(kind: PointKind, leg: JourneyLeg): string {
  return AppGlobals[fieldsOf(kind, leg).id];
}

/**
 * A tapped point: its id, name and time (PickUpTime, not the departure time a
 * row shows) become the leg's chosen point, and its name the name chosen on
 * the open point screen.
 */
export function storeChosenPoint(kind: PointKind, point: BoardingDroppingPointDetails, leg: JourneyLeg): void {
  if (kind === 'boarding') AppGlobals.chosenBoardingName = point.PickUpName;
  else AppGlobals.chosenDroppingName = point.PickUpName;
  const fields = fieldsOf(kind, leg);
  AppGlobals[fields.id] = point.PickUpID;
  AppGlobals[fields.name] = point.PickUpName;
  AppGlobals[fields.time] = point.PickUpTime;
}

/** A service without dropping points: the leg's dropping id is "0", its name and time empty. */
export function storeWithoutDroppingPoint(leg: JourneyLeg): void {
  const fields = fieldsOf('dropping', leg);
  AppGlobals[fields.id] = '0';
  AppGlobals[fields.name] = '';
  AppGlobals[fields.time] = '';
}

/**
 * The leg's points are chosen: one way and the return leg go on to the
 * passenger form; the onward leg of a round trip turns the journey to its
 * return leg and lists the return services.
 */
export function moveOnFromPoints(route: RouteHandle, leg: JourneyLeg): void {
  if (isRoundTrip(leg) && !isReturnLeg(leg)) {
    AppGlobals.journeyLeg = JourneyLegs.return;
    void route.pushNamed(RouteNames.availableRoutes);
  } else {
    void route.pushNamed(RouteNames.passengerInfoFinal);
  }
}
