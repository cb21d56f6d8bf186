import { budgets } from './budgets';
import { kib, type FirstScreenScripts } from './first_screen_scripts';
import type { TapTiming } from './page_probe';
import { roadTaps, type BookingStepsRun } from './scenarios/booking_steps';
import type { HeapRun } from './scenarios/heap';
import type { ReadingRun } from './scenarios/reading';
import type { ServiceCardsRun } from './scenarios/service_cards';
import { median } from './stats';

/** One row of the table and its entry in the JSON file. */
export interface Figure {
  /** The figure's name in the JSON file. */
  readonly key: string;
  /**
   * The first column of the printed table; two leading spaces set a row under the one above it.
   */
  readonly label: string;
  /**
   * Already formatted for the table; the unrounded numbers are in `data`.
   */
  readonly value: string;
  /** '—' for a figure without a budget. */
  readonly budget: string;
  /** Undefined for a figure without a budget, or one that could not be measured. */
  readonly within: boolean | undefined;
  /** The numbers behind the value, for the JSON file. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** The samples of one measurement over the runs, or why it could not be taken. */
export type Outcome<T> = { readonly samples: readonly T[] } | { readonly error: Error };

const ms = (value: number) => `${Math.round(value)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}x`;
/**
 * Binary units: 1572864 bytes print as "1.50 MiB".
 */
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const noBudget = '—';

/**
 * The fixed part of a figure, spread into both measured and failed rows so that key, label and
 * budget are the same either way.
 */
interface FigureName {
  readonly key: string;
  readonly label: string;
  readonly budget: string;
}

/**
 * Only the message's first line goes into the table, since a line break would split the row; the
 * JSON entry keeps the whole message. `within` stays undefined, so a failed measurement prints '—'
 * and not 'NO'.
 */
function failed({ key, label, budget }: FigureName, error: Error): Figure {
  return { key, label, value: `failed: ${error.message.split('\n')[0]}`, budget, within: undefined, data: { error: error.message } };
}

/** Rows from an outcome: its figures when measured, else each label marked failed with the reason. */
function fromOutcome<T>(outcome: Outcome<T>, rows: readonly FigureName[], build: (samples: readonly T[]) => Figure[]): Figure[] {
  // The two kinds of outcome are told apart by the presence of the `error` key. `rows` must name
  // the same figures, in the same order, as `build` returns.
  return 'error' in outcome ? rows.map((row) => failed(row, outcome.error)) : build(outcome.samples);
}

const labels = {
  scripts: { key: 'firstScreenScripts', label: 'JS that the first screen loads (gzip)', budget: `≤ ${budgets.firstScreenScriptsKiB} KiB` },
  coldStart: { key: 'coldStart', label: 'cold start to "Search Buses" painted, app / reference', budget: `≤ ${budgets.coldStartRatio}x` },
  reading: { key: 'reading', label: 'reading a 200-service reply into its rows / bare parse', budget: `≤ ${budgets.readRatio}x` },
  cards: { key: 'serviceCards', label: 'reply to 200 service cards painted', budget: noBudget },
  longestTask: { key: 'serviceCardsLongestTask', label: '  longest task meanwhile', budget: `< ${budgets.longestTaskMs} ms` },
  referenceTap: { key: 'referenceTap', label: 'a tap on the reference page: INP, shown', budget: noBudget },
  heap: { key: 'heap', label: 'JS heap after the 1st / 20th search', budget: `flat (+${budgets.heapGrowthFraction * 100}% or +${mib(budgets.heapGrowthBytes)})` },
} satisfies Record<string, FigureName>;

/**
 * Reads the first sample only, so a measured outcome must hold at least one.
 */
export function scriptsFigure(outcome: Outcome<FirstScreenScripts>): Figure[] {
  return fromOutcome(outcome, [labels.scripts], ([scripts]) => {
    const largest = Math.max(...scripts.files.map((file) => file.bytes));
    return [
      {
        ...labels.scripts,
        value: `${kib(scripts.gzipBytes)} in ${scripts.files.length} file${scripts.files.length === 1 ? '' : 's'} (largest ${kib(largest)} raw)`,
        within: scripts.gzipBytes <= budgets.firstScreenScriptsKiB * 1024,
        data: { gzipBytes: scripts.gzipBytes, files: scripts.files },
      },
    ];
  });
}

/** The cold starts in pairs, the reference page's and the app's one after the other, so that both meet the same load on the machine. */
export interface ColdStartPair {
  readonly app: number;
  readonly reference: number;
}

export function coldStartFigure(outcome: Outcome<ColdStartPair>): Figure[] {
  return fromOutcome(outcome, [labels.coldStart], (samples) => {
    const ratios = samples.map((pair) => pair.app / pair.reference);
    const ratio = median(ratios);
    const appMs = median(samples.map((pair) => pair.app));
    const referenceMs = median(samples.map((pair) => pair.reference));
    return [
      {
        ...labels.coldStart,
        value: `${times(ratio)} (${samples.length} pairs, ${times(Math.min(...ratios))} to ${times(Math.max(...ratios))}; medians ${ms(appMs)} / ${ms(referenceMs)})`,
        within: ratio <= budgets.coldStartRatio,
        data: { ratio, lowestRatio: Math.min(...ratios), highestRatio: Math.max(...ratios), appMs, referenceMs, samples },
      },
    ];
  });
}

export function readingFigure(outcome: Outcome<ReadingRun>): Figure[] {
  return fromOutcome(outcome, [labels.reading], (samples) => {
    // Here the median is taken over the runs' own ratios, so it need not equal what the printed
    // medians would give when divided.
    const ratio = median(samples.map((run) => run.ratio));
    const parseMs = median(samples.map((run) => run.parseMs));
    const readMs = median(samples.map((run) => run.readMs));
    const bareParseMs = median(samples.map((run) => run.bareParseMs));
    return [
      {
        ...labels.reading,
        value: `${times(ratio)} (parse in slices ${ms(parseMs)}, then reading ${ms(readMs)}; bare parse ${ms(bareParseMs)})`,
        within: ratio <= budgets.readRatio,
        data: { ratio, bareParseMs, parseMs, readMs, samples },
      },
    ];
  });
}

export function serviceCardsFigures(outcome: Outcome<ServiceCardsRun>): Figure[] {
  return fromOutcome(outcome, [labels.cards, labels.longestTask], (samples) => {
    const paintedMs = median(samples.map((run) => run.paintedMs));
    // A run reports 0 when no task reached 50 ms, so a median of 0 is printed as "under 50 ms" and
    // not as "0 ms".
    const longestTaskMs = median(samples.map((run) => run.longestTaskMs));
    return [
      { ...labels.cards, value: ms(paintedMs), within: undefined, data: { paintedMs, samples } },
      {
        ...labels.longestTask,
        value: longestTaskMs === 0 ? 'under 50 ms' : ms(longestTaskMs),
        within: longestTaskMs < budgets.longestTaskMs,
        data: { longestTaskMs, samples: samples.map((run) => run.longestTaskMs) },
      },
    ];
  });
}

/** The medians of a tap's samples, with the slowest of each, as the table shows them. */
function tapValue(taps: readonly TapTiming[]) {
  const inputs = taps.map((tap) => tap.inputToNextPaintMs);
  const shown = taps.map((tap) => tap.shownMs);
  const inp = (value: number) => (value === 0 ? 'under 16 ms' : ms(value));
  const inputToNextPaintMs = median(inputs);
  const shownMs = median(shown);
  return {
    inputToNextPaintMs,
    shownMs,
    text: `INP ${inp(inputToNextPaintMs)} (slowest ${inp(Math.max(...inputs))}), shown ${ms(shownMs)} (slowest ${ms(Math.max(...shown))})`,
  };
}

const tapBudget = `INP ≤ ${budgets.tapInputToNextPaintMs} ms, shown ≤ ${budgets.tapShownMs} ms`;
const tapKey = (name: string) => `tap ${name}`.replace(/[^A-Za-z]+(.)?/g, (_, next: string | undefined) => next?.toUpperCase() ?? '');

/**
 * One row per tap of the booking road, each the median over the runs: within
 * when its INP and its time to the next screen or result are both within their
 * budgets. Then the reference page's tap, the part of a tap that is the
 * browser's own on this machine.
 */
export function bookingStepsFigures(outcome: Outcome<BookingStepsRun>, referenceTap: Outcome<readonly TapTiming[]>): Figure[] {
  const rows = roadTaps.map((name) => ({ key: tapKey(name), label: `tap: ${name}`, budget: tapBudget }));
  const road = fromOutcome(outcome, rows, (samples) =>
    roadTaps.map((name, index) => {
      const taps = samples.map((run) => run[name]);
      const { inputToNextPaintMs, shownMs, text } = tapValue(taps);
      return {
        ...rows[index],
        value: text,
        within: inputToNextPaintMs <= budgets.tapInputToNextPaintMs && shownMs <= budgets.tapShownMs,
        data: { inputToNextPaintMs, shownMs, samples: taps },
      };
    }),
  );
  const reference = fromOutcome(referenceTap, [labels.referenceTap], (samples) => {
    const taps = samples.flat();
    const { inputToNextPaintMs, shownMs, text } = tapValue(taps);
    return [{ ...labels.referenceTap, value: text, within: undefined, data: { inputToNextPaintMs, shownMs, samples: taps } }];
  });
  return [...road, ...reference];
}

/** Flat: the last search leaves at most the allowed growth over the first. */
export function heapIsFlat(run: HeapRun): boolean {
  // The larger allowance wins: with a fraction of 0.1 and 2 MiB, a 10 MiB heap could grow by 2 MiB
  // and a 40 MiB heap by 4 MiB.
  const allowed = Math.max(run.afterFirstBytes * budgets.heapGrowthFraction, budgets.heapGrowthBytes);
  // A heap that shrank gives a negative growth and passes.
  return run.afterLastBytes - run.afterFirstBytes <= allowed;
}

/**
 * Shows and judges the first run only; no median is taken.
 */
export function heapFigure(outcome: Outcome<HeapRun>): Figure[] {
  return fromOutcome(outcome, [labels.heap], ([run]) => [
    {
      ...labels.heap,
      value: `${mib(run.afterFirstBytes)} / ${mib(run.afterLastBytes)}`,
      within: heapIsFlat(run),
      data: { ...run },
    },
  ]);
}

/** The table as printed: figure, value, budget, within. */
export function tableText(figures: readonly Figure[]): string {
  const rows = [
    ['figure', 'value', 'budget', 'within?'],
    ...figures.map((figure) => [figure.label, figure.value, figure.budget, figure.within === undefined ? '—' : figure.within ? 'yes' : 'NO']),
  ];
  // The header is among the rows, so a column is never narrower than its title.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: readonly string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  // The rule's dashes are two longer than the column, for the space on each side of a cell: a
  // width of 6 gives 8 dashes.
  return [line(rows[0]), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.slice(1).map(line)].join('\n');
}
