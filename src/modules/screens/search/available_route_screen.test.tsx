/*
 * Drives the services screen through a rendered app and checks what the traveller sees, what is
 * written to the app-wide journey values and what reaches the stored recent searches. The route
 * request is replaced by promises that a test settles by hand, so replies can come late, out of
 * order or as failures. A usual test sets the journey values, calls `pendingReplies` before
 * `openServices` so that the first request is already caught, then answers by request number. The
 * journey values and the clock are set afresh before each test, because the screen reads both
 * while it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import { RecentSearchModel } from '../../../model/recent_search_model';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { keyValueStore } from '../../../platform/key_value_store';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { AppGlobals } from '../../../model/app_globals';
import { StoreKeys } from '../../../constants/store_keys';
import { recentSearchesJson } from '../../../utils/recent_search_saving';
import { serviceRowXml, servicesReply } from '../../widgets/__fixtures__/service_rows';
import { AvailableRoutesAppScreen } from './available_route_screen';

// Sunday 10 May 2026, mid-morning.
const now = new Date(2026, 4, 10, 9, 30);

// Only `Date` is faked, so "today" is always 10 May 2026 while real timers keep running. The
// `findBy...` queries and the pause in `readingDone` need those timers; faking them too would
// leave both waiting.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // The starting point is a one-way search, leg '0'. Tests for a round trip change the leg to '1'
  // (onward) or '2' (return) before the screen opens, since the screen copies the leg, cities and
  // date once during its set-up.
  Object.assign(AppGlobals, {
    sourceCityId: '101',
    sourceCityName: 'Ahmedabad',
    destinationCityId: '102',
    destinationCityName: 'Surat',
    onwardJourneyDate: '10-05-2026',
    returnJourneyDate: '',
    journeyLeg: '0',
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Replies that the test hands out one by one, in any order. */
function pendingReplies() {
  // Requests add themselves in the order they are sent, so index 0 is the opening request and
  // index 1 the one after the first day step or return to the screen.
  const answers: { resolve: (reply: Document) => void; reject: (error: Error) => void }[] = [];
  const request = vi.spyOn(ApiImplementer, 'getAvailableRouteSTaxApiImplementer').mockImplementation(
    () => new Promise<Document>((resolve, reject) => answers.push({ resolve, reject })),
  );
  // An `Error` rejects the request and a document resolves it. The async `act` lets the promise
  // callbacks and the renders they cause run before the test goes on; a list of several slices may
  // still be in reading afterwards.
  const answer = async (index: number, reply: Document | Error) => {
    await act(async () => {
      if (reply instanceof Error) answers[index]!.reject(reply);
      else answers[index]!.resolve(reply);
    });
  };
  return { request, answer };
}

/**
 * Opens the screen from a home route and waits for the date strip, which appears only once the
 * stored searches have been loaded. The pattern expects a day in May 2026, so a test that opens on
 * another month would wait in vain.
 */
