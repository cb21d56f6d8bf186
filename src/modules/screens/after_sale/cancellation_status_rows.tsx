/*
 * Stacks two detail rows for a cancellation's outcome; an undefined or empty text leaves its row
 * in place with a blank value.
 */
import Box from '@mui/material/Box';
import { errorRed } from '../../../styles/tokens';
import { DetailLine } from './cancellation_detail_line';

/** The service's two status texts of a cancellation, in red-labelled rows. */
export function CancellationStatusRows({ refundStatusMsg, ticketStatusMsg }: { readonly refundStatusMsg: string | undefined; readonly ticketStatusMsg: string | undefined }) {
  // The "status" role is a polite live region, so screen readers can announce the texts without a
  // move of focus.
  return (
    <Box role="status" aria-label="Cancellation status" sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <DetailLine label="Refund Status" labelColor={errorRed}>
        {refundStatusMsg}
      </DetailLine>
      <DetailLine label="Ticket Status" labelColor={errorRed}>
        {ticketStatusMsg}
      </DetailLine>
    </Box>
  );
}
