import { childText, firstElementNamed } from './reply_reader';

/**
 * The "Status" of the reply's first "StatusMessage" row, the outcome of most
 * operations; a reply without it cannot be read. Apart from the other
 * readers, since no reply of the first screen has one.
 */
export function replyStatus(reply: Document): string {
  return childText(firstElementNamed(reply, 'StatusMessage'), 'Status');
}
