import { AllRouteBusLists, allRouteBusListsFields } from '../../../../model/all_route_bus_lists';
import { PassengersModel } from '../../../../model/passengers_model';
import { VRNSeatDetails, vrnSeatDetailsFields } from '../../../../model/vrn_seat_details';

type SeatValues = Partial<Record<(typeof vrnSeatDetailsFields)[number], string>>;
type RouteValues = Partial<Record<(typeof allRouteBusListsFields)[number], string>>;

/** A chosen seat: a seater of 472.50 (450 and 22.50 tax) unless given. */
export function seat(SeatNo: string, values: SeatValues = {}): VRNSeatDetails {
  const fields = Object.fromEntries(vrnSeatDetailsFields.map((field) => [field, ''])) as Record<(typeof vrnSeatDetailsFields)[number], string>;
  return new VRNSeatDetails({ ...fields, SeatType: '0', SeatRate: '472.50', BaseFare: '450', ServiceTax: '22.50', Surcharges: '0', ...values, SeatNo });
}

export function passenger(seatNo: string, values: Partial<ConstructorParameters<typeof PassengersModel>[0]> = {}): PassengersModel {
  return new PassengersModel({ passengerName: `Traveller ${seatNo}`, seatNo, passengerAge: '30', passengerGender: 'M', seatBasefare: 450, seatGst: 22.5, ...values });
}

/** A service: each text made from its field name unless given. */
export function service(values: RouteValues = {}): AllRouteBusLists {
  const fields = Object.fromEntries(allRouteBusListsFields.map((field) => [field, `${field} text`])) as Record<(typeof allRouteBusListsFields)[number], string>;
  return new AllRouteBusLists({ ...fields, ...values });
}

/** A reply document holding the given XML inside the service's envelope. */
export function reply(xml: string): Document {
  return new DOMParser().parseFromString(`<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body>${xml}</s:Body></s:Envelope>`, 'text/xml');
}

/** An XML element per entry: `<name>text</name>`. */
export function elements(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([name, text]) => `<${name}>${text}</${name}>`)
    .join('');
}

/** A "DefaultDiscountCoupon" row of the apply reply. */
export function couponRowXml(values: Readonly<Record<string, string>> = {}): string {
  return `<DefaultDiscountCoupon>${elements({
    CouponMsg: 'Coupon ORVANE10 applied successfully.',
    CouponId: '41',
    TotalDiscount: '45.00',
    Totalpayableamount: '425.25',
    TotalStax: '20.25',
    DiscountStatus: '1',
    BaseFareList: '450.00',
    ServiceTaxList: '20.25',
    RoundUpList: '0.00',
    TotalStaxWithOutRoundUp: '20.25',
    STaxRoundUpAmount: '0.00',
    SeatStringPara: '12:450.00:20.25',
    ...values,
  })}</DefaultDiscountCoupon>`;
}

export function applyReply(...rows: string[]): Document {
  return reply(`<NewDataSet><StatusMessage><Status>1</Status></StatusMessage>${rows.join('')}</NewDataSet>`);
}

/** The values of a pass check that found PASS1001 valid, its one-time code among them. */
export const checkedPassValues = {
  CardNo: 'PASS1001',
  CardID: '9001',
  OTP: '246810',
  IsValid: '1',
  IsPrepaidCard: '1',
  BaseFare: '900.00',
  ServiceTax: '45.00',
  RoundUP: '0.00',
  CardPayableAmount: '850.50',
  CardOriginalAmount: '5000.00',
  DiscountRechrgeWise: '0.00',
  TotalNetAmount: '850.50',
  CNM_IsWallet: '0',
  CCM_Balance: '5000.00',
};
