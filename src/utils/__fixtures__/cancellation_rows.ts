/** The values of one leg that the tests of the cancellation steps vary. */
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

/** The "CancellationDetails" elements of the rows' XML, in its order. */
export function cancellationRows(xml: string): Element[] {
  const document = new DOMParser().parseFromString(`<NewDataSet>${xml}</NewDataSet>`, 'text/xml');
  return Array.from(document.getElementsByTagName('CancellationDetails'));
}

/** The rows of a round trip's lookup: onward, then return. */
export const roundTripRows = () => cancellationRows(cancellationRowXml(onwardLeg) + cancellationRowXml(returnLeg));
