import { loadAppTheme } from '../../app_theme_loader';
import type { RouteHandle } from '../../navigation/navigator';

/** The banner addresses that the start-up stored as a JSON array of texts; anything else gives none. */
export function readBannerUrls(json: string): string[] {
  if (json === '') return [];
  try {
    const decoded: unknown = JSON.parse(json);
    return Array.isArray(decoded) ? decoded.filter((url): url is string => typeof url === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Opens the banner dialog over the home tab. The carousel's code (and the
 * theme it draws with) comes only when there are banners to show; the dialog
 * opens once it has, and only while the tab is still on top.
 */
export function showBannerDialog(route: RouteHandle, urls: readonly string[]): void {
  void route.whileActive(Promise.all([import('../widgets/banner_dialog'), loadAppTheme()])).then(([{ BannerDialog }]) => {
    if (route.isTop) route.showDialog((dialog) => <BannerDialog urls={urls} onClose={() => dialog.close()} />, { closesOnBack: true });
  });
}
