/*
 * Keeps one journey search as five texts that go to JSON and back; decoding throws a TypeError
 * when one is missing or not a text.
 */
import { textFieldsFromJson, textRecord } from './text_record';

export const recentSearchModelFields = ['S_CityID', 'D_CityID', 'S_CityName', 'D_CityName', 'J_Date'] as const;

/** A search that listed services; `J_Date` is "dd-MM-yyyy". */
export class RecentSearchModel extends textRecord(recentSearchModelFields) {
  static fromJson(json: unknown): RecentSearchModel {
    return new RecentSearchModel(textFieldsFromJson('RecentSearchModel', recentSearchModelFields, json));
  }
}
