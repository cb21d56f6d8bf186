/*
 * Runs the credential store, key-value store, device facts and viewport scaling under test, with
 * only the device plugin replaced by mocks. The two stores are checked by a round trip: set, read
 * back, remove, then read null. The device facts tests set the mocks' answers before each call,
 * and the viewport test works on a real meta element in the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { credentialStore } from './credential_store';
import { deviceFacts } from './device_facts';
import { keyValueStore } from './key_value_store';
import { keepFixedScaleOnPhone } from './viewport_scale';

// Capacitor's plugin objects are proxies that cannot be spied on.
const Device = vi.hoisted(() => ({ getId: vi.fn(), getInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device }));

describe('credential store in the browser', () => {
  it('keeps the password for the session only, never in localStorage', async () => {
    await credentialStore.set('CUST_PASSWORD', 'se<cret');
    expect(await credentialStore.get('CUST_PASSWORD')).toBe('se<cret');
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('se<cret');
    await credentialStore.remove('CUST_PASSWORD');
    expect(await credentialStore.get('CUST_PASSWORD')).toBeNull();
  });
});

describe('key-value store', () => {
  it('gets what was set and nothing once removed', async () => {
    await keyValueStore.set('CUST_ID', '42');
    expect(await keyValueStore.get('CUST_ID')).toBe('42');
    await keyValueStore.remove('CUST_ID');
    expect(await keyValueStore.get('CUST_ID')).toBeNull();
  });
});

describe('device facts', () => {
  // The string code marks a plugin's own failure; the TypeError used further down has none, so it
  // must come through.
  const platformError = Object.assign(new Error('not available'), { code: 'UNAVAILABLE' });

  it.each([
    ['a platform error', () => Promise.reject(platformError)],
    ['no identifier at all', () => Promise.resolve({ identifier: undefined as unknown as string })],
  ])('give the empty text for %s', async (_case, getId) => {
    Device.getId.mockImplementation(getId);
    Device.getInfo.mockRejectedValue(platformError);
    expect(await deviceFacts.deviceId()).toBe('');
    expect(await deviceFacts.osVersion()).toBe('');
  });

  it('pass any other error on', async () => {
    Device.getId.mockRejectedValue(new TypeError('bug'));
    await expect(deviceFacts.deviceId()).rejects.toThrow('bug');
  });

  it('take the version from the build in the browser', async () => {
    expect(await deviceFacts.versionName()).toBe(__APP_VERSION_NAME__);
    expect(await deviceFacts.versionCode()).toMatch(/^\d+$/);
  });
});

describe('viewport scale', () => {
  const page = 'width=device-width, initial-scale=1.0';

  it.each([
    ['web', page],
    ['android', `${page}, user-scalable=no`],
    ['ios', `${page}, user-scalable=no`],
  ] as const)('on %s leaves the viewport as %s, however often the start runs', (platform, content) => {
    const viewport = Object.assign(document.createElement('meta'), { name: 'viewport', content: page });
    document.head.append(viewport);
    keepFixedScaleOnPhone(platform);
    // The second call finds user-scalable=no already present and adds nothing, so the phone rows
    // end with it once.
    keepFixedScaleOnPhone(platform);
    expect(viewport.content).toBe(content);
    // The lookup takes the first viewport tag in the document, so one left behind would be found
    // by the next row instead of its own.
    viewport.remove();
  });
});
