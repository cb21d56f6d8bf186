import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { black, white } from '../../../styles/tokens';
import { seatLook, type ArgbColor, type defaultSeatColors } from './seat_selection';

/** The layout's four fills, by what a seat's colour tells. */
export type SeatColors = Readonly<Record<keyof typeof defaultSeatColors, ArgbColor>>;

/** A seat's fill: the selected colour while it is picked, else the colour of its look. */
export function seatColorDefine(seat: VRNSeatDetails, selected: boolean, colors: SeatColors): ArgbColor {
  return selected ? colors.selected : colors[seatLook(seat)];
}

/** White on a selected, booked or ladies' seat, black on a free one. */
export function textColorDefineFunction(seat: VRNSeatDetails, selected: boolean): string {
  return selected || seatLook(seat) !== 'available' ? white : black;
}

const lookNames = { available: 'Available', booked: 'Booked', ladies: 'Ladies' } as const;

/** A seat's accessible name: its number and what its colour tells. */
export function seatName(seat: VRNSeatDetails, selected: boolean): string {
  return `Seat ${seat.SeatNo}, ${selected ? 'Selected' : lookNames[seatLook(seat)]}`;
}
