/*
 * Runs the contact screen inside the app's navigation with a held-back API reply, so each test
 * decides when and with what the directory arrives. A helper pushes the screen from a home route,
 * and the tests then answer the request and look at the rendered page. They cover a full
 * directory, a reply that changes nothing and a row that cannot be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiImplementer } from '../../api/api_implementer';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { recordingScreen, renderApp } from '../../test/render_app';
import { pendingReplies } from '../screens/__fixtures__/pending_replies';
import { reply } from '../screens/__fixtures__/replies';
import { ContactUsScreen } from './contact_us_screen';

/**
 * The number goes into the XML as it stands, so a caller that wants markup in it has to escape it
 * first.
 */
const office = (isHo: string, city: string, area: string, number = '079 1000') =>
  `<ContactDetailsList><IsHoOffice>${isHo}</IsHoOffice><id>1</id><CityName>${city}</CityName><CityAreaName>${area}</CityAreaName><StateName>Gujarat</StateName><Address>Road 1</Address><ContactNumber>${number}</ContactNumber></ContactDetailsList>`;

async function openContacts() {
  const directory = pendingReplies('getContactDetailsListApiImplementer');
  let home!: RouteHandle;
  const app = renderApp(
    {
      '/': recordingScreen('Home', (route) => (home = route)),
      [RouteNames.contactUs]: ContactUsScreen,
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  // Read in the same turn as the push, before a promise callback can run. The screen's initState
  // defers its request to such a callback, so the flag stays false, while the surrounding act lets
  // the request start before the helper returns.
  let calledDuringSetUp = false;
  await act(async () => {
    void home.pushNamed(RouteNames.contactUs);
    calledDuringSetUp = directory.count() > 0;
  });
  return { ...app, directory, calledDuringSetUp };
}

describe('the Contact Us tab', () => {
  it('asks just after its set-up, then shows the head office and the branches of the chosen city', async () => {
    const { directory, calledDuringSetUp } = await openContacts();
    expect(calledDuringSetUp).toBe(false);
    expect(ApiImplementer.getContactDetailsListApiImplementer).toHaveBeenCalledOnce();
    // The escaped tags are plain text to the XML parser and reach the office's ContactNumber as
    // "<br/>" and "<b>"; the check for a B element shows that the page renders them as markup.
    await directory.answer(
      0,
      reply(`<NewDataSet>${office('1', 'Ahmedabad', 'Ashram Road', '079 1000&lt;br/&gt;&lt;b&gt;Toll free&lt;/b&gt;')}${office('0', 'Surat', 'Varachha')}${office('0', 'Ahmedabad', 'Paldi')}</NewDataSet>`),
    );
    const headOffice = screen.getByRole('region', { name: 'Head Office' });
    expect(within(headOffice).getByRole('heading', { name: 'Ashram Road' })).toBeInTheDocument();
    expect(within(headOffice).getByText('Toll free').tagName).toBe('B');
    const branches = screen.getByRole('region', { name: 'Branch offices' });
    // No city is chosen yet, so selectedCity is null and the filter returns an empty list even
    // though branches are loaded.
    expect(within(branches).queryAllByRole('article')).toHaveLength(0);

    // The Material UI select opens on mouse down; a click event alone would not show the options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Branch city' }));
    // Cities come from branch rows only, in reply order. Ahmedabad is listed second because of its
    // Paldi branch, not because of the head office, which stands first in the reply.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Surat', 'Ahmedabad']);
    fireEvent.click(screen.getByRole('option', { name: 'Ahmedabad' }));
    expect(within(branches).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Paldi']);
  });

  // The reply does hold a head-office row, but without the wrapper it is not read. The state marks
  // the data as loaded before that check, which is why the drop-down still appears.
  it('shows only the empty drop-down for a reply without "NewDataSet"', async () => {
    const { directory } = await openContacts();
    await directory.answer(0, reply(office('1', 'Ahmedabad', 'Ashram Road')));
    expect(screen.queryByRole('region', { name: 'Head Office' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Branch city' })).toHaveTextContent('-Select-');
  });

  it('puts the error screen in its place for a row without its id', async () => {
    const { directory } = await openContacts();
    // With its id gone the row makes the reader throw, so the reply ends in the error route
    // registered by the helper instead of a partly filled page.
    await directory.answer(0, reply(`<NewDataSet>${office('0', 'Surat', 'Varachha').replace('<id>1</id>', '')}</NewDataSet>`));
    expect(screen.getByText('Error screen')).toBeInTheDocument();
  });
});
