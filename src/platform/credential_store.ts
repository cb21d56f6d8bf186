import { isNativePlatform } from './running_platform';

/** The plugin of the phone's protected store: only the phone builds load it. */
async function secureStorage() {
  return (await import('@aparajita/capacitor-secure-storage')).SecureStorage;
}

/**
 * The protected store for the customer's password: the iOS Keychain and the
 * Android Keystore on the phone. A browser has no such store, so the web build
 * keeps the password for the browser session only and never in localStorage.
 */
export const credentialStore = {
  async get(key: string): Promise<string | null> {
    if (isNativePlatform()) return (await secureStorage()).getItem(key);
    return window.sessionStorage.getItem(key);
  },
  async set(key: string, value: string): Promise<void> {
    if (isNativePlatform()) await (await secureStorage()).setItem(key, value);
    else window.sessionStorage.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    if (isNativePlatform()) await (await secureStorage()).removeItem(key);
    else window.sessionStorage.removeItem(key);
  },
};
