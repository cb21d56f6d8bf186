import { openColdPage } from '../chromium';
import { tapToPaintMs } from '../page_probe';
import type { BenchSite } from '../site';
import { searchButton } from './cold_start';

/** As many taps as the seat tap takes in a run, with the same pause between them. */
const taps = 3;

/**
 * The reference page's button tapped with the CPU slowed, each tap to the
 * paint that shows its count: what this machine's browser takes for a tap
 * that a bare React page answers, the floor under the seat tap.
 */
export async function referenceTapMs(site: BenchSite): Promise<number[]> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, slowCpu: false });
  try {
    const { page } = cold;
    await page.goto(site.pages.reference);
    const button = page.locator(searchButton.selector, { hasText: searchButton.text });
    await button.waitFor();
    const samples: number[] = [];
    for (let tap = 1; tap <= taps; tap += 1) {
      await cold.slowCpu(true);
      samples.push(await tapToPaintMs(page, { selector: `button[data-taps="${tap}"]` }, () => button.tap()));
      await cold.slowCpu(false);
      await page.waitForTimeout(300);
    }
    return samples;
  } finally {
    await cold.close();
  }
}
