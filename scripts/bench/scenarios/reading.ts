import { openColdPage } from '../chromium';
import type { AppReading, ReaderPage } from '../reader_page';
import type { BenchSite } from '../site';
import { median } from '../stats';

/**
 * The medians of one page's rounds. `parseMs` and `readMs` are the app's own
 * path (its parse in slices, then its reading); the ratio is that path
 * against the bare parse of the same text.
 */
export interface ReadingRun {
  readonly bareParseMs: number;
  readonly parseMs: number;
  readonly readMs: number;
  readonly ratio: number;
}

/** Rounds in one page; each part of a round comes after a full garbage collection, so that none pays for another's garbage. */
const rounds = 6;

type ReaderWindow = Window & { readerPage: ReaderPage };

/** The reply parsed bare, then parsed and read into its rows by the app, round after round, in one cold page. */
export async function readingRun(site: BenchSite, reply: string, rows: number): Promise<ReadingRun> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL });
  try {
    const { page, cdp } = cold;
    await page.goto(site.pages.reader);
    await page.waitForFunction(() => 'readerPage' in window);
    await page.evaluate((text) => (window as unknown as ReaderWindow).readerPage.keep(text), reply);
    const taken: (AppReading & { readonly bareParseMs: number })[] = [];
    for (let round = 0; round < rounds; round += 1) {
      await cdp.send('HeapProfiler.collectGarbage');
      const bareParseMs = await page.evaluate(() => (window as unknown as ReaderWindow).readerPage.bareParseMs());
      await cdp.send('HeapProfiler.collectGarbage');
      const app = await page.evaluate(() => (window as unknown as ReaderWindow).readerPage.appReading());
      if (app.rows !== rows) throw new Error(`The app's reader made ${app.rows} rows of the ${rows}-service reply.`);
      taken.push({ ...app, bareParseMs });
    }
    return {
      bareParseMs: median(taken.map((round) => round.bareParseMs)),
      parseMs: median(taken.map((round) => round.parseMs)),
      readMs: median(taken.map((round) => round.readMs)),
      ratio: median(taken.map((round) => (round.parseMs + round.readMs) / round.bareParseMs)),
    };
  } finally {
    await cold.close();
  }
}
