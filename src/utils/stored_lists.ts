/**
 * Lists of records kept in the key-value store as JSON arrays. A stored text
 * that is not an array of readable records counts as an empty list, so a
 * damaged entry never stops a screen; the next write replaces it.
 */
export function readStoredList<R>(stored: string | null, fromJson: (json: unknown) => R): R[] {
  if (stored === null) return [];
  try {
    const decoded: unknown = JSON.parse(stored);
    return Array.isArray(decoded) ? decoded.map(fromJson) : [];
  } catch {
    return [];
  }
}

/** The compact JSON array of the records' JSON objects, in list order. */
export function storedListJson(records: readonly { toJson(): object }[]): string {
  return JSON.stringify(records.map((record) => record.toJson()));
}
