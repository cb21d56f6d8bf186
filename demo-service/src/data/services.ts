/*
 * Holds the daily timetable and turns it into services on particular dates. The templates are
 * built once on loading; a ServiceRun is a template joined to a date and is made afresh whenever
 * it is asked for, not stored. Its reference number carries both parts, so runByReference can
 * rebuild the run from the text alone. Searches go through runsBetween, which picks templates by
 * city, dates them and drops those that have already left by the moment the caller passes in.
 */
import { cities, type CityKey } from './cities.js';
import { clockText, compactDate, dayMonthYear, momentOf, parseCompactDate, type LocalDate } from './dates.js';
import type { LayoutId, SeatKind } from './seat_layouts.js';

/** A bus service that runs every day at the same time. */
export interface ServiceTemplate {
  /** The route-time id; with the date it makes the service's reference number. */
  code: string;
  /**
   * Shared by all services of one direction: 3101 to 3104 are all on route 31, while the way back
   * from Surat is route 32.
   */
  routeId: string;
  from: CityKey;
  to: CityKey;
  /**
   * Towns between the two ends, in travel order and without the ends themselves; the return
   * direction lists them reversed.
   */
  via: readonly CityKey[];
  /** Departure, in minutes after midnight. */
  departure: number;
  /**
   * Departure plus duration may run past midnight: 3103 leaves at 1350 and takes 285, so it
   * arrives at 1635, which is 03:15 the next day.
   */
  durationMinutes: number;
  kilometres: number;
  ac: boolean;
  busTypeName: string;
  layout: LayoutId;
  /** Base fare per seat kind, whole rupees. */
  baseFares: Partial<Record<SeatKind, number>>;
  /** Per seat, rupees. */
  surcharge: number;
  soldOut: boolean;
  /**
   * When true, droppingPointsOf returns an empty list for the service.
   */
  noDroppingPoints: boolean;
  /**
   * One text with commas between the items and no spaces after them.
   */
  amenities: string;
  rating: string;
}

/** One service on one date. */
export interface ServiceRun {
  /**
   * The shared timetable entry itself, not a copy, so changing it would change every run of the
   * service.
   */
  template: ServiceTemplate;
  date: LocalDate;
  reference: string;
}

/** Tax on fares, per cent (central and state halves). */
export const gstPercent = 5;

/**
 * What a timetable row has to state. The cities come from the services call around it, and the
 * three optional fields have defaults there.
 */
type Plan = Omit<ServiceTemplate, 'from' | 'to' | 'via' | 'soldOut' | 'noDroppingPoints' | 'surcharge'> &
  Partial<Pick<ServiceTemplate, 'soldOut' | 'noDroppingPoints' | 'surcharge'>>;

function services(from: CityKey, to: CityKey, via: CityKey[], plans: Plan[]): ServiceTemplate[] {
  // The order of the spread matters: defaults come first so that a row can override them, as 3102
  // does with soldOut, and the cities come last so that they apply to every row of the group.
  return plans.map((plan) => ({ soldOut: false, noDroppingPoints: false, surcharge: 0, ...plan, from, to, via }));
}

const acSeater = 'A/C Seater (2+2)';
const nonAcSeater = 'Non A/C Seater (2+2)';
const acSleeper = 'A/C Sleeper (2+1)';
/**
 * These texts must be declared above serviceTemplates: busyDay reads comfort and night while that
 * list is being built, and a const used before its declaration throws.
 */
const comfort = 'Water Bottle,Charging Point,Reading Light';
const night = 'Water Bottle,Blanket,Charging Point,Reading Light';

/**
 * Codes must be unique, because templateByCode and runByReference take the first match, and must
 * be digits only, because the reference pattern accepts nothing else. The generated busy pair
 * occupies 3701 to 3740, so a new row needs a code outside that range.
 */
