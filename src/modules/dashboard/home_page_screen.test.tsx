/*
 * Opens the home page on a navigator whose other routes are recording screens, then drives it
 * through its buttons and date inputs. A test closes a picker or the services screen by popping
 * the recorded handle with a result, and checks what the page wrote to AppGlobals, what it shows
 * and which routes are on the stack. AppGlobals and keyValueStore are shared by the page and the
 * tests, so the moment a test writes to them matters: stored searches and banner values go in
 * before the page opens, marker values after its set-up has emptied the booking values.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../navigation/navigator';
import { RecentSearchModel } from '../../model/recent_search_model';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import type { RouteTable } from '../../navigation/screen';
import { keyValueStore } from '../../platform/key_value_store';
import { recordingScreen, renderApp } from '../../test/render_app';
import { AppGlobals } from '../../model/app_globals';
import { bookingValueFields } from '../../utils/journey';
import { StoreKeys } from '../../constants/store_keys';
import { recentSearchesJson } from '../../utils/recent_search_saving';
import { HomePageScreen } from './home_page_screen';
import { pickerPreloadDelayMs } from './home_page_state';

// Sunday 10 May 2026.
const now = new Date(2026, 4, 10, 9, 30);

beforeEach(() => {
  // Only Date is faked, so "today" is fixed while setTimeout stays real and the findBy queries can
  // still wait and retry.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the wider faking of the preload test, which replaces setTimeout and clearTimeout
  // as well.
  vi.useRealTimers();
});

/** The screens the home page opens: each records its handle, so a test can close it with a result. */
function openHome(extra: RouteTable = {}) {
  // Handles are kept by route name; opening the same route again overwrites the handle of the
  // earlier opening.
  const opened: Record<string, RouteHandle> = {};
  const keep = (name: string) => recordingScreen(name, (route) => (opened[name] = route));
  // The extra routes are spread last, so a test can replace one of these screens, as the preload
  // test does with the source city picker.
  const app = renderApp(
    {
      '/': HomePageScreen,
      [RouteNames.fromCity]: keep(RouteNames.fromCity),
      [RouteNames.toCity]: keep(RouteNames.toCity),
      [RouteNames.availableRoutes]: keep(RouteNames.availableRoutes),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
      ...extra,
    },
    '/',
  );
  /** Opens a picker by tapping its field and closes it with the city (or without a result). */
  const pick = async (field: 'Select From City' | 'Select To City', city: string | undefined, ids?: [string, string]) => {
    await act(async () => fireEvent.click(cityField(field)));
    const route = field === 'Select From City' ? RouteNames.fromCity : RouteNames.toCity;
    // The pop hands back only the city text, so the test writes the id and name itself before
    // closing the picker. Without ids just the field's text changes.
    if (ids && field === 'Select From City') [AppGlobals.sourceCityId, AppGlobals.sourceCityName] = ids;
    if (ids && field === 'Select To City') [AppGlobals.destinationCityId, AppGlobals.destinationCityName] = ids;
    // Popping with undefined is how a picker closes without a choice.
    await act(async () => opened[route]!.pop(city));
  };
  const chooseCities = async () => {
    // The source has to come first: the destination picker does not open without a source city,
    // and a new source empties the destination field.
    await pick('Select From City', 'Ahmedabad', ['101', 'Ahmedabad']);
    await pick('Select To City', 'Surat', ['102', 'Surat']);
  };
  // The async act lets the promises started by the click settle before the test looks at the stack
  // or the messages.
  const search = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search Buses' })));
  return { ...app, opened, pick, chooseCities, search };
}

const roundTrip = () => fireEvent.click(screen.getByRole('button', { name: 'Round-trip' }));
const oneWay = () => fireEvent.click(screen.getByRole('button', { name: 'One-way' }));
/**
 * The box's button has a label that begins with the same words, so the selector holds the query to
 * the date input.
 */
const dateInput = (label: 'Onward journey date' | 'Return journey date') => screen.getByLabelText(label, { selector: 'input' });
/**
 * The input is rendered with an empty value, so any day set here counts as a change to React, even
 * the same day picked twice.
 */
