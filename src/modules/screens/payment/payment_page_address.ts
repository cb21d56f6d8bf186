/** The payment page's route argument: the order reply's page address and order number. */
export interface PaymentPageArguments {
  readonly PGURL: string;
  readonly OrderNo: string;
}

/** Every character outside letters, digits, "_" and "-" percent-encoded as UTF-8. */
function encodeOrderNo(orderNo: string): string {
  return encodeURIComponent(orderNo).replace(/[!'()*.~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The page address: the order reply's address, "&HS=" and the order number.
 * Only an absolute http or https address is opened (undefined otherwise); an
 * order number with characters other than letters, digits, "_" and "-" is
 * encoded, so it cannot add parameters of its own.
 */
export function paymentPageAddress(pageAddress: string, orderNo: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(pageAddress);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return undefined;
  const hs = /^[A-Za-z0-9_-]*$/.test(orderNo) ? orderNo : encodeOrderNo(orderNo);
  return `${pageAddress}&HS=${hs}`;
}
