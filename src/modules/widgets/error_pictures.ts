import { observable, runInAction } from 'mobx';
import { images } from '../../assets/images';

/** The pictures as data addresses, once fetched: they show without a connection, also on a screen drawn before they came. */
const inHand = observable.map<string, string>({}, { deep: false });

async function dataAddressOf(response: Response): Promise<string> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${response.headers.get('Content-Type') ?? 'image/png'};base64,${btoa(binary)}`;
}

/**
 * Fetches the error screen's two pictures while the connection still works
 * (the app calls it as it starts, and a browser's page has preloaded them),
 * so the screen that says the connection is gone, or the service is down,
 * can still show them. A picture that cannot be fetched now is fetched when
 * the screen shows.
 */
export async function keepErrorPicturesAtHand(fetchPicture: typeof fetch = fetch): Promise<void> {
  await Promise.all(
    [images.alert, images.networkSignal].map(async (address) => {
      if (inHand.has(address)) return;
      try {
        const response = await fetchPicture(address);
        if (!response.ok) return;
        const dataAddress = await dataAddressOf(response);
        runInAction(() => inHand.set(address, dataAddress));
      } catch {
        // Offline already: the screen asks for the file itself.
      }
    }),
  );
}

/** The picture's address: the one in hand, or the file's. */
export function errorPicture(address: string): string {
  return inHand.get(address) ?? address;
}
