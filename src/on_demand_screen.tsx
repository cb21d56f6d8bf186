import type { ComponentType, CSSProperties } from 'react';
import { loadAppTheme, type ThemeScope } from './app_theme_loader';
import { lazyScreen } from './navigation/lazy_screen';
import type { RouteBuilder } from './navigation/screen';
import { brandColor } from './styles/tokens';

const backgroundStyle: CSSProperties = { position: 'absolute', inset: 0, background: brandColor };

/** The splash's background alone: what a screen shows while its code is still being loaded. */
function SplashBackground() {
  return <div style={backgroundStyle} />;
}

/** The screen drawn inside the app's theme. */
function themed<N extends string>(builder: RouteBuilder<N>, Scope: ThemeScope): RouteBuilder<N> {
  return (route) => {
    const screen = builder(route);
    const Inner = screen.View;
    const View = () => (
      <Scope>
        <Inner />
      </Scope>
    );
    return { View, start: () => screen.start?.(), rebuild: () => screen.rebuild?.(), dispose: () => screen.dispose?.() };
  };
}

let typedFieldKept: Promise<void> | undefined;

/**
 * Starts keeping the typed field above the on-screen keyboard, once. The start
 * has no field to type in, so this comes with the first screen loaded on
 * demand, before it shows; a failed load is tried again with the next one.
 */
function keepTypedFieldInViewOnce(): Promise<void> {
  typedFieldKept ??= import('./platform/soft_keyboard').then(
    ({ keepTypedFieldInView }) => void keepTypedFieldInView(),
    (error: unknown) => {
      typedFieldKept = undefined;
      throw error;
    },
  );
  return typedFieldKept;
}

/**
 * A screen whose code, and the theme it draws with, come the first time it
 * opens; until then `Loading` shows (the splash's background unless given).
 */
export function onDemandScreen<N extends string>(load: () => Promise<RouteBuilder<N>>, Loading: ComponentType = SplashBackground): RouteBuilder<N> {
  return lazyScreen(async () => {
    const [builder, Scope] = await Promise.all([load(), loadAppTheme(), keepTypedFieldInViewOnce()]);
    return themed(builder, Scope);
  }, Loading);
}
