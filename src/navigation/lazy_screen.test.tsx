/*
 * Tests screens whose code arrives through a promise, opened on a real route stack over a home
 * screen. The first group holds that promise open, so each test decides whether the code comes,
 * fails or arrives after the route has left. The second group fetches the code before any opening
 * and checks that a failure stays silent until the screen is really opened.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/render_app';
import { lazyScreen } from './lazy_screen';
import { RouteNames } from './route_names';
import type { RouteBuilder } from './screen';
import { deferred } from '../test/deferred';


const Loading = () => <p>Loading</p>;

function setUp() {
  const module = deferred<RouteBuilder>();
  const start = vi.fn();
  const dispose = vi.fn();
  const build = vi.fn<RouteBuilder>(() => ({ View: () => <p>Seat layout</p>, start, dispose }));
  const { navigator, stack } = renderApp(
    {
      '/': () => ({ View: () => <p>Home</p> }),
      '/seats': lazyScreen(() => module.promise, Loading),
      [RouteNames.noInternetOrError]: () => ({ View: () => <p>Error screen</p> }),
    },
    '/',
  );
  // The push settles only when the route closes, so its promise is dropped rather than awaited.
  act(() => void navigator.pushNamed('/seats'));
  return { navigator, module, build, start, dispose, stack };
}

describe('a screen loaded on demand', () => {
  it('shows the loading view until its code has come, then is built and set up once', async () => {
    const { module, build, start } = setUp();
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(build).not.toHaveBeenCalled();
    // The async act lets the promise callbacks and the render they cause finish before the checks
    // below.
    await act(async () => module.resolve(build));
    expect(screen.getByText('Seat layout')).toBeInTheDocument();
    // The route's start came before the code and found no screen to start; the arrival of the
    // module then starts it, so the count is 1 and not 2.
    expect([build.mock.calls.length, start.mock.calls.length]).toEqual([1, 1]);
  });

  it.each(['came', 'failed'] as const)('builds and reports nothing for a route that left before its code %s', async (outcome) => {
    const { navigator, module, build, stack } = setUp();
    act(() => navigator.pop());
    // Either way the route is already disposed, so both callbacks of the load return early: no
    // build, and no error screen over the home screen.
    await act(async () => (outcome === 'came' ? module.resolve(build) : module.reject(new TypeError('Failed to fetch dynamically imported module'))));
    expect(build).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/']);
  });

  it('puts the error screen in its place when its code cannot be loaded', async () => {
    const { module, stack } = setUp();
    await act(async () => module.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });

  it('releases the screen it built when the route leaves', async () => {
    const { navigator, module, build, dispose } = setUp();
    await act(async () => module.resolve(build));
    act(() => navigator.pop());
    // The route disposes the lazy wrapper, which passes the call on to the screen it built.
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('fetching a screen ahead', () => {
  function preloadSetUp(load: () => Promise<RouteBuilder>) {
    const { navigator, stack } = renderApp(
      {
        '/': () => ({ View: () => <p>Home</p> }),
        '/seats': lazyScreen(load, Loading),
        [RouteNames.noInternetOrError]: () => ({ View: () => <p>Error screen</p> }),
      },
      '/',
    );
    return { navigator, stack };
  }

  it('asks for the code of a screen that comes on demand, and for nothing else', () => {
    // A promise that never settles: only the number of calls matters here.
    const load = vi.fn(() => new Promise<RouteBuilder>(() => undefined));
    const { navigator } = preloadSetUp(load);
    // The home builder has no preload and the unknown name has no builder; both calls end quietly,
    // where opening an unknown name would throw.
    navigator.preload('/');
    navigator.preload('/no-such-route');
    expect(load).not.toHaveBeenCalled();
    navigator.preload('/seats');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure to the opening, which reports it', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const { navigator, stack } = preloadSetUp(load);
    await act(async () => navigator.preload('/seats'));
    expect(stack()).toEqual(['/']);
    // Opening calls load a second time, and this rejection is the one that brings the error
    // screen.
    await act(async () => void navigator.pushNamed('/seats'));
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });
});
