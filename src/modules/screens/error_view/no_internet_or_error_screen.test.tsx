/*
 * Tests the error screen at two levels: its state alone, with a connection check passed in, and
 * the rendered view, as its own route or embedded in another screen. The state tests wait for the
 * check to end before they read the title. The rendered tests set the browser's onLine value where
 * they need the offline form, and read the navigator's stack to see what Retry replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { NoInterNetOrErrorScreen, _NoInterNetOrErrorScreenState } from '../../widgets/error_view';
import { NoInterNetOrErrorScreenRoute } from './no_internet_or_error_screen';

/**
 * Gives a real route handle without rendering. The handle is caught while pushNamed builds the
 * screen, and the return right after relies on that happening before the promise settles, since it
 * is not awaited.
 */
function someRoute(): RouteHandle {
  let handle!: RouteHandle;
  const navigator = new Navigator({ '/': recordingScreen('Splash', (route) => (handle = route)) }, { exitApp: vi.fn() });
  void navigator.pushNamed('/');
  return handle;
}

describe('_NoInterNetOrErrorScreenState', () => {
  // Each case gives the check, the title and whether the state then counts as connected. A check
  // that throws ends as connected with the title "Error", so only a clear "no" leads to the
  // offline title.
  it.each<[string, () => Promise<boolean>, string, boolean]>([
    ['connected', async () => true, 'Error', true],
    ['offline', async () => false, 'No Internet Conncection', false],
    [
      'a check that fails',
      async () => {
        throw new Error('Network plugin unavailable');
      },
      'Error',
      true,
    ],
  ])('%s: the title is empty until the check ends, then "%s"', async (_case, check, title, connected) => {
    const state = new _NoInterNetOrErrorScreenState(someRoute(), check);
    state.initState();
    // Read before anything is awaited, so the check has not ended yet even when it resolves at
    // once.
    expect([state.isCheckDone, state.screenTitle]).toEqual([false, '']);
    await vi.waitFor(() => expect(state.isCheckDone).toBe(true));
    expect([state.screenTitle, state.hasConnection]).toEqual([title, connected]);
  });

  it('checks the connection once, however often it is started', async () => {
    const check = vi.fn(async () => true);
    const state = new _NoInterNetOrErrorScreenState(someRoute(), check);
    state.initState();
    // The second start comes while the first check is still pending, so the guard has to work from
    // the start of the check and not from its end.
    state.initState();
    await vi.waitFor(() => expect(state.isCheckDone).toBe(true));
    expect(check).toHaveBeenCalledOnce();
  });
});

/** A stack of a base screen with, on top, either the error route or a screen that embeds the error view. */
function errorApp(top: 'route' | 'embedded', args?: unknown) {
  // Filled when the base screen is built; the push below needs it, so the app must be rendered
  // first.
  let base!: RouteHandle;
  const app = renderApp(
    {
      '/base': recordingScreen('Base', (route) => (base = route)),
      [RouteNames.splash]: recordingScreen('Splash'),
      [RouteNames.noInternetOrError]: NoInterNetOrErrorScreenRoute,
      '/list': (route) => ({ View: () => <NoInterNetOrErrorScreen route={route} showAppBar={false} /> }),
    },
    '/base',
  );
  act(() => void base.pushNamed(top === 'route' ? RouteNames.noInternetOrError : '/list', args));
  return app;
}

describe('NoInterNetOrErrorScreen', () => {
  it('as its own route shows the empty title first, then the offline form', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    errorApp('route');
    // The heading is there from the start but empty, and Retry is missing, because the connection
    // check has not ended.
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(await screen.findByRole('heading', { name: 'No Internet Conncection' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'No network' })).toBeInTheDocument();
    expect(screen.getByText('You are not connected to Active Network Connection.Please Try Again')).toBeInTheDocument();
  });

  it('opened after a write whose outcome is not known, says where to look under its message', async () => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    errorApp('route', { note: 'Your cancellation may have reached the service before the connection dropped. See My Booking.' });
    expect(await screen.findByText('You are not connected to Active Network Connection.Please Try Again')).toBeInTheDocument();
    expect(screen.getByText('Your cancellation may have reached the service before the connection dropped. See My Booking.')).toBeInTheDocument();
  });

  it('"Retry" of the route puts the splash in its own place; the screens beneath stay', async () => {
    const { stack } = errorApp('route');
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The splash takes the place of the error route, so the stack keeps its two entries and
    // "/base" stays beneath.
    expect(stack()).toEqual(['/base', RouteNames.splash]);
  });

  it('embedded, it has no app bar and its "Retry" replaces the screen that embeds it', async () => {
    const { stack } = errorApp('embedded');
    // The browser is not set offline here, so the general error form appears in place of the
    // network one.
    expect(await screen.findByText('Please try again')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Error' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(stack()).toEqual(['/base', RouteNames.splash]);
  });
});
