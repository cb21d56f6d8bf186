import { nextTask } from '../platform/next_task';

/**
 * Maps the items in order, `perSlice` at a time, giving the page its turn
 * between two slices, so that a long list is never worked through in one
 * long task. A failure on any item rejects the whole.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T) => R,
  perSlice: number,
  yieldToPage: () => Promise<void> = nextTask,
): Promise<R[]> {
  const mapped: R[] = [];
  for (let first = 0; first < items.length; first += perSlice) {
    if (first > 0) await yieldToPage();
    for (const item of items.slice(first, first + perSlice)) mapped.push(map(item));
  }
  return mapped;
}
