/*
 * Shows the step in which the customer ticks the legs to cancel and sends the request. The state
 * object holds everything that is drawn, and both views are observers, so a tick, the ready flag
 * or a service reply redraws them without local state. Clicks go back to the state's setters and
 * to onCancelDetails, which checks the ticks and the terms before asking. Once isCancellationDone
 * is true, the same body shows the status texts and disables the leg boxes, the terms box and the
 * cancel button.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import type { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { brandColor, openSansBold } from '../../../styles/tokens';
import { CancelDetailsButton, CancellationPolicyButton, CancellationPolicyText } from '../../widgets/cancellation_parts';
import { CheckTermsAndConditionWidget } from '../../widgets/check_terms_and_condition_widget';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { DetailsTable } from './cancellation_details_table';
import { CancellationStatusRows } from './cancellation_status_rows';
import { _ConfirmCancellationAppScreenState } from './confirm_cancellation_state';
import { LegBox } from './leg_check_box';

type State = { readonly state: _ConfirmCancellationAppScreenState };

/** The legs, their boxes and tables, the policy and the terms; after a cancellation the status texts take the policy button's place. */
const ConfirmCancellationBody = observer(function ConfirmCancellationBody({ state }: State) {
  // Read once into a constant, so that the check below also narrows the type for the leg tables
  // further down.
  const legs = state.legs;
  // Only undefined leaves here. An empty array is truthy and would go on to legs[0]!, so legs must
  // hold at least one entry whenever it is set; legs[1]! is covered by hasReturnLeg, which needs
  // two.
  if (!legs) return <NoDataFoundWidget message="No Data Found!" />;
  const done = state.isCancellationDone;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5, pb: 4 }}>
        <Box component="h2" sx={{ ...openSansBold, m: 0, textAlign: 'center', fontSize: CommonConstants.FONT_SIZE_18, color: brandColor }}>
          Cancel Details
        </Box>
        {done ? (
          <CancellationStatusRows refundStatusMsg={state.refundStatusMsg} ticketStatusMsg={state.ticketStatusMsg} />
        ) : (
          <CancellationPolicyButton terms={state.policyAndTerms} />
        )}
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
 * Stays blank under the app bar until initState sets isScreenReady. The minHeight of 0 lets the
 * box shrink below its content, so the body scrolls inside it.
 */
const ConfirmCancellationView = observer(function ConfirmCancellationView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="Confirm Cancellation" onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{state.isScreenReady && <ConfirmCancellationBody state={state} />}</Box>
    </Box>
  );
});

export const ConfirmCancellationAppScreen = defineScreen((route: RouteHandle<typeof RouteNames.confirmCancellation>) => new _ConfirmCancellationAppScreenState(route), ConfirmCancellationView);
