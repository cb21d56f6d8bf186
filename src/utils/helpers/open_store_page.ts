import { buildSettings } from '../../platform/build_settings';
import { openExternalAddress } from '../../platform/external_browser';
import { runningPlatform } from '../../platform/running_platform';

/** The app's page in the store of the running platform: the App Store on iOS, Google Play elsewhere. */
export function storePageAddress(): string {
  if (runningPlatform() === 'ios') return `https://apps.apple.com/app/id${encodeURIComponent(buildSettings.iosAppStoreId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.androidApplicationId)}`;
}

/** Opens the app's page in the platform's store; nothing waits for it or looks at its outcome. */
export function openStorePage(): void {
  openExternalAddress(storePageAddress());
}
