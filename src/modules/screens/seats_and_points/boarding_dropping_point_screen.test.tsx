/*
 * Drives the boarding and dropping point screen through a real navigator and checks three things
 * after each tap: the rows and tabs on show, the stack of route names, and the values written to
 * AppGlobals. That shared object is both input and output, since the point lists and the journey
 * leg are set there before the screen opens. Each test therefore sets its globals first, then
 * calls openPoints, then taps. The neighbouring screens are recording screens, because only their
 * place in the stack matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardingDroppingPointDetails } from '../../../model/boarding_dropping_point_details';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { AppGlobals } from '../../../model/app_globals';
import { doubleTapIntervalMs } from '../../../utils/ui/tap_sequence';
import { BoardingAndDroppingPointScreen } from './boarding_dropping_point_screen';

/**
 * Every field derives from the name, so an expected value can be read off a test. The id is the
 * name's length followed by its index: "Iskcon Main Road" has 16 characters and index 1, which
 * gives "161".
 */
function pointsJson(...names: string[]): string {
  return JSON.stringify(
    names.map((name, index) =>
      new BoardingDroppingPointDetails({
        PickUpID: `${name.length}${index}`,
        PickUpName: name,
        PickUpTime: `${name} time`,
        PickUpAddress: `${name} address`,
        PickupPhone: '0',
        PSI_departTime: `${name} departs`,
        PickupDrop: '1',
        Latitude: '0',
        Longitude: '0',
        OnlyPickupName: name,
      }).toJson(),
    ),
  );
}

const onwardBoarding = pointsJson('Paldi', 'Iskcon Main Road', 'Naroda');
const onwardDropping = pointsJson('Varachha', 'Adajan Main');

// AppGlobals outlives a test, so the inputs are set anew each time. The "left over" names let the
// first test see that opening the screen empties both choices.
beforeEach(() => {
  Object.assign(AppGlobals, {
    journeyLeg: '0',
    sourceCityName: 'Ahmedabad',
    destinationCityName: 'Surat',
    onwardBoardingPointsJson: onwardBoarding,
    onwardDroppingPointsJson: onwardDropping,
    chosenBoardingName: 'left over',
    chosenDroppingName: 'left over',
  });
});

/**
 * Starts on a seats screen whose route is captured as it is built, then pushes the points screen
 * above it. The returned names function reads the stack at each call, so it can be asked again
 * after every tap.
 */
async function openPoints() {
  let seats!: RouteHandle;
  const app = renderApp(
    {
      '/': recordingScreen('Seats', (route) => (seats = route)),
      [RouteNames.boardingDroppingPoint]: BoardingAndDroppingPointScreen,
      [RouteNames.passengerInfoFinal]: recordingScreen('Passengers'),
      [RouteNames.availableRoutes]: recordingScreen('Return services'),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  // The void drops whatever pushNamed returns, so act does not wait for it; the async form lets
  // pending promise work settle before the first check.
  await act(async () => void seats.pushNamed(RouteNames.boardingDroppingPoint));
  return { ...app, names: () => app.navigator.entries.map((entry) => entry.name) };
}

/**
 * Only the start of the name is matched, because a tab's accessible name goes on with the chosen
 * point and a row's with its further texts.
 */
const tab = (name: 'Boarding' | 'Dropping') => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });
/**
 * Name, address and departure time run together without separators in textContent. The query form
 * gives an empty array where no row is shown, instead of throwing.
 */
const shownRows = () => screen.queryAllByRole('radio').map((radio) => radio.textContent);
const search = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const chosen = (kind: 'onward' | 'return') =>
  kind === 'onward'
    ? [AppGlobals.onwardBoardingId, AppGlobals.onwardBoardingName, AppGlobals.onwardBoardingTime, AppGlobals.onwardDroppingId, AppGlobals.onwardDroppingName, AppGlobals.onwardDroppingTime]
    : [AppGlobals.returnBoardingId, AppGlobals.returnBoardingName, AppGlobals.returnBoardingTime, AppGlobals.returnDroppingId, AppGlobals.returnDroppingName, AppGlobals.returnDroppingTime];

