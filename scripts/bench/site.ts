import type { Browser } from 'playwright-core';
import type { BuiltPages } from './build_pages';

/** What every measurement needs: the browser, the demo service's address with the bench's pages, and the arm for an app start. */
export interface BenchSite {
  readonly browser: Browser;
  readonly baseURL: string;
  readonly pages: BuiltPages;
  /** Called before each start of the app: no banner dialog may cover the home tab. */
  readonly beforeAppStart: () => Promise<void>;
  /** Where to write a trace of the named measurement's page this time, if anywhere. */
  readonly traceFile: (measurement: string) => string | undefined;
}
