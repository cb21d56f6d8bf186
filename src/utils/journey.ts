import { AppGlobals } from '../model/app_globals';

// The journey searched, as the app-wide values hold it: the leg, the cities,
// the dates, the start of a search and the booking values it empties. With
// journey_choices.ts (what was chosen for each leg) the only reader and writer
// of the journey's app-wide values.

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

/** Turns the journey to the leg: a round trip moves between its onward and return legs. */
export function storeLeg(leg: JourneyLeg): void {
  AppGlobals.journeyLeg = leg;
}

/** The searches started in this run, counted: a journey is the booking of one search. */
let searchesStarted = 0;

/** The number of the search that the journey under way belongs to. */
export function journeySearch(): number {
  return searchesStarted;
}

/** A new search starts a new journey: nothing typed for the one before carries over. */
export function startNewJourney(): void {
  searchesStarted += 1;
}

/** A new search: a new journey, its onward date, and no dropping point chosen on either leg yet. */
export function storeSearchDate(onwardDate: string): void {
  startNewJourney();
  AppGlobals.onwardJourneyDate = onwardDate;
  AppGlobals.onwardDroppingId = '0';
  AppGlobals.returnDroppingId = '0';
}

/** The search is a round trip back on `returnDate`, starting on its onward leg. */
export function startRoundTrip(returnDate: string): void {
  AppGlobals.returnJourneyDate = returnDate;
  storeLeg(JourneyLegs.onward);
}

/** The search is one way: no return date. */
export function startOneWay(): void {
  storeLeg(JourneyLegs.oneWay);
  AppGlobals.returnJourneyDate = '';
}

/** No date is chosen for either leg. */
export function clearJourneyDates(): void {
  AppGlobals.onwardJourneyDate = '';
  AppGlobals.returnJourneyDate = '';
}

/** Stores the leg's date, "dd-MM-yyyy". */
export function storeLegDate(date: string, leg: JourneyLeg = currentLeg()): void {
  if (isReturnLeg(leg)) AppGlobals.returnJourneyDate = date;
  else AppGlobals.onwardJourneyDate = date;
}

/** The searched cities, from and to as the onward leg goes. */
export function searchedCities(): LegCities {
  return legCities(JourneyLegs.oneWay);
}

export function storeSearchedCities(cities: LegCities): void {
  AppGlobals.sourceCityId = cities.fromId;
  AppGlobals.sourceCityName = cities.fromName;
  AppGlobals.destinationCityId = cities.toId;
  AppGlobals.destinationCityName = cities.toName;
}

/** A new source city discards the chosen destination. */
export function storeSourceCity(id: string, name: string): void {
  storeSearchedCities({ fromId: id, fromName: name, toId: '', toName: '' });
}

export function storeDestinationCity(id: string, name: string): void {
  AppGlobals.destinationCityId = id;
  AppGlobals.destinationCityName = name;
}

/** The searched cities change places. */
export function swapSearchedCities(): void {
  const cities = searchedCities();
  storeSearchedCities({ fromId: cities.toId, fromName: cities.toName, toId: cities.fromId, toName: cities.fromName });
}

/** The fields that carry one booking, in the order the home page empties them. */
export const bookingValueFields = [
  'onwardSeatsJson',
  'returnSeatsJson',
  'onwardRouteJson',
  'returnRouteJson',
  'onwardBoardingPointsJson',
  'onwardDroppingPointsJson',
  'returnBoardingPointsJson',
  'returnDroppingPointsJson',
  'onwardBoardingId',
  'onwardDroppingId',
  'returnBoardingId',
  'returnDroppingId',
  'chosenBoardingName',
  'chosenDroppingName',
  'onwardBoardingName',
  'onwardDroppingName',
  'returnBoardingName',
  'returnDroppingName',
  'onwardBoardingTime',
  'onwardDroppingTime',
  'returnBoardingTime',
  'returnDroppingTime',
] as const satisfies readonly (keyof typeof AppGlobals)[];

/** Empties the 22 booking values, so nothing of an earlier booking reaches the next. */
export function clearBookingValues(): void {
  for (const field of bookingValueFields) AppGlobals[field] = '';
}
