/*
 * Answers what the app asks for on the way to a seat: cities, services on a day, the seat plan and
 * the stops, along with the version, colour and splash screen replies. The handlers turn data
 * tables into reply rows and store nothing themselves, though reading seat occupancy drops expired
 * holds from the state. seatArrangement and boardingDropDetails find their run by the
 * ReferenceNumber of the request. Input that matches no city, date or run gives an empty list, not
 * an error.
 */
import { cities, destinationKeys, sourceCityKeys, cityKeyById } from '../data/cities.js';
import { parseDayMonthYear, parseIsoDate, dayMonthYear } from '../data/dates.js';
import { moneyText } from '../data/fares.js';
import { boardingPointsOf, droppingPointsOf, type ServicePoint } from '../data/service_points.js';
import { runByReference, runsBetween } from '../data/services.js';
import { emptySeatCount, seatStatuses } from '../inventory.js';
import { row, type XmlItem } from '../wire/reply.js';
import type { OperationHandler } from './context.js';
import { routeRow } from './route_rows.js';
import { demoImages } from '../pages/demo_images.js';

/**
 * These codes go out as SeatType and the names below as SeatCategory; a new seat kind needs an
 * entry in both.
 */
const kindCodes = { seater: '0', sleeper: '1', semiSleeper: '2' } as const;
const kindNames = { seater: 'Seater', sleeper: 'Sleeper', semiSleeper: 'Semi Sleeper' } as const;

/**
 * CM_OrderBy counts from 1 in the order of sourceCityKeys, so reordering that list changes the
 * order sent to the app.
 */
export const getSources: OperationHandler = () =>
  sourceCityKeys.map((key, index) => {
    const city = cities[key];
    return row('VRNSources', {
      CM_CityID: city.id,
      CM_CityName: city.name,
      SM_StateID: city.stateId,
      CM_CityNameWithStateName: `${city.name} (${city.stateName})`,
      CM_OrderBy: String(index + 1),
    });
  });

export const getDestinations: OperationHandler = (request) => {
  const source = cityKeyById(request.body.block('ParaDes').text('SourceID').trim());
  return (source ? destinationKeys[source] : []).map((key) => row('VRNDestinations', { CM_CityID: cities[key].id, CM_CityName: cities[key].name }));
};

/**
 * The version code, download type, surcharge flag and activity come from state and can change
 * while the service runs; the version name and message are fixed. A request without a header gets
 * an empty application name.
 */
export const versionCheck: OperationHandler = (request, { state }) => {
  const version = state.data.version;
  return [
    row('ApplicationVersion', {
      ApplicationName: request.header?.ApplicationName ?? '',
      VersionName: '1.4.0',
      VersionCode: version.versionCode,
      AppDownloadType: version.appDownloadType,
      IsSurcharge: version.isSurcharge,
      Activity: version.activity,
      Message: 'A newer version of the app is available with faster booking.',
    }),
  ];
};

export const extraSettings: OperationHandler = () => [
  row('VLB2C_SeatLayoutColor', { Available: '#E3E7EA', Booked: '#9AA3A8', Ladies: '#D6336C', Selected: '#1E7B45' }),
];

export const splashScreenList: OperationHandler = (request, { origin }) => {
  // CurrentDate is read in ISO form, unlike the JourneyDate of availableRoutes, which is
  // day-month-year. It does not select pictures: it comes back as the FromDate of each row.
  const date = parseIsoDate(request.body.block('ParaSplashScreen').text('CurrentDate'));
  if (!date) return [];
  return demoImages.map((image, index) =>
    row('SplashScreenList', {
      ID: String(index + 1),
      Type: image.type,
      Title: image.title,
      Details: `${origin}/demo-assets/${image.file}`,
      FromDate: dayMonthYear(date),
    }),
  );
};

export const availableRoutes: OperationHandler = (request, { state }) => {
  const date = parseDayMonthYear(request.body.text('JourneyDate'));
  if (!date) return [];
  // The time comes from state.now(), the same clock that seat holds expire by. Free seats are
  // counted afresh for each run from its sales and live holds, so the figure can differ between
  // two searches.
  return runsBetween(request.body.text('FromID').trim(), request.body.text('ToID').trim(), date, state.now()).map((run) =>
    routeRow(run, emptySeatCount(state, run)),
  );
};

export const seatArrangement: OperationHandler = (request, { state }) => {
  const run = runByReference(request.body.text('ReferenceNumber'));
  if (!run) return [];
  // Gaps are sent as rows too, so the reply has one row for every cell of the layout.
  return seatStatuses(state, run).map(({ cell, fare, taken, ladies }): XmlItem => {
    // Block type 3 is a gap in the layout: it is sent as not available and without a category. For
    // the rest, Available looks only at whether the cell is taken, so an untaken zero-fare cell
    // shows 'Y' although emptySeatCount does not count it.
    const isGap = cell.blockType === 3;
    return row('VRNSeatDetails', {
      SeatNo: cell.seatNo,
      IsLadiesSeat: ladies ? 'Y' : 'N',
      Available: isGap || taken ? 'N' : 'Y',
      SeatType: kindCodes[cell.kind],
      Row: String(cell.row),
      Column: String(cell.column),
      UpLowBerth: cell.deck,
      BlockType: String(cell.blockType),
      RowSpan: String(cell.rowSpan),
      ColumnSpan: String(cell.columnSpan),
      SeatCategory: isGap ? '' : kindNames[cell.kind],
      SeatRate: moneyText(fare.rate),
      IsLowPrice: '0',
      BaseFare: String(fare.base),
      ServiceTax: moneyText(fare.tax),
      Surcharges: moneyText(fare.surcharge),
      OnlineCharge: '0.00',
      BaseFareServicTax: moneyText(fare.base + fare.tax),
      IsHomePickup: 'N',
      IsHomeDrop: 'N',
      DiscountAmount: '0.00',
      OriginalSeatRate: moneyText(fare.rate),
      InsuranceCharges: '0.00',
      SocialDistanceTransactionType: '0',
      SocialDistancePercentage: '0',
      IsSocialDistanceBlockSeat: 'N',
      CDH_DiscountIfDoubleSeatBooked: '0',
    });
  });
};

/**
 * Boarding and dropping points share this row shape. The name and the time each go out under two
 * field names, so a change to one has to be made to its twin as well.
 */
function pointRow(point: ServicePoint): XmlItem {
  return row('GetBoardingPointDetails', {
    PickupDrop: point.pickupDrop,
    PickUpID: point.point.id,
    PickUpName: point.point.name,
    PickUpTime: point.time,
    PickUpAddress: point.point.address,
    PickupPhone: point.point.phone,
    PSI_departTime: point.time,
    Latitude: point.point.latitude,
    Longitude: point.point.longitude,
    OnlyPickupName: point.point.name,
  });
}

export const boardingDropDetails: OperationHandler = (request) => {
  const run = runByReference(request.body.text('ReferenceNumber'));
  return run ? [...boardingPointsOf(run), ...droppingPointsOf(run)].map(pointRow) : [];
};
