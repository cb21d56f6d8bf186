/*
 * Checks the path from stored unpaid orders to the dialog over the dashboard and on to the payment
 * page. The first two tests call offerUnpaidOrders directly with a fixed time; the last goes
 * through the start-up entry, whose module-level flag lets one look-up through per run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { keyValueStore } from '../../platform/key_value_store';
import { recordingScreen, renderApp } from '../../test/render_app';
import { storedUnpaidOrders } from '../../utils/stored_unpaid_orders';
import { offerUnpaidOrders } from './unpaid_order_offer';
import { offerUnpaidOrdersOfEarlierRun } from './unpaid_orders_at_start';

/**
 * Months count from zero, so 11 is December. The time is local, so a nine-minute hold reads "10:09
 * AM" in every time zone.
 */
const now = new Date(2026, 11, 24, 10, 0).getTime();
/**
 * Negative minutes give a hold that has already ended: -1 ends at 9:59.
 */
const order = (OrderNo: string, heldForMinutes: number, from = now) => ({ OrderNo, PGURL: `https://pay.example/${OrderNo}`, heldUntil: from + heldForMinutes * 60_000 });
const offerOf = (orderNo: string, until: string) => `Your order ${orderNo} is placed and not yet paid. Its seats are held for you until ${until}.`;

function dashboard() {
  // Filled while renderApp draws the dashboard, so it may be read only after that call.
  let home!: RouteHandle;
  const app = renderApp({ '/': recordingScreen('Dashboard', (route) => (home = route)), [RouteNames.paymentPage]: recordingScreen('Payment page') }, '/');
  return { ...app, home };
}

describe('the offer of an order that an earlier run left unpaid', () => {
  it('offers the latest order whose seats are still held; "Pay now" opens its payment page', async () => {
    // 503 is kept last but its hold is over, which leaves 502 as the last order to tell.
    for (const kept of [order('501', 5), order('502', 9), order('503', -1)]) await storedUnpaidOrders.keep(kept);
    const { home, navigator, stack } = dashboard();
    await act(() => offerUnpaidOrders(home, now));
    fireEvent.click(within(screen.getByRole('dialog', { name: offerOf('502', '10:09 AM') })).getByRole('button', { name: 'Pay now' }));
    expect(stack()).toEqual(['/', RouteNames.paymentPage]);
    expect(navigator.top?.args).toEqual({ PGURL: 'https://pay.example/502', OrderNo: '502' });
  });

  it('"Later" closes it, and no later offer tells of the orders told once', async () => {
    await storedUnpaidOrders.keep(order('501', 5));
    const { home, stack } = dashboard();
    await act(() => offerUnpaidOrders(home, now));
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    // Same time as before, so the hold until 10:05 still runs and only the earlier telling can
    // keep the dialog away.
    await act(() => offerUnpaidOrders(home, now));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stack()).toEqual(['/']);
  });

  it('only the first dashboard of a run looks, so an order placed later in the run is not offered by the dashboards after it', async () => {
    // The start-up entry passes no time, so the hold must count from the real clock.
    await storedUnpaidOrders.keep(order('501', 5, Date.now()));
    const first = dashboard();
    offerUnpaidOrdersOfEarlierRun(first.home);
    expect(await screen.findByRole('dialog', { name: /^Your order 501 / })).toBeInTheDocument();
    first.unmount();
    await storedUnpaidOrders.keep(order('502', 9, Date.now()));
    // Spied on only after the second order is kept, so reads made while keeping it do not count.
    const lookUps = vi.spyOn(keyValueStore, 'get');
    offerUnpaidOrdersOfEarlierRun(dashboard().home);
    expect(lookUps).not.toHaveBeenCalled();
  });
});
