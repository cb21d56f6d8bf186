import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../../navigation/route_names';
import type { PaymentWebViewEvents } from '../../../platform/payment_web_view';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { PaymentPageScreen } from './payment_page_screen';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const frame = vi.hoisted(() => ({ events: undefined as PaymentWebViewEvents | undefined, address: '' }));
vi.mock('../../../platform/payment_web_view_frame', () => ({
  PaymentWebViewFrame: ({ address, events, title }: { address: string; events: PaymentWebViewEvents; title: string }) => {
    frame.events = events;
    frame.address = address;
    return <iframe title={title} />;
  },
}));

const gateway = 'https://pay.example.com/payment/gateway.aspx?OrderRef=ab12';

/** The payment page where the summary stood, over the booking road's screens. */
function openPaymentPage(args: unknown = { PGURL: gateway, OrderNo: '500201' }) {
  // The recorder is shared by the tests. Without this reset, handlers from an earlier test would
  // remain, and the check that no frame was drawn could not hold.
  frame.events = undefined;
  const app = renderApp(
    {
      '/': recordingScreen('Home'),
      [RouteNames.passengerInfoFinal]: recordingScreen('Passenger form'),
      [RouteNames.paymentPage]: PaymentPageScreen,
      [RouteNames.dashboard]: recordingScreen('Fresh dashboard'),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  act(() => {
    void app.navigator.pushNamed(RouteNames.passengerInfoFinal);
    void app.navigator.pushNamed(RouteNames.paymentPage, args);
  });
  return app;
}

/**
 * Needs a drawn frame, since the handlers are undefined until then; act lets React apply the state
 * change before the next check.
 */
const started = (address: string) => act(() => frame.events!.onPageStarted(address));
const finished = (address: string) => act(() => frame.events!.onPageFinished(address));

describe('the payment page', () => {
  it('opens the order\'s page with the order number, under the waiting card until the page has loaded', () => {
    openPaymentPage();
    expect(screen.getByRole('heading', { name: 'Orvane Tours & Travels' })).toBeInTheDocument();
    expect(frame.address).toBe(`${gateway}&HS=500201`);
    expect(screen.getByText('please wait....')).toBeInTheDocument();
    finished(frame.address);
    expect(screen.queryByText('please wait....')).toBeNull();
    // A page without an outcome mark brings the waiting card back but opens no dialog.
    started('https://pay.example.com/payment/process.aspx?OrderRef=ab12');
    expect(screen.getByText('please wait....')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['https://pay.example.com/payment/Ticket.aspx?OrderRef=ab12', 'Sucessfully book ticket'],
    ['https://pay.example.com/payment/cancel_txn.jsp?OrderRef=ab12', 'error! please try again`'],
    ['https://pay.example.com/payment/Error.aspx?reason=declined', 'error! please try again`'],
  ])('a page at %s ends in "%s", and "OK" opens a fresh dashboard alone', (address, message) => {
    const app = openPaymentPage();
    started(address);
    fireEvent.click(within(screen.getByRole('dialog', { name: message })).getByRole('button', { name: 'OK' }));
    // The whole stack is compared, so neither the passenger form nor the payment page can be left
    // underneath.
    expect(app.stack()).toEqual([RouteNames.dashboard]);
  });

  it.each([
    ['a ticket word', 'https://pay.example.com/payment/gateway.aspx?OrderRef=ab12&return=ticketview', 'https://pay.example.com/payment/Ticket.aspx?OrderRef=ab12', 'Sucessfully book ticket'],
    ['a cancel word', 'https://pay.example.com/pg?o=1&cancel=https://shop.example.com/ticket view', 'https://pay.example.com/pg/cancel_txn.jsp', 'error! please try again`'],
  ])('the page the app opened tells nothing, though its address has %s; a page the gateway moves to does', (_case, pgUrl, movedTo, message) => {
    openPaymentPage({ PGURL: pgUrl, OrderNo: '500201' });
    started(frame.address);
    // The first start reports the address as the app built it, the second as a browser writes it,
    // with the space in "ticket view" turned into "%20". Both have to count as the opened page.
    started(new URL(frame.address).href);
    finished(frame.address);
    expect(screen.queryByRole('dialog')).toBeNull();
    started(movedTo);
    expect(screen.getByRole('dialog', { name: message })).toBeInTheDocument();
  });

  it('two matching pages in a row stack two messages; one "OK" ends the payment', () => {
    const app = openPaymentPage();
    // The word "Cancel" in the query is enough for a failure message, and the ticket page then
    // adds a success message on top.
    started('https://pay.example.com/payment/process.aspx?x=Cancel');
    started('https://pay.example.com/payment/Ticket.aspx');
    // The hidden option also counts a dialog that the upper one hides from the accessibility tree.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    // getByRole fails on more than one match, so this also shows that a single "OK" can be
    // reached.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(app.stack()).toEqual([RouteNames.dashboard]);
  });

  it('leaving is asked first: "No" keeps the page loading, "Yes" opens a fresh dashboard', async () => {
    const app = openPaymentPage();
    // The system back runs into the screen's back guard, which refuses to leave and asks instead.
    await act(() => app.navigator.handleSystemBack());
    const question = screen.getByRole('dialog', { name: 'Are you sure cancel this transaction ?' });
    fireEvent.click(within(question).getByRole('button', { name: 'No' }));
    expect(app.stack()).toEqual(['/', RouteNames.passengerInfoFinal, RouteNames.paymentPage]);
    expect(screen.getByText('please wait....')).toBeInTheDocument();
    // The app bar's button leads to the same question as the system back.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(app.stack()).toEqual([RouteNames.dashboard]);
  });

  // A missing argument becomes an empty address, which fails to parse just as the relative one
  // does; the script address parses but has the wrong scheme.
  it.each([
    ['a relative address', { PGURL: '/payment/gateway.aspx?OrderRef=1', OrderNo: '1' }],
    ['a script address', { PGURL: 'javascript:alert(1)//', OrderNo: '1' }],
    ['no argument', null],
  ])('%s is not opened: the error screen takes its place', (_case, args) => {
    const app = openPaymentPage(args);
    expect(app.stack()).toEqual(['/', RouteNames.passengerInfoFinal, RouteNames.noInternetOrError]);
    // The frame was never drawn, so no page was loaded before the error screen replaced this one.
    expect(frame.events).toBeUndefined();
  });
});
