import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { startPreloadsPlugin } from './scripts/start_preloads.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  appBuild: number;
};

const demoServicePort = process.env.PORT ?? '8080';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_').VITE_SERVICE_ENDPOINT), startPreloadsPlugin()],
  define: {
    __APP_VERSION_NAME__: JSON.stringify(pkg.version),
    __APP_VERSION_CODE__: JSON.stringify(String(pkg.appBuild)),
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: {
      '/Service.svc': `http://127.0.0.1:${demoServicePort}`,
      '/demo-assets': `http://127.0.0.1:${demoServicePort}`,
      '/payment': `http://127.0.0.1:${demoServicePort}`,
    },
  },
  build: {
    target: ['es2020', 'safari14', 'chrome61'],
    outDir: 'dist',
    // Pictures stay files: inlined as base64 they would weigh on the first screen's script.
    assetsInlineLimit: 0,
    // A screen loaded on demand brings its own imports: no table of every chunk's imports in the first
    // screen's script, and no preload links written into the page inside the tap that opens a screen.
    modulePreload: false,
    // An imported constant (a colour of styles/tokens.ts, a size) is written where it is used, as a literal would be.
    rolldownOptions: {
      optimization: { inlineConst: { mode: 'all' } },
      // V8's compile hint: compile every function of a script as it loads (while a screen's code is fetched
      // ahead, mostly off the main thread) rather than each one at its first call, which would fall inside
      // the start and inside the taps that draw a screen for the first time. Written after minifying, which
      // would drop it; engines without compile hints read a comment.
      output: { postBanner: '//# allFunctionsCalledOnLoad' },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts'],
    restoreMocks: true,
    // A screen's first render under a full parallel run can take several seconds.
    testTimeout: 20_000,
  },
}));
