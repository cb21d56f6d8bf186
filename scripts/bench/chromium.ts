import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chosenChromium, describeChromium, readyChromium } from '../chromium';
import { addProbe, type PaintTarget } from './page_probe';

/** How much slower than this machine the page's CPU runs: a mid-range phone. */
export const cpuSlowdown = 4;

/** The run's Chromium (see scripts/chromium.ts), ready to drive, and the words that name it. */
export async function launchChromium(): Promise<{ browser: Browser; description: string }> {
  const choice = chosenChromium();
  const browser = await chromium.launch({ executablePath: await readyChromium(choice), headless: true });
  return { browser, description: describeChromium(choice, browser.version()) };
}

/** A page in a browser context of its own: empty cache and storage, a phone's screen, the probe in place. */
export interface ColdPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Slows the page's CPU down by `cpuSlowdown`, or lets it run at full speed again. */
  slowCpu(slowed: boolean): Promise<void>;
  close(): Promise<void>;
}

export interface ColdPageOptions {
  readonly baseURL: string;
  /** What the probe watches for from the document's start. */
  readonly startTarget?: PaintTarget;
  /** Whether the CPU is slowed from the start (the default); pages that drive the app to a measurement slow it there. */
  readonly slowCpu?: boolean;
  /** A Chrome trace of the page, written here when it closes (for DevTools' Performance panel). */
  readonly traceFile?: string;
}

export async function openColdPage(browser: Browser, options: ColdPageOptions): Promise<ColdPage> {
  const context = await browser.newContext({
    baseURL: options.baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await addProbe(context, options.startTarget);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const slowCpu = async (slowed: boolean) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowed ? cpuSlowdown : 1 });
  };
  if (options.slowCpu ?? true) await slowCpu(true);
  if (options.traceFile !== undefined) await browser.startTracing(page, { path: options.traceFile, screenshots: true });
  const close = async () => {
    if (options.traceFile !== undefined) await browser.stopTracing();
    await context.close();
  };
  return { context, page, cdp, slowCpu, close };
}
