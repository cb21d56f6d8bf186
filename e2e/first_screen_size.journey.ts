/*
 * Loads the home tab against a freshly reset demo service without banners and holds the gzipped
 * total of its scripts to the shared budget.
 */
import { expect, test } from './fixtures';
import { budgets } from '../scripts/bench/budgets';
import { describeScripts, firstScreenScripts } from '../scripts/bench/first_screen_scripts';
import { demo } from './demo_controls';

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.withoutBanners(request);
});

test(`the scripts that the first screen loads weigh at most ${budgets.firstScreenScriptsCeilingKiB} KiB gzipped`, async ({ page }) => {
  const scripts = await firstScreenScripts(page, '/');
  // An empty list would weigh 0 bytes and pass the budget.
  expect(scripts.files.length, 'the home tab showed without any script').toBeGreaterThan(0);
  expect(scripts.gzipBytes, describeScripts(scripts)).toBeLessThanOrEqual(budgets.firstScreenScriptsCeilingKiB * 1024);
});
