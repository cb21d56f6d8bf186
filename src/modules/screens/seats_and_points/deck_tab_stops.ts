import { actionBound, makeObservable, observable } from 'mobx';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { cellBox, deckGeometry, type Deck } from './seat_layout_geometry';
import { firstSeat } from './seat_keys';

/**
 * Each deck's one seat in the page's tab order, where the keyboard enters the
 * deck: its first seat in reading order at first, then the seat last focused,
 * so Tab comes back to it. The stops are kept as keys, so that moving one
 * redraws the two seats concerned and no other.
 */
export class DeckTabStops {
  private readonly keys = observable.map<VRNSeatDetails, true>(undefined, { deep: false });
  private readonly ofDeck = new Map<Deck, VRNSeatDetails>();

  constructor() {
    makeObservable(this, { move: actionBound });
  }

  has(seat: VRNSeatDetails): boolean {
    return this.keys.has(seat);
  }

  /** The deck's first seat in reading order becomes its stop; reading order is the same at any width. */
  startAtFirst(deck: Deck, seats: readonly VRNSeatDetails[]): void {
    const first = firstSeat(seats.map((seat) => cellBox(seat, deck, deckGeometry(360))));
    if (first !== undefined) this.move(deck, seats[first]!);
  }

  /** The seat that has the keyboard's focus becomes its deck's stop. */
  move(deck: Deck, seat: VRNSeatDetails): void {
    const previous = this.ofDeck.get(deck);
    if (previous === seat) return;
    if (previous) this.keys.delete(previous);
    this.ofDeck.set(deck, seat);
    this.keys.set(seat, true);
  }
}
