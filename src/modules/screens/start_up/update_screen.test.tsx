import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../../navigation/route_names';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { updateAppArguments } from './update_app_arguments';
import { UpdateApplicationScreen } from './update_screen';

/** The update screen in the place of the first screen, opened with the given argument. */
function updateApp(args: unknown) {
  const app = renderApp(
    { '/': recordingScreen('Splash'), [RouteNames.updateApp]: UpdateApplicationScreen, [RouteNames.dashboard]: recordingScreen('Dashboard') },
    '/',
  );
  act(() => void app.navigator.pushReplacementNamed(RouteNames.updateApp, args));
  return app;
}

describe('UpdateApplicationScreen', () => {
  it('optional: "Not Now" puts the dashboard in its place', () => {
    const { stack } = updateApp(updateAppArguments('OptionalUpdate'));
    expect(screen.getByText("We're better than ever")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Not Now' }));
    expect(stack()).toEqual([RouteNames.dashboard]);
  });

  it('forced: only "UPDATE APP", which opens the store page and stays', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { stack } = updateApp(updateAppArguments('ForceUpdate'));
    expect(screen.queryByRole('button', { name: 'Not Now' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE APP' }));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('play.google.com'), '_blank', 'noopener');
    expect(stack()).toEqual([RouteNames.updateApp]);
  });
});
