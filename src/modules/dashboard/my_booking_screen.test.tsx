/*
 * Tests the My Booking screen and the ticket screen opened from it, on top of a home route that
 * only records its handle. `pendingReplies` holds the bookings requests open, and `answer` settles
 * one by its index from zero, so a test chooses the order in which replies arrive. It has to be
 * set up before `openMyBooking`, because a customer's first request goes out as the screen starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteHandle } from '../../navigation/navigator';
import type { ScreenInstance } from '../../navigation/screen';
import { RouteNames } from '../../navigation/route_names';
import { recordingScreen, renderApp } from '../../test/render_app';
import { AppGlobals } from '../../model/app_globals';
import { pendingReplies } from '../screens/__fixtures__/pending_replies';
import { reply } from '../screens/__fixtures__/replies';
import { TicketInfoScreenRoute } from '../screens/after_sale/ticket_info_screen';
import { MyBookingAppScreen } from './my_booking_screen';

/**
 * Fills five of the ticket view's 13 rows; the other eight count as missing unless `extra` brings
 * their elements.
 */
const booking = (pnr: string, extra = '') =>
  `<MyBookingData><PNRNo>${pnr}</PNRNo><JourneyDate>24-12-2026</JourneyDate><SubRoute>Ahmedabad To Surat</SubRoute><CityTime>06:30 AM</CityTime><BookingStatus>Confirmed</BookingStatus>${extra}</MyBookingData>`;

// The state needs both a logged-in id and a password to build the list, so the tests start with a
// full customer and the login form cases overwrite one value.
beforeEach(() => {
  Object.assign(AppGlobals, { loggedInCustId: '1001', loggedInCustEmail: 'asha@example.com', loggedInCustPassword: 'Travel@123' });
});

