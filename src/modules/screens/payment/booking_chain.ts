import type { PassBookingValues } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { AppDialogs } from '../../../utils/app_dialog';
import { WriteIntents, type BookingIntent, type BookingStep } from '../../../utils/write_intents';
import { isUnderWay } from '../../../utils/write_request';
import { backToSeatLayout } from './back_to_seat_layout';
import { isRefusedOrder, type PlacedOrder, type RefusedOrder } from './booking_replies';
import { logGuestInFirst } from './guest_login';
import { placeOrder, placePassBooking } from './order_placement';
import { askToOrderAgain } from './payment_dialogs';
import type { PaymentPageArguments } from './payment_page_address';
import { blockSeatValues, insertOrderValues, type BookingSnapshot } from './payment_orders';
import { holdLegSeats } from './seat_holds';
import { unpaidOrders } from './unpaid_orders';

/** What "Confirm" does next with a booking, by what the app knows of it. */
export type BookingMove =
  | { readonly kind: 'resume'; readonly step: BookingStep }
  | { readonly kind: 'pay'; readonly order: PlacedOrder }
  | { readonly kind: 'ask first' }
  | { readonly kind: 'start' };

/** The booking's steps, furthest along first: of those under way, the furthest is the one to wait for and go on from. */
const stepsFurthestFirst: readonly BookingStep[] = ['order', 'pass booking', 'return hold', 'onward hold'];

/**
 * A step under way (from this summary or another) is waited for; else an
 * order placed and not yet paid opens its page; else an order that may have
 * been placed unseen asks first; else the booking starts with the onward hold.
 */
export function nextBookingMove(underWay: (step: BookingStep) => boolean, unpaid: PlacedOrder | undefined, mayHaveOrdered: boolean): BookingMove {
  const step = stepsFurthestFirst.find(underWay);
  if (step !== undefined) return { kind: 'resume', step };
  if (unpaid) return { kind: 'pay', order: unpaid };
  return mayHaveOrdered ? { kind: 'ask first' } : { kind: 'start' };
}

/** The booking as the chain reads it, each time at the moment it sends a step. */
export interface ChainedBooking {
  readonly custId: () => string;
  readonly snapshot: () => BookingSnapshot;
  readonly intent: () => BookingIntent;
  /** The order is paid with the checked pass or wallet card and its typed one-time code. */
  readonly paysWithPass: () => boolean;
  readonly passBookingValues: () => PassBookingValues;
}

type HoldStep = 'onward hold' | 'return hold';

/**
 * The booking chain behind "Confirm": the hold of each leg's seats, then
 * the plain order or the pass booking, then the payment page in the
 * summary's place (a guest logged in first). Each step is a write of its own
 * whose intent is the whole booking, so the same booking confirmed from any
 * summary is one booking: a step under way is waited for and the chain goes
 * on from it.
 */
export class BookingChain {
  constructor(
    private readonly route: RouteHandle,
    private readonly booking: ChainedBooking,
  ) {}

  private intentOf(step: BookingStep): string {
    return WriteIntents.booking(step, this.booking.intent());
  }

  async bookOrGoOn(): Promise<void> {
    const order = this.intentOf('order');
    const move = nextBookingMove((step) => isUnderWay(this.route, this.intentOf(step)), unpaidOrders.orderFor(order), unpaidOrders.mayHaveOrdered(order));
    if (move.kind === 'resume') return this.goOnWith(move.step);
    if (move.kind === 'pay') return this.afterOrder(move.order);
    if (move.kind === 'ask first') {
      if (!(await askToOrderAgain(this.route))) return;
      unpaidOrders.orderAgain(order);
    }
    return this.blockTypeV2ApiCall('onward hold');
  }

  private goOnWith(step: BookingStep): Promise<void> {
    if (step === 'order') return this.insertOrderApiCall();
    if (step === 'pass booking') return this.confirmPassBookingApiCall();
    return this.blockTypeV2ApiCall(step);
  }

  /**
   * Holds one leg's seats, with the contact and the amount of the whole
   * booking. The onward hold of a round trip is followed by the return
   * leg's, the last hold by the order; a refused hold says the service's
   * message and goes back to the refused leg's seat layout.
   */
  private blockTypeV2ApiCall(step: HoldStep): Promise<void> {
    const snapshot = this.booking.snapshot();
    const leg = step === 'onward hold' ? snapshot.onward : snapshot.return;
    if (!leg) throw new Error('The booking has no return leg to hold.');
    const returnHoldNext = step === 'onward hold' && snapshot.roundTrip;
    return holdLegSeats(this.route, {
      intent: this.intentOf(step),
      booking: this.intentOf('order'),
      values: blockSeatValues(snapshot, leg),
      serviceHoldTime: leg.route.HoldTime,
    }).then((hold) => {
      if (!hold) return;
      if (hold.kind === 'refused') {
        AppDialogs.showErrorDialog(this.route, hold.message, () => backToSeatLayout(this.route, returnHoldNext));
        return;
      }
      if (returnHoldNext) return this.blockTypeV2ApiCall('return hold');
      return this.booking.paysWithPass() ? this.confirmPassBookingApiCall() : this.insertOrderApiCall();
    });
  }

  /** The plain order; the placed order is remembered from its reply on, even if the summary has gone by then, until its payment page opens. */
  private insertOrderApiCall(): Promise<void> {
    return placeOrder(this.route, this.intentOf('order'), () => insertOrderValues(this.booking.snapshot())).then((order) => {
      if (!order) return;
      if (isRefusedOrder(order)) this.showOrderRefusal(order);
      else return this.afterOrder(order);
    });
  }

  /** The order paid with the checked pass or wallet card and the typed one-time code. */
  private confirmPassBookingApiCall(): Promise<void> {
    const intents = { intent: this.intentOf('pass booking'), booking: this.intentOf('order') };
    return placePassBooking(this.route, intents, () => this.booking.passBookingValues()).then((page) => {
      if (!page) return;
      if (isRefusedOrder(page)) this.showOrderRefusal(page);
      else this.openPaymentPage(page);
    });
  }

  /** The service did not create the order: its reason, over the summary as it was, so "Confirm" may be tapped again. */
  private showOrderRefusal(order: RefusedOrder): void {
    AppDialogs.showErrorDialog(this.route, order.refused, (dialog) => dialog.close());
  }

  private afterOrder(order: PlacedOrder): Promise<void> | void {
    const traveller = { custId: this.booking.custId(), email: this.booking.snapshot().email };
    return logGuestInFirst(this.route, traveller, order, () => this.openPaymentPage(order));
  }

  /** The order's payment page in the summary's place; a summary that has left opens nothing, and the order stays remembered. */
  private openPaymentPage(page: { readonly PGURL: string; readonly OrderNo: string }): void {
    if (!this.route.isActive) return;
    unpaidOrders.paymentPageOpened(page);
    const args: PaymentPageArguments = { PGURL: page.PGURL, OrderNo: page.OrderNo };
    this.route.replaceWith(RouteNames.paymentPage, args);
  }
}
