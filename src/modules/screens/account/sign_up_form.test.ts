/*
 * Checks which message the sign-up form's check gives for a table of forms. Each row changes some
 * fields of a complete form and names the message expected, or undefined when the form passes.
 * Rows with several failing fields also pin the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { signUpFormFailure, type SignUpForm } from './sign_up_form';

/**
 * Passes the check as it stands, so a message can come from nothing but the fields a row changes.
 */
const complete: SignUpForm = {
  name: 'Nina Rao',
  mobile: '9811122233',
  email: 'nina.rao@example.com',
  gender: 'Female',
  password: 'Nina@2026',
  confirmPassword: 'Nina@2026',
};

describe('the sign-up form check', () => {
  it.each<[string, Partial<SignUpForm>, string | undefined]>([
    ['an untouched form', { name: '', mobile: '', email: '', gender: undefined, password: '', confirmPassword: '' }, 'Please enter username'],
    ['no mobile number', { mobile: '' }, 'Please enter phone no.'],
    ['nine characters', { mobile: '981112223' }, 'Please enter valid phone no.'],
    ['ten characters with letters and a blank', { mobile: '98111 abcd' }, undefined],
    ['a leading blank and nine digits', { mobile: ' 981112223' }, undefined],
    ['no e-mail address', { email: '' }, 'Please enter email'],
    ['an invalid e-mail address and no gender', { email: 'nina.rao', gender: undefined }, 'Please enter valid email'],
    ['no gender', { gender: undefined }, 'Please select gender'],
    ['no password', { password: '', confirmPassword: '' }, 'Please enter password'],
    ['no confirmation', { confirmPassword: '' }, 'Please enter confirm password'],
    ['a confirmation with a trailing blank', { confirmPassword: 'Nina@2026 ' }, 'password does not match'],
    ['a confirmation in other letter case', { confirmPassword: 'nina@2026' }, 'password does not match'],
    ['a name of blanks', { name: '   ' }, undefined],
  ])('%s: %s', (_, change, message) => {
    // The row is spread last and wins, even with an explicit undefined: `{ gender: undefined }`
    // takes 'Female' away instead of leaving it.
    expect(signUpFormFailure({ ...complete, ...change })).toBe(message);
  });
});
