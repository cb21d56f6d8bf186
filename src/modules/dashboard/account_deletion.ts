import { ApiImplementer } from '../../api/api_implementer';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { AppDialogs } from '../../utils/app_dialog';
import { WriteIntents } from '../../utils/write_intents';
import { requestWrite } from '../../utils/write_request';
import { readDeletionReply } from './more_section_replies';

/** Said when a deletion's reply tells nothing: the account may or may not be gone. */
export const deletionUnknownMessage =
  'The service did not say whether your account was deleted. You are still logged in here: if signing in again later fails, the account is gone.';

/** The customer whose account is deleted, as the More tab copied it. */
export interface DeletedCustomer {
  readonly custId: string;
  readonly custEmail: string;
  readonly custMobile: string;
}

/**
 * Sends the deletion under the progress dialog, once per customer app-wide.
 * Once the service has deleted the account, the customer leaves the device
 * at once (`forgetCustomer`), and closing the service's message opens a
 * fresh dashboard; a deletion answered after the traveller has left the tab
 * brings the guest's dashboard at once, wherever the traveller is. A refusal
 * and a reply that tells nothing are said over the tab, and the customer
 * stays.
 */
export function deleteAccount(route: RouteHandle, customer: DeletedCustomer, forgetCustomer: () => Promise<void>): void {
  const navigator = route.navigator;
  void requestWrite(route, {
    intent: WriteIntents.deletion(customer.custId),
    send: () => ApiImplementer.getDeleteCustomerApiImplementer(customer.custEmail, customer.custId, customer.custMobile),
    read: (reply) => {
      const answer = readDeletionReply(reply);
      if (answer.kind === 'deleted') {
        void forgetCustomer();
        const message = AppDialogs.showErrorDialog(route, answer.message, () => route.clearStackAndOpen(RouteNames.dashboard));
        void message.closed.then(() => route.clearStackAndOpen(RouteNames.dashboard));
      }
      if (answer.kind === 'refused') AppDialogs.showErrorDialog(route, answer.message, (dialog) => dialog.close());
      if (answer.kind === 'unknown') AppDialogs.showErrorDialog(route, deletionUnknownMessage, (dialog) => dialog.close());
      return answer;
    },
    toldLate: (answer) => (answer.kind === 'deleted' || answer.kind === 'refused' ? answer.message : undefined),
    lateEffect: (answer) => {
      if (answer.kind === 'deleted') void navigator.pushNamedAndRemoveUntil(RouteNames.dashboard);
    },
  });
}
