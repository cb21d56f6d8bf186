/*
 * Starts the real entry module once per platform, with the renderer, route table, root component,
 * orientation request and platform detection mocked, and checks the order of its steps. The mock
 * factories run ahead of the ordinary code, so the objects they share with the tests come from
 * vi.hoisted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from './platform/build_settings';
import type { RunningPlatform } from './platform/running_platform';

const render = vi.hoisted(() => vi.fn());
vi.mock('react-dom/client', () => ({ createRoot: () => ({ render }) }));
// The entry point's own steps are under test here, not the screens it starts.
vi.mock('./route_table', () => ({ routeTable: { '/': () => ({ View: () => null }) } }));
vi.mock('./my_app', () => ({ MyApp: () => null }));
const orientation = vi.hoisted(() => ({ allowPortraitOnly: vi.fn() }));
vi.mock('./platform/orientation', () => orientation);
const running = vi.hoisted(() => ({ platform: 'web' as RunningPlatform }));
// The module's other exports stay real. The platform is read at call time, so a test can set it
// before importing the entry point.
vi.mock('./platform/running_platform', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  runningPlatform: () => running.platform,
}));

/**
 * Imported on each call: after a module reset, a static import would hold another AppGlobals than
 * the one the entry point writes to.
 */
const appGlobals = async () => (await import('./model/app_globals')).AppGlobals;

/** Runs the entry point afresh (with fresh app-wide values) and waits until it has started the app root. */
async function startApp(platform: RunningPlatform): Promise<void> {
  running.platform = platform;
  vi.resetModules();
  await import('./main');
  // The entry module does not await its own main, so the import can resolve first; rendering is
  // the last step and marks the end.
  await vi.waitFor(() => expect(render).toHaveBeenCalledTimes(1));
}

afterEach(() => {
  // Without this, the second platform's run would count two renders and fail the wait.
  vi.clearAllMocks();
});

describe('main', () => {
  it.each([
    ['android', buildSettings.androidAccessToken],
    ['ios', buildSettings.iosAccessToken],
    ['web', buildSettings.iosAccessToken],
  ] as const)('on %s asks for portrait for that platform, then stores its token and starts the root', async (platform, token) => {
    let tokenWhileAsking: string | undefined;
    orientation.allowPortraitOnly.mockImplementation(async () => {
      tokenWhileAsking = (await appGlobals()).serviceKey;
    });
    await startApp(platform);
    expect(orientation.allowPortraitOnly).toHaveBeenCalledWith(platform);
    expect(tokenWhileAsking).not.toBe(token);
    expect((await appGlobals()).serviceKey).toBe(token);
  });
});
