import { childText, firstElementNamed, hasNewDataSet, replyStatus } from '../../../api/reply_reader';

/**
 * The cancellation policy of a reply with Status "1", as HTML; undefined for
 * a reply without "NewDataSet" or with another status, which change nothing.
 */
export function readCancellationPolicy(reply: Document): string | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  if (replyStatus(reply) !== '1') return undefined;
  return childText(firstElementNamed(reply, 'GetCancellationPolicy'), 'CancellationPolicy');
}
