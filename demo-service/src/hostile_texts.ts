import type { XmlItem } from './wire/reply.js';

/**
 * The reply fields that hold texts a traveller reads: city, service and point
 * names, the company, the customer and office names and addresses, the
 * bookings' route and status, coupon and status messages. Ids, times,
 * amounts, seat numbers, statuses and addresses of pictures or pages keep
 * their values, so every journey still runs with the hostile texts on.
 */
export const hostileTextFields: ReadonlySet<string> = new Set([
  'CM_CityName',
  'CM_CityNameWithStateName',
  'CompanyName',
  'FromCityName',
  'ToCityName',
  'RouteName',
  'BusTypeName',
  'ArrangementName',
  'FromCityState',
  'PickUpName',
  'PickUpAddress',
  'OnlyPickupName',
  'CustName',
  'SubRoute',
  'BookingStatus',
  'PassengerName',
  'PickupName',
  'DropingPoint',
  'CouponMsg',
  'Description',
  'Message',
  'StatusMessage',
  'Msg',
  'RefundStatusMsg',
  'StatusMsg',
  'CityName',
  'CityAreaName',
  'StateName',
  'Address',
]);

/**
 * Markup that must stay text wherever the app shows a field: a script, event
 * attributes, an attribute break-out, a script link and a data link. Each of
 * them sets `window.__pwned` if it ever runs.
 */
export const hostileTextPayloads: readonly string[] = [
  '<img src="x" onerror="window.__pwned=true">',
  '<script>window.__pwned=true</script>',
  '<a href="javascript:window.__pwned=true">Open</a>',
  '<a href="data:text/html,<script>parent.__pwned=true</script>">Open</a>',
  '"><svg onload="window.__pwned=true">',
  "'><details open ontoggle=\"window.__pwned=true\">",
];

/** A payload chosen by the text itself, so a name gets the same one in every reply. */
function payloadFor(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (hash * 31 + text.charCodeAt(index)) >>> 0;
  return hostileTextPayloads[hash % hostileTextPayloads.length]!;
}

/** The reply rows with a payload after every traveller-facing text; an empty text stays empty. */
export function withHostileTexts(items: readonly XmlItem[]): XmlItem[] {
  const change = (item: XmlItem): XmlItem => {
    if ('items' in item) return { name: item.name, items: item.items.map(change) };
    if (!hostileTextFields.has(item.name) || item.text === '') return item;
    return { name: item.name, text: `${item.text} ${payloadFor(item.text)}` };
  };
  return items.map(change);
}
