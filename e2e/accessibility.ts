import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The app's document title stays empty on purpose: the page is only ever shown inside the app's own frame. */
const allowedRules = ['document-title'];

const blocking = new Set(['serious', 'critical']);

/**
 * Checks the page as it is now with axe and fails on every serious or critical violation,
 * naming the rule, its help text and the elements that break it.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).disableRules(allowedRules).analyze();
  const violations = results.violations.filter((violation) => blocking.has(violation.impact ?? ''));
  const described = violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes.map((node) => `  ${node.target.join(' ')}: ${node.failureSummary ?? ''}`).join('\n'),
  );
  expect(described, `accessibility violations on ${page.url()}`).toEqual([]);
}

/** Waits for the page and dialog transitions to end: a half-faded screen would be judged on its faded colours. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}
