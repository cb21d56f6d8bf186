import type { Page, Request } from 'playwright-core';
import { openHome, searchServices } from '../../../e2e/booking_road';
import { openColdPage } from '../chromium';
import { longestTaskBetween, paintAfter } from '../page_probe';
import { answerServicesWith, isServicesRequest } from '../services_reply';
import type { BenchSite } from '../site';

export interface ServiceCardsRun {
  /** From the reply's last byte to the frame that drew the last card. */
  readonly paintedMs: number;
  /** The longest task meanwhile, 0 when none reached 50 ms. */
  readonly longestTaskMs: number;
}

const serviceAddress = /\/Service\.svc$/;

/** When the page had the services reply in full: the resource entry of the services request, found by its place among the page's requests to the service. */
async function replyEnd(page: Page, requests: readonly Request[]): Promise<number> {
  const place = requests.findIndex(isServicesRequest);
  if (place < 0) throw new Error('The services list sent no services request.');
  if (requests.slice(place + 1).some(isServicesRequest)) throw new Error('The services list asked for its services more than once.');
  const ends = await page.evaluate(
    (address) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new RegExp(address).test(new URL(entry.name).pathname))
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => entry.responseEnd),
    serviceAddress.source,
  );
  if (ends.length !== requests.length) throw new Error(`The page timed ${ends.length} requests to the service but sent ${requests.length}.`);
  return ends[place];
}

/**
 * A cold start at full speed, then with the CPU slowed a search whose reply
 * holds `rows` services, and the time until all their cards are painted.
 */
export async function serviceCardsRun(site: BenchSite, reply: string, rows: number): Promise<ServiceCardsRun> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, slowCpu: false, traceFile: site.traceFile('service-cards') });
  try {
    const { page } = cold;
    await answerServicesWith(page, reply);
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (serviceAddress.test(new URL(request.url()).pathname)) requests.push(request);
    });
    await site.beforeAppStart();
    await openHome(page);
    await cold.slowCpu(true);
    const painted = await paintAfter(page, { selector: 'ul[aria-label="Services"][aria-busy="false"] > li', count: rows }, () =>
      searchServices(page, 'Ahmedabad', 'Surat'),
    );
    const replyAt = await replyEnd(page, requests);
    return { paintedMs: painted.paintedAt - replyAt, longestTaskMs: await longestTaskBetween(page, replyAt, painted.paintedAt) };
  } finally {
    await cold.close();
  }
}
