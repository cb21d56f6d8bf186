import { Network } from '@capacitor/network';

/** Whether the device has a network connection of any kind. */
export async function hasNetworkConnection(): Promise<boolean> {
  return (await Network.getStatus()).connected;
}
