/**
 * What the pages that the payment page reaches tell about the payment. The
 * tests are plain, case-sensitive substring tests on the whole address.
 */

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

/** What the traveller is told of a started page: the outcome it shows, where it is one the gateway moved to and shows one. */
export function outcomeMessageOf(address: string, opened: string): string | undefined {
  if (isOpenedPage(address, opened)) return undefined;
  const outcome = paymentOutcomeOf(address);
  if (outcome === undefined) return undefined;
  return outcome === 'booked' ? successMessage : failureMessage;
}
