import { chromium } from '@playwright/test';
import { chosenChromium, describeChromium, readyChromium } from '../scripts/chromium';

/** Makes the run's Chromium ready (the packaged one is unpacked here, once) and names it, version and all. */
export default async function globalSetup(): Promise<void> {
  const choice = chosenChromium();
  const browser = await chromium.launch({ executablePath: await readyChromium(choice) });
  try {
    process.stdout.write(`Journeys in ${describeChromium(choice, browser.version())}\n`);
  } finally {
    await browser.close();
  }
}
