import { ScreenOrientation } from '@capacitor/screen-orientation';

/**
 * Allows only portrait orientation, up and down. A browser cannot be locked;
 * its refusal must never stop the start.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Not supported here (a desktop browser): the app simply runs as it is.
  }
}
