/*
 * Checks which message the feedback form check gives first. Each row lays its changes over a form
 * that passes, so the expected message can only come from the changed fields.
 */
import { describe, expect, it } from 'vitest';
import { feedbackFormFailure, type FeedbackForm } from './feedback_form';

const complete: FeedbackForm = {
  name: 'Asha',
  mobile: '9876543210',
  email: 'asha@example.com',
  type: 'Inquiry',
  subType: 'Schedule',
  comment: 'Later buses, please',
};

describe('the feedback form check', () => {
  // The untouched form breaks several checks at once and so pins their order: the name comes
  // first. An expected `undefined` means the form passes, as blanks do, because a blank is not the
  // empty text.
  it.each<[string, Partial<FeedbackForm>, string | undefined]>([
    ['an untouched form', { name: '', mobile: '', email: '', type: null, subType: null, comment: '' }, 'Please enter username'],
    ['no mobile number', { mobile: '' }, 'Please enter phone no.'],
    ['eleven characters', { mobile: '98765432101' }, 'Please enter valid phone no.'],
    ['no e-mail address', { email: '' }, 'Please enter email'],
    ['two letters after the at sign', { email: 'asha@ex' }, 'Please enter valid email'],
    ['no type', { type: null, subType: null }, 'Please select type'],
    ['no sub-type', { subType: null }, 'Please select sub type'],
    ['no comment', { comment: '' }, 'Please enter comment'],
    ['blanks for name and comment', { name: ' ', comment: '  ' }, undefined],
  ])('%s: %s', (_, change, message) => {
    expect(feedbackFormFailure({ ...complete, ...change })).toBe(message);
  });
});
