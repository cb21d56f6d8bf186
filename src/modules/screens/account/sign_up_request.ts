import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { readSignUpReply, type SignUpOutcome, type SignUpValues } from '../../../utils/sign_up';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';

/**
 * Sends a sign-up, once per e-mail address and mobile number app-wide: the
 * form's, and the verification screen's resend of the same values, for which
 * the service sends a new code. `answered` gets the outcome of a reply with
 * tables, on the screen that asked.
 */
export function sendSignUp(route: RouteHandle, values: SignUpValues, answered: (outcome: SignUpOutcome) => void): Promise<SignUpOutcome | undefined> {
  const { email, gender, mobileNo, userName, password } = values;
  return requestWrite(route, {
    intent: WriteIntents.signUp(email, mobileNo),
    send: () => ApiImplementer.getApplicationRegistrationApiImplementer(email, gender, mobileNo, userName, password),
    read: (reply) => {
      const outcome = readSignUpReply(reply);
      if (outcome) answered(outcome);
      return outcome;
    },
    toldLate: (outcome) => outcome?.message,
  });
}
