/*
 * Pins the codes for feedback types and sub-types, and the empty text for null or an unknown name.
 */
import { describe, expect, it } from 'vitest';
import { getSubType, getType } from './feedback_request';

describe('the feedback codes', () => {
  it.each([
    ['Suggestions', '1'],
    ['Compliments', '4'],
    ['inquiry', ''],
    [null, ''],
  ])('the type %j has the code %j', (name, code) => {
    expect(getType(name)).toBe(code);
  });

  // Names match by exact case, so "Mobile application" with a small "a" has no code.
  it.each([
    ['Bus Service', '1'],
    ['Mobile Application', '5'],
    ['Mobile application', ''],
  ])('the sub-type %j has the code %j', (name, code) => {
    expect(getSubType(name)).toBe(code);
  });
});
