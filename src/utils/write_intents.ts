/**
 * The intents of the writes: what makes two asks one write, whatever screen
 * they come from. Each key names its operation (or the step of a booking),
 * then what the traveller asked for.
 */

const intent = (what: string, ...values: readonly unknown[]): string => JSON.stringify([what, ...values]);

/** One leg of a booking as its intent reads it: the service on its day, the seats, the points and the passengers. */
export interface BookingLegIntent {
  readonly reference: string;
  readonly date: string;
  readonly boardingId: string;
  readonly droppingId: string;
  readonly passengers: readonly { readonly seatNo: string; readonly passengerName: string; readonly passengerAge: string; readonly passengerGender: string }[];
}

/** A whole booking as its intent reads it: the legs, and the contact it is booked for. */
export interface BookingIntent {
  readonly email: string;
  readonly name: string;
  readonly mobile: string;
  readonly legs: readonly BookingLegIntent[];
}

/** The steps of a booking, each a write of its own: the holds of each leg's seats, then the order or the pass booking. */
export type BookingStep = 'onward hold' | 'return hold' | 'order' | 'pass booking';

export const WriteIntents = {
  booking: (step: BookingStep, booking: BookingIntent) =>
    intent(
      step,
      booking.email,
      booking.name,
      booking.mobile,
      booking.legs.map((leg) => [
        leg.reference,
        leg.date,
        leg.boardingId,
        leg.droppingId,
        leg.passengers.map((passenger) => [passenger.seatNo, passenger.passengerName, passenger.passengerAge, passenger.passengerGender]),
      ]),
    ),
  /** The price of a booking with a code. */
  coupon: (code: string, booking: BookingIntent) => intent('ApplyDiscountCoupon', code, WriteIntents.booking('order', booking)),
  /** The pass check of a card for a booking, which sends its one-time code. */
  passCheck: (cardNo: string, booking: BookingIntent) => intent('B2C_CheckValidConfirmPass', cardNo, WriteIntents.booking('order', booking)),
  cancellation: (pnrs: readonly string[]) => intent('ConfirmCancellation', ...pnrs),
  deletion: (custId: string) => intent('Delete_Coutomer', custId),
  /** A sign-up, or the resend of its code: one account for the e-mail address and mobile number. */
  signUp: (email: string, mobile: string) => intent('ApplicationRegistration_V2', email, mobile),
  codeCheck: (mobile: string, code: string) => intent('ApplicationVerifyVerificationCode', mobile, code),
  forgottenPassword: (email: string, mobile: string) => intent('ForgetPassword', email, mobile),
  feedback: (note: readonly string[]) => intent('Send_Feedback', ...note),
};
