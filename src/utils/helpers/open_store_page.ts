import { buildSettings } from '../../platform/build_settings';
import { openExternalAddress } from '../../platform/external_browser';
import { runningPlatform } from '../../platform/running_platform';

const appStorePage = () => `https://apps.apple.com/app/id${encodeURIComponent(buildSettings.iosAppStoreId)}`;
const playStorePage = () => `https://play.google.com/store/apps/details?id=${encodeURIComponent(buildSettings.androidApplicationId)}`;

/** The app's page in the store of the running platform: the App Store on iOS, Google Play elsewhere. */
export function storePageAddress(): string {
  return runningPlatform() === 'ios' ? appStorePage() : playStorePage();
}

/** The link that sharing the app sends: Google Play's page from Android, the App Store's from every other platform. */
export function sharedStorePageAddress(): string {
  return runningPlatform() === 'android' ? playStorePage() : appStorePage();
}

/** Opens the app's page in the platform's store; nothing waits for it or looks at its outcome. */
export function openStorePage(): void {
  openExternalAddress(storePageAddress());
}
