/*
 * Defines the record of one bus service from a single list of field names. `textRecord` builds the
 * constructor, the read-only properties and `toJson` from that list, and `fromJson` checks a
 * decoded object against the same list before it constructs the record. Adding, removing or moving
 * a name therefore changes the type, the copying and the JSON order together.
 */
import { textFieldsFromJson, textRecord } from './text_record';

/** The 90 fields of a service, named and ordered as the children of its reply row. */
export const allRouteBusListsFields = [
  'CompanyID', 'CompanyName', 'FromCityId', 'FromCityName', 'ToCityId', 'ToCityName',
  'RouteID', 'RouteTimeID', 'RouteName', 'RouteTime', 'Kilometer', 'CityTime', 'ArrivalTime',
  'BusType', 'BusTypeName', 'BookingDate', 'ArrangementID', 'ArrangementName',
  'AcSeatRate', 'AcSleeperRate', 'AcSlumberRate', 'NonAcSeatRate', 'NonAcSleeperRate', 'NonAcSlumberRate',
  'BoardingPoints', 'DroppingPoints', 'EmptySeats', 'ReferenceNumber',
  'IsSameDay', 'RouteAmenities', 'IsPackage', 'PackageAmenities',
  'AcSeatServiceTax', 'AcSlpServiceTax', 'AcSlmbServiceTax', 'NonAcSeatServiceTax', 'NonAcSlpServiceTax', 'NonAcSlmbServiceTax',
  'BaseAcSeat', 'BaseAcSlp', 'BaseAcSlmb', 'BaseNonAcSeat', 'BaseNonAcSlp', 'BaseNonAcSlmb',
  'AcSeatSurcharges', 'AcSlpSurcharges', 'AcSlmbSurcharges', 'NonAcSeatSurcharges', 'NonAcSlpSurcharges', 'NonAcSlmbSurcharges',
  'BusSeatType', 'IsChargeAmenities', 'ServiceTax', 'ServiceTaxRoundUp', 'IsIncludeTax',
  'OnlineACSeatCharge', 'OnlineACSlumberCharge', 'OnlineACSleeperCharge', 'OnlineNonACSeatCharge', 'OnlineNonACSlumberCharge', 'OnlineNonACSleeperCharge',
  'Duration', 'CM_CGST', 'CM_SGST', 'CompanyStateID', 'FromCityState',
  'StrikeOutACSeatFare', 'StrikeOutACSleeperFare', 'StrikeOutACSlumberFare', 'StrikeOutNonACSeatFare', 'StrikeOutNonACSleeperFare', 'StrikeOutNonACSlumberFare',
  'RouteType', 'ID', 'TripNo', 'HoldTime', 'REV_ExtraValue', 'REV_ValueType',
  'CityTime24', 'ArrivalTime24', 'RouteScheduleCode', 'DurationMinutes', 'RT_IsNonStopSchedule', 'RTPD_CityList',
  'DiscountRate', 'ApproxArrival', 'AreaIDName', 'PickupIDNameTimeDetails', 'TotalRating', 'RatingAVG',
] as const;

/** One bus service on one date, a row of the available-services reply. */
export class AllRouteBusLists extends textRecord(allRouteBusListsFields) {
  /**
   * Missing members are not allowed here: an absent or null field is a TypeError that names it,
   * such as `AllRouteBusLists.CompanyID`. Values must already be texts, so a rate of "0" passes
   * and the number 0 fails. Names are matched exactly, so `FromCityID` would not fill
   * `FromCityId`.
   */
  static fromJson(json: unknown): AllRouteBusLists {
    return new AllRouteBusLists(textFieldsFromJson('AllRouteBusLists', allRouteBusListsFields, json));
  }
}
