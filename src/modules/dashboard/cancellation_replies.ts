import { elementsNamed, firstElementNamed, hasNewDataSet, optionalChildText } from '../../api/reply_reader';
import { replyStatus } from '../../api/reply_status';
import { readCancellationRows } from '../../utils/cancellation_rows';

/** What the lookup found: the booking's rows, no booking, or (a reply without tables or with another status) nothing to act on. */
export type CancellationLookup =
  | { readonly kind: 'found'; readonly rows: Element[] }
  | { readonly kind: 'notFound'; readonly reason: string | undefined }
  | undefined;

/** Reads the lookup's reply; a found booking's rows must be readable before the confirm screen gets them. */
export function readCancellationLookup(reply: Document): CancellationLookup {
  if (!hasNewDataSet(reply)) return undefined;
  const status = replyStatus(reply);
  if (status === '0') return { kind: 'notFound', reason: optionalChildText(firstElementNamed(reply, 'StatusMessage'), 'Message')?.trim() || undefined };
  if (status !== '1') return undefined;
  const rows = elementsNamed(reply, 'CancellationDetails');
  readCancellationRows(rows);
  return { kind: 'found', rows };
}