export const serviceTemplates: readonly ServiceTemplate[] = [
  ...services('ahmedabad', 'surat', ['vadodara'], [
    { code: '3101', routeId: '31', departure: 390, durationMinutes: 270, kilometres: 265, ac: true, busTypeName: acSeater, layout: 'seater2x2', baseFares: { seater: 450 }, amenities: comfort, rating: '4.4' },
    { code: '3102', routeId: '31', departure: 840, durationMinutes: 285, kilometres: 265, ac: false, busTypeName: nonAcSeater, layout: 'seater2x2', baseFares: { seater: 320 }, soldOut: true, amenities: 'Water Bottle', rating: '4.0' },
    { code: '3103', routeId: '31', departure: 1350, durationMinutes: 285, kilometres: 265, ac: true, busTypeName: acSleeper, layout: 'sleeper2x1', baseFares: { sleeper: 750 }, amenities: night, rating: '4.6' },
    { code: '3104', routeId: '31', departure: 1425, durationMinutes: 300, kilometres: 265, ac: false, busTypeName: 'Non A/C Semi Sleeper (1+2)', layout: 'upperSemiSleeper', baseFares: { semiSleeper: 380 }, noDroppingPoints: true, amenities: 'Water Bottle,Blanket', rating: '3.9' },
  ]),
  ...services('surat', 'ahmedabad', ['vadodara'], [
    { code: '3111', routeId: '32', departure: 420, durationMinutes: 270, kilometres: 265, ac: true, busTypeName: acSeater, layout: 'seater2x2', baseFares: { seater: 450 }, amenities: comfort, rating: '4.3' },
    { code: '3113', routeId: '32', departure: 1380, durationMinutes: 285, kilometres: 265, ac: true, busTypeName: acSleeper, layout: 'sleeper2x1', baseFares: { sleeper: 750 }, amenities: night, rating: '4.5' },
  ]),
  ...services('ahmedabad', 'mumbai', ['vadodara', 'surat'], [
    { code: '3201', routeId: '33', departure: 1200, durationMinutes: 600, kilometres: 530, ac: true, busTypeName: acSleeper, layout: 'sleeper2x1', baseFares: { sleeper: 1150 }, surcharge: 15, amenities: night, rating: '4.7' },
    { code: '3202', routeId: '33', departure: 1290, durationMinutes: 630, kilometres: 530, ac: false, busTypeName: nonAcSeater, layout: 'seater2x2', baseFares: { seater: 650 }, amenities: 'Water Bottle', rating: '4.1' },
  ]),
  ...services('mumbai', 'ahmedabad', ['surat', 'vadodara'], [
    { code: '3211', routeId: '34', departure: 1170, durationMinutes: 600, kilometres: 530, ac: true, busTypeName: acSleeper, layout: 'sleeper2x1', baseFares: { sleeper: 1150 }, surcharge: 15, amenities: night, rating: '4.6' },
    { code: '3212', routeId: '34', departure: 1260, durationMinutes: 630, kilometres: 530, ac: false, busTypeName: nonAcSeater, layout: 'seater2x2', baseFares: { seater: 650 }, amenities: 'Water Bottle', rating: '4.0' },
  ]),
  ...services('ahmedabad', 'vadodara', [], [
    { code: '3301', routeId: '35', departure: 540, durationMinutes: 120, kilometres: 110, ac: true, busTypeName: acSeater, layout: 'seater2x2', baseFares: { seater: 220 }, amenities: comfort, rating: '4.2' },
  ]),
  ...services('vadodara', 'ahmedabad', [], [
    { code: '3311', routeId: '36', departure: 1020, durationMinutes: 120, kilometres: 110, ac: true, busTypeName: acSeater, layout: 'seater2x2', baseFares: { seater: 220 }, amenities: comfort, rating: '4.2' },
  ]),
  ...services('ahmedabad', 'rajkot', [], [
    { code: '3401', routeId: '37', departure: 435, durationMinutes: 240, kilometres: 215, ac: false, busTypeName: nonAcSeater, layout: 'seater2x2', baseFares: { seater: 280 }, amenities: 'Water Bottle', rating: '4.0' },
  ]),
  ...services('rajkot', 'ahmedabad', [], [
    { code: '3411', routeId: '38', departure: 960, durationMinutes: 240, kilometres: 215, ac: false, busTypeName: nonAcSeater, layout: 'seater2x2', baseFares: { seater: 280 }, amenities: 'Water Bottle', rating: '4.1' },
  ]),
  ...services('surat', 'mumbai', [], [
    { code: '3501', routeId: '39', departure: 1380, durationMinutes: 360, kilometres: 285, ac: true, busTypeName: acSleeper, layout: 'sleeper2x1', baseFares: { sleeper: 700 }, amenities: night, rating: '4.5' },
  ]),
  ...services('mumbai', 'surat', [], [
    { code: '3511', routeId: '40', departure: 1320, durationMinutes: 360, kilometres: 285, ac: true, busTypeName: acSleeper, layout: 'sleeper2x1', baseFares: { sleeper: 700 }, amenities: night, rating: '4.4' },
  ]),
  ...services('mumbai', 'pune', [], [
    { code: '3601', routeId: '41', departure: 480, durationMinutes: 210, kilometres: 150, ac: true, busTypeName: acSeater, layout: 'seater2x2', baseFares: { seater: 400 }, amenities: comfort, rating: '4.3' },
  ]),
  ...services('pune', 'mumbai', [], [
    { code: '3611', routeId: '42', departure: 1080, durationMinutes: 210, kilometres: 150, ac: true, busTypeName: acSeater, layout: 'seater2x2', baseFares: { seater: 400 }, amenities: comfort, rating: '4.3' },
  ]),
  ...services('pune', 'sambhajinagar', ['shirur', 'ahilyanagar', 'newasaPhata'], busyDay()),
];

