import { expect, type APIRequestContext } from '@playwright/test';

/** How one operation of the demo service misbehaves for its next calls. */
export interface DemoArm {
  readonly operation: string;
  readonly mode: 'fault' | 'not-xml' | 'no-dataset' | 'empty' | 'status-0' | 'missing-element' | 'set-element' | 'delay' | 'hang' | 'hold';
  readonly times?: number;
  readonly element?: string;
  readonly text?: string;
  readonly ms?: number;
}

/** Settings of the demo service's version check. */
export interface DemoSettings {
  readonly versionCode?: string;
  readonly appDownloadType?: string;
  readonly isSurcharge?: string;
  readonly activity?: string;
  /** "hostile": about us, terms, the cancellation policy, the head office's numbers and every reply's traveller-facing texts carry unsafe markup. */
  readonly pageTexts?: 'plain' | 'hostile';
}

async function post(request: APIRequestContext, path: string, body?: unknown): Promise<void> {
  const response = await request.post(path, body === undefined ? {} : { data: body });
  expect(response.ok(), `${path} answered ${response.status()}: ${await response.text()}`).toBe(true);
}

/** The demo service's test controls, on the same origin as the app. */
export const demo = {
  /** Restores the sample data and clears every arm and the request log. */
  reset: (request: APIRequestContext) => post(request, '/__demo/reset'),
  arm: (request: APIRequestContext, arm: DemoArm) => post(request, '/__demo/arm', arm),
  /** Lets the calls that a "hold" arm keeps waiting run as usual. */
  letGo: (request: APIRequestContext) => post(request, '/__demo/let-go'),
  settings: (request: APIRequestContext, settings: DemoSettings) => post(request, '/__demo/arm', { settings }),
  /** No banner pictures for the next starts, so no banner dialog covers the home page. */
  withoutBanners: (request: APIRequestContext) =>
    post(request, '/__demo/arm', { operation: 'ApplicationSplashScreenList', mode: 'empty', times: 10 }),
};
