import '@fontsource/open-sans/latin-400.css';
import '@fontsource/open-sans/latin-700.css';
import './base.css';
import { useState, type ReactNode } from 'react';
import { appThemeScopeIfLoaded } from './app_theme_loader';
import { NoInterNetOrErrorScreen } from './modules/widgets/error_view';
import type { Navigator, RouteHandle } from './navigation/navigator';
import { NavigatorView, useSystemBack } from './navigation/navigator_view';
import { SnackBarView } from './navigation/snack_bar_view';
import { runningPlatform } from './platform/running_platform';
import { listenForSystemBack } from './platform/system_back';

/** A screen that fails to draw gives way to the error screen in its own route; "Retry" starts again from there. */
function routeErrorView(route: RouteHandle) {
  return <NoInterNetOrErrorScreen route={route} showAppBar />;
}

/**
 * Dialogs and snack bars come from screens drawn inside the app's theme, and
 * take it too. Each keeps what it found when it first showed, so one that
 * shows before the theme has come (the home tab's own bars) is never built
 * again when it comes.
 */
function ThemeAsFirstShown({ children }: { readonly children: ReactNode }) {
  const [Scope] = useState(appThemeScopeIfLoaded);
  return Scope ? <Scope>{children}</Scope> : children;
}

/**
 * The app root: the route stack and its snack bars. The first screen draws
 * without the control library; the screens that use it bring its theme with
 * their code.
 */
export function MyApp({ navigator }: { readonly navigator: Navigator }) {
  useSystemBack(navigator, listenForSystemBack);
  return (
    <>
      <NavigatorView navigator={navigator} platform={runningPlatform()} renderError={routeErrorView} DialogScope={ThemeAsFirstShown} />
      <SnackBarView host={navigator.snackBars} ContentScope={ThemeAsFirstShown} />
    </>
  );
}
