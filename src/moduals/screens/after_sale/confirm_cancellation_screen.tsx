/*
 * Shows the legs of a looked-up booking, takes the traveller's ticks and consent, and sends the
 * cancellation. On start the state object turns the route argument into legs, and the observer
 * components redraw from its MobX fields. A tap on the cancel button passes through the checks,
 * then a yes/no dialog, then the building of the request values, and only then the write request.
 * The reply comes back through readConfirmation, which either stores the status texts and locks
 * the controls or tells the traveller why nothing changed. The rows must be read before the body
 * is allowed to draw.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ApiImplementer } from '../../../api/api_imlementer';
import { childElement, elementsNamed, firstElementNamed, hasNewDataSet, innerText, optionalChildText } from '../../../api/reply_reader';
import { replyStatus } from '../../../api/reply_status';
import { images } from '../../../assets/images';
import { CommonConstants } from '../../../constants/common_constants';
import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppDialogs } from '../../../utils/app_dialog';
import { firstFailure, passesChecks } from '../../../utils/form_checks';
import { WriteIntents } from '../../../utils/write_intents';
import { requestWrite } from '../../../utils/write_request';
import { amountBlue, brandColor, errorRed, openSansBold, openSansRegular } from '../../../styles/tokens';
import { oncePerTapSequence } from '../../../utils/ui/tap_sequence';
import { checkboxTouchArea } from '../../../utils/ui/touch_area';
import { UiUtils } from '../../../utils/ui/ui_utils';
import { CancelDetailsButton, CancellationPolicyButton, CancellationPolicyText, labelGrey } from '../../widgets/cancellation_parts';
import { CheckTermsAndConditionWidget } from '../../widgets/check_terms_and_condition_widget';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { TintedImage } from '../../widgets/tinted_image';
import { PolicyAndTerms } from '../../../utils/cancellation_policy';
import { readCancellationRows, type CancellationDetails } from '../../../utils/cancellation_rows';
import { confirmCancellationValues } from './confirm_cancellation_values';
import { refundLine, totalRefundLine } from './refund_lines';

/** The route argument's reply rows; a route opened without a list (as tests open it) or with other items holds none of them. */
function rowsOf(argument: unknown): Element[] {
  return Array.isArray(argument) ? argument.filter((item): item is Element => item instanceof Element) : [];
}

/** The legs the rows give, or undefined when they give none that can be shown. */
function legsOf(rows: readonly Element[]): CancellationDetails[] | undefined {
  try {
    // All rows are read in one call, so a throw gives up the whole list and no partial set of legs
    // reaches the screen.
    return readCancellationRows(rows);
  } catch {
    // The body tests for undefined before it reads legs[0]. An empty array would pass that test
    // and fail on the first leg, so it cannot stand for "nothing to show".
    return undefined;
  }
}

/**
 * The second step of a cancellation: each leg of the looked-up booking with
 * its refund, the legs to cancel, the policy and the terms, then the
 * cancellation itself. The return leg is never cancelled without the onward
 * leg: ticking it ticks the onward leg too, and clearing the onward leg
 * clears it. After a cancellation the screen shows the service's status
 * texts and nothing can be sent again.
 */
export class _ConfirmCancellationAppScreenState {
  /**
   * Not observable, because no component reads it; the view follows the legs derived from it.
   */
  cancellationRows: Element[] = [];
  /**
   * The order matters: index 0 is drawn as the onward leg and index 1 as the return leg.
   */
  legs: CancellationDetails[] | undefined = undefined;
  /**
   * Holds the body back until the rows are read; otherwise the "No Data Found!" view could appear
   * for a booking that has legs.
   */
  isScreenReady = false;
  /**
   * Through the two setters the pair (onward, return) can be (false, false), (true, false) or
   * (true, true), but not (false, true).
   */
  cancelOnward = false;
  cancelReturn = false;
  readonly policyAndTerms: PolicyAndTerms;
  /**
   * Goes from false to true in readConfirmation, and no method here sets it back, so the lock
   * lasts as long as this state object.
   */
  isCancellationDone = false;
  /**
   * Both texts stay undefined until a cancellation is confirmed; a text that the reply lacks is
   * then stored as an empty string.
   */
  refundStatusMsg: string | undefined = undefined;
  ticketStatusMsg: string | undefined = undefined;

