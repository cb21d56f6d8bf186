/**
 * The payment page: its address, and what the addresses of the pages it
 * reaches tell about the payment. The tests are plain, case-sensitive
 * substring tests on the whole address.
 */

/** The payment page's route argument: the order reply's page address and order number. */
export interface PaymentPageArguments {
  readonly PGURL: string;
  readonly OrderNo: string;
}

export const successMessage = 'Sucessfully book ticket';
export const failureMessage = 'error! please try again`';

const successMarks = ['Ticket', 'ticket'];
const failureMarks = [
  'Error.aspx',
  'error.aspx',
  'LatestNews.aspx',
  'Index.aspx',
  'transtatus.aspx',
  'index.aspx',
  'Cancel_txn.jsp',
  'cancel_txn.jsp',
  'Cancel',
  'cancel',
];

export type PaymentOutcome = 'booked' | 'failed';

/** The outcome that a started page's address shows, if any; the ticket test comes first. */
export function paymentOutcomeOf(address: string): PaymentOutcome | undefined {
  if (successMarks.some((mark) => address.includes(mark))) return 'booked';
  if (failureMarks.some((mark) => address.includes(mark))) return 'failed';
  return undefined;
}

/** An address as the browser writes it ("ticket view" as "ticket%20view"); the text itself where it is no address. */
function asWritten(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

/**
 * Whether a started page is the one the app opened. Its address is the
 * order's, not a page the gateway moved to, so it tells nothing of the
 * payment: "&return=ticketview" in it is no booking.
 */
export function isOpenedPage(address: string, opened: string): boolean {
  return asWritten(address) === asWritten(opened);
}

/** Every character outside letters, digits, "_" and "-" percent-encoded as UTF-8. */
function encodeOrderNo(orderNo: string): string {
  return encodeURIComponent(orderNo).replace(/[!'()*.~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The page address: the order reply's address, "&HS=" and the order number.
 * Only an absolute http or https address is opened (undefined otherwise); an
 * order number with characters other than letters, digits, "_" and "-" is
 * encoded, so it cannot add parameters of its own.
 */
export function paymentPageAddress(pageAddress: string, orderNo: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(pageAddress);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  const hs = /^[A-Za-z0-9_-]*$/.test(orderNo) ? orderNo : encodeOrderNo(orderNo);
  return `${pageAddress}&HS=${hs}`;
}
