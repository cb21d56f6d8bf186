/*
 * Feeds built row elements through `readServiceCard` and checks the resulting fare lines, or the
 * error when a field is unusable or absent. Each case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { ReplyReadError } from '../../api/reply_reader';
import { readServiceCard } from './service_card_replies';
import { serviceRowElement } from './__fixtures__/service_rows';

describe('the fare lines', () => {
  it.each([
    ['one fare', { BaseAcSeat: '450' }, ['450.0']],
    ['two fares, AC seat before non-AC sleeper', { BaseNonAcSlp: '700', BaseAcSeat: '450' }, ['450.0', '700.0']],
    ['slumber before sleeper', { BaseAcSlp: '900', BaseAcSlmb: '800' }, ['800.0', '900.0']],
    ['a fare with a fraction, read as the real number it is', { BaseAcSeat: '450.50' }, ['450.5']],
    ['no fare above 0', { BaseAcSeat: '0.00' }, []],
  ] as const)('%s', (_, values, lines) => {
    expect(readServiceCard(serviceRowElement(values)).fareLines).toEqual(lines);
  });
});

describe('an unreadable row', () => {
  it.each([
    ['a fare that is no number', { BaseAcSeat: 'abc' }],
    ['an empty rate', { AcSeatRate: '' }],
    ['a negative fare', { BaseAcSeat: '-5' }],
  ])('treats %s as an unreadable reply', (_, values) => {
    expect(() => readServiceCard(serviceRowElement(values))).toThrow(ReplyReadError);
  });

  it('treats a row without one of the fields as an unreadable reply', () => {
    const element = serviceRowElement();
    element.getElementsByTagName('BaseNonAcSlmb')[0]!.remove();
    // The message has to name the absent field, so matching on the error type alone would not be
    // enough.
    expect(() => readServiceCard(element)).toThrow(/BaseNonAcSlmb/);
  });
});
