/** The fields of a record whose every field is a text. */
export type TextFields<F extends string> = Readonly<Record<F, string>>;

/** What every text record offers: its fields and its JSON object. */
export type TextRecordInstance<F extends string> = TextFields<F> & {
  /** One member per field, in field order, keyed by the field name. */
  toJson(): Record<F, string>;
};

export interface TextRecordType<F extends string> {
  /** The field names, in the order the service's reply rows give them. */
  readonly fields: readonly F[];
  new (values: TextFields<F>): TextRecordInstance<F>;
}

/**
 * The base of a record type with the given text fields: the constructor takes
 * every field by name (other members are not copied); the fields are read-only.
 */
export function textRecord<const F extends string>(fields: readonly F[]): TextRecordType<F> {
  class TextRecord {
    static readonly fields = fields;

    constructor(values: TextFields<F>) {
      const target = this as unknown as Record<F, string>;
      for (const field of fields) target[field] = values[field];
    }

    toJson(): Record<F, string> {
      const source = this as unknown as TextFields<F>;
      const json = {} as Record<F, string>;
      for (const field of fields) json[field] = source[field];
      return json;
    }
  }
  return TextRecord as unknown as TextRecordType<F>;
}

function describe(member: unknown): string {
  if (member === undefined) return 'nothing';
  if (member === null) return 'null';
  if (Array.isArray(member)) return 'an array';
  const kind = typeof member;
  return `${/^[aeiou]/.test(kind) ? 'an' : 'a'} ${kind}`;
}

/**
 * The fields of a record from a decoded JSON object. Members that are not
 * fields are ignored; a field whose member is not a text is a TypeError,
 * unless missing members are allowed, which then give the empty text.
 */
export function textFieldsFromJson<F extends string>(
  recordName: string,
  fields: readonly F[],
  json: unknown,
  missingAllowed = false,
): TextFields<F> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${recordName} is read from a JSON object, not from ${describe(json)}.`);
  }
  const members = json as Readonly<Record<string, unknown>>;
  const values = {} as Record<F, string>;
  for (const field of fields) {
    const member = Object.prototype.hasOwnProperty.call(members, field) ? members[field] : undefined;
    if (typeof member === 'string') values[field] = member;
    else if (missingAllowed && (member === undefined || member === null)) values[field] = '';
    else throw new TypeError(`${recordName}.${field} must be a text in its JSON form, but it is ${describe(member)}.`);
  }
  return values;
}
