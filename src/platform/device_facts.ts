import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { buildSettings } from './build_settings';
import { isNativePlatform, isPlatformError, runningPlatform } from './running_platform';

/** A platform failure, or no value at all, gives the empty text; other errors pass on. */
async function orEmpty(read: () => Promise<string | undefined>): Promise<string> {
  try {
    return (await read()) ?? '';
  } catch (error) {
    if (isPlatformError(error)) return '';
    throw error;
  }
}

/** Facts of the device and of the installed app, for the common request header. */
export const deviceFacts = {
  /** The Android ID, the iOS identifier for vendor, or the browser's own stored id. */
  deviceId(): Promise<string> {
    return orEmpty(async () => (await Device.getId()).identifier);
  },
  /** The Android API level; elsewhere the OS version text. */
  osVersion(): Promise<string> {
    return orEmpty(async () => {
      const info = await Device.getInfo();
      if (runningPlatform() === 'android') return info.androidSDKVersion?.toString();
      return info.osVersion;
    });
  },
  /** The app's version name; in the browser the one it was built with. */
  async versionName(): Promise<string> {
    if (!isNativePlatform()) return buildSettings.appVersionName;
    return (await App.getInfo()).version;
  },
  /** The app's build number as text; in the browser the one it was built with. */
  async versionCode(): Promise<string> {
    if (!isNativePlatform()) return buildSettings.appVersionCode;
    return (await App.getInfo()).build;
  },
};
