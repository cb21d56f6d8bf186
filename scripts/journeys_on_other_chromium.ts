/**
 * `npm test`'s second browser: after every journey ran on the run's Chromium
 * (scripts/chromium.ts), the screens' own journeys run on the other one, so
 * that both the machine's Chromium and the packaged one are proven; the table
 * of every operation under every fault runs on the first only. Where the
 * machine has no Chromium of its own, the packaged one ran every journey
 * already.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chosenChromium, otherChromium } from './chromium';

const journeyFolder = resolve(import.meta.dirname, '..', 'e2e');
const firstOnly = new Set(['fault_matrix.journey.ts']);
const journeys = readdirSync(journeyFolder)
  .filter((name) => name.endsWith('.journey.ts') && !firstOnly.has(name))
  .map((name) => join('e2e', name));

const other = otherChromium(chosenChromium());
if (other === undefined) {
  process.stdout.write('This machine has no Chromium of its own: the packaged Chromium ran every journey.\n');
} else {
  const { CHROMIUM_PATH: _named, ...env } = process.env;
  const run = spawnSync('npx', ['playwright', 'test', ...journeys], { env: { ...env, CHROMIUM: other }, stdio: 'inherit' });
  process.exitCode = run.status ?? 1;
}
