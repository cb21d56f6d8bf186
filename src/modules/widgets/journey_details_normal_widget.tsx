import Box from '@mui/material/Box';
import { CommonConstants } from '../../constants/common_constants';
import type { AllRouteBusLists } from '../../model/all_route_bus_lists';
import { amountText } from '../../model/numbers';
import { openSansBold, openSansRegular } from '../../styles/tokens';

interface JourneyDetailsNormalWidgetProps {
  readonly route: AllRouteBusLists;
  /** The number of seats chosen on the leg. */
  readonly seatCount: number;
  /** The amount of the leg. */
  readonly totalAmount: number;
}

/** The short journey summary: the date and the amount, then the number of seats. */
export function JourneyDetailsNormalWidget({ route, seatCount, totalAmount }: JourneyDetailsNormalWidgetProps) {
  const text = { fontSize: CommonConstants.FONT_SIZE_14 } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, px: 1.5, pt: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Box component="span" sx={{ ...openSansBold, ...text }}>
          {route.BookingDate}
        </Box>
        <Box component="span" sx={{ ...openSansBold, ...text }}>
          {`₹ ${amountText(totalAmount)}`}
        </Box>
      </Box>
      <Box component="span" sx={{ ...openSansRegular, ...text }}>
        {`${seatCount} Seats(s)`}
      </Box>
    </Box>
  );
}
