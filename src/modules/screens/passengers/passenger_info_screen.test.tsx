/*
 * Drives the passenger form through the real navigator, from a starting screen to the payment
 * summary, with recording screens at both ends. The stored journey in AppGlobals decides what the
 * form shows, so each test adjusts it before openForm builds the form. The helpers then fill cards
 * and tap "CONTINUE", and the tests read the outcome from the page, from the navigator's entries
 * or from the argument that the payment screen received.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { PassengersModel } from '../../../model/passengers_model';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { AppGlobals } from '../../../model/app_globals';
import { storeSearchDate } from '../../../utils/journey';
import { serviceJson } from '../__fixtures__/booking_globals';
import { seatValues } from '../__fixtures__/seat_rows';
import { PassengerInfoFinal } from './passenger_info_screen';

/**
 * Each argument overrides only the values it names; the rest come from the seatValues fixture,
 * which lets a test state just what it is about.
 */
const seatsJson = (...seats: Parameters<typeof seatValues>[0][]) => JSON.stringify(seats.map((values) => seatValues(values)));

// The starting point is a one-way journey with a guest, customer id '0', and two seats whose rates
// differ in form: 450 and 450.50. Tests that need a logged-in customer or a return leg change
// these values afterwards.
beforeEach(() => {
  Object.assign(AppGlobals, {
    journeyLeg: '0',
    loggedInCustId: '0',
    loggedInCustName: 'Asha Mehta',
    onwardRouteJson: serviceJson(),
    onwardSeatsJson: seatsJson({ SeatNo: 'L5', SeatRate: '450', BaseFare: '450', ServiceTax: '22.5' }, { SeatNo: 'U1', SeatRate: '450.50', BaseFare: '450.00', ServiceTax: '0' }),
  });
});

/**
 * Opens the form from a screen below it, so that a test can pop the form and still have a route
 * left. It returns the app together with two readers of what happened.
 */
