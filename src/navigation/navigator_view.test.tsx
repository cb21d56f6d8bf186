import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordingScreen, renderApp } from '../test/render_app';
import type { RouteHandle } from './navigator';

describe('NavigatorView', () => {
  it('keeps screens beneath the top mounted but inert and hidden from assistive technology', async () => {
    let home: RouteHandle | undefined;
    const { navigator } = renderApp(
      { '/': recordingScreen('Home', (route) => (home = route)), '/next': recordingScreen('Next'), '/third': recordingScreen('Third') },
      '/',
    );
    await act(async () => {
      void home!.pushNamed('/next');
      void navigator.pushNamed('/third');
    });
    expect(screen.getByText('Third')).toBeVisible();
    expect(screen.getByText('Home')).toBeInTheDocument();
    const layers = document.querySelectorAll('[data-route]');
    expect([...layers].map((layer) => layer.getAttribute('data-route'))).toEqual(['/', '/next', '/third']);
    expect(layers[0]).toHaveAttribute('inert');
    expect(layers[0]).toHaveAttribute('aria-hidden', 'true');
    expect(layers[0]).not.toBeVisible();
    expect(layers[2]).not.toHaveAttribute('inert');
  });
});
