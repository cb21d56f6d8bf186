import { seatFare, type SeatFare } from './data/fares.js';
import { saleableCells, seatLayouts, type Gender, type SeatCell } from './data/seat_layouts.js';
import type { ServiceRun } from './data/services.js';
import type { SeatHold } from './records.js';
import type { DemoState } from './state.js';

export interface SeatStatus {
  cell: SeatCell;
  fare: SeatFare;
  /** Sold or held. */
  taken: boolean;
  /** Free to pick: a seat, not taken, not a crew seat. */
  available: boolean;
  /** Kept for ladies, or sold to or held for a lady. */
  ladies: boolean;
}

/** Seats sold on a run, with the passenger's gender. */
export function soldSeats(state: DemoState, run: ServiceRun): Map<string, Gender> {
  const layout = seatLayouts[run.template.layout];
  const sold = new Map<string, Gender>();
  if (run.template.soldOut) {
    saleableCells(layout).forEach((cell, index) => sold.set(cell.seatNo, index % 3 === 0 ? 'F' : 'M'));
  }
  for (const booking of layout.counterBookings) sold.set(booking.seatNo, booking.gender);
  for (const leg of state.data.bookings) {
    if (leg.reference === run.reference && leg.status === 'Confirmed') {
      for (const passenger of leg.passengers) sold.set(passenger.seatNo, passenger.gender);
    }
  }
  return sold;
}

/** Holds that have not expired; expired ones are dropped on the way. */
export function activeHolds(state: DemoState): SeatHold[] {
  const now = state.now().getTime();
  state.data.holds = state.data.holds.filter((hold) => hold.expiresAt > now);
  return state.data.holds;
}

export function holdsOn(state: DemoState, reference: string): SeatHold[] {
  return activeHolds(state).filter((hold) => hold.reference === reference);
}

export function seatStatuses(state: DemoState, run: ServiceRun): SeatStatus[] {
  const sold = soldSeats(state, run);
  const held = new Map(holdsOn(state, run.reference).map((hold) => [hold.seatNo, hold.gender]));
  return seatLayouts[run.template.layout].cells.map((cell) => {
    const fare = seatFare(run.template, cell);
    const takenBy = sold.get(cell.seatNo) ?? held.get(cell.seatNo);
    const isSeat = cell.blockType !== 3;
    return {
      cell,
      fare,
      taken: takenBy !== undefined,
      available: isSeat && !cell.zeroFare && takenBy === undefined,
      ladies: isSeat && (cell.ladiesSeat || takenBy === 'F'),
    };
  });
}

export function emptySeatCount(state: DemoState, run: ServiceRun): number {
  return seatStatuses(state, run).filter((status) => status.available).length;
}
