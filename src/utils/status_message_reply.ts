import { childText, firstElementNamed, hasNewDataSet, optionalChildText } from '../api/reply_reader';

/** What the service's "SendFeedBack" row says (the answer to a feedback and to a forgotten password). */
export interface StatusMessageAnswer {
  /** "Status" "1": done. Any other status, or none, is a refusal. */
  readonly done: boolean;
  readonly message: string;
}

/** What is said of an answer: the service's message, or where it gives none, the app's text for a done or a refused request. */
export function answerSaid(answer: StatusMessageAnswer, done: string, refused: string): string {
  return answer.message.trim() || (answer.done ? done : refused);
}

/** The "Status" and "StatusMessage" of the first "SendFeedBack" row; undefined for a reply without tables. */
export function readSendFeedBackAnswer(reply: Document): StatusMessageAnswer | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const row = firstElementNamed(reply, 'SendFeedBack');
  return { done: optionalChildText(row, 'Status') === '1', message: childText(row, 'StatusMessage') };
}
