/**
 * `npm run bench`: builds the app, a bare React reference page and the
 * reader page into a temporary folder, serves them from the demo service on
 * a free port and measures them in headless Chromium with the CPU slowed,
 * each figure the median of BENCH_RUNS cold starts (5 unless set), the cold
 * start itself the median of at least nine pairs of the reference page's and
 * the app's. Prints one
 * table and writes the figures to bench-results.json; with BENCH_TRACE set to
 * a folder, an extra run first writes Chrome traces of its pages there. A
 * benchmark, not a test: a figure over its budget is reported, not failed;
 * the run fails only when a figure cannot be measured.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { openHome, searchServices } from '../e2e/booking_road';
import { buildPages } from './bench/build_pages';
import { cpuSlowdown, launchChromium, openColdPage } from './bench/chromium';
import { startBenchService, withoutBanners } from './bench/demo';
import { describeScripts, firstScreenScripts, type FirstScreenScripts } from './bench/first_screen_scripts';
import {
  bookingStepsFigures,
  coldStartFigure,
  heapFigure,
  readingFigure,
  scriptsFigure,
  serviceCardsFigures,
  tableText,
  type ColdStartPair,
  type Outcome,
} from './bench/report';
import { bookingStepsRun, type BookingStepsRun } from './bench/scenarios/booking_steps';
import { appColdStartMs, referenceColdStartMs } from './bench/scenarios/cold_start';
import { heapRun, type HeapRun } from './bench/scenarios/heap';
import { referenceTaps } from './bench/scenarios/reference_tap';
import { readingRun, type ReadingRun } from './bench/scenarios/reading';
import { serviceCardsRun, type ServiceCardsRun } from './bench/scenarios/service_cards';
import type { TapTiming } from './bench/page_probe';
import { keepServicesReply, withServiceRows } from './bench/services_reply';
import type { BenchSite } from './bench/site';

const repository = resolve(import.meta.dirname, '..');
const resultsFile = join(repository, 'bench-results.json');
const serviceRows = 200;
const searches = 20;
/** The least number of cold-start pairs, whatever BENCH_RUNS says: their median's spread is wide. */
const leastColdStartPairs = 9;

function runCount(): number {
  const text = process.env.BENCH_RUNS ?? '5';
  const runs = Number(text);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${text}".`);
  return runs;
}

const progress = (line: string) => process.stderr.write(`${line}\n`);

/** The folder for the traces of an extra run, from BENCH_TRACE; none unless set. */
async function traceFolder(): Promise<string | undefined> {
  const folder = process.env.BENCH_TRACE;
  if (!folder) return undefined;
  await mkdir(resolve(folder), { recursive: true });
  return resolve(folder);
}

/** The samples of one measurement; after its first failure it takes no more, and keeps the failure. */
class Samples<T> {
  private readonly taken: T[] = [];
  private failure: Error | undefined;

  async take(measure: () => Promise<T>): Promise<void> {
    if (this.failure) return;
    try {
      this.taken.push(await measure());
    } catch (error) {
      this.failure = error instanceof Error ? error : new Error(String(error));
    }
  }

  get outcome(): Outcome<T> {
    return this.failure ? { error: this.failure } : { samples: this.taken };
  }
}

/** The real services reply of a search from Ahmedabad to Surat, grown to `rows` services. */
async function grownServicesReply(site: BenchSite, rows: number): Promise<string> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, slowCpu: false });
  try {
    const reply = await keepServicesReply(cold.page);
    await site.beforeAppStart();
    await openHome(cold.page);
    await searchServices(cold.page, 'Ahmedabad', 'Surat');
    await cold.page.getByRole('list', { name: 'Services' }).waitFor();
    return withServiceRows(reply(), rows);
  } finally {
    await cold.close();
  }
}

async function scriptsOfFirstScreen(site: BenchSite): Promise<FirstScreenScripts> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, slowCpu: false });
  try {
    await site.beforeAppStart();
    return await firstScreenScripts(cold.page, site.pages.app);
  } finally {
    await cold.close();
  }
}

function commit(): string | undefined {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repository, encoding: 'utf8' }).trim();
  } catch {
    return undefined;
  }
}

