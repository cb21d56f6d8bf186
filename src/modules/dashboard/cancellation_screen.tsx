/*
 * Lays out the cancellation form under an app bar and binds it to one state object. The view keeps
 * no data of its own: the parts that deal with terms share the state's policyAndTerms, and the
 * details widget gets the whole state as its form. Pressing the details button calls
 * onCancelDetails, which checks the form first and sends the request only when the check passes.
 */
import Box from '@mui/material/Box';
import { blueGrey } from '@mui/material/colors';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../constants/common_constants';
import { defineScreen } from '../../navigation/screen';
import { openSansRegular } from '../../styles/tokens';
import { CancelDetailsButton, CancellationPolicyButton, CancellationPolicyText } from '../widgets/cancellation_parts';
import { CheckTermsAndConditionWidget } from '../widgets/check_terms_and_condition_widget';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { CancellationDetailsWidget } from './cancellation_details_widget';
import { _CancellationAppScreenState } from './cancellation_state';

/**
 * As an observer it renders again when an observable it reads changes. Only the box under the bar
 * scrolls, so the bar stays in place on a long form.
 */
const CancellationView = observer(function CancellationView({ state }: { readonly state: _CancellationAppScreenState }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Cancellation" onBack={state.isOwnScreen ? () => state.route.pop() : undefined} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'common.white' }}>
        <Box
          sx={{
            ...openSansRegular,
            bgcolor: blueGrey[600],
            color: 'common.white',
            px: 2,
            py: 1.5,
            fontSize: CommonConstants.FONT_SIZE_14,
          }}
        >
          Please enter booking detail given at the time of ticket booking and Select your journey.
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, pb: 4 }}>
          <CancellationPolicyButton terms={state.policyAndTerms} />
          <CancellationPolicyText terms={state.policyAndTerms} />
          <CancellationDetailsWidget form={state} />
          <CheckTermsAndConditionWidget terms={state.policyAndTerms} look="cancellation" />
          <CancelDetailsButton onClick={() => state.onCancelDetails()} />
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The state is built from the route it is opened on. That route's name decides whether the bar
 * gets a back callback, so one definition serves both the dashboard tab and a screen of its own.
 */
export const CancellationAppScreen = defineScreen((route) => new _CancellationAppScreenState(route), CancellationView);
