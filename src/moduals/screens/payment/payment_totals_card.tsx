/*
 * Shows the amounts of a booking as lines of label, rupee sign and number. The figures come from
 * the payment screen's state, and the observer redraws the card when observable values read during
 * rendering change. The total payable is shown as the state gives it, not added up from the lines
 * above.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import { secondaryColor } from '../../../styles/tokens';
import { realText } from './payment_amounts';
import { cardSx, fontSx, TitleBar } from './payment_card_parts';
import type { _PaymentMainScreenV1State } from './payment_main_screen_v1';

function AmountLine({ label, amount, bold = false }: { readonly label: string; readonly amount: number; readonly bold?: boolean }) {
  return (
    <Box component="p" sx={{ m: 0, ...fontSx(bold ? CommonConstants.FONT_SIZE_16 : CommonConstants.FONT_SIZE_15, bold) }}>
      {`${label}₹ ${realText(amount)}`}
    </Box>
  );
}

/** The totals card: the service's tax and discount once it has priced the booking, the surcharge, the total payable. */
export const Rs_Expanded_info_Widget = observer(function Rs_Expanded_info_Widget({ state }: { readonly state: _PaymentMainScreenV1State }) {
  // The flag is compared with the text "1"; with any other value the surcharge is 0, which also
  // hides its line. This affects only the display and leaves totalPayable untouched.
  const surcharge = state.surchargeFlag === '1' ? state.totalIsSurCharge() : 0;
  return (
    <Card elevation={3} sx={cardSx}>
      <TitleBar title="Ticket Information" color={secondaryColor} />
      <Box sx={{ px: 1.5, py: 1.25, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {state.couponTotalsReady && state.hasGst && <AmountLine label="Gst (+) : " amount={state.totalGst} />}
        {state.couponTotalsReady && state.isDiscountApplied && <AmountLine label="Discount (-) : " amount={state.totalDiscount} />}
        {surcharge !== 0 && <AmountLine label="Total Surcharge Amount : " amount={surcharge} />}
        <AmountLine label="Total Payable Amount : " amount={state.totalPayable} bold />
      </Box>
    </Card>
  );
});
