/*
 * Turns a request to hold seats into hold records on one service run. The handler refuses with a
 * message at the first check that fails and changes the shared state only after the last one.
 * Contact details become a holder key, which ties a later request by the same traveller to the
 * holds already there.
 */
import type { Gender } from '../data/seat_layouts.js';
import { boardingPointsOf } from '../data/service_points.js';
import { departedMessage, hasDeparted, runByReference } from '../data/services.js';
import { holdsOn, seatStatuses } from '../inventory.js';
import { row } from '../wire/reply.js';
import type { OperationHandler } from './context.js';

export const holdMinutes = 10;

/** Who holds seats: the contact e-mail address and mobile number of the booking. */
export function holderOf(email: string, phone: string): string {
  // Letter case in the e-mail address and outer spaces in both parts make no difference. Spaces
  // inside the number do, so "98 76" and "9876" are different holders.
  return `${email.trim().toLowerCase()}|${phone.trim()}`;
}

/** "L1,M|L2,F" as seat numbers with genders; undefined when the text does not read. */
export function parseSeatNames(text: string): Array<{ seatNo: string; gender: Gender }> | undefined {
  const entries = text.split('|').map((item) => item.split(','));
  // One bad entry rejects the whole text: "L1,M|" fails because its last entry has one part. The
  // gender is not trimmed, so "L1, M" fails too.
  const valid = entries.every((parts) => parts.length === 2 && parts[0]!.trim() !== '' && (parts[1] === 'M' || parts[1] === 'F'));
  return valid && text !== '' ? entries.map(([seatNo, gender]) => ({ seatNo: seatNo!.trim(), gender: gender as Gender })) : undefined;
}

export const blockSeats: OperationHandler = (request, { state }) => {
  const body = request.body;
  const reply = (ok: boolean, message: string) => [row('VRNBlockSeatV2', { Status: ok ? '1' : '0', Message: message, HoldTime: ok ? String(holdMinutes) : '0' })];
  const run = runByReference(body.text('ReferenceNumber'));
  if (!run) return reply(false, 'This service is not available any more.');
  if (hasDeparted(run, state.now())) return reply(false, departedMessage(run));
  const seats = parseSeatNames(body.text('SeatNames'));
  if (!seats) return reply(false, 'The seat list could not be read.');
  if (body.text('TotalPassengers').trim() !== String(seats.length)) return reply(false, 'The number of passengers does not match the seats.');
  if (!boardingPointsOf(run).some((point) => point.point.id === body.text('PickupID').trim())) {
    return reply(false, 'Please choose a boarding point of this service.');
  }
  if (body.text('Email').trim() === '' || body.text('Phone').trim() === '') return reply(false, 'Please enter your e-mail address and mobile number.');
  const holder = holderOf(body.text('Email'), body.text('Phone'));
  // Seats this holder already has on the run count as free below, so sending the same request
  // again is not refused.
  const ownHolds = new Set(holdsOn(state, run.reference).filter((hold) => hold.holder === holder).map((hold) => hold.seatNo));
  const statuses = new Map(seatStatuses(state, run).map((status) => [status.cell.seatNo, status]));
  const unavailable = seats.filter(({ seatNo }) => {
    const status = statuses.get(seatNo);
    const saleable = status !== undefined && status.cell.blockType !== 3 && !status.cell.zeroFare;
    return !saleable || !(status.available || ownHolds.has(seatNo));
  });
  if (unavailable.length > 0) {
    return reply(false, `Seat(s) ${unavailable.map((seat) => seat.seatNo).join(', ')} are no longer available. Please choose other seats.`);
  }
  const expiresAt = state.now().getTime() + holdMinutes * 60 * 1000;
  // The new list replaces this holder's earlier holds on the run: after L1, a request for L2 alone
  // frees L1. Holds on other runs stay, and a refused request never gets here.
  state.data.holds = state.data.holds.filter((hold) => !(hold.reference === run.reference && hold.holder === holder));
  state.data.holds.push(...seats.map((seat) => ({ reference: run.reference, seatNo: seat.seatNo, gender: seat.gender, holder, expiresAt })));
  return reply(true, `Seat(s) held for ${holdMinutes} minutes.`);
};
