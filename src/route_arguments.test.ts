import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteHandle } from './navigation/navigator';
import { RouteNames } from './navigation/route_names';

/**
 * Never run: the type check (`npm run typecheck`) proves that each of these
 * pushes fails to compile, since its route is opened with another argument.
 */
export function pushesWithTheWrongArgument(route: RouteHandle): void {
  // @ts-expect-error the photo screen takes the photo's address
  void route.pushNamed(RouteNames.galleryPhoto, 5);
  // @ts-expect-error the ticket screen needs its booking row
  void route.pushNamed(RouteNames.ticketInfo);
  // @ts-expect-error the login screen takes nothing
  void route.pushNamed(RouteNames.login, 'Login');
  // @ts-expect-error the error screen's note is a text
  route.replaceWith(RouteNames.noInternetOrError, { note: 1 });
  // @ts-expect-error the dashboard takes nothing
  route.clearStackAndOpen(RouteNames.dashboard, {});
}

describe('route arguments', () => {
  it('reach the route as they were pushed, the same object; one left out is undefined', () => {
    let home!: RouteHandle;
    const screen = () => ({ View: () => null });
    const navigator = new Navigator(
      { '/': (route) => ((home = route), screen()), [RouteNames.ticketInfo]: screen, [RouteNames.galleryPhoto]: screen },
      { exitApp: vi.fn() },
    );
    void navigator.pushNamed('/');
    const booking = document.createElement('MyBookingData');
    void home.pushNamed(RouteNames.ticketInfo, booking);
    expect(navigator.top!.args).toBe(booking);
    navigator.pop();
    void home.pushNamed(RouteNames.galleryPhoto);
    expect(navigator.top!.name).toBe(RouteNames.galleryPhoto);
    expect(navigator.top!.args).toBeUndefined();
  });
});