async function openMyBooking() {
  // Both are assigned by the route builders below: `home` when the app renders, `myBooking` only
  // once its route is pushed, so it is read after that.
  let home!: RouteHandle;
  let myBooking!: ScreenInstance;
  const app = renderApp(
    {
      '/': recordingScreen('Home', (route) => (home = route)),
      // Wrapped to catch the screen instance, whose `rebuild` the tests call directly in place of
      // a tap on the selected tab.
      [RouteNames.myBooking]: (route) => (myBooking = MyBookingAppScreen(route)),
      [RouteNames.ticketInfo]: TicketInfoScreenRoute,
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  // `void` drops the promise of `pushNamed`, so `act` flushes the opening without waiting for that
  // promise.
  await act(async () => void home.pushNamed(RouteNames.myBooking));
  return { ...app, myBooking };
}

/**
 * Matches texts that consist of the seven digits alone, in document order. `getAllByText` throws
 * when nothing matches, so this cannot be used to show that the list is empty.
 */
const pnrs = () => screen.getAllByText(/^71001\d\d$/).map((element) => element.textContent);

describe('the My Booking screen', () => {
  it.each([
    ['a guest', { loggedInCustId: '0' }],
    ['a customer whose password is not at hand (a new browser tab)', { loggedInCustPassword: '' }],
  ])('shows the login form titled "My Booking" to %s, and asks for no bookings', async (_, globals) => {
    // Must come before the opening, because the state tests the login once, at its start.
    Object.assign(AppGlobals, globals);
    const bookings = pendingReplies('Fetch_MyBookingsApiImplementer');
    const { myBooking } = await openMyBooking();
    expect(screen.getByRole('heading', { name: 'My Booking' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeInTheDocument();
    // With the login form shown there is no bookings list to pass the rebuild to, so even this
    // must send no request.
    act(() => myBooking.rebuild?.());
    expect(bookings.request).not.toHaveBeenCalled();
  });

  it('asks with the customer\'s e-mail and password, waits, then lists the bookings in reply order', async () => {
    const bookings = pendingReplies('Fetch_MyBookingsApiImplementer');
    await openMyBooking();
    expect(bookings.request).toHaveBeenCalledExactlyOnceWith('asha@example.com', 'Travel@123');
    expect(screen.getByText('please wait....')).toBeInTheDocument();
    // The higher number comes first on purpose: a list sorted by PNR would fail the next line.
    await bookings.answer(0, reply(booking('7100105') + booking('7100101')));
    expect(pnrs()).toEqual(['7100105', '7100101']);
  });

  it('shows "No Data Found!" for a reply without bookings, whatever else it holds', async () => {
    const bookings = pendingReplies('Fetch_MyBookingsApiImplementer');
    await openMyBooking();
    await bookings.answer(0, reply('<NewDataSet><StatusMessage><Status>0</Status></StatusMessage></NewDataSet>'));
    expect(screen.getByText('No Data Found!')).toBeInTheDocument();
  });

  it('shows the error view under its app bar after a failure', async () => {
    const bookings = pendingReplies('Fetch_MyBookingsApiImplementer');
    await openMyBooking();
    await bookings.answer(0, new Error('offline'));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My Booking' })).toBeInTheDocument();
  });

  it('asks again when it comes back from a ticket, keeping its rows until then, and shows only the latest reply', async () => {
    const bookings = pendingReplies('Fetch_MyBookingsApiImplementer');
    const { navigator } = await openMyBooking();
    await bookings.answer(0, reply(booking('7100101')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /PNR No :\s*7100101/ })));
    expect(screen.getByRole('heading', { name: 'Ticket Information' })).toBeInTheDocument();
    // Opening the ticket asks for nothing; the second request comes with the return from it.
    expect(bookings.count()).toBe(1);
    act(() => navigator.pop());
    expect(pnrs()).toEqual(['7100101']);
    // A second trip to the ticket screen and back sends the third request while the second is
    // still unanswered.
    act(() => void navigator.pushNamed(RouteNames.ticketInfo));
    act(() => navigator.pop());
    expect(bookings.count()).toBe(3);
    // The third request (index 2) is answered before the second (index 1). The late reply with
    // 7100102 must be dropped, although it arrives last.
    await bookings.answer(2, reply(booking('7100103')));
    await bookings.answer(1, reply(booking('7100102')));
    // A page that is leaving stays in the document for a while, and the ticket's own PNR would be
    // picked up by `pnrs`.
    await waitFor(() => expect(document.querySelector('[data-leaving]')).toBeNull());
    expect(pnrs()).toEqual(['7100103']);
  });

  it('asks again, waiting, when its view is built again (a tap on its selected tab), and shows only the latest reply', async () => {
    const bookings = pendingReplies('Fetch_MyBookingsApiImplementer');
    const { myBooking } = await openMyBooking();
    await bookings.answer(0, reply(booking('7100101')));
    act(() => myBooking.rebuild?.());
    expect(bookings.count()).toBe(2);
    // Unlike the return from a ticket, a rebuild shows the waiting text in place of the old rows.
    expect(screen.getByText('please wait....')).toBeInTheDocument();
    act(() => myBooking.rebuild?.());
    await bookings.answer(2, reply(booking('7100103')));
    await bookings.answer(1, reply(booking('7100102')));
    expect(pnrs()).toEqual(['7100103']);
  });

  it('does nothing with a reply or a failure that comes after it has gone', async () => {
    const bookings = pendingReplies('Fetch_MyBookingsApiImplementer');
    const { navigator, stack } = await openMyBooking();
    // The screen is gone while its request is open; the late failure must not bring an error
    // screen onto the stack.
    act(() => navigator.pop());
    await bookings.answer(0, new Error('late'));
    expect(stack()).toEqual(['/']);
  });
});

describe('the ticket view', () => {
  it('shows the 13 rows, "_ _ _" for a missing element and an empty value for an empty one', async () => {
    const bookings = pendingReplies('Fetch_MyBookingsApiImplementer');
    await openMyBooking();
    const longRoute = 'Thiruvananthapuram Central Bus Stand To Chhatrapati Shivaji Maharaj Terminus';
    // `ModifyDate` is sent empty and, for example, the amount not at all, which gives '' for the
    // first and '_ _ _' for the second. The long route must come through unshortened.
    await bookings.answer(0, reply(booking('7100101', `<SeatList>9,10</SeatList><ModifyDate></ModifyDate>`).replace('Ahmedabad To Surat', longRoute)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /PNR No :\s*7100101/ })));
    const terms = screen.getAllByRole('term');
    expect(terms.map((term) => term.textContent)).toEqual([
      'PNR No : ', 'Journey Date : ', 'Time : ', 'Sub Route : ', 'PNRAmount : ', 'Discount Amount : ', 'SeatList : ',
      'Modify Charge : ', 'Cancellation Date : ', 'Modify Date : ', 'BoardingPoint : ', 'DropingPoint : ', 'Status : ',
    ]);
    const values = screen.getAllByRole('definition').map((value) => value.textContent);
    expect(values).toEqual(['7100101', '24-12-2026', '06:30 AM', longRoute, '_ _ _', '_ _ _', '9,10', '_ _ _', '_ _ _', '', '_ _ _', '_ _ _', 'Confirmed']);
  });

  it('shows "No Data Found!" when opened without a booking', async () => {
    pendingReplies('Fetch_MyBookingsApiImplementer');
    const { navigator } = await openMyBooking();
    act(() => void navigator.pushNamed(RouteNames.ticketInfo));
    // My Booking still lies under the ticket screen, so the search is limited to the page that
    // holds this heading.
    const page = screen.getByRole('heading', { name: 'Ticket Information' }).closest('[data-route]') as HTMLElement;
    expect(within(page).getByText('No Data Found!')).toBeInTheDocument();
  });
});
