import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import { readVerificationReply, type VerificationAnswer } from './verification_replies';

/** The code typed on the verification screen, with the e-mail address and mobile number of the sign-up it confirms. */
export interface CodeCheck {
  readonly email: string;
  readonly mobileNo: string;
  readonly code: string;
}

/** What "Okay" under the answer's message does: log the new customer in, or close the message. */
export type OkayAfterCode = 'logIn' | 'close';

/**
 * Status "1" with the new customer's details logs in from "Okay"; status "1"
 * without them, and "0", only show the message. Any other status, and a
 * reply without tables, show nothing.
 */
export function okayAfterCode(answer: VerificationAnswer | undefined): OkayAfterCode | undefined {
  if (answer?.status === '1') return answer.hasCustDetails ? 'logIn' : 'close';
  if (answer?.status === '0') return 'close';
  return undefined;
}

/** What a traveller who has left is told of the answer: the service's message, or the app's words for its status. */
export function codeAnswerSaid(answer: VerificationAnswer | undefined): string | undefined {
  if (answer?.status === '1') return answer.message.trim() || 'Your account is verified. Log in to book your tickets.';
  if (answer?.status === '0') return answer.message.trim() || 'The code was not accepted. Please try again.';
  return undefined;
}

/**
 * Checks the code, once per mobile number and code app-wide. `answered` gets
 * each answer that shows a message, with what its "Okay" does, on the screen
 * that asked.
 */
export function checkVerificationCode(
  route: RouteHandle,
  check: CodeCheck,
  answered: (answer: VerificationAnswer, okay: OkayAfterCode) => void,
): Promise<VerificationAnswer | undefined> {
  return requestWrite(route, {
    intent: WriteIntents.codeCheck(check.mobileNo, check.code),
    send: () => ApiImplementer.getApplicationVerifyVerificationCode(check.email, check.mobileNo, check.code),
    read: (reply) => {
      const answer = readVerificationReply(reply);
      const okay = okayAfterCode(answer);
      if (answer && okay) answered(answer, okay);
      return answer;
    },
    toldLate: codeAnswerSaid,
  });
}
