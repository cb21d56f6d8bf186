import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import type { RouteNames } from '../../../navigation/route_names';
import { AppDialogs } from '../../../utils/app_dialog';
import { PolicyAndTerms } from '../../../utils/cancellation_policy';
import type { CancellationDetails } from '../../../utils/cancellation_rows';
import { firstFailure, passesChecks } from '../../../utils/form_checks';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import { UiUtils } from '../../../utils/ui/ui_utils';
import { showCancelTicketQuestion } from './cancel_ticket_question';
import { cancellationUnknownMessage, legsOf, readCancellationOutcome, rowsOf } from './confirm_cancellation_replies';
import { confirmCancellationValues, type ConfirmCancellationValues } from './confirm_cancellation_values';

/**
 * The second step of a cancellation: each leg of the looked-up booking with
 * its refund, the legs to cancel, the policy and the terms, then the
 * cancellation itself. The return leg is never cancelled without the onward
 * leg: ticking it ticks the onward leg too, and clearing the onward leg
 * clears it. After a cancellation the screen shows the service's status
 * texts and nothing can be sent again.
 */
export class _ConfirmCancellationAppScreenState {
  cancellationRows: Element[] = [];
  legs: CancellationDetails[] | undefined = undefined;
  isScreenReady = false;
  cancelOnward = false;
  cancelReturn = false;
  readonly policyAndTerms: PolicyAndTerms;
  isCancellationDone = false;
  refundStatusMsg: string | undefined = undefined;
  ticketStatusMsg: string | undefined = undefined;

  constructor(readonly route: RouteHandle<typeof RouteNames.confirmCancellation>) {
    this.policyAndTerms = new PolicyAndTerms(route);
    makeObservable<_ConfirmCancellationAppScreenState, 'readConfirmation'>(this, {
      legs: observableRef,
      isScreenReady: observable,
      cancelOnward: observable,
      cancelReturn: observable,
      isCancellationDone: observable,
      refundStatusMsg: observable,
      ticketStatusMsg: observable,
      getData: action,
      didChangeDependencies: action,
      setCancelOnward: action,
      setCancelReturn: action,
      readConfirmation: action,
    });
  }

  initState(): void {
    this.didChangeDependencies();
    this.getData();
  }

  getData(): void {
    this.isScreenReady = true;
  }

  didChangeDependencies(): void {
    this.cancellationRows = rowsOf(this.route.args);
    this.legs = legsOf(this.cancellationRows);
  }

  get hasReturnLeg(): boolean {
    return (this.legs?.length ?? 0) >= 2;
  }

  setCancelOnward(ticked: boolean): void {
    this.cancelOnward = ticked;
    if (!ticked) this.cancelReturn = false;
  }

  setCancelReturn(ticked: boolean): void {
    this.cancelReturn = ticked;
    if (ticked) this.cancelOnward = true;
  }

  _isValid(): boolean {
    const message = firstFailure([
      [!this.cancelOnward && !this.cancelReturn, 'Please select onward or return journey to cancel trip'],
      [!this.policyAndTerms.termsAccepted, 'Please agree to terms and condition'],
    ]);
    return passesChecks(this.route, message);
  }

  onCancelDetails(): void {
    if (this.isCancellationDone || !this._isValid()) return;
    this.dialogAlert();
  }

  dialogAlert(): void {
    showCancelTicketQuestion(this.route, () => this.confirmChosenLegs());
  }

  private confirmChosenLegs(): void {
    if (this.legs) this.confirmCancellationApiCall(confirmCancellationValues(this.legs, this.cancelReturn));
  }

  confirmCancellationApiCall(values: ConfirmCancellationValues): void {
    const { OrderDetailsID, OrderDetailsID_Return, OrderNo, PNRNo, PNRNo_Return, RefundAmount } = values;
    void requestWrite(this.route, {
      intent: WriteIntents.cancellation([PNRNo, PNRNo_Return]),
      send: () => ApiImplementer.ConfirmCancellationApiImplementer(OrderDetailsID, OrderDetailsID_Return, OrderNo, PNRNo, PNRNo_Return, RefundAmount),
      read: (reply) => this.readConfirmation(reply),
      toldLate: (said) => said,
    });
  }

  /**
   * Shows what the reply tells: the status texts, that nothing was cancelled,
   * or, when it tells neither, that the outcome is unknown and where to look.
   * Gives what was said, or undefined for an unknown outcome.
   */
  private readConfirmation(reply: Document): string | undefined {
    const outcome = readCancellationOutcome(reply);
    if (outcome.kind === 'unknown') {
      AppDialogs.showErrorDialog(this.route, cancellationUnknownMessage, (dialog) => dialog.close());
      return undefined;
    }
    if (outcome.kind === 'cancelled') {
      this.refundStatusMsg = outcome.refundStatusMsg;
      this.ticketStatusMsg = outcome.ticketStatusMsg;
      this.isCancellationDone = true;
    } else {
      this.route.showSnackBar(UiUtils.errorSnackBar(outcome.said));
    }
    return outcome.said;
  }
}
