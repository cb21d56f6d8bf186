import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { recordingScreen, renderApp } from '../../test/render_app';
import { answering, pendingReplies } from '../screens/__fixtures__/pending_replies';
import { cancellationRowXml, onwardLeg } from '../../utils/__fixtures__/cancellation_rows';
import { reply } from '../screens/__fixtures__/replies';
import { CancellationAppScreen } from './cancellation_screen';
import { pauseBeforeTap } from '../../test/pause_before_tap';

/**
 * Two cities share the name Surat, 102 before 109, so a test can tell which of them a chosen name
 * picks.
 */
const sources = reply(
  '<NewDataSet>' +
    ['101:Ahmedabad', '102:Surat', '109:Surat', '105:Mumbai']
      .map((city) => {
        const [id, name] = city.split(':');
        return `<VRNSources><CM_CityID>${id}</CM_CityID><CM_CityName>${name}</CM_CityName><SM_StateID>1</SM_StateID><CM_CityNameWithStateName>${name}</CM_CityNameWithStateName><CM_OrderBy>1</CM_OrderBy></VRNSources>`;
      })
      .join('') +
    '</NewDataSet>',
);
/**
 * Takes "id:name" pairs, such as "105:Mumbai", and builds a destinations reply from them.
 */
const destinations = (...cities: string[]) =>
  reply(
    `<NewDataSet>${cities
      .map((city) => {
        const [id, name] = city.split(':');
        return `<VRNDestinations><CM_CityID>${id}</CM_CityID><CM_CityName>${name}</CM_CityName></VRNDestinations>`;
      })
      .join('')}</NewDataSet>`,
  );
/**
 * A reply with the given status; the rows are placed beside the status element, not inside it.
 */
const status = (value: string, rows = '') => reply(`<NewDataSet><StatusMessage><Status>${value}</Status></StatusMessage>${rows}</NewDataSet>`);

beforeEach(() => {
  // Fakes the date alone. Timers stay real, as waitFor and the fading dialogs need them to run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 May 2026, the journey date the lookup test expects.
  vi.setSystemTime(new Date(2026, 4, 10, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the tab with its cities loaded. The answers are set up before the push, so they are in
 * place for any request made on opening.
 */
async function openTab() {
  answering('getSourceB2Cv2ApiImplementer', () => sources);
  const destinationsRequest = answering('getDestinationsBasedOnSourceApiImplementer', () => destinations('102:Surat', '105:Mumbai'));
  let home!: RouteHandle;
  const app = renderApp(
    {
      '/': recordingScreen('Home', (route) => (home = route)),
      [RouteNames.cancellation]: CancellationAppScreen,
      [RouteNames.confirmCancellation]: recordingScreen('Confirm screen'),
      [RouteNames.termsAndCondition]: recordingScreen('Terms page'),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  // Pushing over home, not starting on the tab, gives it a route beneath, and the async act lets
  // the source reply settle.
  await act(async () => void home.pushNamed(RouteNames.cancellation));
  await screen.findByRole('heading', { name: 'Cancellation' });
  await dialogsGone();
  return { ...app, destinationsRequest };
}

/** Waits until no closed dialog is still fading out over the tab. */
const dialogsGone = () => waitFor(() => expect(document.querySelector('[data-leaving]')).toBeNull());

/**
 * Finds a city field by its label; just the two city inputs have the combobox role.
 */
const field = (name: string) => screen.getByRole('combobox', { name });

/**
 * Types part of a name and clicks the first option of that name, since equal names can appear more
 * than once. The wait covers the progress dialog of the destinations request that a "From" choice
 * sends.
 */
async function choose(name: 'From' | 'To', typed: string, option: string) {
  fireEvent.focus(field(name));
  fireEvent.change(field(name), { target: { value: typed } });
  await act(async () => fireEvent.click(screen.getAllByRole('option', { name: option })[0]!));
  await dialogsGone();
}

/**
 * Fills in a form that passes every check. The blanks around the PNR and after the e-mail address
 * are deliberate: the checks let them through, and the lookup test expects them trimmed.
 */
async function fillForm() {
  fireEvent.change(screen.getByLabelText('PNR No'), { target: { value: ' 7100101 ' } });
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'asha@example.com  ' } });
  await choose('From', 'ahm', 'Ahmedabad');
  await choose('To', 'SU', 'Surat');
  fireEvent.click(screen.getByRole('checkbox', { name: 'I agree to Terms And Condition' }));
}

describe('choosing the cities', () => {
  it('loads the destinations of a chosen source and lets the "To" row take input only then', async () => {
    const { destinationsRequest } = await openTab();
    expect(field('To')).toBeDisabled();
    await choose('From', 'sur', 'Surat');
    // The first Surat in reply order wins, so 102 is asked for and not 109.
    expect(destinationsRequest).toHaveBeenCalledExactlyOnceWith('102');
    expect(field('To')).toBeEnabled();
  });

  it('chooses a typed name only with the done action, and only when it matches exactly', async () => {
    const { destinationsRequest } = await openTab();
    fireEvent.change(field('From'), { target: { value: 'ahmedabad' } });
    fireEvent.keyDown(field('From'), { key: 'Enter' });
    // Enter looks for the exact name, and "ahmedabad" differs from "Ahmedabad" in its first
    // letter.
    expect(destinationsRequest).not.toHaveBeenCalled();
    fireEvent.change(field('From'), { target: { value: 'Ahmedabad' } });
    // Even an exact name chooses nothing while it is merely typed.
    expect(destinationsRequest).not.toHaveBeenCalled();
    await act(async () => fireEvent.keyDown(field('From'), { key: 'Enter' }));
    expect(destinationsRequest).toHaveBeenCalledExactlyOnceWith('101');
  });

  it('a second source empties the "To" field and its choice', async () => {
    await openTab();
    await choose('From', 'ahm', 'Ahmedabad');
    await choose('To', 'mum', 'Mumbai');
    // Choosing a source clears the destination list, its text and its chosen id before the new
    // cities are asked for.
    await choose('From', 'mum', 'Mumbai');
    expect(field('To')).toHaveValue('');
    // The PNR and e-mail checks come first, so both need values for the form to get as far as the
    // "To" check. The terms are left unaccepted, as that check comes later.
    fireEvent.change(screen.getByLabelText('PNR No'), { target: { value: '1' } });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'a@abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Details' }));
    expect(screen.getByText('Please select to city')).toBeInTheDocument();
  });
});

