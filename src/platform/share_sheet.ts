import { Share } from '@capacitor/share';

/** What the share sheet offers: a title (an e-mail's subject), a text, a link and the title of the app chooser. */
export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
  /** The title of the chooser of apps; only Android shows it. */
  readonly dialogTitle?: string;
}

/** Opens the platform's share sheet; where there is none, nothing happens. */
export async function shareContent(content: ShareContent): Promise<void> {
  try {
    await Share.share({ ...content });
  } catch {
    // No share sheet here, or the traveller closed it.
  }
}
