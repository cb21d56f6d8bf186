import { action, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { openNativePaymentWebView, type PaymentWebViewEvents, type PaymentWebViewSession } from '../../../platform/payment_web_view';
import { isNativePlatform } from '../../../platform/running_platform';
import { storedUnpaidOrders } from '../../../utils/stored_unpaid_orders';
import { showCancelQuestion, showOutcomeDialog } from './payment_dialogs';
import { paymentPageAddress, type PaymentPageArguments } from './payment_page_address';
import { outcomeMessageOf } from './payment_page_outcome';

/**
 * The payment page of a placed order in a web view. The payment itself is
 * the page's; the screen only reads the address of each page that the
 * gateway moves to and tells the traveller when one shows that the booking
 * succeeded or failed.
 * Leaving is asked first, and every way out ends at a fresh dashboard.
 */
export class _PaymentPageScreenState implements PaymentWebViewEvents {
  /** The page address; undefined when the order's address is not one the app opens. */
  webURL: string | undefined = undefined;
  isPageLoading = true;
  /** On the phone: whether the in-app browser shows the page (the traveller may close it). */
  isBrowserOpen = false;
  private session: PaymentWebViewSession | undefined;

  constructor(readonly route: RouteHandle<typeof RouteNames.paymentPage>) {
    makeObservable(this, {
      isPageLoading: observable,
      isBrowserOpen: observable,
      onPageStarted: action,
      onPageFinished: action,
      onClosed: action,
      openBrowser: action,
    });
  }

  initState(): void {
    this.route.setBackGuard(() => {
      void this._alertBox();
      return false;
    });
    this.didChangeDependencies();
    if (this.webURL === undefined) this.route.replaceWith(RouteNames.noInternetOrError);
    else if (isNativePlatform()) this.openBrowser();
  }

  dispose(): void {
    this.session?.close();
  }

  /** The page address: the order's payment page, "&HS=" and the order number; a route opened without an order (as a test opens it) has none. */
  didChangeDependencies(): void {
    const order: PaymentPageArguments | null | undefined = this.route.args;
    this.webURL = paymentPageAddress(order?.PGURL ?? '', order?.OrderNo ?? '');
  }

  /** On the phone the page opens in the in-app browser, over the app. */
  openBrowser(): void {
    if (this.webURL === undefined) return;
    this.isBrowserOpen = true;
    this.session = openNativePaymentWebView(this.webURL, this);
  }

  /** A page starts: only a page the gateway moved to can tell the outcome, never the page the app opened. */
  onPageStarted(address: string): void {
    this.isPageLoading = true;
    if (this.webURL === undefined) return;
    const message = outcomeMessageOf(address, this.webURL);
    if (message === undefined) return;
    this.forgetOrder();
    void this.showDialogDynamic(message);
  }

  onPageFinished(): void {
    this.isPageLoading = false;
  }

  /** The traveller closed the in-app browser: leaving is asked, and "No" offers the page again. */
  onClosed(): void {
    this.isBrowserOpen = false;
    this.session = undefined;
    void this._alertBox();
  }

  /** The outcome; on the phone the in-app browser closes first, so the message is seen. "OK" ends at the dashboard. */
  showDialogDynamic(message: string): Promise<unknown> {
    this.session?.close();
    this.session = undefined;
    this.isBrowserOpen = false;
    return showOutcomeDialog(this.route, message);
  }

  /** The cancel question: "No" keeps the page as it was, "Yes" gives the order up and ends at a fresh dashboard. */
  _alertBox(): Promise<unknown> {
    return showCancelQuestion(this.route, 'Are you sure cancel this transaction ?', () => this.forgetOrder());
  }

  /** The order has its outcome, or is given up: the device no longer offers its payment page after a restart. */
  private forgetOrder(): void {
    const orderNo = this.route.args?.OrderNo;
    if (orderNo !== undefined) void storedUnpaidOrders.forget(orderNo);
  }
}
