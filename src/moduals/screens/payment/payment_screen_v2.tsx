import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { openNativePaymentWebView, type PaymentWebViewEvents, type PaymentWebViewSession } from '../../../platform/payment_web_view';
import { PaymentWebViewFrame } from '../../../platform/payment_web_view_frame';
import { isNativePlatform } from '../../../platform/running_platform';
import { AppDialogs } from '../../../utils/app_dialog';
import { storedUnpaidOrders } from '../../../utils/stored_unpaid_orders';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { showCancelQuestion, showOutcomeDialog } from './payment_dialogs';
import { failureMessage, isOpenedPage, paymentOutcomeOf, paymentPageAddress, successMessage, type PaymentPageArguments } from './payment_page_rules';

const title = 'Orvane Tours & Travels';

/**
 * The payment page of a placed order in a web view. The payment itself is
 * the page's; the screen only reads the address of each page that the
 * gateway moves to and tells the traveller when one shows that the booking
 * succeeded or failed.
 * Leaving is asked first, and every way out ends at a fresh dashboard.
 */
export class _PaymentMainScreenV2State implements PaymentWebViewEvents {
  /** The page address; undefined when the order's address is not one the app opens. */
  webURL: string | undefined = undefined;
  isPageLoading = true;
  /** On the phone: whether the in-app browser shows the page (the traveller may close it). */
  isBrowserOpen = false;
  private session: PaymentWebViewSession | undefined;

  constructor(readonly route: RouteHandle<typeof RouteNames.paymentV2>) {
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
    if (this.webURL === undefined || isOpenedPage(address, this.webURL)) return;
    const outcome = paymentOutcomeOf(address);
    if (outcome === undefined) return;
    this.forgetOrder();
    void this.showDialogDynamic(outcome === 'booked' ? successMessage : failureMessage);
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

const PaymentMainScreenV2View = observer(function PaymentMainScreenV2View({ state }: { readonly state: _PaymentMainScreenV2State }) {
  const address = state.webURL;
  const native = isNativePlatform();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={title} centerTitle onBack={() => void state._alertBox()} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {address !== undefined && !native && <PaymentWebViewFrame address={address} events={state} title="Payment page" />}
        {native && !state.isBrowserOpen && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Button variant="contained" onClick={() => state.openBrowser()}>
              Return to payment page
            </Button>
          </Box>
        )}
        {state.isPageLoading && (!native || state.isBrowserOpen) && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{AppDialogs.screenAppShowDiloag()}</Box>
        )}
      </Box>
    </Box>
  );
});

export const PaymentMainScreenV2 = defineScreen((route: RouteHandle<typeof RouteNames.paymentV2>) => new _PaymentMainScreenV2State(route), PaymentMainScreenV2View);
