import { openColdPage } from '../chromium';
import { startPainted, type PaintTarget } from '../page_probe';
import type { BenchSite } from '../site';

/** The home tab's search button, and the reference page's one button. */
export const searchButton: PaintTarget = { selector: 'button', text: 'Search Buses' };

/** One cold start of the page: ms from the navigation's start to the first frame painted with "Search Buses". */
async function coldStartMs(site: BenchSite, path: string, name: string): Promise<number> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, startTarget: searchButton, traceFile: site.traceFile(name) });
  try {
    await cold.page.goto(path);
    return (await startPainted(cold.page, searchButton)).paintedAt;
  } finally {
    await cold.close();
  }
}

export async function appColdStartMs(site: BenchSite): Promise<number> {
  await site.beforeAppStart();
  return coldStartMs(site, site.pages.app, 'cold-start-app');
}

export function referenceColdStartMs(site: BenchSite): Promise<number> {
  return coldStartMs(site, site.pages.reference, 'cold-start-reference');
}
