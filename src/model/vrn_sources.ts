import { textFieldsFromJson, textRecord } from './text_record';

export const vrnSourcesFields = ['CM_CityID', 'CM_CityName', 'SM_StateID', 'CM_CityNameWithStateName', 'CM_OrderBy'] as const;

/** A source city. A field without a value holds the empty text. */
export class VRNSources extends textRecord(vrnSourcesFields) {
  /** A missing or null member leaves its field without a value. */
  static fromJson(json: unknown): VRNSources {
    return new VRNSources(textFieldsFromJson('VRNSources', vrnSourcesFields, json, true));
  }
}
