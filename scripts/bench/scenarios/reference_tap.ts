import { openColdPage } from '../chromium';
import { timeTap, type TapTiming } from '../page_probe';
import type { BenchSite } from '../site';
import { searchButton } from './cold_start';

/** Taps in a run, with the same pause between them as on the booking road. */
const taps = 3;

/**
 * The reference page's button tapped with the CPU slowed, each tap timed as
 * the road's are: what this machine's browser takes for a tap that a bare
 * React page answers, the floor under the road's taps.
 */
export async function referenceTaps(site: BenchSite): Promise<TapTiming[]> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, slowCpu: false });
  try {
    const { page } = cold;
    await page.goto(site.pages.reference);
    const button = page.locator(searchButton.selector, { hasText: searchButton.text });
    await button.waitFor();
    const samples: TapTiming[] = [];
    for (let tap = 1; tap <= taps; tap += 1) {
      await cold.slowCpu(true);
      samples.push(await timeTap(page, { selector: `button[data-taps="${tap}"]` }, () => button.tap()));
      await cold.slowCpu(false);
      await page.waitForTimeout(300);
    }
    return samples;
  } finally {
    await cold.close();
  }
}
