import type { ComponentType, ReactNode } from 'react';

/** What puts the app's theme over the controls drawn inside it. */
export type ThemeScope = ComponentType<{ readonly children: ReactNode }>;

let loadedScope: ThemeScope | undefined;
let loading: Promise<ThemeScope> | undefined;

/**
 * Brings the theme's code, with the control library that every screen but
 * the splash, the dashboard, its home tab and the error screen draws with:
 * those draw without it, so the start does not wait for it. A failed load
 * (the connection dropped) can be tried again.
 */
export function loadAppTheme(): Promise<ThemeScope> {
  loading ??= import('./app_theme_scope').then(
    ({ AppThemeScope }) => (loadedScope = AppThemeScope),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The theme's scope, once `loadAppTheme` has brought it. */
export function appThemeScopeIfLoaded(): ThemeScope | undefined {
  return loadedScope;
}
