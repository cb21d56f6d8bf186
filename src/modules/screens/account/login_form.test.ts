/*
 * Runs the login form's check over a table of typed texts, in which a blank before the address
 * fails and a password of three blanks passes.
 */
import { describe, expect, it } from 'vitest';
import { loginFormFailure } from './login_form';

describe('the login form check', () => {
  it.each([
    ['', '', 'Please Enter Email'],
    ['asha', 'secret', 'Please enter valid email'],
    [' asha@example.com', 'secret', 'Please enter valid email'], // blanks count
    ['asha@example.com', '', 'Please enter password'],
    ['asha@example.com', '   ', undefined], // a password of blanks is not empty
  ])('email %j, password %j: %s', (email, password, message) => {
    expect(loginFormFailure(email, password)).toBe(message);
  });
});
