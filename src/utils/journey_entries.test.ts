/*
 * Checks that text typed for a journey comes back within the same search and is gone after a new
 * one. Passenger cards are kept under a seat key and handed back by it, while contact fields pass
 * from one payment summary to the next. Both kinds of entry sit in one module-level record, which
 * storeSearchDate makes stale and the next read or write replaces.
 */
import { describe, expect, it, vi } from 'vitest';
import { AllRouteBusLists, allRouteBusListsFields } from '../model/all_route_bus_lists';
import { VRNSeatDetails, vrnSeatDetailsFields } from '../model/vrn_seat_details';
import { storeSearchDate } from './journey';
import { keepJourneyContact, keepPassenger, keptPassenger } from './journey_entries';
import { TextController } from './ui/text_controller';

/**
 * Only ReferenceNumber is filled, as it is the one service field that goes into the seat key.
 */
const service = (reference: string) =>
  new AllRouteBusLists(Object.fromEntries(allRouteBusListsFields.map((field) => [field, field === 'ReferenceNumber' ? reference : ''])) as never);
const seat = ({ SeatNo }: { readonly SeatNo: string }) => new VRNSeatDetails(Object.fromEntries(vrnSeatDetailsFields.map((field) => [field, field === 'SeatNo' ? SeatNo : ''])) as never);
const contactOf = (name = '', email = '', mobile = '') => ({ nameController: new TextController(name), emailController: new TextController(email), mobileController: new TextController(mobile) });
const texts = (fields: ReturnType<typeof contactOf>) => [fields.nameController.text, fields.emailController.text, fields.mobileController.text];

describe('what was typed for a journey', () => {
  it('keeps a card for its seat on its leg and service, until a new search', () => {
    const morning = service('3101-20300117');
    const entry = { name: 'Meera', age: '34', gender: 2 } as const;
    keepPassenger('onward', morning, seat({ SeatNo: '11' }), entry);
    expect(keptPassenger('onward', morning, seat({ SeatNo: '11' }))).toEqual(entry);
    // Each of the next three lookups changes one part of the key ["onward","3101-20300117","11"],
    // so leg, service and seat number are each shown to matter.
    expect(keptPassenger('return', morning, seat({ SeatNo: '11' }))).toBeUndefined();
    expect(keptPassenger('onward', service('3102-20300117'), seat({ SeatNo: '11' }))).toBeUndefined();
    expect(keptPassenger('onward', morning, seat({ SeatNo: '12' }))).toBeUndefined();
    storeSearchDate('17-01-2030');
    expect(keptPassenger('onward', morning, seat({ SeatNo: '11' }))).toBeUndefined();
  });

  it.each([
    ['whole', ['Kiran Patel', 'kiran@example.com', '9898012345'], 1],
    ['without a name', ['', 'kiran@example.com', '9898012345'], 0],
    ['with an e-mail address that is not one', ['Kiran Patel', 'kiran', '9898012345'], 0],
    ['with nine digits', ['Kiran Patel', 'kiran@example.com', '989801234'], 0],
  ] as const)('gives a summary opened again in the journey the contact of the last one; %s, it prices the booking', (_, typed, pricings) => {
    const first = contactOf();
    const priceBooking = vi.fn();
    expect(keepJourneyContact(first, priceBooking)).toBe(false);
    // Typing comes after the summary was registered: the journey holds the controllers, not a copy
    // of their texts, so later typing still reaches the next summary.
    first.nameController.setText(typed[0]);
    first.emailController.setText(typed[1]);
    first.mobileController.setText(typed[2]);
    const again = contactOf();
    expect(keepJourneyContact(again, priceBooking)).toBe(true);
    expect(texts(again)).toEqual(typed);
    // The first summary returned before the pricing check, so a count of 1 comes from the refilled
    // one.
    expect(priceBooking).toHaveBeenCalledTimes(pricings);
    storeSearchDate('17-01-2030');
    const nextJourney = contactOf();
    expect(keepJourneyContact(nextJourney, priceBooking)).toBe(false);
    expect(texts(nextJourney)).toEqual(['', '', '']);
  });
});
