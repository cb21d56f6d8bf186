import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './running_platform';

/**
 * Colours the system status bar and gives it light icons. On the phone the
 * status-bar plugin does it; a refusal (a platform that cannot colour it)
 * leaves the bar as it is and stops nothing. A browser takes the page's
 * theme colour instead.
 */
export async function paintStatusBar(color: string): Promise<void> {
  if (!isNativePlatform()) {
    paintThemeColor(color);
    return;
  }
  // Style.Dark is the style for dark backgrounds: light icons.
  await Promise.allSettled([StatusBar.setStyle({ style: Style.Dark }), StatusBar.setBackgroundColor({ color })]);
}

function paintThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}