async function openServices() {
  let home!: RouteHandle;
  const app = renderApp(
    {
      '/': recordingScreen('Home', (route) => (home = route)),
      [RouteNames.availableRoutes]: AvailableRoutesAppScreen,
      [RouteNames.seatManagement]: recordingScreen('Seat layout'),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  let result!: Promise<unknown>;
  // `void` keeps the push's promise away from `act`. That promise settles when the screen closes,
  // so waiting for it here would never end.
  await act(async () => void (result = home.pushNamed(RouteNames.availableRoutes)));
  await screen.findByText(/May 2026$/);
  // The result is handed back inside an object because an async function that returned the bare
  // promise would wait for the screen to close.
  return { ...app, result };
}

/**
 * A row needs a readable fare to become a card: '450' is accepted, while the tests that want an
 * unreadable reply use 'n/a' in the same field.
 */
const row = (name: string) => serviceRowXml({ RouteName: name, BaseAcSeat: '450' });
/**
 * A key that was never written reads as JSON `null`, so a missing list differs from an empty one.
 */
const storedSearches = async () => JSON.parse((await keyValueStore.get(StoreKeys.recentSearch)) ?? 'null') as unknown;

describe('the request', () => {
  it('asks for the onward cities and date, showing the waiting card until the reply', async () => {
    const { request, answer } = pendingReplies();
    await openServices();
    expect(request).toHaveBeenCalledExactlyOnceWith('101', '10-05-2026', '102');
    expect(screen.getByText('please wait....')).toBeInTheDocument();
    await answer(0, servicesReply(row('Ahmedabad To Surat (A/C Seater)'), row('Ahmedabad To Surat (Sleeper)')));
    expect(screen.queryByText('please wait....')).toBeNull();
    expect(screen.getAllByText(/^Ahmedabad To Surat/).map((name) => name.textContent)).toEqual([
      'Ahmedabad To Surat (A/C Seater)',
      'Ahmedabad To Surat (Sleeper)',
    ]);
  });

  // The stored cities stay 101 to 102; the return leg swaps them, so the request goes from 102 to
  // 101 with the return date.
  it('on the return leg asks from the destination to the source on the return date', async () => {
    Object.assign(AppGlobals, { journeyLeg: '2', returnJourneyDate: '14-05-2026' });
    const { request } = pendingReplies();
    await openServices();
    expect(request).toHaveBeenCalledExactlyOnceWith('102', '14-05-2026', '101');
    expect(screen.getByText('Thursday 14 May 2026')).toBeInTheDocument();
  });

  it('shows "No Trip(s) Available" for a reply without services', async () => {
    const { answer } = pendingReplies();
    await openServices();
    await answer(0, servicesReply());
    expect(screen.getByText('No Trip(s) Available')).toBeInTheDocument();
  });

  // Both cases must end alike: a reply with a bad row counts as a failed load, not as an empty
  // day. The bar and strip stay, so the traveller can still retry or pick another day.
  it.each([
    ['a failed request', new Error('offline')],
    ['a service row that cannot be read', servicesReply(serviceRowXml({ BaseAcSeat: 'n/a' }))],
  ])('after %s shows the error view under the app bar and the date strip, and saves nothing', async (_, reply) => {
    const { answer } = pendingReplies();
    await openServices();
    await answer(0, reply);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Select Services' })).toBeInTheDocument();
    expect(screen.getByText('Sunday 10 May 2026')).toBeInTheDocument();
    expect(await keyValueStore.get(StoreKeys.recentSearch)).toBeNull();
  });

  // Two steps from 10 May send requests 0, 1 and 2 for the 10th, 11th and 12th. They are answered
  // newest first, so the older replies arrive after the right list is shown and must neither
  // replace it nor save their own dates.
  it('shows and saves only the latest request, whatever order the replies come in', async () => {
    const { answer } = pendingReplies();
    await openServices();
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    await answer(2, servicesReply(row('Twelfth')));
    await answer(1, servicesReply(row('Eleventh')));
    await answer(0, servicesReply(row('Tenth')));
    expect(screen.getByText('Twelfth')).toBeInTheDocument();
    expect(screen.queryByText('Eleventh')).toBeNull();
    expect(screen.queryByText('Tenth')).toBeNull();
    expect(await storedSearches()).toEqual([expect.objectContaining({ J_Date: '12-05-2026' })]);
  });

  // The count stays at 1 while the seat layout covers the list and becomes 2 on return.
  // `toBe(list)` checks that the very same DOM element survives the reload; a list rebuilt from
  // nothing would lose its scroll position of 120.
  it('asks again when the traveller comes back from the seat layout, not while covered, keeping the list where it was', async () => {
    const { request, answer } = pendingReplies();
    const { navigator } = await openServices();
    await answer(0, servicesReply(row('Morning'), row('Evening')));
    const list = screen.getByRole('list', { name: 'Services' });
    list.scrollTop = 120;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Morning/ })));
    expect(screen.getByText('Seat layout')).toBeInTheDocument();
    expect(request).toHaveBeenCalledTimes(1);
    act(() => navigator.pop());
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('please wait....')).toBeNull();
    expect(screen.getByRole('list', { name: 'Services' })).toBe(list);
    await answer(1, servicesReply(row('Morning'), row('Night')));
    expect(screen.getByRole('list', { name: 'Services' })).toBe(list);
    expect(list.scrollTop).toBe(120);
    expect(screen.queryByText('Evening')).toBeNull();
    // A row that took a new reply's service opens that service.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Night/ })));
    expect(JSON.parse(AppGlobals.onwardRouteJson)).toMatchObject({ RouteName: 'Night' });
  });
});

