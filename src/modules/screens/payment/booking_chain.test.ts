/*
 * Checks which move "Confirm" makes from three facts: the steps under way, an unpaid order, and
 * whether an order may have been placed unseen. The rows pin the precedence between these facts,
 * so several set more than one at a time.
 */
import { describe, expect, it } from 'vitest';
import type { BookingStep } from '../../../utils/write_intents';
import { nextBookingMove } from './booking_chain';

const unpaid = { PGURL: 'https://pay.example.com/g?o=1', OrderNo: '500201', Password: '' };

describe('what "Confirm" does with a booking', () => {
  // The pass booking row also has an unpaid order, yet waiting wins; in the row after it the order
  // wins over the return hold, being further along.
  it.each<[string, readonly BookingStep[], typeof unpaid | undefined, boolean, ReturnType<typeof nextBookingMove>]>([
    ['nothing known: the onward hold', [], undefined, false, { kind: 'start' }],
    ['the onward hold under way: waits for it', ['onward hold'], undefined, false, { kind: 'resume', step: 'onward hold' }],
    ['both holds under way: waits for the return hold', ['onward hold', 'return hold'], undefined, false, { kind: 'resume', step: 'return hold' }],
    ['the pass booking under way, an order unpaid: waits for the pass booking', ['pass booking'], unpaid, true, { kind: 'resume', step: 'pass booking' }],
    ['the order and a hold under way: waits for the order', ['return hold', 'order'], undefined, false, { kind: 'resume', step: 'order' }],
    ['an order placed and not paid: its page', [], unpaid, true, { kind: 'pay', order: unpaid }],
    ['an order that may have been placed unseen: asks first', [], undefined, true, { kind: 'ask first' }],
  ])('%s', (_case, underWay, order, mayHaveOrdered, move) => {
    // A list lookup replaces the real under-way check, so no request or route is needed.
    expect(nextBookingMove((step) => underWay.includes(step), order, mayHaveOrdered)).toEqual(move);
  });
});
