import { expect, type BrowserContext, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** The reasons of the promise rejections that nothing handled, since the page loaded. */
    __unhandledRejections?: string[];
  }
}

/**
 * Collects what goes wrong inside the app without showing: uncaught errors
 * (`pageerror`) and promise rejections that nothing handled. Both lists start
 * empty again with `clear`.
 */
export class PageWatch {
  private errors: string[] = [];

  private constructor(private readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.stack ?? error.message));
  }

  /** Starts watching; the rejection listener is installed in every document the context loads from now on. */
  static async start(context: BrowserContext, page: Page): Promise<PageWatch> {
    await context.addInitScript(() => {
      window.__unhandledRejections = [];
      window.addEventListener('unhandledrejection', (event) => {
        const reason: unknown = event.reason;
        window.__unhandledRejections?.push(reason instanceof Error ? (reason.stack ?? reason.message) : String(reason));
      });
    });
    return new PageWatch(page);
  }

  async clear(): Promise<void> {
    this.errors = [];
    await this.page.evaluate(() => {
      if (window.__unhandledRejections) window.__unhandledRejections.length = 0;
    });
  }

  /** Neither the progress dialog nor the in-page waiting card is left. */
  async expectNothingWaiting(): Promise<void> {
    await expect(this.page.getByRole('dialog', { name: 'Please wait' }), 'a progress dialog is left open').toHaveCount(0);
    await expect(this.page.getByText(/^please wait\.\.\.\.$/i), 'a waiting card is left in the page').toHaveCount(0);
  }

  /** No page error and no unhandled promise rejection since the last `clear`. */
  async expectNoErrors(): Promise<void> {
    expect(this.errors, 'page errors').toEqual([]);
    const rejections = await this.page.evaluate(() => window.__unhandledRejections ?? []);
    expect(rejections, 'unhandled promise rejections').toEqual([]);
  }
}
