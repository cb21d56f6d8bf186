/** One passenger of one leg, as the passenger form fills it. */
export class PassengersModel {
  readonly passengerName: string;
  /** `SeatNo` of the passenger's seat. */
  readonly seatNo: string;
  readonly passengerAge: string;
  /** "M" or "F". */
  readonly passengerGender: string;
  /** `BaseFare` of the seat, as an integer. */
  readonly seatBasefare: number;
  /** `ServiceTax` of the seat, as a real number. */
  readonly seatGst: number;

  constructor(values: {
    passengerName: string;
    seatNo: string;
    passengerAge: string;
    passengerGender: string;
    seatBasefare: number;
    seatGst: number;
  }) {
    this.passengerName = values.passengerName;
    this.seatNo = values.seatNo;
    this.passengerAge = values.passengerAge;
    this.passengerGender = values.passengerGender;
    this.seatBasefare = values.seatBasefare;
    this.seatGst = values.seatGst;
  }
}
