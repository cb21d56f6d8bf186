/*
 * Feeds readRecentSearches stored texts that hold no usable list, from a missing key to a wrongly
 * typed member, and expects an empty list each time, so a screen need not handle a throw.
 */
import { describe, expect, it } from 'vitest';
import { readRecentSearches } from './recent_searches';

describe('reading the stored text', () => {
  it.each([
    ['no key', null],
    ['text that is not JSON', '[{"S_CityID":'],
    ['an object', '{"S_CityID":"1"}'],
    ['null', 'null'],
    ['an array of texts', '["101"]'],
    ['an entry without a member', '[{"S_CityID":"1","D_CityID":"2","S_CityName":"A","D_CityName":"B"}]'],
    ['an entry with a number', '[{"S_CityID":1,"D_CityID":"2","S_CityName":"A","D_CityName":"B","J_Date":"01-05-2026"}]'],
  ])('%s gives an empty list', (_, stored) => {
    expect(readRecentSearches(stored)).toEqual([]);
  });
});