/** The reference page's cold start, then the app's: one pair. */
async function coldStartPair(site: BenchSite): Promise<ColdStartPair> {
  const reference = await referenceColdStartMs(site);
  return { reference, app: await appColdStartMs(site) };
}

/** The samples of the measurements that every run takes. */
function runSamples() {
  return {
    reading: new Samples<ReadingRun>(),
    cards: new Samples<ServiceCardsRun>(),
    steps: new Samples<BookingStepsRun>(),
    referenceTap: new Samples<TapTiming[]>(),
  };
}

/** One run: each measurement once. */
async function measureRun(site: BenchSite, reply: string, into: ReturnType<typeof runSamples>): Promise<void> {
  await into.reading.take(() => readingRun(site, reply, serviceRows));
  await into.cards.take(() => serviceCardsRun(site, reply, serviceRows));
  await into.steps.take(() => bookingStepsRun(site));
  await into.referenceTap.take(() => referenceTaps(site));
}

async function main(): Promise<void> {
  const runs = runCount();
  const traces = await traceFolder();
  const started = Date.now();
  const folder = await mkdtemp(join(tmpdir(), 'orvane-bench-'));
  const { service, notes } = await startBenchService(folder);
  const { browser, description } = await launchChromium();
  try {
    progress(`Measuring in ${description}.`);
    progress(`Building the app, the reference page and the reader page into ${folder} …`);
    const pages = await buildPages(folder);
    const site: BenchSite = { browser, baseURL: service.url, pages, beforeAppStart: () => withoutBanners(service), traceFile: () => undefined };

    const scripts = new Samples<FirstScreenScripts>();
    await scripts.take(() => scriptsOfFirstScreen(site));
    const reply = await grownServicesReply(site, serviceRows);

    if (traces !== undefined) {
      progress(`A traced run, not counted: traces in ${traces} …`);
      const traced: BenchSite = { ...site, traceFile: (measurement) => join(traces, `${measurement}.json`) };
      await coldStartPair(traced);
      await measureRun(traced, reply, runSamples());
    }
    const pairs = Math.max(runs, leastColdStartPairs);
    progress(`${pairs} cold-start pairs, the reference page's then the app's (CPU slowed ${cpuSlowdown}x) …`);
    const coldStarts = new Samples<ColdStartPair>();
    for (let pair = 1; pair <= pairs; pair += 1) await coldStarts.take(() => coldStartPair(site));
    const samples = runSamples();
    for (let run = 1; run <= runs; run += 1) {
      progress(`Run ${run} of ${runs} (CPU slowed ${cpuSlowdown}x) …`);
      await measureRun(site, reply, samples);
    }
    progress(`${searches} searches for the heap …`);
    const heap = new Samples<HeapRun>();
    await heap.take(() => heapRun(site, searches));

    const figures = [
      ...scriptsFigure(scripts.outcome),
      ...coldStartFigure(coldStarts.outcome),
      ...readingFigure(samples.reading.outcome),
      ...serviceCardsFigures(samples.cards.outcome),
      ...bookingStepsFigures(samples.steps.outcome, samples.referenceTap.outcome),
      ...heapFigure(heap.outcome),
    ];
    const scriptsOutcome = scripts.outcome;
    if ('samples' in scriptsOutcome) progress(describeScripts(scriptsOutcome.samples[0]));
    process.stdout.write(`${tableText(figures)}\n`);
    progress(`Medians of ${runs} runs each (the cold start: of ${pairs} pairs), CPU slowed ${cpuSlowdown}x (the heap: one cold start, CPU at full speed), in ${Math.round((Date.now() - started) / 1000)} s.`);

    const results = {
      measuredAt: new Date().toISOString(),
      commit: commit(),
      chromium: browser.version(),
      runs,
      cpuSlowdown,
      figures: Object.fromEntries(figures.map(({ key, ...figure }) => [key, figure])),
    };
    await writeFile(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    progress(`Figures written to ${resultsFile}.`);
    const failures = figures.filter((figure) => 'error' in figure.data);
    if (failures.length > 0) {
      progress(`Not measured: ${failures.map((figure) => figure.label.trim()).join('; ')}. Last notes of the demo service:\n${notes.slice(-10).join('\n')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await service.close();
    await rm(folder, { recursive: true, force: true });
  }
}

await main();
