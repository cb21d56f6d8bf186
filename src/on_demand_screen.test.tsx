/*
 * Opens a screen through onDemandScreen and reads the primary colour that reaches the screen, a
 * snack bar and a dialog. The screen must appear first, since its load also brings the theme that
 * the other two are then checked for.
 */
import { useTheme } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteHandle } from './navigation/navigator';
import { RouteNames } from './navigation/route_names';
import { onDemandScreen } from './on_demand_screen';
import { renderApp } from './test/render_app';
import { brandColor } from './styles/tokens';

/** Names the primary colour of the theme it is drawn with: the app's brand colour, or the control library's default blue. */
function ThemeColour({ what }: { readonly what: string }) {
  return <p>{`${what}: ${useTheme().palette.primary.main}`}</p>;
}

describe('the app theme, which comes after the first screen', () => {
  it('is over a screen loaded on demand, and over the dialogs and snack bars shown once it has come', async () => {
    let seats: RouteHandle | undefined;
    const { navigator } = renderApp(
      {
        '/': () => ({ View: () => <p>Home</p> }),
        '/seats': onDemandScreen(async () => (route) => {
          // Kept so that the test can open the snack bar and the dialog from the screen's own
          // route.
          seats = route;
          return { View: () => <ThemeColour what="screen" /> };
        }),
        [RouteNames.noInternetOrError]: () => ({ View: () => <p>Error screen</p> }),
      },
      '/',
    );
    act(() => void navigator.pushNamed('/seats'));
    // The long timeout leaves room for the dynamic imports that onDemandScreen awaits before the
    // screen shows.
    expect(await screen.findByText(`screen: ${brandColor}`, undefined, { timeout: 15_000 })).toBeInTheDocument();

    act(() => {
      // Passed to the route, not drawn in the screen's View, so the theme wrapped around that View
      // does not cover it.
      seats!.showSnackBar({ durationMs: 60_000, content: <ThemeColour what="snack bar" /> });
      seats!.showDialog(() => <ThemeColour what="dialog" />, { closesOnBack: true });
    });
    expect(screen.getByText(`snack bar: ${brandColor}`)).toBeInTheDocument();
    expect(screen.getByText(`dialog: ${brandColor}`)).toBeInTheDocument();
  });
});
