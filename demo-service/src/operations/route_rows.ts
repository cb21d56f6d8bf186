/*
 * Builds the search result row for one service run. Most values are taken from the run's template,
 * with city names, points, fares and layout looked up from it, while the caller supplies the count
 * of empty seats. Fares, taxes and surcharges are each spread over six columns by perKind, which
 * fills only those matching the service's AC flag and the seat kinds it sells. Nothing here
 * changes state.
 */
import { cities } from '../data/cities.js';
import { addDays, clock24Text, clockText, compactDate, dayMonthYear } from '../data/dates.js';
import { kindFare, moneyText } from '../data/fares.js';
import { seatLayouts, type SeatKind } from '../data/seat_layouts.js';
import { boardingPointsOf, droppingPointsOf } from '../data/service_points.js';
import { arrivesSameDay, gstPercent, type ServiceRun } from '../data/services.js';
import { roundsTaxUp } from '../pricing.js';
import { row, type XmlItem } from '../wire/reply.js';
import { companyName } from './context.js';

const kindNames: Record<SeatKind, string> = { seater: 'Seater', sleeper: 'Sleeper', semiSleeper: 'Semi Sleeper' };

/**
 * Hours are not wrapped at a day: 605 minutes gives "10:05 Hrs" and 1500 gives "25:00 Hrs".
 */
