/**
 * `npm test`'s second browser: after every journey ran on the run's Chromium
 * (scripts/chromium.ts), the start-up, search and seat journeys run on the
 * other one, so that both the machine's Chromium and the packaged one are
 * proven. Where the machine has none of its own, the packaged one ran every
 * journey already.
 */
import { spawnSync } from 'node:child_process';
import { chosenChromium, otherChromium } from './chromium';

const journeys = ['e2e/startup.spec.ts', 'e2e/search.spec.ts', 'e2e/booking_seats.spec.ts'];

const other = otherChromium(chosenChromium());
if (other === undefined) {
  process.stdout.write('This machine has no Chromium of its own: the packaged Chromium ran every journey.\n');
} else {
  const { CHROMIUM_PATH: _named, ...env } = process.env;
  const run = spawnSync('npx', ['playwright', 'test', ...journeys], { env: { ...env, CHROMIUM: other }, stdio: 'inherit' });
  process.exitCode = run.status ?? 1;
}
