/**
 * The filter of a searchable list: the entries whose name, trimmed and
 * lower-cased, contains the query, trimmed and lower-cased, in list order.
 * An empty query (or one of blanks only) keeps every entry.
 */
export function filterByName<T>(entries: readonly T[], query: string, nameOf: (entry: T) => string): T[] {
  const wanted = query.trim().toLowerCase();
  return entries.filter((entry) => nameOf(entry).trim().toLowerCase().includes(wanted));
}