function durationText(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} Hrs`;
}

/** The six per-kind values of one quantity, AC first, in the order seat, sleeper, slumber. */
function perKind(run: ServiceRun, names: [string, string, string, string, string, string], value: (kind: SeatKind) => string, none: string) {
  // This order must match the order of the names passed in, because a column's kind is found
  // purely by position.
  const kinds: SeatKind[] = ['seater', 'sleeper', 'semiSleeper'];
  const values: Record<string, string> = {};
  names.forEach((name, index) => {
    // The first three names are the AC columns and the last three the non-AC ones. Index 4 gives 4
    // % 3 = 1, the non-AC sleeper.
    const acColumn = index < 3;
    const kind = kinds[index % 3]!;
    // A kind with no base fare, or one of 0, gets the filler text. The value function is called
    // only for kinds on sale, so a fare is never asked for a kind the service lacks.
    values[name] = acColumn === run.template.ac && (run.template.baseFares[kind] ?? 0) > 0 ? value(kind) : none;
  });
  return values;
}

/** One "AllRouteBusLists" row: the 90 fields in the service's order, and "OriginJDate" for a same-day service. */
export function routeRow(run: ServiceRun, emptySeats: number): XmlItem {
  const { template, date } = run;
  const from = cities[template.from];
  const to = cities[template.to];
  // Counted in minutes from midnight of the travel date, so it can pass 1440, the minutes in a
  // day. Leaving at 1320 (22:00) and travelling 600 gives 1920, and 1920 / 1440 rounds down to 1,
  // so arrival is on the next day.
  const arrival = template.departure + template.durationMinutes;
  const arrivalDate = addDays(date, Math.floor(arrival / 1440));
  const boarding = boardingPointsOf(run);
  const dropping = droppingPointsOf(run);
  const fare = (kind: SeatKind) => kindFare(template, kind);
  // Kinds listed with a base fare of 0 are left out, by the same test perKind uses, so BusSeatType
  // names just the kinds that have prices.
  const kinds = (Object.keys(template.baseFares) as SeatKind[]).filter((kind) => (template.baseFares[kind] ?? 0) > 0);
  const sameDay = arrivesSameDay(template);
  // Properties keep the order they are written in, so moving a line or one of the perKind spreads
  // changes the field order of the reply. The tax percentage is split into two equal halves for
  // CGST and SGST. TotalRating is derived from the service code so that it stays the same between
  // searches: code 105 gives 105 % 97 = 8, hence 208, and the code must be numeric for this to
  // work.
  const fields: Record<string, string> = {
    CompanyID: '7',
    CompanyName: companyName,
    FromCityId: from.id,
    FromCityName: from.name,
    ToCityId: to.id,
    ToCityName: to.name,
    RouteID: template.routeId,
    RouteTimeID: template.code,
    RouteName: template.via.length > 0 ? `${from.name} - ${to.name} via ${template.via.map((key) => cities[key].name).join(', ')}` : `${from.name} - ${to.name}`,
    RouteTime: clockText(template.departure),
    Kilometer: String(template.kilometres),
    CityTime: clockText(template.departure),
    ArrivalTime: clockText(arrival),
    BusType: template.ac ? '0' : '1',
    BusTypeName: template.busTypeName,
    BookingDate: dayMonthYear(date),
    ArrangementID: seatLayouts[template.layout].arrangementId,
    ArrangementName: seatLayouts[template.layout].arrangementName,
    ...perKind(run, ['AcSeatRate', 'AcSleeperRate', 'AcSlumberRate', 'NonAcSeatRate', 'NonAcSleeperRate', 'NonAcSlumberRate'], (kind) => String(Math.round(fare(kind).rate)), '0'),
    BoardingPoints: boarding.map((point) => point.point.name).join(','),
    DroppingPoints: dropping.map((point) => point.point.name).join(','),
    EmptySeats: String(emptySeats),
    ReferenceNumber: run.reference,
    IsSameDay: sameDay ? '1' : '0',
    RouteAmenities: template.amenities,
    IsPackage: '0',
    PackageAmenities: '',
    ...perKind(run, ['AcSeatServiceTax', 'AcSlpServiceTax', 'AcSlmbServiceTax', 'NonAcSeatServiceTax', 'NonAcSlpServiceTax', 'NonAcSlmbServiceTax'], (kind) => moneyText(fare(kind).tax), '0.00'),
    ...perKind(run, ['BaseAcSeat', 'BaseAcSlp', 'BaseAcSlmb', 'BaseNonAcSeat', 'BaseNonAcSlp', 'BaseNonAcSlmb'], (kind) => String(fare(kind).base), '0'),
    ...perKind(run, ['AcSeatSurcharges', 'AcSlpSurcharges', 'AcSlmbSurcharges', 'NonAcSeatSurcharges', 'NonAcSlpSurcharges', 'NonAcSlmbSurcharges'], (kind) => moneyText(fare(kind).surcharge), '0.00'),
    BusSeatType: kinds.map((kind) => kindNames[kind]).join(','),
    IsChargeAmenities: '0',
    ServiceTax: moneyText(gstPercent),
    ServiceTaxRoundUp: roundsTaxUp(template) ? '1' : '0',
    IsIncludeTax: '0',
    OnlineACSeatCharge: '0.00',
    OnlineACSlumberCharge: '0.00',
    OnlineACSleeperCharge: '0.00',
    OnlineNonACSeatCharge: '0.00',
    OnlineNonACSlumberCharge: '0.00',
    OnlineNonACSleeperCharge: '0.00',
    Duration: durationText(template.durationMinutes),
    CM_CGST: moneyText(gstPercent / 2),
    CM_SGST: moneyText(gstPercent / 2),
    CompanyStateID: '12',
    FromCityState: from.stateName,
    StrikeOutACSeatFare: '0',
    StrikeOutACSleeperFare: '0',
    StrikeOutACSlumberFare: '0',
    StrikeOutNonACSeatFare: '0',
    StrikeOutNonACSleeperFare: '0',
    StrikeOutNonACSlumberFare: '0',
    RouteType: '1',
    ID: `${template.code}${compactDate(date)}`,
    TripNo: '1',
    HoldTime: '10',
    REV_ExtraValue: '0',
    REV_ValueType: '0',
    CityTime24: clock24Text(template.departure),
    ArrivalTime24: clock24Text(arrival),
    RouteScheduleCode: `ORV${template.code}`,
    DurationMinutes: String(template.durationMinutes),
    RT_IsNonStopSchedule: template.via.length === 0 ? '1' : '0',
    RTPD_CityList: [template.from, ...template.via, template.to].map((key) => cities[key].name).join(','),
    DiscountRate: '0',
    ApproxArrival: `${dayMonthYear(arrivalDate)} ${clockText(arrival)}`,
    AreaIDName: boarding.map((point) => `${point.point.id}|${point.point.name}`).join(','),
    PickupIDNameTimeDetails: boarding.map((point) => `${point.point.id}~${point.point.name}~${point.time}`).join('#'),
    TotalRating: String(200 + Number(template.code) % 97),
    RatingAVG: template.rating,
  };
  // Added last, so it follows the other fields; for a service arriving on a later day the field is
  // absent, not blank.
  if (sameDay) fields.OriginJDate = dayMonthYear(date);
  return row('AllRouteBusLists', fields);
}
