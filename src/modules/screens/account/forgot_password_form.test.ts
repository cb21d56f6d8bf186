/*
 * Pins the order of the form's checks: each row passes those before its message. Ten characters
 * pass as a mobile number, even with letters and a space; nine digits do not.
 */
import { describe, expect, it } from 'vitest';
import { forgotPasswordFormFailure } from './forgot_password_form';

describe('the forgotten-password form check', () => {
  it.each([
    ['', '', 'Please Enter Email'],
    ['asha', '9876543210', 'Please enter valid email'],
    ['asha@example.com', '', 'Enter mobile no.'],
    ['asha@example.com', '987654321', 'Please enter valid mobile no.'],
    ['asha@example.com', '98765 abcd', undefined],
  ])('email %j, mobile %j: %s', (email, mobile, message) => {
    expect(forgotPasswordFormFailure(email, mobile)).toBe(message);
  });
});
