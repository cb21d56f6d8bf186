/** The performance budgets of the app; `npm run bench` measures against them. */
export const budgets = {
  /** Every script the first screen loads, gzipped, in KiB. */
  firstScreenScriptsKiB: 100,
  /**
   * What the size test in `npm test` lets the first screen's scripts weigh at
   * most, in KiB: a little above what they weigh, so that a change which
   * makes them heavier fails, until they are within the budget above.
   */
  firstScreenScriptsCeilingKiB: 108,
  /** Cold start to "Search Buses" painted, as a multiple of a bare React page's cold start to its one button (the median of the pairs' ratios). */
  coldStartRatio: 1.8,
  /** Reading a 200-service reply into its rows, parse included, as a multiple of a bare parse of the same text. */
  readRatio: 1.5,
  /** The longest task between the 200-service reply and its cards painted, in ms (under). */
  longestTaskMs: 200,
  /** Every tap of the booking road as the browser counts it for Interaction to Next Paint (its longest event, input to next paint), in ms (at most). */
  tapInputToNextPaintMs: 50,
  /** Every tap of the booking road to the frame that shows its next screen or result, in ms (at most). */
  tapShownMs: 300,
  /** The heap after the 20th search may exceed the heap after the 1st by this fraction or this many bytes, whichever is more. */
  heapGrowthFraction: 0.15,
  heapGrowthBytes: 1024 * 1024,
} as const;