const pickDate = (label: 'Onward journey date' | 'Return journey date', value: string) => fireEvent.change(dateInput(label), { target: { value } });
/** A city field is named by its hint, and by the city once one is chosen. */
const cityField = (hint: string) => screen.getByRole('button', { name: new RegExp(`^${hint}(: |$)`) });

describe('set-up', () => {
  it('empties the booking values and the journey dates and shows today on both date boxes', async () => {
    // Filled beforehand, so that the empty values found below must come from the page's set-up.
    for (const field of bookingValueFields) AppGlobals[field] = 'earlier';
    openHome();
    expect(bookingValueFields.map((field) => AppGlobals[field]).every((value) => value === '')).toBe(true);
    expect([AppGlobals.onwardJourneyDate, AppGlobals.returnJourneyDate]).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'Onward journey date: 10 Sunday May 2026' })).toBeInTheDocument();
    roundTrip();
    expect(screen.getByRole('button', { name: 'Return journey date: 10 Sunday May 2026' })).toBeInTheDocument();
  });

  it("fetches the city picker's code a moment after it shows, and not once it has gone", () => {
    // The preload waits on a timer, so this test fakes the timer functions too and steps to the
    // exact moment: nothing one millisecond before the delay, one call when it is reached.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const preload = vi.fn();
    // The preload function sits on the route builder itself, beside the call that builds the
    // screen.
    const picker = Object.assign(recordingScreen(RouteNames.fromCity), { preload });
    openHome({ [RouteNames.fromCity]: picker });
    vi.advanceTimersByTime(pickerPreloadDelayMs - 1);
    expect(preload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(preload).toHaveBeenCalledTimes(1);

    cleanup();
    const { navigator } = openHome({ [RouteNames.fromCity]: picker });
    // Removing the home page before the delay has passed must cancel the preload, so the count
    // stays at the one call made by the first page.
    act(() => void navigator.pushNamedAndRemoveUntil(RouteNames.availableRoutes));
    vi.advanceTimersByTime(pickerPreloadDelayMs);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('"Search Buses"', () => {
  it.each([
    ['no city', false, 'please select source city'],
    ['no destination', true, 'please select destination city'],
  ])('with %s shows its message and writes nothing', async (_, withSource, message) => {
    const { pick, search, stack } = openHome();
    if (withSource) await pick('Select From City', 'Ahmedabad', ['101', 'Ahmedabad']);
    // Written after the page has opened, since its set-up would empty them. They must survive a
    // search that is refused for want of a city.
    AppGlobals.onwardRouteJson = 'chosen';
    AppGlobals.journeyLeg = '9';
    await search();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect([AppGlobals.onwardRouteJson, AppGlobals.journeyLeg, AppGlobals.onwardJourneyDate, AppGlobals.onwardDroppingId]).toEqual(['chosen', '9', '', '']);
    expect(stack()).toEqual(['/']);
  });

  it('on a round trip without a return date has already written the onward values but no leg', async () => {
    const { chooseCities, search, stack } = openHome();
    await chooseCities();
    roundTrip();
    AppGlobals.onwardSeatsJson = 'chosen';
    // These markers show how far the search gets: the city checks pass and the onward values are
    // written, then the missing return date stops it before the leg and the return date are
    // touched.
    Object.assign(AppGlobals, { journeyLeg: '9', returnJourneyDate: 'kept' });
    await search();
    expect(screen.getByText('please select return date')).toBeInTheDocument();
    expect(AppGlobals.onwardSeatsJson).toBe('');
    expect([AppGlobals.onwardJourneyDate, AppGlobals.onwardDroppingId, AppGlobals.returnDroppingId]).toEqual(['10-05-2026', '0', '0']);
    expect([AppGlobals.journeyLeg, AppGlobals.returnJourneyDate]).toEqual(['9', 'kept']);
    expect(stack()).toEqual(['/']);
  });

  it('on a round trip with a return date opens the services for the onward leg', async () => {
    const { chooseCities, search, stack } = openHome();
    await chooseCities();
    roundTrip();
    pickDate('Return journey date', '2026-05-14');
    await search();
    // Leg "1" marks the onward half of a round trip, where a one-way search writes "0". The
    // picker's "2026-05-14" is stored with the day first, as "14-05-2026".
    expect([AppGlobals.journeyLeg, AppGlobals.onwardJourneyDate, AppGlobals.returnJourneyDate]).toEqual(['1', '10-05-2026', '14-05-2026']);
    expect(stack()).toEqual(['/', RouteNames.availableRoutes]);
  });

  it('one way sends no return date, even one chosen before switching back', async () => {
    const { chooseCities, search, stack } = openHome();
    await chooseCities();
    roundTrip();
    pickDate('Return journey date', '2026-05-14');
    oneWay();
    roundTrip();
    // The form keeps the chosen return date while one-way is selected; it is left out only when
    // the search is written, which is why returnJourneyDate ends up empty below.
    expect(screen.getByRole('button', { name: 'Return journey date: 14 Thursday May 2026' })).toBeInTheDocument();
    oneWay();
    await search();
    expect([AppGlobals.journeyLeg, AppGlobals.returnJourneyDate, AppGlobals.onwardJourneyDate]).toEqual(['0', '', '10-05-2026']);
    expect(stack()).toEqual(['/', RouteNames.availableRoutes]);
  });

  it('after a one-way search reads the recent searches again when the services close with their result', async () => {
    const { chooseCities, search, opened } = openHome();
    await chooseCities();
    await search();
    // Stored while the services screen is open, after the page's first read, so the heading can
    // appear only if closing that screen makes the page read the store again.
    await keyValueStore.set(StoreKeys.recentSearch, recentSearchesJson([search101to102]));
    await act(async () => opened[RouteNames.availableRoutes]!.pop(true));
    expect(await screen.findByRole('heading', { name: 'Recent Search' })).toBeInTheDocument();
  });

  it('after a round-trip search does not read them again', async () => {
    const { chooseCities, search, opened } = openHome();
    await chooseCities();
    roundTrip();
    pickDate('Return journey date', '2026-05-12');
    await search();
    // The same stored search as in the one-way test, but here the heading must stay away after the
    // services close.
    await keyValueStore.set(StoreKeys.recentSearch, recentSearchesJson([search101to102]));
    await act(async () => opened[RouteNames.availableRoutes]!.pop(true));
    expect(screen.queryByRole('heading', { name: 'Recent Search' })).toBeNull();
  });
});

/**
 * The tests above can use this constant although it is declared below them, because test bodies
 * run only once the whole module has been evaluated.
 */
const search101to102 = new RecentSearchModel({ S_CityID: '101', D_CityID: '102', S_CityName: 'Ahmedabad', D_CityName: 'Surat', J_Date: '09-05-2026' });

describe('the city fields', () => {
  it('a new source city empties the destination field; closing a picker without a city changes nothing', async () => {
    const { chooseCities, pick, search } = openHome();
    await chooseCities();
    await pick('Select To City', undefined);
    expect(cityField('Select To City')).toHaveTextContent('Surat');
    // No ids are passed, so the new field text comes from the pop result alone. The changed source
    // then empties "Surat", and the search asks for a destination again.
    await pick('Select From City', 'Mumbai');
    expect(cityField('Select From City')).toHaveTextContent('Mumbai');
    expect(cityField('Select To City')).toHaveTextContent('Select To City');
    await search();
    expect(screen.getByText('please select destination city')).toBeInTheDocument();
  });

  it('opens the destination picker only with a source city, and swaps only with both cities', async () => {
    const { pick, stack } = openHome();
    await act(async () => fireEvent.click(cityField('Select To City')));
    expect(stack()).toEqual(['/']);
    await pick('Select From City', 'Ahmedabad', ['101', 'Ahmedabad']);
    // With a destination still missing the swap does nothing: the source field and its id keep
    // their values.
    fireEvent.click(screen.getByRole('button', { name: 'Swap cities' }));
    expect(cityField('Select From City')).toHaveTextContent('Ahmedabad');
    expect(AppGlobals.sourceCityId).toBe('101');
  });

  it('the swap exchanges the fields and the four city values', async () => {
    const { chooseCities } = openHome();
    await chooseCities();
    fireEvent.click(screen.getByRole('button', { name: 'Swap cities' }));
    expect(cityField('Select From City')).toHaveTextContent('Surat');
    expect(cityField('Select To City')).toHaveTextContent('Ahmedabad');
    // Ids and names have to move together with the field texts; otherwise the form would show one
    // journey and search for another.
    expect([AppGlobals.sourceCityId, AppGlobals.sourceCityName, AppGlobals.destinationCityId, AppGlobals.destinationCityName]).toEqual([
      '102',
      'Surat',
      '101',
      'Ahmedabad',
    ]);
  });
});

describe('the fields as assistive technology reads them', () => {
  it('names each city field by its purpose and the city it shows', async () => {
    const { chooseCities } = openHome();
    expect(screen.getByRole('button', { name: 'Select From City' })).toHaveTextContent('Select From City');
    await chooseCities();
    expect(screen.getByRole('button', { name: 'Select From City: Ahmedabad' })).toHaveTextContent('Ahmedabad');
    expect(screen.getByRole('button', { name: 'Select To City: Surat' })).toHaveTextContent('Surat');
  });

  it('names each date box with the texts it shows, in their order', () => {
    openHome();
    // The pattern is anchored at both ends, so it also proves that the blanks between the spans
    // are there; without them the text would run together as "10SundayMay 2026" or similar.
    expect(screen.getByRole('button', { name: 'Onward journey date: 10 Sunday May 2026' })).toHaveTextContent(/^10 Sunday May 2026$/);
  });
});

describe('the dates', () => {
  it('offers today … 2101-01-01 onward, and the onward date … 2101-01-01 for the return', () => {
    openHome();
    roundTrip();
    expect(dateInput('Onward journey date')).toHaveAttribute('min', '2026-05-10');
    expect(dateInput('Onward journey date')).toHaveAttribute('max', '2101-01-01');
    // The return picker's lower bound follows the onward date, moving from 10 to 20 May, while the
    // upper bound stays the same.
    pickDate('Onward journey date', '2026-05-20');
    expect(dateInput('Return journey date')).toHaveAttribute('min', '2026-05-20');
    expect(dateInput('Return journey date')).toHaveAttribute('max', '2101-01-01');
  });

  it('a new onward date discards the return date: the return box shows the onward date in grey', () => {
    openHome();
    roundTrip();
    pickDate('Return journey date', '2026-05-14');
    const returnBox = () => screen.getByRole('button', { name: /^Return journey date/ });
    // The grey of an unchosen date must be absent first, so that finding it later shows the return
    // date was dropped and not merely redrawn.
    expect(within(returnBox()).getByText('14')).not.toHaveStyle({ color: 'rgb(117, 117, 117)' });
    pickDate('Onward journey date', '2026-05-20');
    expect(returnBox()).toHaveAccessibleName('Return journey date: 20 Wednesday May 2026');
    expect(within(returnBox()).getByText('20')).toHaveStyle({ color: 'rgb(117, 117, 117)' });
  });

  it.each([
    ['an onward day before today', 'Onward journey date', '2026-05-09'],
    ['an onward day after 1 January 2101', 'Onward journey date', '2101-01-02'],
    ['a return day before the onward date', 'Return journey date', '2026-05-09'],
  ] as const)('ignores %s typed into the picker', (_, label, value) => {
    openHome();
    roundTrip();
    // The input's min and max do not stop a change event, so these days, each just outside its
    // range, reach the page's own check. Both boxes must still show 10 May.
    pickDate(label, value);
    expect(screen.getByRole('button', { name: 'Onward journey date: 10 Sunday May 2026' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Return journey date: 10 Sunday May 2026' })).toBeInTheDocument();
  });

  it('the return picker offers the onward date itself', async () => {
    const { chooseCities, search } = openHome();
    await chooseCities();
    roundTrip();
    pickDate('Onward journey date', '2026-05-20');
    // The lower bound is inclusive: going out and coming back on 20 May is a valid round trip.
    pickDate('Return journey date', '2026-05-20');
    await search();
    expect(AppGlobals.returnJourneyDate).toBe('20-05-2026');
  });
});

const entry = (from: string, to: string, date: string) =>
  new RecentSearchModel({ S_CityID: from, D_CityID: to, S_CityName: `City ${from}`, D_CityName: `City ${to}`, J_Date: date });

describe('the recent searches', () => {
  it.each([
    ['at set-up', false],
    ['after a one-way search', true],
  ])('a store that fails to answer %s leads to the error screen', async (_, afterSearch) => {
    // The spy passes calls through to the real store until a rejection is set, so each case
    // chooses which read fails.
    const get = vi.spyOn(keyValueStore, 'get');
    if (!afterSearch) get.mockRejectedValue(new Error('store unavailable'));
    const { chooseCities, search, opened, stack } = openHome();
    if (afterSearch) {
      // Lets the set-up's own read finish while the store still answers; only the read after the
      // services close is then made to fail.
      await act(async () => undefined);
      await chooseCities();
      await search();
      get.mockRejectedValue(new Error('store unavailable'));
      await act(async () => opened[RouteNames.availableRoutes]!.pop(true));
    }
    await act(async () => undefined);
    // The error screen is the sole entry left, so there is no home page beneath it to go back to.
    expect(stack()).toEqual([RouteNames.noInternetOrError]);
    // The rejection would otherwise stay on the shared store object and reach the tests that
    // follow.
    get.mockRestore();
  });

  it('shows no section without stored searches', async () => {
    openHome();
    await act(async () => undefined);
    expect(screen.queryByRole('heading', { name: 'Recent Search' })).toBeNull();
  });

  it('shows every stored search newest first', async () => {
    await keyValueStore.set(StoreKeys.recentSearch, recentSearchesJson([entry('1', '2', '01-05-2026'), entry('3', '4', '02-05-2026'), entry('5', '6', '03-05-2026')]));
    openHome();
    const section = (await screen.findByRole('heading', { name: 'Recent Search' })).parentElement!;
    // The searches are stored oldest first and shown in reverse. The expected texts have no blanks
    // between label and value because textContent joins the elements directly.
    expect(within(section).getAllByRole('button').map((card) => card.textContent)).toEqual([
      'From :City 5To :City 6Date :03-05-2026',
      'From :City 3To :City 4Date :02-05-2026',
      'From :City 1To :City 2Date :01-05-2026',
    ]);
  });

  it('a tap searches that journey one way on the onward date of the form, not the date of the card', async () => {
    await keyValueStore.set(StoreKeys.recentSearch, recentSearchesJson([entry('105', '106', '01-05-2026')]));
    const { stack } = openHome();
    pickDate('Onward journey date', '2026-05-12');
    // Tapping a card leaves this value alone, unlike the "Search Buses" button, which empties the
    // earlier onward choice of seats when it writes the onward values.
    AppGlobals.onwardRouteJson = 'kept';
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: /City 105/ })));
    expect(stack()).toEqual(['/', RouteNames.availableRoutes]);
    expect([AppGlobals.sourceCityId, AppGlobals.destinationCityId, AppGlobals.onwardJourneyDate, AppGlobals.journeyLeg]).toEqual(['105', '106', '12-05-2026', '0']);
    expect(AppGlobals.onwardRouteJson).toBe('kept');
  });

  it('a tap on a round trip without a return date fills the cities and asks for the return date', async () => {
    await keyValueStore.set(StoreKeys.recentSearch, recentSearchesJson([entry('105', '106', '01-05-2026')]));
    const { stack } = openHome();
    roundTrip();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: /City 105/ })));
    expect(screen.getByText('please select return date')).toBeInTheDocument();
    expect(stack()).toEqual(['/']);
    // The cities are filled in before the return date is checked, so the traveller only has to add
    // the date after the message.
    expect(cityField('Select From City')).toHaveTextContent('City 105');
    expect([AppGlobals.sourceCityName, AppGlobals.destinationCityName]).toEqual(['City 105', 'City 106']);
  });
});

