import { AllRouteBusLists } from '../model/all_route_bus_lists';
import { AppGlobals } from '../model/app_globals';
import { parseStrictReal } from '../model/numbers';
import { VRNSeatDetails } from '../model/vrn_seat_details';
import { currentLeg, isReturnLeg, type JourneyLeg } from './journey';

// What the traveller chose for each leg of the journey: the service, the seats,
// the service's points and the chosen boarding and dropping points. The other
// half of the journey module, beside the search in journey.ts, so that the
// first screen, which writes the search, carries none of it.

/** The JSON of the service chosen for the leg (empty until a card was tapped). */
function legRouteJson(leg: JourneyLeg = currentLeg()): string {
  return isReturnLeg(leg) ? AppGlobals.returnRouteJson : AppGlobals.onwardRouteJson;
}

function storeLegRouteJson(json: string, leg: JourneyLeg = currentLeg()): void {
  if (isReturnLeg(leg)) AppGlobals.returnRouteJson = json;
  else AppGlobals.onwardRouteJson = json;
}

/** The JSON array of the seats chosen on the leg. */
function legSeatsJson(leg: JourneyLeg = currentLeg()): string {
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

/** The two kinds of point a leg has chosen. */
export type PointKind = 'boarding' | 'dropping';

/** A point chosen for a leg: its PickUpID, name and PickUpTime. */
export interface ChosenPoint {
  readonly id: string;
  readonly name: string;
  readonly time: string;
}

/** The boarding and dropping points chosen for a leg; a service without dropping points has the dropping id "0". */
export interface LegChosenPoints {
  readonly boarding: ChosenPoint;
  readonly dropping: ChosenPoint;
}

type ChosenPointField = `${'onward' | 'return'}${'Boarding' | 'Dropping'}${'Id' | 'Name' | 'Time'}`;

function pointFields(kind: PointKind, leg: JourneyLeg): { readonly id: ChosenPointField; readonly name: ChosenPointField; readonly time: ChosenPointField } {
  const prefix = `${isReturnLeg(leg) ? 'return' : 'onward'}${kind === 'boarding' ? 'Boarding' : 'Dropping'}` as const;
  return { id: `${prefix}Id`, name: `${prefix}Name`, time: `${prefix}Time` };
}

function chosenPoint(kind: PointKind, leg: JourneyLeg): ChosenPoint {
  const fields = pointFields(kind, leg);
  return { id: AppGlobals[fields.id], name: AppGlobals[fields.name], time: AppGlobals[fields.time] };
}

/** The points chosen for the leg (empty texts while none is chosen). */
export function legChosenPoints(leg: JourneyLeg = currentLeg()): LegChosenPoints {
  return { boarding: chosenPoint('boarding', leg), dropping: chosenPoint('dropping', leg) };
}

export function storeLegChosenPoint(kind: PointKind, point: ChosenPoint, leg: JourneyLeg = currentLeg()): void {
  const fields = pointFields(kind, leg);
  AppGlobals[fields.id] = point.id;
  AppGlobals[fields.name] = point.name;
  AppGlobals[fields.time] = point.time;
}

/** The name of the point of the kind chosen on the point screen now open (empty while none is). */
export function pointNameChosenHere(kind: PointKind): string {
  return kind === 'boarding' ? AppGlobals.chosenBoardingName : AppGlobals.chosenDroppingName;
}

export function storePointNameChosenHere(kind: PointKind, name: string): void {
  if (kind === 'boarding') AppGlobals.chosenBoardingName = name;
  else AppGlobals.chosenDroppingName = name;
}

const onwardChoices = [
  'returnSeatsJson',
  'returnRouteJson',
  'returnBoardingPointsJson',
  'returnDroppingPointsJson',
  'returnBoardingId',
  'returnDroppingId',
  'onwardBoardingId',
  'onwardDroppingId',
  'chosenBoardingName',
  'chosenDroppingName',
  'returnBoardingName',
  'returnDroppingName',
  'onwardBoardingName',
  'onwardDroppingName',
  'onwardBoardingTime',
  'onwardDroppingTime',
  'returnBoardingTime',
  'returnDroppingTime',
] as const satisfies readonly (keyof typeof AppGlobals)[];

const returnChoices = [
  'returnBoardingId',
  'returnDroppingId',
  'returnBoardingTime',
  'returnDroppingTime',
  'returnBoardingName',
  'returnDroppingName',
] as const satisfies readonly (keyof typeof AppGlobals)[];

/**
 * Seats picked again on the leg empty what was chosen after them: on the
 * return leg its chosen points; otherwise everything chosen for the return
 * leg and every chosen point.
 */
export function clearChoicesAfterSeats(leg: JourneyLeg = currentLeg()): void {
  for (const field of isReturnLeg(leg) ? returnChoices : onwardChoices) AppGlobals[field] = '';
}

/** Stores the service chosen for the leg, as the service card does. */
export function storeLegRoute(service: AllRouteBusLists, leg: JourneyLeg = currentLeg()): void {
  storeLegRouteJson(JSON.stringify(service.toJson()), leg);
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

/**
 * The seats chosen on the leg, in picking order. Throws where none are stored,
 * where the stored text is not a list of seats, or where a seat carries a
 * rate that does not read as a number, since the leg's amount adds them.
 */
export function legSeats(leg: JourneyLeg = currentLeg()): VRNSeatDetails[] {
  const json = legSeatsJson(leg);
  if (json === '') throw new Error(`No seats are chosen for journey leg "${leg}".`);
  const elements: unknown = JSON.parse(json);
  if (!Array.isArray(elements)) throw new TypeError('The stored seats are not a JSON array.');
  return elements.map((element) => {
    const seat = VRNSeatDetails.fromJson(element);
    if (parseStrictReal(seat.SeatRate) === undefined) throw new TypeError(`Seat ${seat.SeatNo} has the rate "${seat.SeatRate}", which is not a number.`);
    return seat;
  });
}