  constructor(readonly route: RouteHandle<typeof RouteNames.confirmCancellation>) {
    // One instance serves the policy button, the policy text, the terms checkbox and _isValid, so
    // the check sees the same acceptance that the checkbox shows.
    this.policyAndTerms = new PolicyAndTerms(route);
    // The second type argument names the private readConfirmation, which TypeScript would
    // otherwise refuse as a key. Since legs is tracked by reference, it has to be replaced, not
    // changed in place, for the view to redraw. As an action, readConfirmation publishes its three
    // writes together, so no observer draws "done" without the texts.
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

  /**
   * The order counts: legs is filled first, and only then does getData let the body draw.
   */
  initState(): void {
    this.didChangeDependencies();
    this.getData();
  }

  /**
   * Fetches nothing; it only opens the body.
   */
  getData(): void {
    this.isScreenReady = true;
  }

  /**
   * Replaces the rows and the legs together so that they stay in step; the ticks are left as they
   * are.
   */
  didChangeDependencies(): void {
    this.cancellationRows = rowsOf(this.route.args);
    this.legs = legsOf(this.cancellationRows);
  }

  /**
   * Undefined legs count as 0 and a single row as 1, and both give false. With two or more rows
   * the view draws the second as the return leg and none beyond it.
   */
  get hasReturnLeg(): boolean {
    return (this.legs?.length ?? 0) >= 2;
  }

  setCancelOnward(ticked: boolean): void {
    this.cancelOnward = ticked;
    // From (true, true), clearing the onward leg gives (false, false). Ticking it leaves the
    // return leg alone.
    if (!ticked) this.cancelReturn = false;
  }

  setCancelReturn(ticked: boolean): void {
    this.cancelReturn = ticked;
    // Only ticking pulls the onward leg along: clearing the return leg turns (true, true) into
    // (true, false), which is still a valid choice.
    if (ticked) this.cancelOnward = true;
  }

  /**
   * Each pair holds a failing condition and its message, and the first failing one counts. With no
   * leg ticked and the terms not accepted, the message is about the journey. passesChecks turns
   * the outcome into the boolean.
   */
  _isValid(): boolean {
    const message = firstFailure([
      [!this.cancelOnward && !this.cancelReturn, 'Please select onward or return journey to cancel trip'],
      [!this.policyAndTerms.termsAccepted, 'Please agree to terms and condition'],
    ]);
    return passesChecks(this.route, message);
  }

  onCancelDetails(): void {
    // The done test stands first, so that after a cancellation not even a check message can
    // appear.
    if (this.isCancellationDone || !this._isValid()) return;
    this.dialogAlert();
  }

  dialogAlert(): void {
    // Made once per opening and outside the render function, so redraws of the dialog share the
    // same guarded handler instead of each getting a fresh one.
    const yes = oncePerTapSequence((dialog: DialogHandle) => {
      // Closed before the request starts, so that an error dialog or snack bar caused by the reply
      // does not meet this question still on the screen.
      dialog.close();
      this.confirmChosenLegs();
    });
    // With disablePortal, Material UI renders the dialog in its place in the tree instead of under
    // the document body. "No" only closes it, leaving ticks and terms as they were.
    this.route.showDialog(
      (dialog) => (
        <Dialog open disablePortal aria-labelledby="confirm-cancel-text" slotProps={{ paper: { sx: { borderRadius: 2 } } }}>
          <DialogContent>
            <DialogContentText id="confirm-cancel-text" sx={{ color: 'text.primary' }}>
              Are you sure want to cancle this ticket ?
            </DialogContentText>
          </DialogContent>
          <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
            <Button variant="outlined" fullWidth onClick={() => dialog.close()}>
              No
            </Button>
            <Button
              variant="contained"
              fullWidth
              onClick={() => yes(dialog)}
            >
              Yes
            </Button>
          </DialogActions>
        </Dialog>
      ),
      { closesOnBack: true },
    );
  }

  /**
   * Only cancelReturn is passed on: the checks and the setters already guarantee that the onward
   * leg is chosen. With refunds of 562.45 and 281.23, an unticked return leg sends 562.45 and a
   * ticked one 843.68.
   */
  private confirmChosenLegs(): void {
    if (!this.legs) return;
    // The tick is read when "Yes" is handled, not when the dialog was opened.
    const values = confirmCancellationValues(this.legs, this.cancelReturn);
    this.confirmCAncellationApicall(
      values.OrderDetailsID,
      values.OrderDetailsID_Return,
      values.OrderNo,
      values.PNRNo,
      values.PNRNo_Return,
      values.RefundAmount,
    );
  }

  confirmCAncellationApicall(
    OrderDetailsID: string,
    OrderDetailsID_Return: string,
    OrderNo: string,
    PNRNo: string,
    PNRNo_Return: string,
    RefundAmount: string,
  ): void {
    // The promise is dropped on purpose, since readConfirmation does all the storing and telling.
    // The intent is named from the two PNR numbers alone, so order ids and refund take no part in
    // it. toldLate passes on unchanged the text that readConfirmation returned, which is undefined
    // for an unknown outcome.
    void requestWrite(this.route, {
      intent: WriteIntents.cancellation([PNRNo, PNRNo_Return]),
      // All six arguments are strings, so two in the wrong order would still compile; keep the
      // order equal to the parameter list above.
      send: () => ApiImplementer.ConfirmCancellationApiImplementer(OrderDetailsID, OrderDetailsID_Return, OrderNo, PNRNo, PNRNo_Return, RefundAmount),
      read: (reply) => this.readConfirmation(reply),
      toldLate: (said) => said,
    });
  }

  /**
   * Status "1" shows the status texts (the ticket is cancelled, whichever of
   * them the reply lacks); any other status tells the traveller that nothing
   * was cancelled. A reply that tells neither says that the outcome is
   * unknown and where to look, since the ticket may be cancelled. Gives what
   * was said, or undefined for an unknown outcome.
   */
  private readConfirmation(reply: Document): string | undefined {
    // Has to come before the status test: a reply without a data set would otherwise fall through
    // to the refusal below and claim that the ticket was not cancelled.
    if (!hasNewDataSet(reply)) {
      AppDialogs.showErrorDialog(this.route, cancellationUnknownMessage, (dialog) => dialog.close());
      return undefined;
    }
    const status = replyStatus(reply);
    if (status === '1') {
      // May be undefined when the reply has no such element; the guards below then store empty
      // strings and the cancellation still counts as done.
      const details = elementsNamed(reply, 'CancellationDetails')[0];
      this.refundStatusMsg = (details && optionalChildText(details, 'RefundStatusMsg')) ?? '';
      this.ticketStatusMsg = (details && optionalChildText(details, 'StatusMsg')) ?? '';
      this.isCancellationDone = true;
      // Texts "A" and "" give "A" after trimming. Two empty texts leave only the joining blank,
      // which trims to nothing, so the standard message is returned instead.
      return `${this.ticketStatusMsg} ${this.refundStatusMsg}`.trim() || ticketCancelledMessage;
    }
    // From here on isCancellationDone stays false, so the ticks remain and the button can be used
    // again.
    const reason = serviceMessage(reply);
    const said = reason ? `The ticket was not cancelled: ${reason}` : 'The ticket was not cancelled. Please try again.';
    this.route.showSnackBar(UiUtils.errorSnackBar(said));
    return said;
  }
}

/** Said of a cancellation that the service confirmed without status texts of its own. */
export const ticketCancelledMessage = 'Your ticket is cancelled.';

/** Said when a cancellation's reply tells nothing: the ticket may or may not be cancelled. */
export const cancellationUnknownMessage =
  'The service did not say whether the ticket was cancelled. Please look in My Booking before you try again.';

/** The explanation the service may give beside a refusal. */
function serviceMessage(reply: Document): string | undefined {
  try {
    // A throw from the nested lookup and a blank message both end as undefined, so the caller has
    // one case to test for "no reason given".
    return innerText(childElement(firstElementNamed(reply, 'StatusMessage'), 'Message')).trim() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Components get the state object itself and read its fields while rendering, which is how MobX
 * learns what to redraw.
 */
type State = { readonly state: _ConfirmCancellationAppScreenState };

/**
 * Shared by every DetailLine, so the label cells line up across separate boxes.
 */
const labelWidth = '34%';

/** One line of a table: the label cell and the value beside it, in a bordered box. */
function DetailLine({ label, labelColor = labelGrey, amount = false, children }: { label: string; labelColor?: string; amount?: boolean; children: ReactNode }) {
  // In the value cell, minWidth 0 together with overflowWrap lets a long unbroken text wrap
  // instead of pushing the box wider than the screen.
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', border: '1px solid', borderColor: 'grey.400', borderRadius: 1, minHeight: CommonConstants.Size_40 }}>
      <Box
        sx={{
          ...openSansBold,
          flex: 'none',
          width: labelWidth,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 0.5,
          bgcolor: labelColor,
          color: 'common.white',
          fontSize: CommonConstants.FONT_SIZE_13,
          borderRadius: '3px 0 0 3px',
        }}
      >
        {label}
      </Box>
      <Box
        sx={{
          ...openSansRegular,
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.75,
          fontSize: CommonConstants.FONT_SIZE_14,
          overflowWrap: 'anywhere',
        }}
      >
        {amount && <TintedImage src={images.rupeeWhite} color={amountBlue} height={CommonConstants.Size_15} label="₹" />}
        <span>{children}</span>
      </Box>
    </Box>
  );
}

/**
 * The tick reaches only the total line; the refund line above it depends on the leg and its
 * direction alone. Toggling a box therefore changes just the last amount.
 */
const DetailsTable = observer(function DetailsTable({ leg, isReturn, ticked }: { leg: CancellationDetails; isReturn: boolean; ticked: boolean }) {
  return (
    <Box component="section" aria-label={isReturn ? 'Return trip' : 'Onward trip'} sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <DetailLine label="PNR No">{leg.PNRNo}</DetailLine>
      <DetailLine label="Name">{`${leg.CustName} - ${leg.CustMobile}`}</DetailLine>
      <DetailLine label="Route">{leg.SubRoute}</DetailLine>
      <DetailLine label="Journey On">{leg.JourneyDate}</DetailLine>
      <DetailLine label="Seats">{leg.SeatNames}</DetailLine>
      <DetailLine label="Amount" amount>
        {leg.OrderAmount}
      </DetailLine>
      <DetailLine label="Refund Amount" amount>
        {refundLine(leg, isReturn)}
      </DetailLine>
      <Divider sx={{ mt: 1, mb: 0.5, borderBottomWidth: 3, borderColor: 'grey.400' }} />
      <DetailLine label="Total Refund Amount" amount>
        {totalRefundLine(leg, isReturn, ticked)}
      </DetailLine>
    </Box>
  );
});

/**
 * A controlled box: it passes the wanted value up and shows only what comes back in checked, which
 * is how one tap can change both boxes.
 */
function LegBox({ label, checked, disabled, onChange }: { label: string; checked: boolean; disabled: boolean; onChange: (ticked: boolean) => void }) {
  return (
    <FormControlLabel
      control={<Checkbox checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} sx={checkboxTouchArea} />}
      label={label}
      sx={{ m: 0, '& .MuiFormControlLabel-label': { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_15, color: brandColor } }}
    />
  );
}

/** Before a cancellation the policy button; after it the service's two status texts in its place. */
const StatusOrPolicyButton = observer(function StatusOrPolicyButton({ state }: State) {
  // Reads the flag in its own observer and swaps the whole block. The status role is a live
  // region, so screen readers can announce the new texts.
  if (!state.isCancellationDone) return <CancellationPolicyButton terms={state.policyAndTerms} />;
  return (
    <Box role="status" aria-label="Cancellation status" sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <DetailLine label="Refund Status" labelColor={errorRed}>
        {state.refundStatusMsg}
      </DetailLine>
      <DetailLine label="Ticket Status" labelColor={errorRed}>
        {state.ticketStatusMsg}
      </DetailLine>
    </Box>
  );
});

const ConfirmCancellationBody = observer(function ConfirmCancellationBody({ state }: State) {
  const legs = state.legs;
  if (!legs) return <NoDataFoundWidget message="No Data Found!" />;
  // Disables both leg boxes, the terms and the cancel button together, while the tables stay
  // readable.
  const done = state.isCancellationDone;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5, pb: 4 }}>
        <Box component="h2" sx={{ ...openSansBold, m: 0, textAlign: 'center', fontSize: CommonConstants.FONT_SIZE_18, color: brandColor }}>
          Cancel Details
        </Box>
        <StatusOrPolicyButton state={state} />
        <CancellationPolicyText terms={state.policyAndTerms} />
        <LegBox label="Cancel Onword Trip ?" checked={state.cancelOnward} disabled={done} onChange={(ticked) => state.setCancelOnward(ticked)} />
        <DetailsTable leg={legs[0]!} isReturn={false} ticked={state.cancelOnward} />
        {state.hasReturnLeg && (
          <>
            <LegBox label="Cancel Return Trip ?" checked={state.cancelReturn} disabled={done} onChange={(ticked) => state.setCancelReturn(ticked)} />
            <DetailsTable leg={legs[1]!} isReturn ticked={state.cancelReturn} />
          </>
        )}
        <CheckTermsAndConditionWidget terms={state.policyAndTerms} look="cancellation" disabled={done} />
        <CancelDetailsButton disabled={done} onClick={() => state.onCancelDetails()} />
      </Box>
    </Box>
  );
});

/**
 * The bar is drawn even before the body is ready, so going back is possible from the start.
 * minHeight 0 lets the body shrink to the remaining height and scroll inside it.
 */
const ConfirmCancellationView = observer(function ConfirmCancellationView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="Confirm Cancellation" onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{state.isScreenReady && <ConfirmCancellationBody state={state} />}</Box>
    </Box>
  );
});

/**
 * The factory builds a new state for the route it is given, so ticks and status texts do not pass
 * from one opening to the next.
 */
export const ConfirmCancellationAppScreen = defineScreen((route: RouteHandle<typeof RouteNames.confirmCancellation>) => new _ConfirmCancellationAppScreenState(route), ConfirmCancellationView);
