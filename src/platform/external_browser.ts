import { InAppBrowser } from '@capacitor/inappbrowser';
import { isNativePlatform } from './running_platform';

/** Opens an address outside the app: the phone's own handler (a store app), or a new browser tab. */
export function openExternalAddress(url: string): void {
  if (isNativePlatform()) {
    void InAppBrowser.openInExternalBrowser({ url }).catch(() => undefined);
  } else {
    window.open(url, '_blank', 'noopener');
  }
}
