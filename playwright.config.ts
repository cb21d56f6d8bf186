import { defineConfig } from '@playwright/test';
import { chosenChromium } from './scripts/chromium';

export default defineConfig({
  testDir: './e2e',
  // A journey is a whole road through the app against the demo service; the other files here are its helpers.
  testMatch: '**/*.journey.ts',
  outputDir: './test-results',
  // Unpacks the packaged Chromium once, before any worker starts, and says which Chromium the run uses.
  globalSetup: './e2e/global_setup.ts',
  // Every worker runs its own demo service (e2e/fixtures.ts), so journeys run side by side.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chosenChromium().executablePath },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
