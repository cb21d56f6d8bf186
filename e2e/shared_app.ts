import type { BrowserContext, Page } from '@playwright/test';
import { test as base } from './fixtures';
import { Road } from './app_places';
import { PageWatch } from './page_watch';

/** One page that a whole journey file drives case after case, with the road it stands on. */
export interface SharedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly road: Road;
  readonly watch: PageWatch;
}

/**
 * The `app` fixture: one page per worker, with the project's device settings
 * and its clock under the test's control (installed before the first load).
 * A failed case ends the worker, so the next case gets a new page.
 */
export const test = base.extend<{ screenOnFailure: void }, { app: SharedApp }>({
  app: [
    async ({ browser, demoService }, use, workerInfo) => {
      const { viewport, deviceScaleFactor, isMobile, hasTouch } = workerInfo.project.use;
      const context = await browser.newContext({ baseURL: demoService.url, viewport, deviceScaleFactor, isMobile, hasTouch });
      // No step waits longer than the assertions do: a case that cannot go on fails soon and says where.
      context.setDefaultTimeout(10_000);
      await context.clock.install();
      const page = await context.newPage();
      const watch = await PageWatch.start(context, page);
      await use({ page, context, road: new Road(page, context.request), watch });
      await context.close();
    },
    { scope: 'worker' },
  ],
  /** The shared page as a failed case left it (the project's own screenshot covers only the built-in page). */
  screenOnFailure: [
    async ({ app }, use, testInfo) => {
      await use();
      if (testInfo.status !== testInfo.expectedStatus && !app.page.isClosed()) {
        await testInfo.attach('screen at the failure', { body: await app.page.screenshot(), contentType: 'image/png' });
      }
    },
    { auto: true },
  ],
});
