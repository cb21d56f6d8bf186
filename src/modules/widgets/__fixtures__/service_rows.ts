import { allRouteBusListsFields } from '../../../model/all_route_bus_lists';

type ServiceValues = Partial<Record<(typeof allRouteBusListsFields)[number] | 'OriginJDate', string>>;

const fareFields = /Rate$|^Base(Ac|NonAc)/;

/** One "AllRouteBusLists" row with every field: fares and rates 0 unless given, other texts made from the field name. */
export function serviceRowXml(values: ServiceValues = {}): string {
  const texts: Record<string, string> = {};
  for (const field of allRouteBusListsFields) texts[field] = fareFields.test(field) ? '0' : `${field} text`;
  Object.assign(texts, { RouteName: 'Ahmedabad To Surat', EmptySeats: '12', IsSameDay: '0', BusType: '0', CityTime: '06:30 AM', ArrivalTime: '11:00 AM', Duration: '04:30 Hrs' }, values);
  const children = Object.entries(texts).map(([name, text]) => `<${name}>${text}</${name}>`);
  return `<AllRouteBusLists>${children.join('')}</AllRouteBusLists>`;
}

/** A services reply holding the given rows. */
export function servicesReply(...rows: string[]): Document {
  return new DOMParser().parseFromString(`<Envelope><Body><NewDataSet>${rows.join('')}</NewDataSet></Body></Envelope>`, 'text/xml');
}

export function serviceRowElement(values: ServiceValues = {}): Element {
  return servicesReply(serviceRowXml(values)).getElementsByTagName('AllRouteBusLists')[0]!;
}
