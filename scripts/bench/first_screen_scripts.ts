import { gzipSync } from 'node:zlib';
import type { Page, Request } from 'playwright-core';

/** One script the first screen asked for, as served and gzipped. */
export interface ScriptFile {
  readonly url: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface FirstScreenScripts {
  /** In the order they were asked for. */
  readonly files: readonly ScriptFile[];
  readonly gzipBytes: number;
}

async function servedScript(request: Request): Promise<ScriptFile | undefined> {
  const response = await request.response();
  if (response === null || !/javascript/i.test(response.headers()['content-type'] ?? '')) return undefined;
  const body = await response.body();
  return { url: request.url(), bytes: body.length, gzipBytes: gzipSync(body).length };
}

/**
 * Opens the app at the address and weighs every script that the page asks
 * for until the home tab shows its "Search Buses" button: the entry chunk,
 * its preloads and whatever the start-up imports on the way.
 */
export async function firstScreenScripts(page: Page, address: string): Promise<FirstScreenScripts> {
  const requests: Request[] = [];
  const record = (request: Request) => requests.push(request);
  page.on('request', record);
  try {
    await page.goto(address);
    await page.getByRole('button', { name: 'Search Buses' }).waitFor();
  } finally {
    page.off('request', record);
  }
  const files = (await Promise.all(requests.map(servedScript))).filter((file) => file !== undefined);
  return { files, gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

/** One line per file, the heaviest first: what a failed size check or the bench prints. */
export function describeScripts(scripts: FirstScreenScripts): string {
  const lines = [...scripts.files]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((file) => `  ${kib(file.gzipBytes).padStart(10)} gzip  ${kib(file.bytes).padStart(10)} raw  ${new URL(file.url).pathname}`);
  return [`${scripts.files.length} scripts, ${kib(scripts.gzipBytes)} gzipped:`, ...lines].join('\n');
}
