/*
 * Checks how a page address is classified as booked, failed or neither, and how the address to
 * open is built from an order reply. Both functions depend only on their arguments, so the cases
 * share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import { paymentOutcomeOf, paymentPageAddress } from './payment_page_rules';

describe('what a started page\'s address tells', () => {
  // "/ticket/cancel_txn.jsp" carries marks of both kinds and counts as booked because the ticket
  // marks are tried first. "TICKET.aspx" and "ERROR.ASPX" match nothing, since letter case counts.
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

describe('the payment page address', () => {
  // "5&amount=1" must come out as "5%26amount%3D1", so it stays one HS value instead of adding a
  // parameter.
  it.each([
    ['http://127.0.0.1:8080/payment/gateway.aspx?OrderRef=ab12', '500201', 'http://127.0.0.1:8080/payment/gateway.aspx?OrderRef=ab12&HS=500201'],
    ['https://pay.example.com/pg?o=1', 'ORD_7-x', 'https://pay.example.com/pg?o=1&HS=ORD_7-x'],
    ['https://pay.example.com/pg?o=1', '5&amount=1', 'https://pay.example.com/pg?o=1&HS=5%26amount%3D1'],
    ['https://pay.example.com/pg?o=1', "12#top.(x)", 'https://pay.example.com/pg?o=1&HS=12%23top%2E%28x%29'],
    ['https://pay.example.com/pg?o=1', '', 'https://pay.example.com/pg?o=1&HS='],
  ])('%s with the order %j', (pgUrl, orderNo, address) => {
    expect(paymentPageAddress(pgUrl, orderNo)).toBe(address);
  });

  // The empty string and the bare path do not parse as absolute addresses; the others parse, but
  // their protocol is neither http nor https.
  it.each(['', '/payment/gateway.aspx?OrderRef=1', 'javascript:alert(1)//?', ' javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'intent://pay#Intent;end'])(
    '%j is not opened',
    (pgUrl) => {
      expect(paymentPageAddress(pgUrl, '500201')).toBeUndefined();
    },
  );
});
