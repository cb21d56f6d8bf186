import type { CDPSession, Page } from 'playwright-core';
import { openHome, searchServices } from '../../../e2e/booking_road';
import { openColdPage } from '../chromium';
import type { BenchSite } from '../site';

export interface HeapRun {
  /** The JS heap in use after a full garbage collection, in bytes, back on the home tab. */
  readonly afterFirstBytes: number;
  readonly afterLastBytes: number;
  readonly searches: number;
}

async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The services list shown in full, then the back arrow to the home tab, once the list's route has left the page. */
async function backHome(page: Page): Promise<void> {
  const servicesRoute = page.locator('[data-route="/available_route_screen"]');
  await servicesRoute.locator('ul[aria-label="Services"][aria-busy="false"]').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await servicesRoute.waitFor({ state: 'detached' });
}

/** A cold start and `searches` searches from the home tab, each to the services list and back; the heap after the first and the last. */
export async function heapRun(site: BenchSite, searches: number): Promise<HeapRun> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, slowCpu: false });
  try {
    const { page, cdp } = cold;
    await site.beforeAppStart();
    await openHome(page);
    await searchServices(page, 'Ahmedabad', 'Surat');
    await backHome(page);
    const afterFirstBytes = await heapInUse(cdp);
    for (let search = 2; search <= searches; search += 1) {
      await page.getByRole('button', { name: 'Search Buses' }).click();
      await backHome(page);
    }
    return { afterFirstBytes, afterLastBytes: await heapInUse(cdp), searches };
  } finally {
    await cold.close();
  }
}
