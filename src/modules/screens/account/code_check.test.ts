/*
 * Runs okayAfterCode and codeAnswerSaid over the same answers, so that what "Okay" does and what a
 * traveller who has left is told stay in step for each status.
 */
import { describe, expect, it } from 'vitest';
import { codeAnswerSaid, okayAfterCode } from './code_check';
import type { VerificationAnswer } from './verification_replies';

const answer = (status: string, message: string, hasCustDetails: boolean): VerificationAnswer => ({ status, message, hasCustDetails });

describe('the answer to a code', () => {
  // A message of one blank trims to nothing and gets the app's own words. Customer details count
  // only with status "1": the "0" row has them and still just closes.
  it.each<[string, VerificationAnswer | undefined, string | undefined, string | undefined]>([
    ['"1" naming the customer', answer('1', ' Verified. ', true), 'logIn', 'Verified.'],
    ['"1" without the customer', answer('1', 'Verified.', false), 'close', 'Verified.'],
    ['"1" without a message', answer('1', ' ', true), 'logIn', 'Your account is verified. Log in to book your tickets.'],
    ['"0"', answer('0', 'Wrong code.', true), 'close', 'Wrong code.'],
    ['"0" without a message', answer('0', '', false), 'close', 'The code was not accepted. Please try again.'],
    ['another status', answer('5', 'Verified.', true), undefined, undefined],
    ['a reply without tables', undefined, undefined, undefined],
  ])('%s: "Okay" does %s; one who has left is told %j', (_, given, okay, said) => {
    expect(okayAfterCode(given)).toBe(okay);
    expect(codeAnswerSaid(given)).toBe(said);
  });
});
