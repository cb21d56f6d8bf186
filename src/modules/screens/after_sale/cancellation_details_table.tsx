/*
 * Lays out one leg as labelled rows, taking most texts from the leg as they are and the two refund
 * rows from refundLine and totalRefundLine. The tick comes from the parent and reaches only the
 * total, so the table keeps no state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import type { CancellationDetails } from '../../../utils/cancellation_rows';
import { DetailLine } from './cancellation_detail_line';
import { refundLine, totalRefundLine } from './refund_lines';

/** A leg's details table, its refund and, while its box is ticked, its total refund. */
export const DetailsTable = observer(function DetailsTable({ leg, isReturn, ticked }: { leg: CancellationDetails; isReturn: boolean; ticked: boolean }) {
  // The label makes the section a named region, which tells two otherwise alike tables apart for
  // screen readers and tests. isReturn also goes to both refund functions, so it must match the
  // leg passed in.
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
