import { InAppBrowser } from '@capacitor/inappbrowser';
import { buildSettings } from './build_settings';
import { isNativePlatform, runningPlatform } from './running_platform';

/** The address of the app's page in the store of the running platform. */
export function storePageAddress(): string {
  if (runningPlatform() === 'ios') return `https://apps.apple.com/app/id${buildSettings.iosAppStoreId}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.androidApplicationId)}`;
}

/** Opens the app's store page: the store app on the phone, a new tab in the browser. */
export function openStoreAddress(): void {
  const url = storePageAddress();
  if (isNativePlatform()) {
    void InAppBrowser.openInExternalBrowser({ url }).catch(() => undefined);
  } else {
    window.open(url, '_blank', 'noopener');
  }
}
