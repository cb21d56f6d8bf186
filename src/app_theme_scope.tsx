import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { appTheme } from './app_theme';

/** The app's theme over the controls drawn inside. */
export function AppThemeScope({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={appTheme}>{children}</ThemeProvider>;
}
