/*
 * Builds seat and boarding-point test data at three levels: plain field values, a model object or
 * row XML, and a whole parsed reply. Both seat and seatRowXml start from seatValues, so a model
 * and a row made from the same values agree.
 */
import { vrnSeatDetailsFields } from '../../../model/vrn_seat_details';
import { VRNSeatDetails } from '../../../model/vrn_seat_details';

type SeatValues = Partial<Record<(typeof vrnSeatDetailsFields)[number], string>>;

/**
 * The fare adds up: 450 base plus 22.50 tax is the 472.50 rate.
 */
const freeSeat: SeatValues = {
  IsLadiesSeat: 'N',
  Available: 'Y',
  Row: '1',
  Column: '1',
  UpLowBerth: 'LB',
  BlockType: '0',
  RowSpan: '0',
  ColumnSpan: '0',
  SeatRate: '472.50',
  BaseFare: '450',
  ServiceTax: '22.50',
};

/** Every field of a seat row: a free lower-deck seat at row 1, column 1 unless given; other texts made from the field name. */
export function seatValues(values: SeatValues = {}): Record<(typeof vrnSeatDetailsFields)[number], string> {
  const texts = {} as Record<(typeof vrnSeatDetailsFields)[number], string>;
  // A text naming its own field makes a mixed-up field show in a failing test.
  for (const field of vrnSeatDetailsFields) texts[field] = `${field} text`;
  // Later sources win: made-up texts, then seat number 1, then the free seat, then the test's
  // values.
  return Object.assign(texts, { SeatNo: '1' }, freeSeat, values);
}

export function seat(values: SeatValues = {}): VRNSeatDetails {
  return new VRNSeatDetails(seatValues(values));
}

export function seatRowXml(values: SeatValues = {}): string {
  // Texts go in unescaped, so they must not hold "&" or "<".
  return `<VRNSeatDetails>${Object.entries(seatValues(values)).map(([name, text]) => `<${name}>${text}</${name}>`).join('')}</VRNSeatDetails>`;
}

/**
 * Takes the rows as they are, which also allows a reply without "NewDataSet".
 */
export function replyOf(rows: string): Document {
  return new DOMParser().parseFromString(`<Envelope><Body><Result>${rows}</Result></Body></Envelope>`, 'text/xml');
}

/** A seat reply holding the rows inside "NewDataSet". */
export function seatReply(...rows: string[]): Document {
  return replyOf(`<NewDataSet>${rows.join('')}</NewDataSet>`);
}

/** A point row: "1" boarding, "2" dropping. */
export function pointRowXml(kind: string, id: string, name: string): string {
  const values: Record<string, string> = {
    PickupDrop: kind,
    PickUpID: id,
    PickUpName: name,
    PickUpTime: `time of ${name}`,
    PickUpAddress: `address of ${name}`,
    PickupPhone: '0',
    PSI_departTime: `depart ${name}`,
    Latitude: '0',
    Longitude: '0',
    OnlyPickupName: name,
  };
  return `<GetBoardingPointDetails>${Object.entries(values).map(([key, text]) => `<${key}>${text}</${key}>`).join('')}</GetBoardingPointDetails>`;
}
