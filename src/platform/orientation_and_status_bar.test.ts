/*
 * Checks what the orientation and status bar helpers ask of their plugins on a phone and in a
 * browser, and that a plugin's refusal never rejects the helper's promise. The plugins and the
 * platform check are replaced by hoisted mocks, and `afterEach` puts the shared state back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { allowPortraitOnly } from './orientation';
import { paintStatusBar } from './status_bar';

// Capacitor's plugin objects are proxies that cannot be spied on.
const ScreenOrientation = vi.hoisted(() => ({ lock: vi.fn() }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation }));
/**
 * `vi.mock` is moved above the imports, so anything its factory uses must be created with
 * `vi.hoisted` to exist by then.
 */
const StatusBar = vi.hoisted(() => ({ setStyle: vi.fn(), setBackgroundColor: vi.fn() }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar, Style: { Dark: 'DARK', Light: 'LIGHT' } }));
/**
 * Read afresh at each `isNativePlatform` call, so a test can switch platform after the modules
 * have loaded.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('./running_platform', () => ({ isNativePlatform: () => platform.native }));

const unavailable = Object.assign(new Error('not available'), { code: 'UNAVAILABLE' });

afterEach(() => {
  // Drops the rejections set by one test as well as the recorded calls, which the
  // `not.toHaveBeenCalled` checks depend on.
  vi.resetAllMocks();
  platform.native = false;
  // The document outlives a single test, so a theme colour left in the head would be found by the
  // next one.
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove());
});

describe('portrait only', () => {
  it.each(['android', 'ios'] as const)('asks %s for no runtime lock: its own settings allow both portraits', async (name) => {
    await allowPortraitOnly(name);
    expect(ScreenOrientation.lock).not.toHaveBeenCalled();
  });

  it('asks a browser for portrait, and goes on when it refuses', async () => {
    ScreenOrientation.lock.mockRejectedValue(unavailable);
    await expect(allowPortraitOnly('web')).resolves.toBeUndefined();
    expect(ScreenOrientation.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});

describe('status bar', () => {
  it('on the phone takes the colour with light icons, and a refusal of either stops nothing', async () => {
    platform.native = true;
    // Only the style is refused: the colour must still be asked for after that failure.
    StatusBar.setStyle.mockRejectedValue(unavailable);
    StatusBar.setBackgroundColor.mockResolvedValue(undefined);
    await expect(paintStatusBar('#324348')).resolves.toBeUndefined();
    expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#324348' });
  });

  it('in a browser sets the page theme colour and leaves the plugin alone', async () => {
    await paintStatusBar('#324348');
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#324348');
    expect(StatusBar.setStyle).not.toHaveBeenCalled();
  });
});
