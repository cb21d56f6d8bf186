/*
 * Builds the JSON text of a chosen bus service for tests, passing a service row through the app's
 * own reply reader and model, so its shape follows the model's toJson.
 */
import { recordFromRow } from '../../../api/reply_reader';
import { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import { serviceRowElement } from '../../widgets/__fixtures__/service_rows';

/** A chosen service as the service card stores it. */
export function serviceJson(values: Parameters<typeof serviceRowElement>[0] = {}): string {
  // Values given by the test come last and replace these defaults.
  const service = recordFromRow(
    AllRouteBusLists,
    serviceRowElement({
      FromCityName: 'Ahmedabad',
      ToCityName: 'Surat',
      ArrangementName: '2+1 Sleeper (34 Berths)',
      BookingDate: '17-01-2030',
      CityTime: '10:30 PM',
      RouteTime: '10:30 PM',
      BusTypeName: 'A/C Sleeper (2+1)',
      ReferenceNumber: '3103-20300117',
      ...values,
    }),
  );
  return JSON.stringify(service.toJson());
}
