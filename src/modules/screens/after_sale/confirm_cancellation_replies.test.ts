/*
 * Checks how a cancellation's reply is sorted into cancelled, refused or unknown, and which
 * sentence the traveller gets. Each case gives a title, the reply's XML and the whole expected
 * outcome.
 */
import { describe, expect, it } from 'vitest';
import { reply } from '../__fixtures__/replies';
import { readCancellationOutcome, ticketCancelledMessage } from './confirm_cancellation_replies';

const statusRow = (inner: string) => `<StatusMessage>${inner}</StatusMessage>`;

describe('readCancellationOutcome', () => {
  // With both texts missing, the joined text is a single space, which trims to nothing and falls
  // back to ticketCancelledMessage. The reason " Too late. " is trimmed before it joins its
  // sentence, so no double space appears.
  it.each([
    [
      'status "1" with both texts',
      `<NewDataSet>${statusRow('<Status>1</Status>')}<CancellationDetails><RefundStatusMsg>Refund started.</RefundStatusMsg><StatusMsg>PNR 7100102 cancelled.</StatusMsg></CancellationDetails></NewDataSet>`,
      { kind: 'cancelled', refundStatusMsg: 'Refund started.', ticketStatusMsg: 'PNR 7100102 cancelled.', said: 'PNR 7100102 cancelled. Refund started.' },
    ],
    ['status "1" without texts', `<NewDataSet>${statusRow('<Status>1</Status>')}</NewDataSet>`, { kind: 'cancelled', refundStatusMsg: '', ticketStatusMsg: '', said: ticketCancelledMessage }],
    ['status "0" with a reason', `<NewDataSet>${statusRow('<Status>0</Status><Message> Too late. </Message>')}</NewDataSet>`, { kind: 'refused', said: 'The ticket was not cancelled: Too late.' }],
    ['status "2" without a reason', `<NewDataSet>${statusRow('<Status>2</Status>')}</NewDataSet>`, { kind: 'refused', said: 'The ticket was not cancelled. Please try again.' }],
    ['no "NewDataSet"', '<Other/>', { kind: 'unknown' }],
  ])('%s', (_, xml, outcome) => {
    expect(readCancellationOutcome(reply(xml))).toEqual(outcome);
  });
});
