/** One element of a reply table: a text field, or a row of further elements. */
export type XmlItem = { name: string; text: string } | { name: string; items: XmlItem[] };

/** A table row: one element per field, in the order given. */
export function row(name: string, fields: Readonly<Record<string, string>>): XmlItem {
  return { name, items: Object.entries(fields).map(([field, text]) => ({ name: field, text })) };
}

/** A status row "StatusMessage" with its "Status" ("1" success, "0" failure) and a message. */
export function statusRow(ok: boolean, message: string): XmlItem {
  return row('StatusMessage', { Status: ok ? '1' : '0', Message: message });
}
