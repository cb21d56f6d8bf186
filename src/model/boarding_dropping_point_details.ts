/*
 * Describes one stop of a service as a record of ten texts, built and checked from one list of
 * names.
 */
import { textFieldsFromJson, textRecord } from './text_record';

/**
 * The capitals differ between `PickUpName` and `PickupPhone`, and members are looked up by exact
 * name, so they must stay as they are.
 */
export const boardingDroppingPointDetailsFields = [
  'PickUpID', 'PickUpName', 'PickUpTime', 'PickUpAddress', 'PickupPhone', 'PSI_departTime', 'PickupDrop',
  'Latitude', 'Longitude', 'OnlyPickupName',
] as const;

/** A boarding point (`PickupDrop` "1") or a dropping point ("2") of a service. */
export class BoardingDroppingPointDetails extends textRecord(boardingDroppingPointDetailsFields) {
  static fromJson(json: unknown): BoardingDroppingPointDetails {
    return new BoardingDroppingPointDetails(
      textFieldsFromJson('BoardingDroppingPointDetails', boardingDroppingPointDetailsFields, json),
    );
  }
}