async function openForm() {
  // Filled in when the starting screen receives its route during renderApp, hence the "!" that
  // tells the compiler it is set before use.
  let points!: RouteHandle;
  let handedOver: unknown;
  const app = renderApp(
    {
      '/': recordingScreen('Points', (route) => (points = route)),
      [RouteNames.passengerInfoFinal]: PassengerInfoFinal,
      [RouteNames.paymentSummary]: recordingScreen('Payment', (route) => (handedOver = route.args)),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  // `void` drops what pushNamed returns, so act does not wait for it; the async act still lets
  // pending work settle before the test goes on.
  await act(async () => void points.pushNamed(RouteNames.passengerInfoFinal));
  // Both readers are functions because their values change later: the argument exists only after a
  // successful "CONTINUE". An entry of kind 'dialog' is listed by its kind, so a test can tell it
  // from a named route.
  return { ...app, names: () => app.navigator.entries.map((entry) => (entry.kind === 'dialog' ? 'dialog' : entry.name)), handedOver: () => handedOver as Map<string, PassengersModel[]> };
}

/**
 * Looks inside the leg's region first, because both legs of a round trip have a "Passenger - 1".
 * Numbers count from 1, as on the headings.
 */
const card = (leg: 'Onward' | 'Return', number: number) =>
  within(within(screen.getByRole('region', { name: `Passenger Infomation(${leg})` })).getByRole('group', { name: `Passenger - ${number}` }));

/**
 * Each change event replaces the field's whole text. Leaving out the gender does not clear it; the
 * card keeps whatever was chosen before.
 */
function fill(leg: 'Onward' | 'Return', number: number, name: string, age: string, gender?: 'Male' | 'Female') {
  const passenger = card(leg, number);
  fireEvent.change(passenger.getByRole('textbox', { name: 'Full Name' }), { target: { value: name } });
  fireEvent.change(passenger.getByRole('textbox', { name: 'Age' }), { target: { value: age } });
  if (gender) fireEvent.click(passenger.getByRole('button', { name: gender }));
}

const tapContinue = () => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
/**
 * Spreads each passenger into a plain object, so the comparisons below look at field values and
 * not at the model class.
 */
const asPlain = (list: readonly PassengersModel[]) => list.map((passenger) => ({ ...passenger }));

describe('a one-way form', () => {
  it('shows one band, one journey card and a card per seat in stored order, the guest\u2019s names empty', async () => {
    await openForm();
    expect(screen.getAllByRole('group', { name: 'Departure' })).toHaveLength(1);
    // The two seat rates added: 450 and 450.50 give 900.5, shown without a closing zero.
    expect(screen.getByRole('region', { name: 'Journey Details Onward' })).toHaveTextContent('₹ 900.5');
    expect(screen.getByRole('region', { name: 'Journey Details Onward' })).toHaveTextContent('2 Seats(s)');
    expect(screen.queryByRole('region', { name: 'Passenger Infomation(Return)' })).toBeNull();
    expect(card('Onward', 1).getByText('L5')).toBeInTheDocument();
    expect(card('Onward', 2).getByText('U1')).toBeInTheDocument();
    expect(card('Onward', 1).queryByRole('button', { name: 'Copy From Above' })).toBeNull();
    expect(card('Onward', 1).getByRole('textbox', { name: 'Full Name' })).toHaveValue('');
  });

  it('checks every name and age under its field, then the genders, and hands nothing over until all pass', async () => {
    const { names, navigator } = await openForm();
    fill('Onward', 1, 'Al', '');
    tapContinue();
    expect(card('Onward', 1).getByText('Name is invalid')).toBeInTheDocument();
    // getByText trims the page's text by default, and the message ends in a blank, so the match
    // needs a normalizer that leaves blanks alone.
    expect(card('Onward', 1).getByText('Enter Age ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeInTheDocument();
    expect(card('Onward', 2).getByText('Name is invalid')).toBeInTheDocument();
    // Three blanks are long enough for a name, and both cards now pass their field checks. Card 2
    // still has no gender, so the second "CONTINUE" stops at that check, with a snack bar instead
    // of a message under a field.
    fill('Onward', 1, '   ', '4', 'Female');
    fill('Onward', 2, 'Ravi Shah', '41');
    tapContinue();
    expect(screen.queryByText('Name is invalid')).toBeNull();
    expect(navigator.snackBars.current).toBeDefined();
    expect(names()).toEqual(['/', RouteNames.passengerInfoFinal]);
  });

  it('lets an age field take two characters at most', async () => {
    await openForm();
    const age = card('Onward', 1).getByRole('textbox', { name: 'Age' });
    // A change event sets the value past maxLength, so it is the field's own handler that has to
    // cut "123" to "12".
    fireEvent.change(age, { target: { value: '123' } });
    expect(age).toHaveValue('12');
  });

  it('"Copy From Above" copies the card above of the same leg, empty or not', async () => {
    await openForm();
    // The first tap copies a card that is still empty and must succeed quietly; the second, after
    // the card above is filled, brings over name, age and gender.
    fireEvent.click(card('Onward', 2).getByRole('button', { name: 'Copy From Above' }));
    expect(card('Onward', 2).getByRole('textbox', { name: 'Full Name' })).toHaveValue('');
    fill('Onward', 1, 'Meera Patel', '34', 'Female');
    fireEvent.click(card('Onward', 2).getByRole('button', { name: 'Copy From Above' }));
    expect(card('Onward', 2).getByRole('textbox', { name: 'Full Name' })).toHaveValue('Meera Patel');
    expect(card('Onward', 2).getByRole('textbox', { name: 'Age' })).toHaveValue('34');
    expect(card('Onward', 2).getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('hands the form\u2019s own lists to the payment summary, refilled on each "CONTINUE", whole-number fares as integers', async () => {
    const { handedOver, navigator } = await openForm();
    fill('Onward', 1, '   ', '4', 'Female');
    fill('Onward', 2, 'Ravi Shah', '41', 'Male');
    tapContinue();
    const first = handedOver();
    expect([...first.keys()]).toEqual(['PASSENGER_DETAILS_ONWORD_MODEL_LIST', 'PASSENGER_DETAILS_RETURN_MODEL_LIST']);
    expect(asPlain(first.get('PASSENGER_DETAILS_ONWORD_MODEL_LIST')!)).toEqual([
      { passengerName: '   ', seatNo: 'L5', passengerAge: '4', passengerGender: 'F', seatBasefare: 450, seatGst: 22.5 },
      { passengerName: 'Ravi Shah', seatNo: 'U1', passengerAge: '41', passengerGender: 'M', seatBasefare: 450, seatGst: 0 },
    ]);
    // A one-way journey still hands over the return list, empty rather than absent, so the payment
    // summary finds both keys.
    expect(first.get('PASSENGER_DETAILS_RETURN_MODEL_LIST')).toEqual([]);
    // Popping the payment summary uncovers the same form, still on the stack with its entries, so
    // only the second card needs changing.
    act(() => navigator.pop());
    fill('Onward', 2, 'Ravi S', '42', 'Male');
    tapContinue();
    const again = handedOver();
    // toBe demands the very same array. Since it is refilled in place, `first` now shows the new
    // names too, which is why its contents were compared before the second tap. Two names, not
    // four, show that the list was emptied before it was filled again.
    expect(again.get('PASSENGER_DETAILS_ONWORD_MODEL_LIST')).toBe(first.get('PASSENGER_DETAILS_ONWORD_MODEL_LIST'));
    expect(again.get('PASSENGER_DETAILS_ONWORD_MODEL_LIST')!.map((passenger) => passenger.passengerName)).toEqual(['   ', 'Ravi S']);
  });

  it('releases its lists when its route leaves the stack, and its closing slide still draws the form', async () => {
    const { handedOver, navigator } = await openForm();
    fill('Onward', 1, 'Meera', '34', 'Female');
    fill('Onward', 2, 'Ravi', '41', 'Male');
    tapContinue();
    const onward = handedOver().get('PASSENGER_DETAILS_ONWORD_MODEL_LIST')!;
    // Closes the payment summary only; the form leaves the stack with the second pop below.
    act(() => navigator.pop());
    // The form's closing slide plays for as long as the test looks at it.
    const animate = vi.fn(() => ({ finished: new Promise(() => undefined) }));
    // The promise in this animation never settles, so the slide does not end and the closing form
    // stays on the page for the checks. The property must be configurable, or the clean-up could
    // not delete it.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    // Registered before the checks, so the prototype is restored even when one of them fails.
    onTestFinished(() => void Reflect.deleteProperty(HTMLElement.prototype, 'animate'));
    act(() => navigator.pop());
    // This is the array the payment summary was given, so releasing the form empties it for
    // everyone who still holds it.
    expect(onward).toEqual([]);
    expect(animate).toHaveBeenCalled();
    expect(screen.queryByText('Please try again')).toBeNull();
    // The lists are already empty here, yet the name and the seat number are still drawn, because
    // each card keeps its own seat and controllers.
    expect(screen.getByDisplayValue('Ravi')).toBeInTheDocument();
    expect(screen.getByText('U1')).toBeInTheDocument();
  });

  it('built anew in the same journey after a seat changed, starts each card of a seat still chosen as it was left; a new search starts afresh', async () => {
    // With a logged-in customer, a card that starts afresh can be told from a kept one: the first
    // would carry the customer's name.
    AppGlobals.loggedInCustId = '1001';
    const { navigator } = await openForm();
    fill('Onward', 1, 'Meera', '34', 'Female');
    fill('Onward', 2, 'Ravi', '41', 'Male');
    // The stored data changes while no form is on the stack, so the next form is built from the
    // new values instead of having them change underneath it.
    const reopen = async (meanwhile: () => void) => {
      act(() => navigator.pop());
      meanwhile();
      await act(async () => void navigator.pushNamed(RouteNames.passengerInfoFinal));
    };
    // U1 moves from the second card to the first and brings Ravi's entries along, which shows that
    // entries are kept by seat and not by position. U2 was not in the earlier form, so its card is
    // empty.
    await reopen(() => (AppGlobals.onwardSeatsJson = seatsJson({ SeatNo: 'U1' }, { SeatNo: 'U2' })));
    expect(card('Onward', 1).getByRole('textbox', { name: 'Full Name' })).toHaveValue('Ravi');
    expect(card('Onward', 1).getByRole('textbox', { name: 'Age' })).toHaveValue('41');
    expect(card('Onward', 1).getByRole('button', { name: 'Male' })).toHaveAttribute('aria-pressed', 'true');
    expect(card('Onward', 2).getByRole('textbox', { name: 'Full Name' })).toHaveValue('');
    expect(card('Onward', 2).getByRole('button', { name: 'Male' })).toHaveAttribute('aria-pressed', 'false');
    // The seats stay the same and only the search date is stored again. The kept entries no longer
    // apply, so card 1 falls back to the customer's name and has no age.
    await reopen(() => storeSearchDate('17-01-2030'));
    expect(card('Onward', 1).getByRole('textbox', { name: 'Full Name' })).toHaveValue('Asha Mehta');
    expect(card('Onward', 1).getByRole('textbox', { name: 'Age' })).toHaveValue('');
  });

  it.each([
    ['a fraction', '450.50', 'Seat U1 cannot be booked: its base fare "450.50" is not a whole number.'],
    ['no number', 'free', 'Seat U1 cannot be booked: its base fare "free" is not a number.'],
  ])('names the seat whose base fare is %s instead of handing over', async (_, baseFare, message) => {
    // Only the second seat has a bad fare, so the message must name U1 although L5 comes first and
    // converts without a problem.
    AppGlobals.onwardSeatsJson = seatsJson({ SeatNo: 'L5' }, { SeatNo: 'U1', BaseFare: baseFare });
    const { names } = await openForm();
    fill('Onward', 1, 'Meera', '34', 'Female');
    fill('Onward', 2, 'Ravi', '41', 'Male');
    tapContinue();
    expect(within(screen.getByRole('dialog')).getByText(message)).toBeInTheDocument();
    // The dialog lies over the form and the payment summary was not pushed, so one unusable seat
    // holds back the whole hand-over.
    expect(names()).toEqual(['/', RouteNames.passengerInfoFinal, 'dialog']);
  });
});

describe('a round-trip form', () => {
  // Runs after the outer beforeEach and adds the return leg to the onward one set there.
  beforeEach(() => {
    Object.assign(AppGlobals, {
      journeyLeg: '2',
      returnRouteJson: serviceJson({ FromCityName: 'Surat', ToCityName: 'Ahmedabad', BusTypeName: '' }),
      returnSeatsJson: seatsJson({ SeatNo: '9', SeatRate: '472.50' }),
    });
  });

  it('shows both legs, the logged-in customer first on each', async () => {
    Object.assign(AppGlobals, { loggedInCustId: '1001' });
    await openForm();
    expect(screen.getAllByRole('group', { name: 'Departure' })).toHaveLength(2);
    expect(screen.getByRole('region', { name: 'Journey Details Return' })).toHaveTextContent('₹ 472.5');
    // The customer's name goes on the first card of each leg; the second onward card stays empty.
    expect(card('Onward', 1).getByRole('textbox', { name: 'Full Name' })).toHaveValue('Asha Mehta');
    expect(card('Onward', 2).getByRole('textbox', { name: 'Full Name' })).toHaveValue('');
    expect(card('Return', 1).getByRole('textbox', { name: 'Full Name' })).toHaveValue('Asha Mehta');
    expect(card('Return', 1).queryByRole('button', { name: 'Copy From Above' })).toBeNull();
  });

  it('asks for a return passenger\u2019s gender too, then hands over both lists', async () => {
    const { names, handedOver } = await openForm();
    fill('Onward', 1, 'Meera', '34', 'Female');
    fill('Onward', 2, 'Ravi', '41', 'Male');
    fill('Return', 1, 'Meera', '34');
    // The onward leg is complete, but the missing return gender keeps the form where it is.
    // Choosing it is the only change before the next tap goes through.
    tapContinue();
    expect(names()).toEqual(['/', RouteNames.passengerInfoFinal]);
    fireEvent.click(card('Return', 1).getByRole('button', { name: 'Female' }));
    tapContinue();
    expect(names()).toEqual(['/', RouteNames.passengerInfoFinal, RouteNames.paymentSummary]);
    // The test gave seat 9 only a number and a rate, so the fare of 450 and the tax of 22.5 come
    // from the fixture. The rate, 472.50, is not handed over.
    expect(asPlain(handedOver().get('PASSENGER_DETAILS_RETURN_MODEL_LIST')!)).toEqual([
      { passengerName: 'Meera', seatNo: '9', passengerAge: '34', passengerGender: 'F', seatBasefare: 450, seatGst: 22.5 },
    ]);
  });
});

// The service is cleared after the shared set-up has stored one. The form's name is missing from
// the entries, so the error screen took its place and did not open on top of it.
it('without a stored service opens the error screen', async () => {
  AppGlobals.onwardRouteJson = '';
  const { names } = await openForm();
  expect(names()).toEqual(['/', RouteNames.noInternetOrError]);
});