describe('a long list, read a slice of rows at a time', () => {
  // Rows are read 25 to a slice, so 60 rows take three slices of 25, 25 and 10. Fewer than 26
  // would fit in one slice and would not test what happens between slices.
  const rows = (count: number, day: string) => Array.from({ length: count }, (_, index) => row(`${day} service ${index + 1}`));
  /** Lets the slices still being read finish. */
  const readingDone = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  // The bad row is the 61st, so it falls in the third slice, after 50 good rows have been read.
  // None of them may be shown or saved. The next day's 60 good rows then show that the failure
  // does not stick.
  it('shows the error view and saves nothing for a row it cannot read in a later slice, and lists a readable one in order', async () => {
    const { answer } = pendingReplies();
    await openServices();
    await answer(0, servicesReply(...rows(60, 'Sunday'), serviceRowXml({ BaseAcSeat: 'n/a' })));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(await keyValueStore.get(StoreKeys.recentSearch)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    await answer(1, servicesReply(...rows(60, 'Monday')));
    expect(await screen.findByText('Monday service 1')).toBeInTheDocument();
    expect(screen.getAllByText(/^Monday service/).slice(0, 3).map((name) => name.textContent)).toEqual(['Monday service 1', 'Monday service 2', 'Monday service 3']);
  });

  // The first reply has arrived but its later slices may still be waiting when the day changes.
  // Being the latest request has to be checked after reading as well as on arrival, or Sunday's
  // rows would overwrite Monday's.
  it('drops a reply still being read once a newer search is made', async () => {
    const { answer } = pendingReplies();
    await openServices();
    await answer(0, servicesReply(...rows(60, 'Sunday')));
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    await answer(1, servicesReply(row('Monday only')));
    await readingDone();
    expect(screen.getByText('Monday only')).toBeInTheDocument();
    expect(screen.queryByText(/^Sunday service/)).toBeNull();
    expect(await storedSearches()).toEqual([expect.objectContaining({ J_Date: '11-05-2026' })]);
  });

  // Closing the screen disposes its load, so the rest of the reading must not save a search for a
  // list nobody saw.
  it('does nothing with a reply still being read once the screen has gone', async () => {
    const { answer } = pendingReplies();
    const { stack } = await openServices();
    await answer(0, servicesReply(...rows(60, 'Sunday')));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await readingDone();
    expect(stack()).toEqual(['/']);
    expect(await keyValueStore.get(StoreKeys.recentSearch)).toBeNull();
  });
});

describe('a key-value store that fails', () => {
  it('puts the error screen in place of the list when the recent searches cannot be read', async () => {
    const { request } = pendingReplies();
    vi.spyOn(keyValueStore, 'get').mockRejectedValue(new Error('store unavailable'));
    // The screen is opened by hand here: `openServices` waits for the date strip, which never
    // appears when the stored searches fail to load.
    let home!: RouteHandle;
    const { stack } = renderApp(
      {
        '/': recordingScreen('Home', (route) => (home = route)),
        [RouteNames.availableRoutes]: AvailableRoutesAppScreen,
        [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
      },
      '/',
    );
    act(() => void home.pushNamed(RouteNames.availableRoutes));
    expect(await screen.findByText('Error screen')).toBeInTheDocument();
    // The error screen takes the place of the services screen in the stack, so going back from it
    // leads home.
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
    expect(request).not.toHaveBeenCalled();
  });

  // Saving is a side job of a loaded list. Its rejection is caught and logged as a warning, and
  // the cards stay on screen.
  it('lists the services all the same when the search cannot be saved', async () => {
    const { answer } = pendingReplies();
    vi.spyOn(keyValueStore, 'set').mockRejectedValue(new Error('quota exceeded'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openServices();
    await answer(0, servicesReply(row('Express')));
    expect(await screen.findByText('Express')).toBeInTheDocument();
    expect(warn).toHaveBeenCalled();
  });
});

describe('the date strip', () => {
  const leftArrow = () => screen.queryByRole('button', { name: 'Previous day' });

  it('hides the left arrow on today, shows it after a step forward and hides it after a step back', async () => {
    pendingReplies();
    await openServices();
    expect(leftArrow()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect(screen.getByText('Monday 11 May 2026')).toBeInTheDocument();
    fireEvent.click(leftArrow()!);
    expect(screen.getByText('Sunday 10 May 2026')).toBeInTheDocument();
    expect(leftArrow()).toBeNull();
  });

  it('hides the left arrow on a day already past, so the strip never goes further back', async () => {
    AppGlobals.onwardJourneyDate = '08-05-2026';
    pendingReplies();
    await openServices();
    expect(leftArrow()).toBeNull();
  });

  // The earliest day on the return leg is the onward date, the 12th, not today, the 10th. The 11th
  // tells the two apart: it is later than today, yet the arrow stays hidden.
  it.each([
    ['on the onward date', '12-05-2026', false],
    ['before the onward date', '11-05-2026', false],
    ['after the onward date', '13-05-2026', true],
  ])('on the return leg, a return date %s shows the left arrow: %s', async (_, returnDate, shown) => {
    Object.assign(AppGlobals, { journeyLeg: '2', onwardJourneyDate: '12-05-2026', returnJourneyDate: returnDate });
    pendingReplies();
    await openServices();
    expect(leftArrow() !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Next day' })).toBeInTheDocument();
  });

  it('writes the new day to the leg before asking for it', async () => {
    const { request } = pendingReplies();
    const datesAsked: string[] = [];
    // The stored date is noted at the moment of the call, because looking at it after the click
    // could not tell whether it was written before or after the request.
    request.mockImplementation((_from, date) => {
      datesAsked.push(`${date} ${AppGlobals.onwardJourneyDate}`);
      return new Promise(() => undefined);
    });
    await openServices();
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect(datesAsked).toEqual(['10-05-2026 10-05-2026', '11-05-2026 11-05-2026']);
  });

  // Stepping from 31 May also crosses the end of a month, so the new date must be 01-06-2026 with
  // its leading zeros.
  it('on the return leg writes the return date and leaves the onward date alone', async () => {
    Object.assign(AppGlobals, { journeyLeg: '2', onwardJourneyDate: '12-05-2026', returnJourneyDate: '31-05-2026' });
    pendingReplies();
    await openServices();
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect([AppGlobals.onwardJourneyDate, AppGlobals.returnJourneyDate]).toEqual(['12-05-2026', '01-06-2026']);
    expect(screen.getByText('Monday 01 June 2026')).toBeInTheDocument();
  });

  // The first step makes both dates the 11th, which is allowed, so the return date stays. The
  // second takes the onward date to the 12th, past the return, and pulls the return date to the
  // same day.
  it('on the onward leg of a round trip moves the return date along when the onward date passes it', async () => {
    Object.assign(AppGlobals, { journeyLeg: '1', returnJourneyDate: '11-05-2026' });
    pendingReplies();
    await openServices();
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect(AppGlobals.returnJourneyDate).toBe('11-05-2026');
    fireEvent.click(screen.getByRole('button', { name: 'Next day' }));
    expect([AppGlobals.onwardJourneyDate, AppGlobals.returnJourneyDate]).toEqual(['12-05-2026', '12-05-2026']);
  });
});

describe('the recent searches', () => {
  const entry = (from: string, to: string, date: string) =>
    new RecentSearchModel({ S_CityID: from, D_CityID: to, S_CityName: `City ${from}`, D_CityName: `City ${to}`, J_Date: date });

  // The older 101 to 102 entry goes and the new one is added at the end, leaving 105 to 106 first.
  // No `remove` call is allowed: clearing the key before writing would leave a moment with no
  // searches stored.
  it('replaces the entry of the same pair with one overwrite, the search last', async () => {
    await keyValueStore.set(StoreKeys.recentSearch, recentSearchesJson([entry('101', '102', '01-05-2026'), entry('105', '106', '02-05-2026')]));
    const remove = vi.spyOn(keyValueStore, 'remove');
    const { answer } = pendingReplies();
    await openServices();
    await answer(0, servicesReply(row('Morning')));
    expect(await storedSearches()).toEqual([
      entry('105', '106', '02-05-2026').toJson(),
      { S_CityID: '101', D_CityID: '102', S_CityName: 'Ahmedabad', D_CityName: 'Surat', J_Date: '10-05-2026' },
    ]);
    expect(remove).not.toHaveBeenCalled();
  });

  it('saves nothing on the return leg', async () => {
    AppGlobals.journeyLeg = '2';
    AppGlobals.returnJourneyDate = '12-05-2026';
    const { answer } = pendingReplies();
    await openServices();
    await answer(0, servicesReply(row('Evening')));
    expect(screen.getByText('Evening')).toBeInTheDocument();
    expect(await keyValueStore.get(StoreKeys.recentSearch)).toBeNull();
  });

  // Broken text in the store is not a store failure: it counts as no searches, so the screen opens
  // as usual and the next save replaces it. A rejected read leads to the error screen instead.
  it('treats unreadable stored searches as none and writes a sound list', async () => {
    await keyValueStore.set(StoreKeys.recentSearch, '{"broken":');
    const { answer } = pendingReplies();
    await openServices();
    await answer(0, servicesReply(row('Morning')));
    expect(await storedSearches()).toEqual([expect.objectContaining({ S_CityID: '101', D_CityID: '102' })]);
  });
});

describe('leaving', () => {
  // Only leg '2' changes on leaving, back to '1'; one-way and onward legs keep their value. Both
  // ways out must give the same result, since the system back is caught by the screen's guard,
  // which does the closing itself.
  it.each([
    ['the app bar arrow', '2', '1'],
    ['the app bar arrow', '0', '0'],
    ['the system back', '2', '1'],
    ['the system back', '1', '1'],
  ])('by %s on leg %s leaves leg %s and closes once with true', async (action, leg, legAfter) => {
    Object.assign(AppGlobals, { journeyLeg: leg, returnJourneyDate: '12-05-2026' });
    pendingReplies();
    const { result, stack, navigator } = await openServices();
    if (action === 'the system back') await act(() => navigator.handleSystemBack());
    else fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
    expect(stack()).toEqual(['/']);
    expect(AppGlobals.journeyLeg).toBe(legAfter);
  });
});
