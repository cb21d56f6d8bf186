/*
 * Runs the gallery and its photo view inside a small app with a home route beneath them. The clock
 * is fixed shortly before midnight and the list's replies are held back, so each test decides when
 * a day passes and when an answer arrives. The photo view is reached both by tapping a photo and
 * directly by its route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { pendingReplies } from '../__fixtures__/pending_replies';
import { reply } from '../__fixtures__/replies';
import { GalleryPhotoScreen } from './gallery_photo_screen';
import { GalleryAppScreen } from './gallery_screen';

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so asynchronous rendering is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May.
  vi.setSystemTime(new Date(2026, 4, 10, 23, 59, 30));
  // This fetch never settles, so a load that waits for it stays at its beginning.
  vi.spyOn(window, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
afterEach(() => vi.useRealTimers());

async function open(name: string, args?: unknown) {
  // The home screen hands over its route while `renderApp` draws it, hence the `!`: the variable
  // is set before the push below reads it.
  let home!: RouteHandle;
  const app = renderApp(
    {
      '/': recordingScreen('Home', (route) => (home = route)),
      [RouteNames.gallery]: GalleryAppScreen,
      [RouteNames.galleryPhoto]: GalleryPhotoScreen,
    },
    '/',
  );
  // The push is started but its promise is not awaited; `act` lets the resulting updates finish
  // before `open` returns.
  await act(async () => void home.pushNamed(name, args));
  return app;
}

const photo = (type: string, address: string) => `<SplashScreenList><Type>${type}</Type><Details>${address}</Details></SplashScreenList>`;

describe('the gallery', () => {
  it('asks with the day it was created on, also after midnight, and opens a tapped photo', async () => {
    const list = pendingReplies('applicationSplashScreenListApiImplementer');
    const { navigator } = await open(RouteNames.gallery);
    expect(list.request).toHaveBeenLastCalledWith('2026-05-10');
    await list.answer(0, reply(photo('1', 'https://a/banner.png') + photo('3', ' https://a/one.png ') + photo('3', 'https://a/two.png')));
    // Three rows came in, but the one of type "1" is no photo.
    expect(screen.getAllByRole('button', { name: /^Photo \d$/ })).toHaveLength(2);

    // Moves the clock from 23:59:30 to 00:00:30 on the next day.
    vi.setSystemTime(new Date(2026, 4, 11, 0, 0, 30));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Photo 1' })));
    // The address reaches the photo route without the blanks it had in the reply.
    expect(navigator.top?.args).toBe('https://a/one.png');
    expect(screen.getByRole('heading', { name: 'Photo Screen' })).toBeInTheDocument();
    act(() => navigator.pop());
    // The date comes from the screen's creation, so it stays 10 May although the clock now reads
    // 11 May.
    expect(list.request).toHaveBeenLastCalledWith('2026-05-10');
  });

  it('says "No Photos!" without rows of Type "3"', async () => {
    const list = pendingReplies('applicationSplashScreenListApiImplementer');
    await open(RouteNames.gallery);
    await list.answer(0, reply(photo('1', 'https://a/banner.png') + photo(' 3', 'https://a/x.png')));
    expect(screen.getByText('No Photos!')).toBeInTheDocument();
  });
});

describe('the photo view', () => {
  it('shows the loading indicator at 0 for a photo, and "No Photos!" without an address', async () => {
    await open(RouteNames.galleryPhoto, 'https://a/one.png');
    expect(screen.getByRole('progressbar', { name: 'Loading Photo' })).toHaveAttribute('aria-valuenow', '0');
    // Without an argument the photo screen has no address to load.
    await open(RouteNames.galleryPhoto);
    expect(screen.getByText('No Photos!')).toBeInTheDocument();
  });
});
