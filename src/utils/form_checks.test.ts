import { describe, expect, it } from 'vitest';
import { firstFailure, isValidEmail, isValidMobile } from './form_checks';

describe('the e-mail check', () => {
  it.each([
    ['asha.mehta@example.com', true],
    ['a+b_c.d-e@mail.co', true],
    ['a@bcd', true], // three letters after the at sign: no dot needed
    ['a@bc', false], // two are too few
    ['a@b-Z', false], // the last character matched must be a lower-case letter
    ['a@bcd and anything after', true], // the end is not anchored
    [' asha@example.com', false], // the start is
    ['asha@example.com ', true],
    ['asha example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('the mobile-number check', () => {
  it.each([
    ['9876543210', true],
    ['98765 4321', true], // characters are not checked to be digits
    ['98765abcde', true],
    ['987654321', false],
    ['98765432101', false],
    ['', false],
  ])('%j is %s', (mobile, valid) => {
    expect(isValidMobile(mobile)).toBe(valid);
  });
});

it('firstFailure gives the first failed check in order, or undefined', () => {
  expect(firstFailure([[false, 'a'], [true, 'b'], [true, 'c']])).toBe('b');
  expect(firstFailure([[false, 'a']])).toBeUndefined();
});
