/*
 * Checks both city pickers in a rendered app: the from-city picker, which lists cities kept in the
 * key-value store, and the to-city picker, which requests them for the chosen source. The tests
 * type, tap and go back as a traveller would, then compare the picker's result, the route stack
 * and the app-wide journey values. What the picker reads, stored text or a mocked request, has to
 * be in place before it is opened, because it loads on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import { StoreKeys } from '../../../constants/store_keys';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { keyValueStore } from '../../../platform/key_value_store';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { AppGlobals } from '../../../model/app_globals';
import { FromCitySearchApplicationScreen } from './from_city_screen';
import { ToCitySearchApplicationScreen } from './to_city_screen';

/**
 * 'Vadodara ' keeps a trailing blank on purpose of the checks below: searching must ignore it,
 * while the list, the result and the recorded name must keep it.
 */
const sourceCities = [
  ['101', 'Ahmedabad', 'Ahmedabad, Gujarat'],
  ['102', 'Surat', 'Surat, Gujarat'],
  ['103', 'Vadodara ', 'Vadodara, Gujarat'],
  ['105', 'Mumbai', 'Mumbai, Maharashtra'],
].map(([id, name, withState]) => ({ CM_CityID: id, CM_CityName: name, SM_StateID: '12', CM_CityNameWithStateName: withState, CM_OrderBy: '1' }));

/**
 * Returns at once, without waiting for cities, so that a test can look at the waiting dialog, an
 * empty list or the error screen. `result` settles when the picker closes.
 */
function openPicker(route: string) {
  let home!: RouteHandle;
  const app = renderApp(
    {
      '/': recordingScreen('Home', (handle) => (home = handle)),
      [RouteNames.fromCity]: FromCitySearchApplicationScreen,
      [RouteNames.toCity]: ToCitySearchApplicationScreen,
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  let result!: Promise<unknown>;
  act(() => void (result = home.pushNamed(route)));
  return { ...app, result };
}

const shownCities = () => within(screen.getByRole('list')).getAllByRole('button').map((row) => row.textContent);
const searchField = () => screen.getByRole('textbox');
const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });

async function openFromCity() {
  await keyValueStore.set(StoreKeys.sourceCity, JSON.stringify(sourceCities));
  const app = openPicker(RouteNames.fromCity);
  await screen.findByText('Ahmedabad');
  return app;
}

describe('the from-city picker', () => {
  it('lists the stored cities by name in stored order, with the search field focused', async () => {
    await openFromCity();
    expect(shownCities()).toEqual(['Ahmedabad', 'Surat', 'Vadodara ', 'Mumbai']);
    expect(searchField()).toHaveFocus();
    expect(searchField()).toHaveAttribute('placeholder', 'Search...');
  });

  // 'AD' finds Ahmedabad by its end and Vadodara by its second and third letters. A query of
  // blanks only is the same as no query and lists all four.
  it.each([
    ['a substring, in any case', 'AD', ['Ahmedabad', 'Vadodara ']],
    ['blanks around the query and the names', '  vadodara  ', ['Vadodara ']],
    ['blanks only', '   ', ['Ahmedabad', 'Surat', 'Vadodara ', 'Mumbai']],
  ])('filters by %s', async (_, query, expected) => {
    await openFromCity();
    type(query);
    expect(shownCities()).toEqual(expected);
  });

  // The filter 'ad' leaves Ahmedabad and Vadodara, so the tapped row has index 1. In the full list
  // index 1 is Surat, so recording '103' proves that the index is looked up among the shown
  // cities. The old destination is emptied because it belonged to the former source.
  it('records the tapped city of a filtered list and drops the chosen destination', async () => {
    AppGlobals.destinationCityName = 'Surat';
    AppGlobals.destinationCityId = '102';
    const { result, stack } = await openFromCity();
    type('ad');
    fireEvent.click(screen.getByRole('button', { name: 'Vadodara' }));
    await expect(result).resolves.toBe('Vadodara ');
    expect(stack()).toEqual(['/']);
    expect([AppGlobals.sourceCityId, AppGlobals.sourceCityName]).toEqual(['103', 'Vadodara ']);
    expect([AppGlobals.destinationCityId, AppGlobals.destinationCityName]).toEqual(['', '']);
  });

  it('shows "No Data Found!" for a query without match; the clear icon brings back every city and hides', async () => {
    await openFromCity();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    type('xyz');
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(shownCities()).toHaveLength(4);
    expect(searchField()).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  // The bar has two modes. Back in search mode drops the query, restores all four cities and shows
  // the title; back in title mode closes the picker. The search is therefore opened again and two
  // more taps are needed, the last giving `undefined` since no city was chosen.
  it('its first back arrow only leaves the search field; the title mode back arrow closes without a result', async () => {
    const { result, stack } = await openFromCity();
    type('sur');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'From City' })).toBeInTheDocument();
    expect(shownCities()).toHaveLength(4);
    expect(stack()).toEqual(['/', RouteNames.fromCity]);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(searchField()).toHaveValue('');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBeUndefined();
    expect(stack()).toEqual(['/']);
  });

  // Stored data that is absent or malformed gives an empty list, not an error screen. One city
  // with a wrong type is enough: the number 7 as a name leaves nothing to show.
  it.each([
    ['no stored list', undefined],
    ['stored text that is not JSON', '[{'],
    ['a city with a number for its name', '[{"CM_CityID":"1","CM_CityName":7}]'],
  ])('shows "No Data Found!" for %s', async (_, stored) => {
    if (stored !== undefined) await keyValueStore.set(StoreKeys.sourceCity, stored);
    openPicker(RouteNames.fromCity);
    expect(await screen.findByText('No Data Found!')).toBeInTheDocument();
  });

  // Here the read itself fails, which unlike bad content replaces the picker with the error
  // screen.
  it('puts the error screen in its place when the store cannot be read', async () => {
    vi.spyOn(keyValueStore, 'get').mockRejectedValue(new Error('store unavailable'));
    const { stack } = openPicker(RouteNames.fromCity);
    expect(await screen.findByText('Error screen')).toBeInTheDocument();
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });
});

