import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { answerSaid, readSendFeedBackAnswer, type StatusMessageAnswer } from '../../../utils/status_message_reply';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import type { FeedbackForm } from './feedback_form';

const typeCodes: ReadonlyMap<string, string> = new Map([
  ['Suggestions', '1'],
  ['Complaints', '2'],
  ['Inquiry', '3'],
  ['Compliments', '4'],
]);
const subTypeCodes: ReadonlyMap<string, string> = new Map([
  ['Bus Service', '1'],
  ['Web Site', '2'],
  ['Schedule', '3'],
  ['Mobile Site', '4'],
  ['Mobile Application', '5'],
]);

/** The code of a feedback type, sent as `Subject`; any other name gives the empty text. */
export function getType(name: string | null): string {
  return (name === null ? undefined : typeCodes.get(name)) ?? '';
}

/** The code of a feedback sub-type, sent as `Type`; any other name gives the empty text. */
export function getSubType(name: string | null): string {
  return (name === null ? undefined : subTypeCodes.get(name)) ?? '';
}

/** Said when a feedback's reply tells nothing: the note may or may not have arrived. */
export const feedbackUnknownMessage =
  'We could not tell whether your feedback reached us. Your entries are kept: sending them again may deliver the note twice.';

/**
 * Sends the feedback with its texts as typed and its choices' codes, once
 * per note app-wide. `answered` gets what to say on the screen that asked,
 * whatever the status: the service's message, or where the reply has no
 * tables, that the outcome is unknown; `done` is true only for "Status" "1".
 */
export function sendFeedback(
  route: RouteHandle,
  form: FeedbackForm,
  answered: (message: string, done: boolean) => void,
): Promise<StatusMessageAnswer | undefined> {
  const { email, mobile, name, comment } = form;
  const subject = getType(form.type);
  const type = getSubType(form.subType);
  return requestWrite(route, {
    intent: WriteIntents.feedback([email, mobile, name, comment, subject, type]),
    send: () => ApiImplementer.getSendFeedback(email, mobile, name, comment, subject, type),
    read: (reply) => {
      const answer = readSendFeedBackAnswer(reply);
      answered(answer?.message ?? feedbackUnknownMessage, answer?.done === true);
      return answer;
    },
    toldLate: (answer) => answer && answerSaid(answer, 'Your feedback has reached us. Thank you.', 'Your feedback was not taken. Please send it again.'),
  });
}
