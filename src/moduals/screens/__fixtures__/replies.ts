/** A reply document of the service, from the XML of its result table. */
export function reply(xml: string): Document {
  return new DOMParser().parseFromString(`<Result>${xml}</Result>`, 'text/xml');
}

/** The rows of a reply, by element name. */
export function rowsNamed(xml: string, name: string): Element[] {
  return Array.from(reply(xml).getElementsByTagName(name));
}

export interface LegValues {
  readonly PNRNo: string;
  readonly OrderDetailID: string;
  readonly RefundAmount: string;
  readonly RefundPer?: string;
  readonly SubRoute?: string;
}

/** One "CancellationDetails" row with all its elements. */
export function cancellationRowXml(leg: LegValues): string {
  return (
    '<CancellationDetails>' +
    `<PNRNo>${leg.PNRNo}</PNRNo><CustName>Asha Mehta</CustName><CustMobile>9876543210</CustMobile>` +
    `<SubRoute>${leg.SubRoute ?? 'Ahmedabad To Mumbai'}</SubRoute><JourneyDate>27-12-2026</JourneyDate><SeatNames>L8</SeatNames>` +
    `<OrderAmount>1102.00</OrderAmount><RefundAmount>${leg.RefundAmount}</RefundAmount><RefundPer>${leg.RefundPer ?? '90.00'}</RefundPer>` +
    `<OrderDetailID>${leg.OrderDetailID}</OrderDetailID><M_OrderID>500102</M_OrderID>` +
    '</CancellationDetails>'
  );
}

export const onwardLeg: LegValues = { PNRNo: '7100102', OrderDetailID: '800102', RefundAmount: '562.45' };
export const returnLeg: LegValues = { PNRNo: '7100103', OrderDetailID: '800103', RefundAmount: '281.23', SubRoute: 'Mumbai To Ahmedabad' };

/** The rows of a round trip's lookup: onward, then return. */
export const roundTripRows = () => rowsNamed(cancellationRowXml(onwardLeg) + cancellationRowXml(returnLeg), 'CancellationDetails');
