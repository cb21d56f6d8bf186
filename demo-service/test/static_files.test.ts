// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../scripts/content_security_policy';
import { startTestService, type TestService } from './harness.js';

let demo: TestService;
const policy = contentSecurityPolicy('/Service.svc');

// One service serves all the tests here, over a fresh temporary directory. The page and the script
// are written before it starts, so both are there whenever it reads the directory.
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  // Each quote goes into the page as &#39;, so 'self' becomes &#39;self&#39;. The header test
  // compares with the unescaped policy, so the header must carry the decoded text.
  const escaped = policy.replace(/'/g, '&#39;');
  writeFileSync(join(dist, 'index.html'), `<!doctype html><head><meta http-equiv="Content-Security-Policy" content="${escaped}"></head>`);
  writeFileSync(join(dist, 'app.js'), 'export {};');
  demo = await startTestService({ distDir: dist });
});
afterAll(() => demo.close());

describe("the app's page", () => {
  it.each([
    ['the same origin', '/Service.svc', "connect-src 'self';"],
    ['an absolute address', 'https://reservations.example.com/Service.svc', "connect-src 'self' https://reservations.example.com;"],
  ])('may reach the service at %s and nothing else', (_, endpoint, connect) => {
    const text = contentSecurityPolicy(endpoint);
    // The expected text ends in a semicolon, so a further source after it would fail the match. Of
    // the absolute address only the origin remains: the path /Service.svc is dropped.
    expect(text).toContain(connect);
    expect(text).toContain("script-src 'self';");
    expect(text).toContain("frame-src 'self';");
    expect(text).not.toContain('unsafe-eval');
  });

  it('is served with its policy as a header, and no file is sniffed', async () => {
    const page = await fetch(`${demo.service.url}/`);
    expect(page.headers.get('content-security-policy')).toBe(policy);
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    const script = await fetch(`${demo.service.url}/app.js`);
    expect(script.headers.get('x-content-type-options')).toBe('nosniff');
    // An absent header reads as null: the policy goes out with the page, not with the script.
    expect(script.headers.get('content-security-policy')).toBeNull();
  });
});
