import { test as base } from '@playwright/test';
import { startDemoServer, type RunningDemoService } from '../demo-service/src/server';
import { loadSettings } from '../demo-service/src/settings';

/**
 * The journeys' `test`: each worker runs its own demo reservation service
 * (serving the built app from DIST_DIR, or ./dist) on a free port, so that
 * workers run side by side without sharing the service's state; every page
 * and request of the worker goes to it.
 */
export const test = base.extend<object, { demoService: RunningDemoService }>({
  demoService: [
    // Playwright reads the fixtures a fixture needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const service = await startDemoServer({ ...loadSettings(process.env), port: 0 }, { note: () => undefined });
      await provide(service);
      await service.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoService }, provide) => {
    await provide(demoService.url);
  },
});

export { expect } from '@playwright/test';
