import { Share } from '@capacitor/share';

/** Opens the platform's share sheet; where there is none, nothing happens. */
export async function shareText(text: string): Promise<void> {
  try {
    await Share.share({ text });
  } catch {
    // No share sheet here, or the traveller closed it.
  }
}
