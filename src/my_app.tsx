import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-700.css';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { appTheme } from './app_theme';
import { NoInterNetOrErrorScreen } from './moduals/screens/no_internet_or_error_screen';
import type { Navigator, RouteHandle } from './navigation/navigator';
import { NavigatorView, useSystemBack } from './navigation/navigator_view';
import { SnackBarView } from './navigation/snack_bar_view';
import { runningPlatform } from './platform/running_platform';
import { listenForSystemBack } from './platform/system_back';

/** A screen that fails to draw gives way to the error screen in its own route; "Retry" starts again from there. */
function routeErrorView(route: RouteHandle) {
  return <NoInterNetOrErrorScreen route={route} showAppBar />;
}

/** The app root: the theme, the route stack and its snack bars. */
export function MyApp({ navigator }: { readonly navigator: Navigator }) {
  useSystemBack(navigator, listenForSystemBack);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorView navigator={navigator} platform={runningPlatform()} renderError={routeErrorView} />
      <SnackBarView host={navigator.snackBars} />
    </ThemeProvider>
  );
}
