import { action, makeObservable, observable } from 'mobx';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { seatTapOutcome, strSelectedSeat, strSelectedSeatAmount, type SeatTapOutcome } from './seat_selection';

/**
 * The seats the traveller picked, in picking order. Seats are compared by
 * identity, so the list holds the records themselves, never proxies of them.
 * Beside the list, the same seats as keys: a seat's drawing asks only for its
 * own key, so a tap redraws the seat tapped and not every seat.
 */
export class SelectedSeats {
  readonly inPickingOrder = observable.array<VRNSeatDetails>([], { deep: false });
  private readonly keys = observable.map<VRNSeatDetails, true>(undefined, { deep: false });

  constructor() {
    makeObservable(this, { tap: action });
  }

  has(seat: VRNSeatDetails): boolean {
    return this.keys.has(seat);
  }

  /** A tap on the seat: a free seat joins the selection, or leaves it again; the outcome says which, or that ten are picked already. */
  tap(seat: VRNSeatDetails): SeatTapOutcome {
    const outcome = seatTapOutcome(this.inPickingOrder, seat);
    if (outcome === 'added') {
      this.inPickingOrder.push(seat);
      this.keys.set(seat, true);
    } else if (outcome === 'removed') {
      this.inPickingOrder.remove(seat);
      this.keys.delete(seat);
    }
    return outcome;
  }

  /** The bar's seat numbers, in picking order. */
  get numbersText(): string {
    return strSelectedSeat(this.inPickingOrder);
  }

  get amountText(): string {
    return strSelectedSeatAmount(this.inPickingOrder);
  }
}
