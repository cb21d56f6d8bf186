import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { allRouteBusListsFields } from '../../model/all_route_bus_lists';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { recordingScreen, renderApp } from '../../test/render_app';
import { AppGlobals } from '../../model/app_globals';
import { AvailableRouteWidget } from './available_route_widget';
import { readServiceCard } from './service_card_replies';
import { serviceRowElement } from './__fixtures__/service_rows';

type Values = Parameters<typeof serviceRowElement>[0];

function showCard(values: Values) {
  const card = readServiceCard(serviceRowElement(values));
  let list!: RouteHandle;
  const app = renderApp(
    {
      '/list': (route) => {
        list = route;
        return { View: () => <AvailableRouteWidget route={list} card={card} /> };
      },
      [RouteNames.seatManagement]: recordingScreen('Seat layout'),
    },
    '/list',
  );
  return app;
}

const fareBox = () => screen.getByText('₹').parentElement!;

describe('the fare text', () => {
  it('shows the fare lines one under the other after the rupee sign', () => {
    showCard({ BaseAcSeat: '450', BaseNonAcSlp: '700' });
    const lines = screen.getByText('450.0\n700.0', { normalizer: (text) => text });
    expect(fareBox()).toContainElement(lines);
    expect(lines).toHaveStyle({ whiteSpace: 'pre-line' });
  });

  it('shows the rupee sign alone when no fare is above 0', () => {
    showCard({});
    expect(fareBox()).toHaveTextContent(/^₹$/);
  });
});

describe('the icons', () => {
  const band = () => screen.getByText(/ Seats$/).parentElement!.firstElementChild!;
  const icons = () => within(band() as HTMLElement).queryAllByRole('img').map((image) => image.getAttribute('aria-label'));

  it.each([
    ['BusType "0" with AC seat and sleeper rates', { BusType: '0', AcSeatRate: '470', AcSleeperRate: '780' }, ['AC', 'Seater', 'Sleeper', 'Amenities']],
    ['BusType "1" with a non-AC seat rate', { BusType: '1', NonAcSeatRate: '330' }, ['Non AC', 'Seater', 'Amenities']],
    ['any other BusType, slumber only', { BusType: '2', NonAcSlumberRate: '400' }, ['Non AC', 'Slumber', 'Amenities']],
  ])('%s', (_, values, expected) => {
    showCard(values);
    expect(icons()).toEqual(expected);
  });

  it('keeps the places of the hidden seat kinds', () => {
    showCard({ NonAcSlumberRate: '400' });
    expect(band().children).toHaveLength(5);
  });
});

describe('the times', () => {
  it('shows one line for a service that does not arrive the same day', () => {
    showCard({ IsSameDay: '0' });
    expect(screen.getByText('06:30 AM - 11:00 AM (04:30 Hrs)')).toBeInTheDocument();
  });

  it('shows departure date and approximate arrival for a same-day service', () => {
    showCard({ IsSameDay: '1', OriginJDate: '10-05-2026', ApproxArrival: '10-05-2026 11:00 AM' });
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.getByText('06:30 AM')).toBeInTheDocument();
    expect(screen.getByText('10-05-2026 ', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByText('11:00 AM (04:30 Hrs)')).toBeInTheDocument();
    expect(screen.getByText('10-05-2026 11:00 AM')).toBeInTheDocument();
  });
});

describe('a tap', () => {
  it.each([
    ['a one-way journey', '0', 'onwardRouteJson', 'returnRouteJson'],
    ['the onward leg', '1', 'onwardRouteJson', 'returnRouteJson'],
    ['the return leg', '2', 'returnRouteJson', 'onwardRouteJson'],
  ] as const)('on %s stores the whole service for that leg and opens the seat layout', async (_, leg, stored, untouched) => {
    AppGlobals.journeyLeg = leg;
    AppGlobals[untouched] = 'earlier choice';
    const { stack } = showCard({ BaseAcSeat: '450', ReferenceNumber: 'REF-3101' });
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(stack()).toEqual(['/list', RouteNames.seatManagement]);
    const json = JSON.parse(AppGlobals[stored]) as Record<string, string>;
    expect(Object.keys(json)).toEqual([...allRouteBusListsFields]);
    expect(json).toMatchObject({ ReferenceNumber: 'REF-3101', BaseAcSeat: '450', CompanyName: 'CompanyName text' });
    expect(AppGlobals[untouched]).toBe('earlier choice');
  });

  it('on a sold-out service shows "Sold Out" and 0 seats and does nothing', async () => {
    AppGlobals.journeyLeg = '0';
    const { stack } = showCard({ EmptySeats: '0', BaseAcSeat: '450' });
    expect(fareBox()).toHaveTextContent('₹Sold Out');
    expect(screen.getByText('0 Seats')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(stack()).toEqual(['/list']);
    expect(AppGlobals.onwardRouteJson).toBe('');
  });
});
