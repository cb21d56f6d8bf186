import { isAmount, ReplyReadError } from '../../../api/reply_reader';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { amountText, exactSum, parseSignedReal, parseStrictReal } from '../../../model/numbers';
import type { Deck } from './seat_layout_geometry';

/** A colour as 32 bits: alpha, red, green, blue. */
export type ArgbColor = number;

export const defaultSeatColors = {
  available: 0xff9e9e9e,
  ladies: 0xff9c27b0,
  selected: 0xff4caf50,
  booked: 0xfff44336,
} as const satisfies Record<string, ArgbColor>;

const colorNumber = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * A seat colour from the service's text ("#" and six hexadecimal digits):
 * every "#" becomes "0xFF" and the result is read as an integer, of which
 * the low 32 bits are the colour, so "#RRGGBB" is opaque and "#AARRGGBB"
 * keeps its own alpha. An empty text, or one that does not read so, gives
 * the default.
 */
export function seatColorFromText(text: string, fallback: ArgbColor): ArgbColor {
  if (text === '') return fallback;
  const match = colorNumber.exec(text.replaceAll('#', '0xFF').trim());
  if (!match) return fallback;
  const magnitude = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3]!);
  return Number(BigInt.asUintN(32, match[1] === '-' ? -magnitude : magnitude));
}

/** The CSS form of a colour. */
export function cssColor(color: ArgbColor): string {
  const channel = (shift: number) => (color >>> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${Number((channel(24) / 255).toFixed(3))})`;
}

const seatAmountFields = ['SeatRate', 'BaseFare', 'ServiceTax', 'Surcharges'] as const;

/**
 * A seat as the layout reply gives it: a fare that reads as a decimal, a
 * minus allowed, must be an amount (a negative or huge fare makes the reply
 * unreadable). A text that is no plain decimal at all ("n/a", "4.5e2") is no
 * fare: without a rate the seat shows booked, as its look says, and without
 * a base fare or tax it cannot be booked (the bar shows no amount).
 */
export function seatWithAmounts(seat: VRNSeatDetails): VRNSeatDetails {
  for (const field of seatAmountFields) {
    const value = parseSignedReal(seat[field]);
    if (value !== undefined && !isAmount(value)) throw new ReplyReadError(`${field} of seat ${seat.SeatNo} is not an amount: "${seat[field]}".`);
  }
  return seat;
}

/** How a seat that is not selected looks, and whether it can be picked. */
export type SeatLook = 'booked' | 'ladies' | 'available';

/**
 * The first matching rule decides: no rate (or a rate that does not read)
 * is booked; taken by a man is booked; taken by a lady is the ladies' look;
 * anything else is free, a free ladies' seat included.
 */
export function seatLook(seat: VRNSeatDetails): SeatLook {
  const rate = parseStrictReal(seat.SeatRate);
  if (rate === undefined || rate === 0) return 'booked';
  if (seat.IsLadiesSeat === 'N' && seat.Available === 'N') return 'booked';
  if (seat.IsLadiesSeat === 'Y' && seat.Available === 'N') return 'ladies';
  return 'available';
}

/** A seat can be picked (or dropped again) exactly when its own look is the free one. */
export function ClickEventDynamicBool(seat: VRNSeatDetails): boolean {
  return seatLook(seat) === 'available';
}

export const seatLimit = 10;

/** The limit's message, worded by the deck that was tapped. */
export function seatLimitMessage(deck: Deck): string {
  return deck === 'lower' ? 'You can not select more then 10 seats.' : 'You can not select more then 10 seats';
}

/** What a tap on a seat does to the selection. */
export type SeatTapOutcome = 'ignored' | 'limit' | 'added' | 'removed';

/** The outcome of tapping the seat, the selection being compared by identity. */
export function seatTapOutcome(selected: readonly VRNSeatDetails[], seat: VRNSeatDetails): SeatTapOutcome {
  if (!ClickEventDynamicBool(seat)) return 'ignored';
  if (selected.includes(seat)) return 'removed';
  return selected.length >= seatLimit ? 'limit' : 'added';
}

/** The bar's seat numbers, in picking order, joined by ",". */
export function strSelectedSeat(selected: readonly VRNSeatDetails[]): string {
  return selected.map((seat) => seat.SeatNo).join(',');
}

/**
 * The bar's amount: each seat's BaseFare and ServiceTax added, then summed,
 * as "945.0". Empty when nothing is selected, or when a selected seat's
 * fare does not read, since no right total can be shown then.
 */
export function strSelectedSeatAmount(selected: readonly VRNSeatDetails[]): string {
  if (selected.length === 0) return '';
  let sum = 0;
  for (const seat of selected) {
    const base = parseStrictReal(seat.BaseFare);
    const tax = parseStrictReal(seat.ServiceTax);
    if (base === undefined || tax === undefined) return '';
    sum = exactSum([sum, exactSum([base, tax])]);
  }
  return amountText(sum);
}
