import { textFieldsFromJson, textRecord } from './text_record';

/** The 27 fields of a seat-layout cell, named and ordered as the children of its reply row. */
export const vrnSeatDetailsFields = [
  'SeatNo', 'IsLadiesSeat', 'Available', 'SeatType', 'Row', 'Column', 'UpLowBerth', 'BlockType', 'RowSpan',
  'ColumnSpan', 'SeatCategory', 'SeatRate', 'IsLowPrice', 'BaseFare', 'ServiceTax', 'Surcharges', 'OnlineCharge',
  'BaseFareServicTax', 'IsHomePickup', 'IsHomeDrop', 'DiscountAmount', 'OriginalSeatRate', 'InsuranceCharges',
  'SocialDistanceTransactionType', 'SocialDistancePercentage', 'IsSocialDistanceBlockSeat',
  'CDH_DiscountIfDoubleSeatBooked',
] as const;

/** One cell of a bus's seat layout, a row of the seat-layout reply. */
export class VRNSeatDetails extends textRecord(vrnSeatDetailsFields) {
  static fromJson(json: unknown): VRNSeatDetails {
    return new VRNSeatDetails(textFieldsFromJson('VRNSeatDetails', vrnSeatDetailsFields, json));
  }
}