describe('the banner dialog', () => {
  beforeAll(() => {
    // The carousel watches its size, what is in view and media queries; jsdom has none of these.
    class Idle {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('ResizeObserver', Idle);
    vi.stubGlobal('IntersectionObserver', Idle);
    vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener() {}, removeEventListener() {} }));
  });

  afterAll(() => {
    vi.unstubAllGlobals();
  });

  const banners = (...urls: string[]) => {
    // Must be called before openHome, because the page looks at the stored addresses during its
    // set-up.
    AppGlobals.bannerUrlsJson = JSON.stringify(urls);
  };
  const settle = () => act(async () => undefined);
  const dialog = () => screen.queryByRole('dialog', { name: 'Offers' });
  // The carousel's code and the theme's are loaded when there are banners, so the dialog opens a moment after the set-up
  // (the first time, after the control library has been compiled for the test run).
  const opened = () => screen.findByRole('dialog', { name: 'Offers' }, { timeout: 15_000 });

  it.each([
    ['opens with the flag "0" and two pictures', '0', ['https://img/1.png', 'https://img/2.png'], true],
    ['stays shut with an empty flag (the banner reply came after the set-up began)', '', ['https://img/1.png'], false],
    ['stays shut with the flag "1" (shown already)', '1', ['https://img/1.png'], false],
    ['stays shut without a picture', '0', [], false],
  ])('%s', async (_, flag, urls, opens) => {
    AppGlobals.bannerShownFlag = flag;
    banners(...urls);
    openHome();
    // An opening dialog has to be waited for while its code loads; for the closed cases it is
    // enough to let pending promises settle.
    if (opens) await opened();
    else await settle();
    expect(dialog() !== null).toBe(opens);
    // The flag becomes "1" only when the dialog opens. With "0" but no picture it stays "0", so
    // the showing is not used up.
    expect(AppGlobals.bannerShownFlag).toBe(opens ? '1' : flag);
  });

  it('shows one picture alone, and for more a dot per picture with the first one selected', async () => {
    AppGlobals.bannerShownFlag = '0';
    banners('https://img/1.png');
    openHome();
    await opened();
    expect(within(dialog()!).getAllByRole('img', { name: 'Banner' })).toHaveLength(1);
    expect(within(dialog()!).queryByRole('tab')).toBeNull();
    cleanup();
    // The first opening turned the flag to "1", so it is set back to let the second home page show
    // its banners.
    AppGlobals.bannerShownFlag = '0';
    banners('https://img/1.png', 'https://img/2.png', 'https://img/3.png');
    openHome();
    await opened();
    const dots = within(dialog()!).getAllByRole('tab');
    expect(dots.map((dot) => dot.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
  });

  it('closes by its close button, and the next home page of this start does not open it again', async () => {
    AppGlobals.bannerShownFlag = '0';
    banners('https://img/1.png');
    openHome();
    await opened();
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Close' }));
    expect(dialog()).toBeNull();
    cleanup();
    // The addresses are still stored and only the flag has changed, so it alone keeps this second
    // page from opening the dialog.
    openHome();
    await settle();
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a screen covers the dashboard', (navigator: Navigator) => void navigator.pushNamed('/cover')],
    ['the home tab was left', (_: Navigator, tab: RouteHandle) => tab.retire()],
  ])('does not open when %s before the set-up ends', async (_, change) => {
    AppGlobals.bannerShownFlag = '0';
    banners('https://img/1.png');
    let tab!: RouteHandle;
    const { navigator } = renderApp(
      {
        '/dashboard': (route) => {
          // The home page gets a child handle, as it does inside the dashboard, so the test can
          // retire the tab while the route itself stays open.
          tab = route.createChild();
          return HomePageScreen(tab);
        },
        '/cover': recordingScreen('Cover'),
      },
      '/dashboard',
    );
    // Runs directly after the render, before anything is awaited, so the set-up finishes on a tab
    // that is covered or already retired.
    act(() => change(navigator, tab));
    await settle();
    expect(dialog()).toBeNull();
    // The flag stays "0", leaving the banners to be shown by a later home page.
    expect(AppGlobals.bannerShownFlag).toBe('0');
  });
});
