/*
 * Checks that the order number is appended as one HS value, and that an address which is not
 * absolute http or https gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { paymentPageAddress } from './payment_page_address';

describe('the payment page address', () => {
  // In "5&amount=1" the "&" and "=" become %26 and %3D, so the text stays inside HS.
  it.each([
    ['http://127.0.0.1:8080/payment/gateway.aspx?OrderRef=ab12', '500201', 'http://127.0.0.1:8080/payment/gateway.aspx?OrderRef=ab12&HS=500201'],
    ['https://pay.example.com/pg?o=1', 'ORD_7-x', 'https://pay.example.com/pg?o=1&HS=ORD_7-x'],
    ['https://pay.example.com/pg?o=1', '5&amount=1', 'https://pay.example.com/pg?o=1&HS=5%26amount%3D1'],
    ['https://pay.example.com/pg?o=1', "12#top.(x)", 'https://pay.example.com/pg?o=1&HS=12%23top%2E%28x%29'],
    ['https://pay.example.com/pg?o=1', '', 'https://pay.example.com/pg?o=1&HS='],
  ])('%s with the order %j', (pgUrl, orderNo, address) => {
    expect(paymentPageAddress(pgUrl, orderNo)).toBe(address);
  });

  // URL parsing drops the leading space, so " javascript:" is still read as a script scheme.
  it.each(['', '/payment/gateway.aspx?OrderRef=1', 'javascript:alert(1)//?', ' javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'intent://pay#Intent;end'])(
    '%j is not opened',
    (pgUrl) => {
      expect(paymentPageAddress(pgUrl, '500201')).toBeUndefined();
    },
  );
});
