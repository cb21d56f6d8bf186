/*
 * Builds each on-demand tab body with a handle of its own and checks the background drawn while
 * the tab's code loads. The home tab, index 4, is left out because it is not loaded on demand.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, RouteHandle } from '../../navigation/navigator';
import { dashboardTabBodies } from './dashboard_tabs';

describe('a tab opened for the first time', () => {
  it.each([
    [0, 'rgb(255, 255, 255)'],
    [1, 'rgb(245, 245, 245)'],
    [2, 'rgb(255, 255, 255)'],
    [3, /^url\(/],
  ])('tab %i shows its own empty background, not the brand colour, until its code has come', (index, background) => {
    const navigator = new Navigator({ '/': () => ({ View: () => null }) }, { exitApp: vi.fn() });
    void navigator.pushNamed('/');
    const body = dashboardTabBodies[index]!(new RouteHandle(navigator, navigator.top!));
    const { container } = render(<body.View />);
    // Read right after the render, before the imported screen can replace the empty background.
    const shown = (container.firstElementChild as HTMLElement).style.background;
    // The body ends with the test: its code, still on its way, builds nothing after it.
    body.dispose?.();
    expect(shown).toMatch(background);
    expect(shown).not.toMatch(/6, 46, 78|062e4e/i);
  });
});
