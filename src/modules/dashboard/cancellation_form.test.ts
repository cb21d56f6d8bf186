/*
 * Pins down which message the lookup form gives for which input. Each case changes a complete form
 * in a few places and expects the first failing check's message, or undefined when the form may be
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { cancellationFormFailure, type CancellationForm } from './cancellation_form';

/**
 * Passes every check, so a case fails just for what it changes.
 */
const complete: CancellationForm = {
  pnr: '7100101',
  email: 'asha.mehta@example.com',
  fromText: 'Ahmedabad',
  chosenSourceCityId: '101',
  toText: 'Surat',
  chosenDestinationCityId: '102',
  termsAccepted: true,
};

describe('cancellationFormFailure', () => {
  // Each row holds the case's name, the changed values and the expected message. Several rows
  // break more than one check to prove the order: a blank PNR with no e-mail address gets the
  // e-mail message, because the PNR is compared with the empty string untrimmed.
  it.each<[string, Partial<CancellationForm>, string | undefined]>([
    ['an untouched form stops at the PNR', { pnr: '', email: '', fromText: '', chosenSourceCityId: undefined, termsAccepted: false }, 'Please Enter PNR No.'],
    ['a PNR of blanks passes its check', { pnr: '   ', email: '' }, 'Please Enter email'],
    ['no e-mail address', { email: '' }, 'Please Enter email'],
    ['a leading blank fails the e-mail check', { email: ' asha@example.com' }, 'Please enter valid email'],
    ['trailing blanks pass the e-mail check', { email: 'asha@example.com  ' }, undefined],
    ['three letters after the at sign pass without a dot', { email: 'a@abc' }, undefined],
    ['two letters after the at sign fail', { email: 'a@ab' }, 'Please enter valid email'],
    ['a capitalised domain fails', { email: 'a@EXAMPLE.COM' }, 'Please enter valid email'],
    ['a "From" text without a chosen city', { chosenSourceCityId: undefined }, 'Please select form city'],
    ['a chosen city whose text was emptied', { fromText: '' }, 'Please select form city'],
    ['no destination chosen', { chosenDestinationCityId: undefined }, 'Please select to city'],
    ['an emptied "To" text', { toText: '' }, 'Please select to city'],
    ['the terms not accepted', { termsAccepted: false }, 'Please agree to terms and condition'],
    ['everything in place', {}, undefined],
  ])('%s', (_, change, message) => {
    // The change is spread last, so an explicit undefined replaces the chosen city's id instead of
    // leaving the complete form's value.
    expect(cancellationFormFailure({ ...complete, ...change })).toBe(message);
  });
});
