import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { AppDialogs } from '../../../utils/app_dialog';
import { WriteIntents, type BookingIntent } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import type { ContactTexts } from './contact_checks';
import { integerText, realText } from './payment_amounts';
import type { PaymentLeg } from './payment_leg';
import { passCheckedLateNote, readPassCheck, type PassCheckValues } from './payment_pass';

/** The check of a pass or wallet card against the onward leg, as the service asks it. */
export interface PassCheck {
  readonly cardNo: string;
  readonly onward: PaymentLeg;
  readonly contact: ContactTexts;
  readonly totalPayable: number;
  readonly booking: BookingIntent;
  /** The card can pay: its values, kept for the pass booking, and the row for its one-time code. */
  readonly checked: (values: PassCheckValues) => void;
  /** The service's reason for a card that cannot pay has been read (its "Okay" tapped). */
  readonly refusalRead: () => void;
}

/**
 * Checks the card, once per card and booking app-wide; a card the service
 * finds able to pay gets its one-time code by SMS. A refusal is said in the
 * service's words before the summary goes back to the plain order.
 */
export function checkPass(route: RouteHandle, check: PassCheck): Promise<unknown> {
  const { cardNo, onward, contact } = check;
  return requestWrite(route, {
    intent: WriteIntents.passCheck(cardNo, check.booking),
    send: () =>
      ApiImplementer.B2C_CheckValidConfirmPassApiImplementer(
        realText(onward.totalBaseFare()),
        cardNo,
        contact.name,
        contact.email,
        contact.mobile,
        onward.route.ReferenceNumber,
        onward.seatNameString(),
        realText(check.totalPayable),
        integerText(onward.seats.length),
      ),
    read: (reply) => {
      const outcome = readPassCheck(reply);
      if (outcome.kind === 'checked') check.checked(outcome.values);
      else if (outcome.kind === 'refused') {
        AppDialogs.showErrorDialog(route, outcome.message, (dialog) => {
          dialog.close();
          check.refusalRead();
        });
      }
      return outcome;
    },
    toldLate: (outcome) => (outcome.kind === 'checked' ? passCheckedLateNote : outcome.kind === 'refused' ? outcome.message : undefined),
  });
}