describe('the lookup', () => {
  it('sends the trimmed texts, the chosen ids and the date, then opens the confirm screen with the rows', async () => {
    const { navigator } = await openTab();
    await fillForm();
    // Editing the text after a choice keeps the chosen id, so the lookup still sends 101. The text
    // only has to be non-empty.
    fireEvent.change(field('From'), { target: { value: 'Ahmedabad, edited' } });
    const lookup = answering('CancellationDetailsApiImplementer', () => status('1', cancellationRowXml(onwardLeg)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel Details' })));
    // The order is e-mail address, source id, date, PNR, destination id.
    expect(lookup).toHaveBeenCalledExactlyOnceWith('asha@example.com', '101', '2026-05-10', '7100101', '102');
    expect(screen.getByText('Confirm screen')).toBeInTheDocument();
    // The confirm screen gets the reply's XML elements as its route argument, not objects read
    // from them.
    const rows = navigator.top?.args as Element[];
    expect(rows.map((row) => row.getElementsByTagName('PNRNo')[0]?.textContent)).toEqual(['7100102']);
  });

  it('sends a picked date, and keeps the date when the pick is outside the bounds', async () => {
    await openTab();
    const picker = screen.getByLabelText('Journey Date', { selector: 'input' });
    fireEvent.change(picker, { target: { value: '2026-06-01' } });
    expect(screen.getByRole('button', { name: 'Journey Date: 2026-06-01' })).toBeInTheDocument();
    // One day before the faked today, so the pick is refused and 1 June stays.
    fireEvent.change(picker, { target: { value: '2026-05-09' } });
    expect(screen.getByRole('button', { name: 'Journey Date: 2026-06-01' })).toBeInTheDocument();
  });

  it('says "Invalide Details ." for Status "0" with the service\'s reason when it gives one, and nothing for another status; the form stays', async () => {
    await openTab();
    await fillForm();
    // Holds each reply back until it is answered by its index, counted in the order of the
    // requests.
    const lookup = pendingReplies('CancellationDetailsApiImplementer');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Details' }));
    await lookup.answer(0, status('0'));
    expect(screen.getByRole('dialog', { name: 'Invalide Details .' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await dialogsGone();
    expect(screen.queryByText('Invalide Details .')).toBeNull();
    await pauseBeforeTap();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Details' }));
    // A status of 2 is read as nothing to act on, so no message appears.
    await lookup.answer(1, status('2'));
    await dialogsGone();
    expect(screen.queryByText('Invalide Details .')).toBeNull();
    // The blanks are still there: trimming applies to what is sent, not to the field.
    expect(screen.getByLabelText('PNR No')).toHaveValue(' 7100101 ');
    await pauseBeforeTap();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Details' }));
    await lookup.answer(2, reply('<NewDataSet><StatusMessage><Status>0</Status><Message>This ticket can no longer be cancelled.</Message></StatusMessage></NewDataSet>'));
    // The text content joins the title and the reason with no space between them.
    expect(screen.getByRole('dialog')).toHaveTextContent('Invalide Details .This ticket can no longer be cancelled.');
  });

  // A reply that cannot be used replaces the tab, unlike a status of 2, which leaves the form
  // open. The second case has a found booking whose refund amount is not a number.
  it.each([
    ['a found booking without rows', status('1')],
    ['a row that cannot be read', status('1', cancellationRowXml({ ...onwardLeg, RefundAmount: 'n/a' }))],
    ['a reply without its status', reply('<NewDataSet></NewDataSet>')],
  ])('puts the error screen in place of the tab for %s', async (_, lookupReply) => {
    await openTab();
    await fillForm();
    answering('CancellationDetailsApiImplementer', () => lookupReply);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel Details' })));
    expect(screen.getByText('Error screen')).toBeInTheDocument();
  });
});

describe('the cancellation policy', () => {
  it('shows the section at once with the waiting card, fills it when the reply comes, and asks no more once it has it', async () => {
    await openTab();
    const policy = pendingReplies('getCancellationPolicyApiImplementer');
    fireEvent.click(screen.getByRole('button', { name: 'View Cancellation Policy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Hide Cancellation Policy' }));
    fireEvent.click(screen.getByRole('button', { name: 'View Cancellation Policy' }));
    // Viewing, hiding and viewing again each ask once, because no policy has arrived yet.
    expect(policy.count()).toBe(3);
    const coming = () => screen.queryByRole('status', { name: 'Cancellation policy coming' });
    expect(coming()).toHaveTextContent('please wait....');
    await policy.answer(0, status('0'));
    // Two requests are still open, so one refusal must not end the waiting.
    expect(coming()).toBeInTheDocument();
    await policy.answer(1, status('0'));
    // The policy is escaped HTML inside the XML. Reading it gives back real markup, of which the
    // bold tag is kept and the script is dropped with its content.
    await policy.answer(2, status('1', '<GetCancellationPolicy><CancellationPolicy>&lt;b&gt;90%&lt;/b&gt; back&lt;script&gt;x()&lt;/script&gt;</CancellationPolicy></GetCancellationPolicy>'));
    const section = screen.getByRole('region', { name: 'Cancellation policy' });
    expect(section.innerHTML).toBe('<b>90%</b> back');
    expect(coming()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Hide Cancellation Policy' }));
    fireEvent.click(screen.getByRole('button', { name: 'View Cancellation Policy' }));
    // Two more taps leave the count at 3, since the policy is already held.
    expect(policy.count()).toBe(3);
  });

  it('leaves the waiting card for the empty section once every request has been refused', async () => {
    await openTab();
    const policy = pendingReplies('getCancellationPolicyApiImplementer');
    fireEvent.click(screen.getByRole('button', { name: 'View Cancellation Policy' }));
    // This was the sole request, so its refusal leaves nothing to wait for.
    await policy.answer(0, status('0'));
    expect(screen.queryByRole('status', { name: 'Cancellation policy coming' })).toBeNull();
    // The section stays open but empty, and no policy text is made up for it.
    expect(screen.getByRole('region', { name: 'Cancellation policy' })).toBeEmptyDOMElement();
  });
});
