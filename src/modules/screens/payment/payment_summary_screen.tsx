/*
 * Draws the payment summary from a `_PaymentSummaryScreenState` and sends taps and typed text back
 * to it as method calls. The body is mounted once `isDataReady` is set, when the start-up has read
 * the legs and contact. Until then there is just the app bar, with a message if the start-up
 * failed.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { CheckTermsAndConditionWidget } from '../../widgets/check_terms_and_condition_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { fontSx } from './payment_card_parts';
import { PassengerDetails_Widget } from './payment_contact_card';
import { CouponCard, PassCard } from './payment_coupon_and_pass_cards';
import { LegCard } from './payment_journey_cards';
import { startUpFailedMessage, _PaymentSummaryScreenState } from './payment_summary_state';
import { PaymentButtons } from './payment_buttons';
import { Rs_Expanded_info_Widget } from './payment_totals_card';

// The parts stand in files of their own, named for what they show. Each card
// has an observer here that hands it its values: a change redraws that card
// alone, and a full redraw of the body leaves the cards as they are.

type State = _PaymentSummaryScreenState;

/**
 * The callback is an arrow because `onMobileChanged` is not bound to the state: passed bare, it
 * would lose its `this`.
 */
const SummaryContactCard = observer(function SummaryContactCard({ state }: { readonly state: State }) {
  return (
    <PassengerDetails_Widget
      name={state.nameController}
      email={state.emailController}
      mobile={state.mobileController}
      onMobileChanged={(text) => state.onMobileChanged(text)}
    />
  );
});

/**
 * At most one of the coupon and pass cards is open, since the state closes the other when one
 * opens. Both toggles do nothing while a confirmation is running.
 */
const SummaryCouponCard = observer(function SummaryCouponCard({ state }: { readonly state: State }) {
  return <CouponCard open={state.isCouponPanelOpen} code={state.couponController} onToggle={() => state.toggleCouponPanel()} onRedeem={() => state.redeemCoupon()} />;
});

const SummaryPassCard = observer(function SummaryPassCard({ state }: { readonly state: State }) {
  return (
    <PassCard
      open={state.isPassPanelOpen}
      cardNumber={state.passNumberController}
      otp={state.otpController}
      otpRowShown={state.isOtpRowVisible}
      onToggle={() => state.togglePassPanel()}
      onGenerateOtp={() => state.generateOtp()}
      onDiscard={() => state.discardPass()}
    />
  );
});

/**
 * Tax and discount stay undefined, and so without a line, until a coupon reply has been folded.
 * The surcharge is summed over the legs, so 20 and 15 show as 35; any flag but "1" gives 0, which
 * drops the line.
 */
const SummaryTotalsCard = observer(function SummaryTotalsCard({ state }: { readonly state: State }) {
  const priced = state.couponTotalsReady;
  return (
    <Rs_Expanded_info_Widget
      gst={priced && state.hasGst ? state.totalGst : undefined}
      discount={priced && state.isDiscountApplied ? state.totalDiscount : undefined}
      surcharge={state.surchargeFlag === '1' ? state.totalIsSurCharge() : 0}
      totalPayable={state.totalPayable}
    />
  );
});

/**
 * `bodyBuild` is part of the leg cards' keys: accepting the terms turns `onward-0` into
 * `onward-1`, so React mounts a new card. The legs and `walletActivity` are not observable, which
 * works because they are set before this body mounts. A second tap on confirm starts no second
 * chain, as `confirm` returns early while one runs.
 */
const PaymentBody = observer(function PaymentBody({ state }: { readonly state: State }) {
  const build = state.bodyBuild;
  const onward = state.onwardLeg;
  const back = state.returnLeg;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.75, pt: 1.5 }}>
      {onward && <LegCard key={`onward-${build}`} title="Bus Details Onward" leg={onward} />}
      {state.isRoundTrip && back && <LegCard key={`return-${build}`} title="Bus Details Return" leg={back} />}
      <SummaryContactCard state={state} />
      <SummaryCouponCard state={state} />
      {state.walletActivity === '1' && <SummaryPassCard state={state} />}
      <SummaryTotalsCard state={state} />
      <CheckTermsAndConditionWidget terms={state} look="paymentSummary" />
      <PaymentButtons onCancel={() => void state.cancelTransactionDialog()} onConfirm={() => void state.confirm()} />
    </Box>
  );
});

const PaymentSummaryScreenView = observer(function PaymentSummaryScreenView({ state }: { readonly state: State }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="Payment Screen" onBack={() => state.route.pop()} />
      {state.startUpFailed && (
        <Box component="p" role="alert" sx={{ ...fontSx(CommonConstants.FONT_SIZE_16), m: 0, p: 3, textAlign: 'center' }}>
          {startUpFailedMessage}
        </Box>
      )}
      {state.isDataReady && <PaymentBody state={state} />}
    </Box>
  );
});

/**
 * The state is built from the route handle, so the view holds none of its own and takes everything
 * from its `state` prop.
 */
export const PaymentSummaryScreen = defineScreen((route: RouteHandle<typeof RouteNames.paymentSummary>) => new _PaymentSummaryScreenState(route), PaymentSummaryScreenView);
