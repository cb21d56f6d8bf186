import type { BoardingDroppingPointDetails } from '../model/boarding_dropping_point_details';
import type { RouteHandle } from '../navigation/navigator';
import { RouteNames } from '../navigation/route_names';
import { isReturnLeg, isRoundTrip, JourneyLegs, storeLeg, type JourneyLeg } from './journey';
import { legChosenPoints, type PointKind, storeLegChosenPoint, storePointNameChosenHere } from './journey_choices';

/** The PickUpID of the leg's chosen point of the kind (empty while none is chosen). */
export function chosenPointId(kind: PointKind, leg: JourneyLeg): string {
  return legChosenPoints(leg)[kind].id;
}

/**
 * A tapped point: its id, name and time (PickUpTime, not the departure time a
 * row shows) become the leg's chosen point, and its name the name chosen on
 * the open point screen.
 */
export function storeChosenPoint(kind: PointKind, point: BoardingDroppingPointDetails, leg: JourneyLeg): void {
  storePointNameChosenHere(kind, point.PickUpName);
  storeLegChosenPoint(kind, { id: point.PickUpID, name: point.PickUpName, time: point.PickUpTime }, leg);
}

/** A service without dropping points: the leg's dropping id is "0", its name and time empty. */
export function storeWithoutDroppingPoint(leg: JourneyLeg): void {
  storeLegChosenPoint('dropping', { id: '0', name: '', time: '' }, leg);
}

/**
 * The leg's points are chosen: one way and the return leg go on to the
 * passenger form; the onward leg of a round trip turns the journey to its
 * return leg and lists the return services.
 */
export function moveOnFromPoints(route: RouteHandle, leg: JourneyLeg): void {
  if (isRoundTrip(leg) && !isReturnLeg(leg)) {
    storeLeg(JourneyLegs.return);
    void route.pushNamed(RouteNames.availableRoutes);
  } else {
    void route.pushNamed(RouteNames.passengerInfoFinal);
  }
}
