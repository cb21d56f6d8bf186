/*
 * Renders the journey widgets and checks them by visible text, role and accessible name. One group
 * drives the expandable card through its toggle, whose name changes with the state, so the button
 * is looked up by "show more" or "show less". The other feeds the summaries with a route record
 * built from a fixture row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordFromRow } from '../../api/reply_reader';
import { AllRouteBusLists } from '../../model/all_route_bus_lists';
import { serviceRowElement } from './__fixtures__/service_rows';
import { BusInformationWidget } from './bus_information_widget';
import { ExpandableCardContainerWidget } from './expandable_card_container_widget';
import { JourneyDetailsExpandedWidget } from './journey_details_expanded_widget';
import { JourneyDetailsNormalWidget } from './journey_details_normal_widget';

/**
 * The given values are spread last and so win over the defaults: `{ BusTypeName: '' }` replaces
 * "A/C Sleeper" and leaves the rest.
 */
const route = (values: Parameters<typeof serviceRowElement>[0] = {}) =>
  recordFromRow(AllRouteBusLists, serviceRowElement({ BookingDate: '17-01-2030', FromCityName: 'Ahmedabad', ToCityName: 'Surat', RouteTime: '10:30 PM', BusTypeName: 'A/C Sleeper', ...values }));

/**
 * Called without a height it passes undefined, so the widget's own default of 0 applies.
 */
function card(expandedNextHeight?: number) {
  return (
    <ExpandableCardContainerWidget
      toggleRadius={20}
      title="Journey Details Onward"
      titleWidth={360}
      contentWidth={360}
      bottomSpace={20}
      expanded_next_height={expandedNextHeight}
      collapsedChild={<p>Short summary</p>}
      expandedChild={<p>More details</p>}
    />
  );
}

describe('the expandable card', () => {
  it('starts collapsed with a downward toggle, opens and closes again by the toggle', () => {
    // The fake clock must be in place before the clicks start the card's transitions; the finally
    // block gives later tests the real one back.
    vi.useFakeTimers();
    try {
      render(card(30));
      const toggle = screen.getByRole('button', { name: 'Journey Details Onward: show more' });
      expect(toggle).toHaveAttribute('aria-expanded', 'false');
      expect(screen.getByText('Short summary')).toBeInTheDocument();
      expect(screen.queryByText('More details')).toBeNull();
      fireEvent.click(toggle);
      expect(screen.getByText('More details')).toBeInTheDocument();
      expect(screen.getByTestId('ExpandLessIcon')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Journey Details Onward: show less' }));
      // Folding takes 500 ms, and the details leave the document only when it ends; act lets React
      // apply that update before the next check.
      act(() => vi.advanceTimersByTime(500));
      expect(screen.queryByText('More details')).toBeNull();
      expect(screen.getByTestId('ExpandMoreIcon')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('is collapsed again when its holder creates it anew', () => {
    const { rerender } = render(<div key="first">{card()}</div>);
    fireEvent.click(screen.getByRole('button', { name: /show more/ }));
    // A different key makes React discard the old card and mount a new one, so its state starts at
    // collapsed and there is no folding to wait for.
    rerender(<div key="second">{card()}</div>);
    expect(screen.queryByText('More details')).toBeNull();
  });
});

describe('the journey summaries', () => {
  it('show the date, the amount with a fraction and the seat count', () => {
    render(<JourneyDetailsNormalWidget route={route()} seatCount={2} totalAmount={900.5} />);
    expect(screen.getByText('17-01-2030')).toBeInTheDocument();
    expect(screen.getByText('₹ 900.5')).toBeInTheDocument();
    expect(screen.getByText('2 Seats(s)')).toBeInTheDocument();
    // This second summary joins the first in the document, so the check needs a text that only
    // this one has. A whole amount keeps one decimal: 450 becomes "450.0".
    render(<JourneyDetailsNormalWidget route={route()} seatCount={1} totalAmount={450} />);
    expect(screen.getByText('₹ 450.0')).toBeInTheDocument();
  });

  it('show "___" for a route without a bus type name', () => {
    render(<JourneyDetailsExpandedWidget route={route({ BusTypeName: '' })} />);
    expect(screen.getByText('10:30 PM')).toBeInTheDocument();
    expect(screen.getByText('___')).toBeInTheDocument();
  });

  it('put the departure time under the city it leaves from', () => {
    render(<BusInformationWidget route={route()} />);
    expect(screen.getByRole('group', { name: 'From' })).toHaveTextContent('FromAhmedabad 10:30 PM');
  });
});
