/*
 * Runs the dashboard's state and view with a clock and tab bodies supplied by the tests, and
 * checks tab changes, the status bar colour and the double back press. The bodies share one build
 * counter, so a label such as "tab 1 body 2" tells both the tab and whether its body is new. Some
 * tests render the app and click its buttons; others drive a Navigator without rendering and read
 * the state and the recorded handles directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import type { RouteBuilder, RouteTable } from '../../navigation/screen';
import { renderApp } from '../../test/render_app';
import { DashboardView } from './dashboard_screen';
import { _DashboardAppScreenState } from './dashboard_state';

/** Tab bodies that show their tab and how many bodies were built before, and record their rebuilds and ends. */
function countingBodies() {
  // One counter serves all five builders, so the number in a label is the place in the whole build
  // order, not a count per tab.
  let built = 0;
  const rebuilt: string[] = [];
  const disposed: string[] = [];
  const handles: RouteHandle[] = [];
  const bodies: RouteBuilder[] = [0, 1, 2, 3, 4].map((index) => (route) => {
    built += 1;
    const label = `tab ${index} body ${built}`;
    handles.push(route);
    return { View: () => <p>{label}</p>, rebuild: () => rebuilt.push(label), dispose: () => disposed.push(label) };
  });
  return { bodies, rebuilt, disposed, handles };
}

function dashboardRoutes(now: () => Date, bodies: readonly RouteBuilder[]) {
  const states: _DashboardAppScreenState[] = [];
  const dashboard: RouteBuilder = (route) => {
    const state = new _DashboardAppScreenState(route, now, bodies);
    // The state is constructed directly to pass in the clock and the bodies, so initState is
    // called by hand; without it there would be no back guard and no reaction that paints the
    // status bar.
    state.initState();
    states.push(state);
    return { View: () => <DashboardView state={state} />, dispose: () => state.dispose() };
  };
  const routes: RouteTable = { [RouteNames.dashboard]: dashboard };
  return { routes, states };
}

