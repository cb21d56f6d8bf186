import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { MyApp } from '../my_app';
import { Navigator, type RouteHandle } from '../navigation/navigator';
import type { RouteTable } from '../navigation/screen';

/** Renders the app root over the given routes, opening `initial`; returns the navigator and the stack's names. */
export function renderApp(routes: RouteTable, initial: string) {
  const exitApp = vi.fn();
  const navigator = new Navigator(routes, { exitApp });
  void navigator.pushNamed(initial);
  const view = render(<MyApp navigator={navigator} />);
  const stack = () => navigator.entries.map((entry) => entry.name);
  return { ...view, navigator, stack, exitApp };
}

/** A route whose screen shows its name and hands out its route handle. */
export function recordingScreen(label: string, onBuild?: (route: RouteHandle) => void) {
  return (route: RouteHandle) => {
    onBuild?.(route);
    return { View: () => <p>{label}</p> };
  };
}