const reply = (body: string) => new DOMParser().parseFromString(`<Envelope><Body>${body}</Body></Envelope>`, 'text/xml');
const destination = (id: string, name: string) => `<VRNDestinations><CM_CityID>${id}</CM_CityID><CM_CityName>${name}</CM_CityName></VRNDestinations>`;

describe('the to-city picker', () => {
  // The request is held open so that the dialog can be seen before the reply. Surat comes before
  // Mumbai in the reply and must stay so, which rules out sorting by name.
  it('asks for the destinations of the chosen source and lists them in reply order once the dialog closes', async () => {
    AppGlobals.sourceCityId = '101';
    let answer!: (reply: Document) => void;
    const request = vi
      .spyOn(ApiImplementer, 'getDestinationsBasedOnSourceApiImplementer')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, stack } = openPicker(RouteNames.toCity);
    expect(await screen.findByText('Please wait....')).toBeInTheDocument();
    answer(reply(`<NewDataSet>${destination('106', 'Surat')}${destination('104', 'Mumbai')}</NewDataSet>`));
    expect(await screen.findByText('Mumbai')).toBeInTheDocument();
    expect(screen.queryByText('Please wait....')).toBeNull();
    expect(request).toHaveBeenCalledWith('101');
    expect(shownCities()).toEqual(['Surat', 'Mumbai']);
    // Focus is awaited because it may reach the search field only after the dialog has gone.
    await waitFor(() => expect(searchField()).toHaveFocus());
    fireEvent.click(screen.getByRole('button', { name: 'Mumbai' }));
    await expect(result).resolves.toBe('Mumbai');
    // Choosing a destination writes its id and name and leaves the source at '101'; only a new
    // source clears the other side.
    expect([AppGlobals.destinationCityId, AppGlobals.destinationCityName, AppGlobals.sourceCityId]).toEqual(['104', 'Mumbai', '101']);
    expect(stack()).toEqual(['/']);
  });

  // The first reply does hold a city, but outside the `NewDataSet` table, so it is not listed.
  // Both replies count as a successful answer with no cities.
  it.each([
    ['without "NewDataSet"', destination('106', 'Surat')],
    ['with an empty table', '<NewDataSet/>'],
  ])('shows "No Data Found!" for a reply %s', async (_, body) => {
    vi.spyOn(ApiImplementer, 'getDestinationsBasedOnSourceApiImplementer').mockResolvedValue(reply(body));
    openPicker(RouteNames.toCity);
    expect(await screen.findByText('No Data Found!')).toBeInTheDocument();
    expect(screen.queryByText('Please wait....')).toBeNull();
  });

  // A row lacking its name fails the whole load, unlike a reply with no rows. The answers are
  // functions so that the rejected promise is made only when the picker asks, with something there
  // to handle it.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a row without a city name', () => Promise.resolve(reply(`<NewDataSet><VRNDestinations><CM_CityID>1</CM_CityID></VRNDestinations></NewDataSet>`))],
  ])('after %s puts the error screen in place of the picker only', async (_, answer) => {
    vi.spyOn(ApiImplementer, 'getDestinationsBasedOnSourceApiImplementer').mockImplementation(answer);
    const { stack } = openPicker(RouteNames.toCity);
    expect(await screen.findByText('Error screen')).toBeInTheDocument();
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });
});
