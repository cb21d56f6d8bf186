import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import type { PassengersModel } from '../../../model/passengers_model';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import { JourneyLegs, legDate } from '../../../utils/journey';
import { legChosenPoints, legSeats, legService, type LegChosenPoints } from '../../../utils/journey_choices';
import type { BookingLegIntent } from '../../../utils/write_intents';
import {
  baseFareSum,
  legSurcharge,
  noSeatTypeTotals,
  seatDetailsString,
  seatNameString,
  seatRateSum,
  seatTypeTotals,
  type PassengerLeg,
  type SeatTypeTotals,
} from './payment_amounts';
import { CouponRowValues } from './payment_coupons';
import type { LegBooking } from './payment_orders';

/** "dd-MM-yyyy" as "yyyy-MM-dd"; anything else cannot be read. */
function isoFromDayMonthYear(text: string): string {
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!parts) throw new Error(`The journey date "${text}" is not a "dd-MM-yyyy" date.`);
  return `${parts[3]}-${parts[2]}-${parts[1]}`;
}

/**
 * One leg of the booking on the payment summary: its date, service, seats and
 * chosen points as the journey module holds them, the passengers that the
 * passenger form handed over, the seat-type totals, and the row that the
 * coupon service priced it with.
 */
export class PaymentLeg {
  passengers: readonly PassengersModel[] = [];
  seatTypes: SeatTypeTotals = noSeatTypeTotals;
  couponRow = new CouponRowValues();

  private constructor(
    readonly leg: PassengerLeg,
    /** "yyyy-MM-dd". */
    readonly date: string,
    readonly route: AllRouteBusLists,
    readonly seats: readonly VRNSeatDetails[],
    readonly points: LegChosenPoints,
  ) {}

  /**
   * The leg as the earlier screens stored it: the onward leg (the journey's
   * only leg one way) or the return leg. Throws where a stored value does not
   * read, in the order date, service, seats.
   */
  static stored(leg: PassengerLeg): PaymentLeg {
    const journeyLeg = leg === 'onward' ? JourneyLegs.oneWay : JourneyLegs.return;
    const date = isoFromDayMonthYear(legDate(journeyLeg));
    const route = legService(journeyLeg);
    return new PaymentLeg(leg, date, route, legSeats(journeyLeg), legChosenPoints(journeyLeg));
  }

  /** The sum of the seats' SeatRate. */
  totalAmount(): number {
    return seatRateSum(this.seats);
  }

  totalBaseFare(): number {
    return baseFareSum(this.seats);
  }

  /** The last seat's surcharge (Surcharges is read on every seat). */
  surcharges(): number {
    return legSurcharge(this.seats);
  }

  /** The per-passenger seat details that the coupon service prices. */
  seatDetailsString(): string {
    return seatDetailsString(this.passengers, this.leg);
  }

  /** The seat names with genders that the pass check sends. */
  seatNameString(): string {
    return seatNameString(this.passengers);
  }

  /** Counts the seats by type; run once per summary, so nothing is counted twice. */
  countSeatTypes(): void {
    this.seatTypes = seatTypeTotals(this.seats);
  }

  /** The leg as a seat hold or an order reads it at this moment. */
  booking(): LegBooking {
    const { leg, route, seats, passengers, couponRow, seatTypes, date, points } = this;
    return { leg, route, seats, passengers, couponRow, seatTypes, date, points };
  }

  /** The leg as the intent of a write for the booking reads it: the service on its day, the points and the passengers. */
  intent(): BookingLegIntent {
    return { reference: this.route.ReferenceNumber, date: this.date, boardingId: this.points.boarding.id, droppingId: this.points.dropping.id, passengers: this.passengers };
  }
}
