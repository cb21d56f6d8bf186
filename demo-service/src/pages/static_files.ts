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

/** The built app: files below `distDir` only; "/" is its index page. */
export async function serveApp(response: ServerResponse, distDir: string, pathname: string): Promise<void> {
  const root = resolve(distDir);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname === '/' ? '/index.html' : pathname);
  } catch {
    send(response, 400, 'text/plain; charset=utf-8', 'Bad path');
    return;
  }
  const file = resolve(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) {
    send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  try {
    if (!(await stat(file)).isFile()) throw new Error('not a file');
    send(response, 200, contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream', await readFile(file), { 'Cache-Control': 'no-cache' });
  } catch {
    if (pathname === '/') send(response, 200, 'text/html; charset=utf-8', notBuilt);
    else send(response, 404, 'text/plain; charset=utf-8', 'Not found');
  }
}
