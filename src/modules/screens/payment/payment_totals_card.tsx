import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { CommonConstants } from '../../../constants/common_constants';
import { secondaryColor } from '../../../styles/tokens';
import { realText } from './payment_amounts';
import { cardSx, fontSx, TitleBar } from './payment_card_parts';

function AmountLine({ label, amount, bold = false }: { readonly label: string; readonly amount: number; readonly bold?: boolean }) {
  return (
    <Box component="p" sx={{ m: 0, ...fontSx(bold ? CommonConstants.FONT_SIZE_16 : CommonConstants.FONT_SIZE_15, bold) }}>
      {`${label}₹ ${realText(amount)}`}
    </Box>
  );
}

/**
 * The totals card: the service's tax and discount once it has priced the
 * booking (undefined until then, or where it priced none), the surcharge
 * where it is not 0.0, and the total payable.
 */
export function Rs_Expanded_info_Widget({ gst, discount, surcharge, totalPayable }: {
  readonly gst: number | undefined;
  readonly discount: number | undefined;
  readonly surcharge: number;
  readonly totalPayable: number;
}) {
  return (
    <Card elevation={3} sx={cardSx}>
      <TitleBar title="Ticket Information" color={secondaryColor} />
      <Box sx={{ px: 1.5, py: 1.25, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {gst !== undefined && <AmountLine label="Gst (+) : " amount={gst} />}
        {discount !== undefined && <AmountLine label="Discount (-) : " amount={discount} />}
        {surcharge !== 0 && <AmountLine label="Total Surcharge Amount : " amount={surcharge} />}
        <AmountLine label="Total Payable Amount : " amount={totalPayable} bold />
      </Box>
    </Card>
  );
}
