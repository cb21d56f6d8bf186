/**
 * The embedded web view of the payment page: opens an address with page
 * scripts enabled and reports the address of every page that starts loading,
 * before it finishes, and every page that finishes.
 */
export interface PaymentWebViewEvents {
  onPageStarted(address: string): void;
  onPageFinished(address: string): void;
}
