import { Network } from '@capacitor/network';
import { isNativePlatform } from './running_platform';

/**
 * Whether the device has a network connection of any kind. The browser answers
 * from `navigator.onLine`: the plugin's web part is loaded on first use, which
 * fails exactly when the connection is gone.
 */
export async function hasNetworkConnection(): Promise<boolean> {
  if (!isNativePlatform()) return navigator.onLine;
  return (await Network.getStatus()).connected;
}
