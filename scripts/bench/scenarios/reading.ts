import { openColdPage } from '../chromium';
import type { ReaderPage, ReaderRound } from '../reader_page';
import type { BenchSite } from '../site';
import { median } from '../stats';

/** The medians of one page's rounds; the ratio is parse and read together against the parse alone. */
export interface ReadingRun {
  readonly parseMs: number;
  readonly readMs: number;
  readonly ratio: number;
}

/** Rounds in one page, each after a full garbage collection, so that no round pays for another's garbage. */
const rounds = 6;

/** The reply parsed and read into its rows, round after round, in one cold page. */
export async function readingRun(site: BenchSite, reply: string, rows: number): Promise<ReadingRun> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL });
  try {
    const { page, cdp } = cold;
    await page.goto(site.pages.reader);
    await page.waitForFunction(() => 'readerPage' in window);
    await page.evaluate((text) => (window as unknown as { readerPage: ReaderPage }).readerPage.keep(text), reply);
    const taken: ReaderRound[] = [];
    for (let round = 0; round < rounds; round += 1) {
      await cdp.send('HeapProfiler.collectGarbage');
      const result = await page.evaluate(() => (window as unknown as { readerPage: ReaderPage }).readerPage.round());
      if (result.rows !== rows) throw new Error(`The app's reader made ${result.rows} rows of the ${rows}-service reply.`);
      taken.push(result);
    }
    return {
      parseMs: median(taken.map((round) => round.parseMs)),
      readMs: median(taken.map((round) => round.readMs)),
      ratio: median(taken.map((round) => (round.parseMs + round.readMs) / round.parseMs)),
    };
  } finally {
    await cold.close();
  }
}