/**
 * The busy pair: 40 services a day, every 25 minutes from 00:30 to 16:45,
 * each arriving the same day, A/C seaters and sleepers in turn.
 */
function busyDay(): Plan[] {
  // Everything is derived from the index, so the timetable is the same on each start. Index 7
  // gives code 3708, a departure at 30 + 7 * 25 = 205 (03:25), a sleeper fare of 900 + 2 * 50 =
  // 1000 and a rating of 4.7. The last one, index 39, leaves at 1005 (16:45) and arrives at 1335
  // (22:15), still before midnight.
  return Array.from({ length: 40 }, (_, index) => {
    // Even indexes are seaters and odd ones sleepers; layout, bus name, fare kind and amenities
    // must all follow this one flag to agree with each other.
    const sleeper = index % 2 === 1;
    return {
      code: String(3701 + index),
      routeId: '43',
      departure: 30 + index * 25,
      durationMinutes: 330,
      kilometres: 235,
      ac: true,
      busTypeName: sleeper ? 'Bharat Benz A/C Multi-Axle Sleeper (2+1) with Washroom' : 'Volvo 9600 A/C Multi-Axle Semi Sleeper Seater (2+2)',
      layout: sleeper ? 'sleeper2x1' : 'seater2x2',
      baseFares: sleeper ? { sleeper: 900 + (index % 5) * 50 } : { seater: 520 + (index % 5) * 30 },
      amenities: sleeper ? night : comfort,
      rating: (4 + (index % 9) / 10).toFixed(1),
    };
  });
}

/**
 * Service 3101 on 5 March 2025 becomes "3101-20250305". runByReference reads this form back, so
 * the two must change together.
 */
export function referenceOf(template: ServiceTemplate, date: LocalDate): string {
  return `${template.code}-${compactDate(date)}`;
}

export function runOf(template: ServiceTemplate, date: LocalDate): ServiceRun {
  return { template, date, reference: referenceOf(template, date) };
}

/**
 * Throws on an unknown code, where runByReference returns undefined, so it suits codes that are
 * known to be in the timetable.
 */
export function templateByCode(code: string): ServiceTemplate {
  const template = serviceTemplates.find((candidate) => candidate.code === code);
  if (!template) throw new Error(`No service ${code} in the sample data`);
  return template;
}

/** The service a reference number names, on any date. */
export function runByReference(reference: string): ServiceRun | undefined {
  // Surrounding spaces are allowed, but the rest must be digits, a hyphen and exactly eight
  // digits.
  const match = /^(\d+)-(\d{8})$/.exec(reference.trim());
  if (!match) return undefined;
  const template = serviceTemplates.find((candidate) => candidate.code === match[1]);
  // Impossible dates are refused rather than rolled over: "3101-20251301", with month 13, gives
  // undefined.
  const date = parseCompactDate(match[2]!);
  // A run is returned even if it is sold out or has already left; a caller that cares must check
  // with hasDeparted.
  return template && date ? runOf(template, date) : undefined;
}

/**
 * Local time of the machine: a departure of 390 on a date is 06:30 that morning.
 */
export function departureOf(run: ServiceRun): Date {
  return momentOf(run.date, run.template.departure);
}

/** Whether the service has left by the moment: every service of a past day, and those of today whose time has come. */
export function hasDeparted(run: ServiceRun, now: Date): boolean {
  // The exact moment of departure already counts as departed.
  return departureOf(run).getTime() <= now.getTime();
}

/** The services between two cities on a date that have not left yet, by departure. */
export function runsBetween(fromId: string, toId: string, date: LocalDate, now: Date): ServiceRun[] {
  // The filter makes a new array, so the sort leaves the shared timetable in its own order.
  // Sold-out services stay in the result. A past date or an unknown city id gives an empty list,
  // and a later date gives the full day.
  return serviceTemplates
    .filter((template) => cities[template.from].id === fromId && cities[template.to].id === toId)
    .sort((a, b) => a.departure - b.departure)
    .map((template) => runOf(template, date))
    .filter((run) => !hasDeparted(run, now));
}

/** Why a service that has left can be neither held nor ordered, in the words of a refusal. */
export function departedMessage(run: ServiceRun): string {
  // For 3101 on 5 March 2025 the text begins "The 06:30 AM service of 05-03-2025 has already
  // left".
  return `The ${clockText(run.template.departure)} service of ${dayMonthYear(run.date)} has already left; please choose a later service.`;
}

/** Whether the service arrives on the day it leaves. */
export function arrivesSameDay(template: ServiceTemplate): boolean {
  // Arriving exactly at midnight counts as the next day. 3101 arrives at 390 + 270 = 660, the same
  // day; 3501 arrives at 1380 + 360 = 1740, the day after.
  return template.departure + template.durationMinutes < 1440;
}
