import { childText, firstElementNamed, hasNewDataSet, optionalChildText } from '../api/reply_reader';

/** What the service's "SendFeedBack" row says (the answer to a feedback and to a forgotten password). */
export interface StatusMessageAnswer {
  /** "Status" "1": done. Any other status, or none, is a refusal. */
  readonly done: boolean;
  readonly message: string;
}

/** The "Status" and "StatusMessage" of the first "SendFeedBack" row; undefined for a reply without tables. */
export function readSendFeedBackAnswer(reply: Document): StatusMessageAnswer | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const row = firstElementNamed(reply, 'SendFeedBack');
  return { done: optionalChildText(row, 'Status') === '1', message: childText(row, 'StatusMessage') };
}
