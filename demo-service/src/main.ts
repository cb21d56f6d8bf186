/*
 * Starts the demo server from the loaded settings, prints the addresses it answers at, and on
 * SIGINT or SIGTERM closes it before the process exits.
 */
import { PortInUseError, startDemoServer } from './server.js';
import { loadSettings } from './settings.js';

const settings = loadSettings();
const service = await startDemoServer(settings).catch((error: unknown) => {
  // Only a PortInUseError ends in a plain message and exit code 1; another failure is rethrown and
  // keeps its stack.
  if (!(error instanceof PortInUseError)) throw error;
  console.error(error.message);
  process.exit(1);
});

console.log(`Demo reservation service at ${service.url}`);
console.log(`  app: ${service.url}/   service: ${service.url}/Service.svc   payment pages: ${service.url}/payment/`);
console.log(`  demo one-time code (sign-up and passes): ${settings.demoOtp}`);
console.log(settings.demoMode ? `  test controls: ${service.url}/__demo/ (loopback callers only)` : '  test controls: off (DEMO_MODE=0)');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a repeat of the same signal gets Node's default handling, so it ends the process
  // even while close() is still pending.
  process.once(signal, () => {
    void service.close().then(() => process.exit(0));
  });
}
