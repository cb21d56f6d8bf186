/*
 * Pins down which page addresses count as booked, failed or neither, including the order and
 * letter case of the substring tests.
 */
import { describe, expect, it } from 'vitest';
import { paymentOutcomeOf } from './payment_page_outcome';

describe('what a started page\'s address tells', () => {
  // "/ticket/cancel_txn.jsp" holds marks of both kinds and is booked because the ticket marks are
  // tried first. "note=Cancelled" fails through its query alone, while "TICKET" and "ERROR.ASPX"
  // match nothing because case counts.
  it.each([
    ['https://pay.example.com/payment/Ticket.aspx?OrderRef=1', 'booked'],
    ['https://pay.example.com/payment/my-ticket?x=1', 'booked'],
    ['https://pay.example.com/ticket/cancel_txn.jsp', 'booked'],
    ['https://pay.example.com/payment/Error.aspx?reason=declined', 'failed'],
    ['https://pay.example.com/payment/cancel_txn.jsp?OrderRef=1', 'failed'],
    ['https://pay.example.com/Cancel_txn.jsp', 'failed'],
    ['https://pay.example.com/index.aspx', 'failed'],
    ['https://pay.example.com/LatestNews.aspx', 'failed'],
    ['https://pay.example.com/pg/transtatus.aspx?id=4', 'failed'],
    ['https://pay.example.com/gateway.aspx?note=Cancelled', 'failed'],
    ['https://pay.example.com/payment/TICKET.aspx', undefined],
    ['https://pay.example.com/payment/gateway.aspx?OrderRef=1&HS=500201', undefined],
    ['https://pay.example.com/ERROR.ASPX', undefined],
  ])('%s: %s', (address, outcome) => {
    expect(paymentOutcomeOf(address)).toBe(outcome);
  });
});