describe('dashboard tabs', () => {
  it('a fresh dashboard shows the home body with the home button white and the bar icons grey', () => {
    const { routes } = dashboardRoutes(() => new Date(), countingBodies().bodies);
    renderApp(routes, RouteNames.dashboard);
    expect(screen.getByText('tab 4 body 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Home' }).querySelector('svg')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    for (const name of ['My Booking', 'Contact Us', 'Cancellation', 'More']) {
      expect(screen.getByRole('button', { name }).querySelector('svg')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    }
  });

  it('"Contact Us" then "Home" shows the contact body and then a new home body', () => {
    const { routes } = dashboardRoutes(() => new Date(), countingBodies().bodies);
    renderApp(routes, RouteNames.dashboard);
    fireEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(screen.getByText('tab 1 body 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Contact Us' }).querySelector('svg')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('button', { name: 'Home' }).querySelector('svg')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    // The change to tab 1 ended the first home body, so coming back builds a third body instead of
    // showing body 1 again.
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(screen.getByText('tab 4 body 3')).toBeInTheDocument();
  });

  it('a change of tab ends the old body and retires its handle; tapping the shown tab keeps it and builds its view again', () => {
    const { bodies, rebuilt, disposed, handles } = countingBodies();
    const { routes, states } = dashboardRoutes(() => new Date(), bodies);
    const navigator = new Navigator(routes, { exitApp: vi.fn() });
    void navigator.pushNamed(RouteNames.dashboard);
    const state = states[0]!;
    const home = state.body;
    // Tab 4 is already selected, so onTabTapped returns right after the rebuild: same body object,
    // nothing disposed, no new handle.
    state.onTabTapped(4);
    expect(state.body).toBe(home);
    expect(rebuilt).toEqual(['tab 4 body 1']);
    expect(disposed).toEqual([]);
    state.onTabTapped(2);
    expect(state.selectedTabIndex).toBe(2);
    expect(disposed).toEqual(['tab 4 body 1']);
    expect(handles.map((handle) => handle.isActive)).toEqual([false, true]);
    navigator.pop();
    expect(disposed).toEqual(['tab 4 body 1', 'tab 2 body 2']);
    // The state's dispose ends the body's screen but does not retire its handle, so the handle has
    // to turn inactive together with the dashboard's own route.
    expect(handles[1]!.isActive).toBe(false);
  });

  it('paints the status bar in the secondary colour', () => {
    // Tags left in the document are removed first, so that the one added below is the only
    // theme-color tag there is to paint.
    document.querySelectorAll('meta[name="theme-color"]').forEach((old) => old.remove());
    const meta = document.createElement('meta');
    meta.name = 'theme-color';
    meta.content = '#000000';
    document.head.append(meta);
    const { routes } = dashboardRoutes(() => new Date(), countingBodies().bodies);
    // The reaction on isTop fires at once inside initState, so the colour is expected straight
    // after the push, with nothing awaited.
    new Navigator(routes, { exitApp: vi.fn() }).pushNamed(RouteNames.dashboard);
    expect(meta.content).toBe('#324348');
    meta.remove();
  });
});

describe('dashboard back guard', () => {
  /** A dashboard whose clock reads the given milliseconds, pressed back at each of them. */
  async function pressBack(atMs: number[], stackedDashboards = 1) {
    // The clock reads this variable each time the guard asks for the time, so setting it takes the
    // place of real waiting.
    let nowMs = 0;
    const { routes } = dashboardRoutes(() => new Date(nowMs), countingBodies().bodies);
    const exitApp = vi.fn();
    const navigator = new Navigator(routes, { exitApp });
    for (let i = 0; i < stackedDashboards; i += 1) void navigator.pushNamed(RouteNames.dashboard);
    const warnings: number[] = [];
    for (const ms of atMs) {
      nowMs = ms;
      await navigator.handleSystemBack();
      const shown = navigator.snackBars.current;
      // Hardly any real time passes between presses, so an allowed press can leave the earlier
      // warning showing; comparing ids keeps that one from being counted twice.
      if (shown && !warnings.includes(shown.id)) warnings.push(shown.id);
    }
    return { exits: exitApp.mock.calls.length, warnings: warnings.length, navigator };
  }

  // The window includes its end and starts at the last refused press: 4500 - 2500 = 2000 leaves
  // the app, while 4501 - 2500 = 2001 warns a third time.
  it.each([
    [[0, 1500], 1, 1],
    [[0, 2000], 1, 1],
    [[0, 2500], 0, 2],
    [[0, 2500, 4500], 1, 2],
    [[0, 2500, 4501], 0, 3],
  ])('back presses at %j ms: %i exit(s), %i warning(s)', async (atMs, exits, warnings) => {
    expect(await pressBack(atMs)).toMatchObject({ exits, warnings });
  });

  it('warns with a 2-second snack bar that a downward swipe dismisses, replacing the one showing', async () => {
    const { navigator } = await pressBack([0, 3000]);
    const { snackBar, id } = navigator.snackBars.current!;
    expect([snackBar.durationMs, snackBar.swipeToDismiss]).toEqual([2000, true]);
    renderApp({ '/': () => ({ View: () => <>{snackBar.content}</> }) }, '/');
    expect(screen.getByText('Press back again to exit!!')).toBeInTheDocument();
    expect(id).toBeGreaterThan(1);
  });

  it('on a dashboard above another one, the allowed back action shows the one beneath', async () => {
    // The second press comes 1000 ms after the refused one, so the guard lets it through; with a
    // dashboard beneath, it removes one entry and exitApp is not called.
    const { exits, navigator } = await pressBack([0, 1000], 2);
    expect(exits).toBe(0);
    expect(navigator.entries.map((entry) => entry.name)).toEqual([RouteNames.dashboard]);
  });
});

describe('dashboard view switching', () => {
  it('renders the new body after a tap', () => {
    const { routes, states } = dashboardRoutes(() => new Date(), countingBodies().bodies);
    renderApp(routes, RouteNames.dashboard);
    // This tap reaches the state outside a React event, so act applies the new render before the
    // queries run.
    act(() => states[0]!.onTabTapped(3));
    expect(screen.queryByText('tab 4 body 1')).toBeNull();
    expect(screen.getByText('tab 3 body 2')).toBeInTheDocument();
  });
});