describe('choosing the points of a leg', () => {
  it('one way: a boarding tap stores it and shows the Dropping tab, a dropping tap stores it and opens the passenger form', async () => {
    const { names } = await openPoints();
    expect(screen.getByRole('textbox')).toHaveAccessibleName('Search Ahmedabad To Surat');
    expect([AppGlobals.chosenBoardingName, AppGlobals.chosenDroppingName]).toEqual(['', '']);
    expect(shownRows()).toEqual(['PaldiPaldi addressPaldi departs', 'Iskcon Main RoadIskcon Main Road addressIskcon Main Road departs', 'NarodaNaroda addressNaroda departs']);
    fireEvent.click(row('Iskcon'));
    expect(tab('Dropping')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Boarding')).toHaveTextContent(/^BoardingIskcon Main Road$/);
    fireEvent.click(tab('Boarding'));
    expect(row('Iskcon')).toBeChecked();
    fireEvent.click(tab('Dropping'));
    fireEvent.click(row('Adajan'));
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint, RouteNames.passengerInfoFinal]);
    // The stored time is PickUpTime ("... time"), although the row displays PSI_departTime ("...
    // departs").
    expect(chosen('onward')).toEqual(['161', 'Iskcon Main Road', 'Iskcon Main Road time', '111', 'Adajan Main', 'Adajan Main time']);
  });

  it('a dropping tap before any boarding tap brings the Boarding tab forward and waits', async () => {
    const { names } = await openPoints();
    fireEvent.click(tab('Dropping'));
    fireEvent.click(row('Varachha'));
    expect(tab('Boarding')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Dropping')).toHaveTextContent(/^DroppingVarachha$/);
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint]);
    fireEvent.click(row('Paldi'));
    expect(row('Varachha')).toBeChecked();
    // The dropping point was already chosen, yet the boarding tap only returned to its tab: with
    // dropping points on offer, a dropping tap is what moves on.
    fireEvent.click(row('Varachha'));
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint, RouteNames.passengerInfoFinal]);
  });

  it('the onward leg of a round trip turns to the return leg and lists the return services; back there, one dropping tap moves on again', async () => {
    AppGlobals.journeyLeg = '1';
    const { names, navigator } = await openPoints();
    fireEvent.click(row('Paldi'));
    fireEvent.click(row('Varachha'));
    expect(AppGlobals.journeyLeg).toBe('2');
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint, RouteNames.availableRoutes]);
    // The leg had become "2" on moving forward, so the test sets it back to "1" before popping.
    // The points screen beneath has kept its tab and its boarding choice, so one dropping tap is
    // enough.
    act(() => {
      AppGlobals.journeyLeg = '1';
      navigator.pop();
    });
    expect(tab('Dropping')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Boarding')).toHaveTextContent(/^BoardingPaldi$/);
    fireEvent.click(row('Varachha'));
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint, RouteNames.availableRoutes]);
  });

  it('the return leg shows the return points under the swapped cities and writes only the return values', async () => {
    // Both onward values are traps: the old chosen name "Paldi" must not count as this leg's
    // boarding choice, and the onward id "50" must survive the return choices.
    Object.assign(AppGlobals, {
      journeyLeg: '2',
      returnBoardingPointsJson: pointsJson('Sahara Darwaja'),
      returnDroppingPointsJson: pointsJson('Nehrunagar'),
      onwardBoardingId: '50',
      chosenBoardingName: 'Paldi',
    });
    const { names } = await openPoints();
    expect(screen.getByRole('textbox')).toHaveAccessibleName('Search Surat To Ahmedabad');
    fireEvent.click(tab('Dropping'));
    fireEvent.click(row('Nehrunagar'));
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint]);
    fireEvent.click(row('Sahara'));
    fireEvent.click(row('Nehrunagar'));
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint, RouteNames.passengerInfoFinal]);
    expect(chosen('return')).toEqual(['140', 'Sahara Darwaja', 'Sahara Darwaja time', '100', 'Nehrunagar', 'Nehrunagar time']);
    expect(AppGlobals.onwardBoardingId).toBe('50');
  });

  // With no dropping point to tap, the boarding tap has to finish the leg by itself. An empty
  // string and an empty JSON list must behave alike, storing id "0" with an empty name and time.
  it.each([
    ['has none', ''],
    ['has an empty list', '[]'],
  ])('a leg whose service %s of dropping points moves on at the boarding tap with dropping id "0"', async (_, dropping) => {
    AppGlobals.onwardDroppingPointsJson = dropping;
    const { names } = await openPoints();
    fireEvent.click(tab('Dropping'));
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
    fireEvent.click(tab('Boarding'));
    fireEvent.click(row('Naroda'));
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint, RouteNames.passengerInfoFinal]);
    expect(chosen('onward')).toEqual(['62', 'Naroda', 'Naroda time', '0', '', '']);
  });

  // A filtered list without rows must not pass for a service without dropping points. If it did,
  // the tap on "Paldi" would open the passenger form and store dropping id "0"; here the id stays
  // empty and both points return.
  it('a search on the Dropping tab that matched nothing, cleared on Boarding, leaves the Dropping tab its points', async () => {
    const { names } = await openPoints();
    fireEvent.click(tab('Dropping'));
    search('nowhere');
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
    fireEvent.click(tab('Boarding'));
    expect(shownRows()).toEqual([]);
    search('');
    fireEvent.click(row('Paldi'));
    expect(names()).toEqual(['/', RouteNames.boardingDroppingPoint]);
    expect(tab('Dropping')).toHaveAttribute('aria-selected', 'true');
    expect(shownRows()).toHaveLength(2);
    expect(AppGlobals.onwardDroppingId).toBe('');
  });

  // Without the pause, the second tap of a double tap could land on a row of the page that the
  // first one brought forward.
  it('a page that a tap brings forward takes no taps for a double-tap interval, a page shown from the start takes them at once', async () => {
    // Fake timers go in before the screen opens so that its timer is under control. The block
    // lasts until exactly doubleTapIntervalMs, hence the check 1 ms earlier; the finally gives
    // later tests real time again.
    vi.useFakeTimers();
    try {
      await openPoints();
      const pointerEvents = (name: 'Boarding' | 'Dropping') => screen.getByRole('tabpanel', { name: new RegExp(`^${name}`) }).style.pointerEvents;
      expect(pointerEvents('Boarding')).toBe('');
      fireEvent.click(row('Paldi'));
      expect(pointerEvents('Dropping')).toBe('none');
      act(() => vi.advanceTimersByTime(doubleTapIntervalMs - 1));
      expect(pointerEvents('Dropping')).toBe('none');
      act(() => vi.advanceTimersByTime(1));
      expect(pointerEvents('Dropping')).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('searching the points', () => {
  it('filters the tab on show by name, in any case and with blanks around; a tab brought forward shows its list for the text in the box', async () => {
    await openPoints();
    // Trimmed and compared without case, this matches "Iskcon Main Road" on one tab and "Adajan
    // Main" on the other. Blanks alone, as typed further down, count as no search and bring back
    // all three boarding points.
    search('  MAIN ');
    expect(within(screen.getByRole('radiogroup')).getAllByRole('radio')).toHaveLength(1);
    fireEvent.click(tab('Dropping'));
    expect(shownRows()).toEqual(['Adajan MainAdajan Main addressAdajan Main departs']);
    fireEvent.click(tab('Boarding'));
    search('   ');
    expect(shownRows()).toHaveLength(3);
    search('paldi');
    fireEvent.click(row('Paldi'));
    expect(tab('Dropping')).toHaveAttribute('aria-selected', 'true');
    // The box still holds "paldi" when the tap brings Dropping forward, and no dropping point
    // matches it.
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
    search('');
    expect(shownRows()).toHaveLength(2);
    fireEvent.click(tab('Boarding'));
    expect(shownRows()).toHaveLength(3);
  });
});

it('a stored point list that does not read opens the error screen', async () => {
  // This is valid JSON but an object, not a list. The error screen takes the place of the points
  // screen, so the stack stays two entries deep.
  AppGlobals.onwardBoardingPointsJson = '{"PickUpID":"1"}';
  const { names } = await openPoints();
  expect(names()).toEqual(['/', RouteNames.noInternetOrError]);
});
