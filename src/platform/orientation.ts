import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { RunningPlatform } from './running_platform';

/**
 * Allows only the two portrait orientations, up and down. On the phone the
 * native projects say so themselves (Android's `sensorPortrait`, the two
 * portrait entries of iOS's Info.plist): a runtime lock would narrow that to
 * portrait-up only, so none is asked for there. A browser is asked for
 * "portrait", which there means both; its refusal never stops the start.
 */
export async function allowPortraitOnly(platform: RunningPlatform): Promise<void> {
  if (platform !== 'web') return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Most browsers lock only in full screen, or not at all: the page runs as it is.
  }
}
