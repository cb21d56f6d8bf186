/*
 * Holds one past search as five texts, with one list of names behind its properties and its JSON
 * form.
 */
import { textFieldsFromJson, textRecord } from './text_record';

export const recentSeaechModelFields = ['S_CityID', 'D_CityID', 'S_CityName', 'D_CityName', 'J_Date'] as const;

/** A search that listed services; `J_Date` is "dd-MM-yyyy". */
export class RecentSeaechModel extends textRecord(recentSeaechModelFields) {
  /**
   * A missing, null or non-text member is a TypeError.
   */
  static fromJson(json: unknown): RecentSeaechModel {
    return new RecentSeaechModel(textFieldsFromJson('RecentSeaechModel', recentSeaechModelFields, json));
  }
}
