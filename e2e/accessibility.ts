import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const blocking = new Set(['serious', 'critical']);

/** Content outside every landmark is moderate to axe, but a screen reader's landmark list would skip it. */
const alwaysBlocking = new Set(['region']);

/**
 * Checks the page as it is now with axe and fails on every serious or critical violation,
 * and on content that stands outside the landmarks, naming the rule, its help text and the
 * elements that break it.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).analyze();
  const violations = results.violations.filter((violation) => blocking.has(violation.impact ?? '') || alwaysBlocking.has(violation.id));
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
