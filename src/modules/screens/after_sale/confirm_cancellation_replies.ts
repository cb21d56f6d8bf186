import { childElement, elementsNamed, firstElementNamed, hasNewDataSet, innerText, optionalChildText } from '../../../api/reply_reader';
import { replyStatus } from '../../../api/reply_status';
import { readCancellationRows, type CancellationDetails } from '../../../utils/cancellation_rows';

/** The route argument's reply rows; a route opened without a list (as tests open it) or with other items holds none of them. */
export function rowsOf(argument: unknown): Element[] {
  return Array.isArray(argument) ? argument.filter((item): item is Element => item instanceof Element) : [];
}

/** The legs the rows give, or undefined when they give none that can be shown. */
export function legsOf(rows: readonly Element[]): CancellationDetails[] | undefined {
  try {
    return readCancellationRows(rows);
  } catch {
    return undefined;
  }
}

/** Said of a cancellation that the service confirmed without status texts of its own. */
export const ticketCancelledMessage = 'Your ticket is cancelled.';

/** Said when a cancellation's reply tells nothing: the ticket may or may not be cancelled. */
export const cancellationUnknownMessage =
  'The service did not say whether the ticket was cancelled. Please look in My Booking before you try again.';

/** What a cancellation's reply tells, and what the traveller is told of it. */
export type CancellationOutcome =
  | { readonly kind: 'cancelled'; readonly refundStatusMsg: string; readonly ticketStatusMsg: string; readonly said: string }
  | { readonly kind: 'refused'; readonly said: string }
  | { readonly kind: 'unknown' };

/** The explanation the service may give beside a refusal. */
function serviceMessage(reply: Document): string | undefined {
  try {
    return innerText(childElement(firstElementNamed(reply, 'StatusMessage'), 'Message')).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Status "1" gives the status texts (the ticket is cancelled, whichever of
 * them the reply lacks); any other status says that nothing was cancelled.
 * A reply without "NewDataSet" tells neither: the ticket may be cancelled.
 */
export function readCancellationOutcome(reply: Document): CancellationOutcome {
  if (!hasNewDataSet(reply)) return { kind: 'unknown' };
  if (replyStatus(reply) === '1') {
    const details = elementsNamed(reply, 'CancellationDetails')[0];
    const refundStatusMsg = (details && optionalChildText(details, 'RefundStatusMsg')) ?? '';
    const ticketStatusMsg = (details && optionalChildText(details, 'StatusMsg')) ?? '';
    return { kind: 'cancelled', refundStatusMsg, ticketStatusMsg, said: `${ticketStatusMsg} ${refundStatusMsg}`.trim() || ticketCancelledMessage };
  }
  const reason = serviceMessage(reply);
  return { kind: 'refused', said: reason ? `The ticket was not cancelled: ${reason}` : 'The ticket was not cancelled. Please try again.' };
}
