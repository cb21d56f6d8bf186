import { AllRouteBusLists } from '../model/all_route_bus_lists';
import { AppGlobals } from '../model/app_globals';

/** The journey leg as the app-wide values hold it: "0" one way, "1" the onward leg of a round trip, "2" its return leg. */
export type JourneyLeg = '0' | '1' | '2';

export const JourneyLegs = { oneWay: '0', onward: '1', return: '2' } as const satisfies Record<string, JourneyLeg>;

/** The current leg; a value other than the three legs (nothing searched yet) counts as one way. */
export function currentLeg(): JourneyLeg {
  const leg = AppGlobals.journeyLeg;
  return leg === '1' || leg === '2' ? leg : '0';
}

/** Whether the leg is the return leg of a round trip, the one leg that reads the return values. */
export function isReturnLeg(leg: JourneyLeg = currentLeg()): boolean {
  return leg === JourneyLegs.return;
}

/** Whether the journey is a round trip (either of its legs). */
export function isRoundTrip(leg: JourneyLeg = currentLeg()): boolean {
  return leg !== JourneyLegs.oneWay;
}

export interface LegCities {
  readonly fromId: string;
  readonly fromName: string;
  readonly toId: string;
  readonly toName: string;
}

/** The leg's cities: the searched ones, swapped on the return leg. */
export function legCities(leg: JourneyLeg = currentLeg()): LegCities {
  const source = { id: AppGlobals.sourceCityId, name: AppGlobals.sourceCityName };
  const destination = { id: AppGlobals.destinationCityId, name: AppGlobals.destinationCityName };
  const [from, to] = isReturnLeg(leg) ? [destination, source] : [source, destination];
  return { fromId: from.id, fromName: from.name, toId: to.id, toName: to.name };
}

/** The leg's date, "dd-MM-yyyy". */
export function legDate(leg: JourneyLeg = currentLeg()): string {
  return isReturnLeg(leg) ? AppGlobals.returnJourneyDate : AppGlobals.onwardJourneyDate;
}

/** The JSON of the service chosen for the leg (empty until a card was tapped). */
export function legRouteJson(leg: JourneyLeg = currentLeg()): string {
  return isReturnLeg(leg) ? AppGlobals.returnRouteJson : AppGlobals.onwardRouteJson;
}

/** Stores the service chosen for the leg, as the service card does. */
export function storeLegRoute(service: AllRouteBusLists, leg: JourneyLeg = currentLeg()): void {
  const json = JSON.stringify(service.toJson());
  if (isReturnLeg(leg)) AppGlobals.returnRouteJson = json;
  else AppGlobals.onwardRouteJson = json;
}

/**
 * The service chosen for the leg. Throws where none is stored or the stored
 * text is not a service, so the screen's error callback takes over.
 */
export function legService(leg: JourneyLeg = currentLeg()): AllRouteBusLists {
  const json = legRouteJson(leg);
  if (json === '') throw new Error(`No service is chosen for journey leg "${leg}".`);
  return AllRouteBusLists.fromJson(JSON.parse(json));
}

/** The JSON array of the seats chosen on the leg. */
export function legSeatsJson(leg: JourneyLeg = currentLeg()): string {
  return isReturnLeg(leg) ? AppGlobals.returnSeatsJson : AppGlobals.onwardSeatsJson;
}

export function storeLegSeatsJson(json: string, leg: JourneyLeg = currentLeg()): void {
  if (isReturnLeg(leg)) AppGlobals.returnSeatsJson = json;
  else AppGlobals.onwardSeatsJson = json;
}

export interface LegPointsJson {
  readonly boarding: string;
  readonly dropping: string;
}

/** The JSON arrays of the boarding and dropping points of the leg's service. */
export function legPointsJson(leg: JourneyLeg = currentLeg()): LegPointsJson {
  return isReturnLeg(leg)
    ? { boarding: AppGlobals.returnBoardingPointsJson, dropping: AppGlobals.returnDroppingPointsJson }
    : { boarding: AppGlobals.onwardBoardingPointsJson, dropping: AppGlobals.onwardDroppingPointsJson };
}

export function storeLegPointsJson(points: LegPointsJson, leg: JourneyLeg = currentLeg()): void {
  if (isReturnLeg(leg)) {
    AppGlobals.returnBoardingPointsJson = points.boarding;
    AppGlobals.returnDroppingPointsJson = points.dropping;
  } else {
    AppGlobals.onwardBoardingPointsJson = points.boarding;
    AppGlobals.onwardDroppingPointsJson = points.dropping;
  }
}
