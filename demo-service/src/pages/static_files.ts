/*
 * Answers requests for drawn pictures and for the built app's files on disk. Pictures come from
 * the in-memory list; app files go through decoding, a check that the path stays below the root,
 * and then reading, where a failure ends in one shared fallback. HTML files also have their
 * embedded policy repeated as a response header.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { send } from '../http_util.js';
import { demoImageByFile } from './demo_images.js';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

const notBuilt =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Not built</title></head><body>' +
  '<p>The app is not built yet: run <code>npm run build</code> (or <code>npm start</code>), then reload.</p>' +
  '<p>The reservation service answers at <code>/Service.svc</code> meanwhile.</p></body></html>';

/** GET /demo-assets/<file>: the banner and gallery pictures. */
export function serveDemoImage(response: ServerResponse, pathname: string): void {
  const image = demoImageByFile(pathname.slice('/demo-assets/'.length));
  if (!image) {
    send(response, 404, 'text/plain; charset=utf-8', 'No such picture');
    return;
  }
  send(response, 200, 'image/svg+xml', image.svg(), { 'Cache-Control': 'public, max-age=3600' });
}

/**
 * Matches only when http-equiv comes before content and both use double quotes; otherwise the page
 * is sent without the header.
 */
const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The policy a built page carries in its meta element, sent as a header too (entities as the build wrote them). */
function pagePolicy(html: Buffer): Record<string, string> {
  const content = policyMeta.exec(html.toString('utf8'))?.[1];
  // The ampersand entity is decoded last; done first, a doubly escaped quote would be decoded
  // twice.
  return content ? { 'Content-Security-Policy': content.replace(/&#39;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&') } : {};
}

/** The built app: files below `distDir` only; "/" is its index page. Pages carry their policy; nothing is sniffed. */
export async function serveApp(response: ServerResponse, distDir: string, pathname: string): Promise<void> {
  const root = resolve(distDir);
  let relative: string;
  try {
    // Decoding comes before the path check so that encoded dots and slashes are judged too; a
    // malformed escape such as %zz throws and gives 400.
    relative = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
  } catch {
    send(response, 400, 'text/plain; charset=utf-8', 'Bad path');
    return;
  }
  const file = resolve(join(root, relative));
  // The separator matters: with root /srv/dist, a sibling /srv/dist-old would pass a bare prefix
  // test. The root itself gets through and is turned down below as a directory.
  if (file !== root && !file.startsWith(root + sep)) {
    send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  try {
    if (!(await stat(file)).isFile()) throw new Error('not a file');
    const body = await readFile(file);
    const extension = extname(file).toLowerCase();
    const policy = extension === '.html' ? pagePolicy(body) : {};
    send(response, 200, contentTypes[extension] ?? 'application/octet-stream', body, { 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff', ...policy });
  } catch {
    // Missing files, directories and read errors land here; only "/" gets the build hint.
    if (pathname === '/') send(response, 200, 'text/html; charset=utf-8', notBuilt);
    else send(response, 404, 'text/plain; charset=utf-8', 'Not found');
  }
}
