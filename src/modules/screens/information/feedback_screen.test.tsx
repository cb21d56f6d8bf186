/*
 * Drives the feedback screen through its visible fields and buttons, with the API call replaced by
 * a spy whose replies the test hands out. `openFeedback` opens the screen and returns helpers to
 * fill in and submit the form. The tests then compare what was sent, what the dialog says, what
 * the fields hold and which routes are on the stack.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import { RouteNames } from '../../../navigation/route_names';
import { AppGlobals } from '../../../model/app_globals';
import { bareReply, dataSetReply, openScreen, pendingReplies, rowXml } from '../__fixtures__/account_replies';
import { feedbackUnknownMessage } from './feedback_request';
import { FeedbackAppScreen } from './feedback_screen';

/**
 * Anything the screen reads while starting, such as the logged-in customer, must be set before
 * this is called.
 */
async function openFeedback() {
  // The spy is in place before the screen opens, so a submit reaches it and then waits until the
  // test calls `request.answer`.
  const request = pendingReplies(vi.spyOn(ApiImplementer, 'getSendFeedback'));
  const app = await openScreen(RouteNames.feedback, FeedbackAppScreen);
  const field = (label: RegExp) => screen.getByLabelText(label);
  // Fills in every field and both choices, so the form passes its checks and a following submit
  // sends it.
  const fill = () => {
    fireEvent.change(field(/^Name/), { target: { value: 'Ravi & Co' } });
    fireEvent.change(field(/^Email/), { target: { value: 'ravi.shah@example.com' } });
    fireEvent.change(field(/^Mobile No\./), { target: { value: '9823456780' } });
    fireEvent.change(field(/^Write Your Comment/), { target: { value: 'More night buses' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Feedback type' }), { target: { value: 'Inquiry' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Feedback sub type' }), { target: { value: 'Mobile Application' } });
  };
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  return { ...app, request, field, fill, submit };
}

describe('sending feedback', () => {
  it('a guest finds the fields empty; "Submit" on the untouched form says only "Please enter username"', async () => {
    const { field, submit, request } = await openFeedback();
    expect(field(/^Name/)).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Feedback type' })).toHaveDisplayValue('-Select-');
    submit();
    // The pattern is anchored at both ends, so a second message in the same status would fail the
    // test.
    expect(screen.getByRole('status')).toHaveTextContent(/^Please enter username$/);
    // The failed check stops `submit` before anything is sent.
    expect(request.count).toBe(0);
  });

  it('a logged-in customer finds name, e-mail address and mobile number filled in', async () => {
    // The state copies these values into its controllers once, in `initState`, so they have to be
    // there before the screen opens.
    Object.assign(AppGlobals, {
      loggedInCustId: '1001',
      loggedInCustName: 'Asha Mehta',
      loggedInCustEmail: 'asha.mehta@example.com',
      loggedInCustMobile: '9876543210',
    });
    const { field } = await openFeedback();
    expect(field(/^Name/)).toHaveValue('Asha Mehta');
    expect(field(/^Email/)).toHaveValue('asha.mehta@example.com');
    expect(field(/^Mobile No\./)).toHaveValue('9876543210');
  });

  it('sends the type code as Subject and the sub-type code as Type; "Okay" empties the fields and keeps the choices', async () => {
    const { fill, submit, request, field, stack } = await openFeedback();
    fill();
    submit();
    // The arguments run e-mail address, mobile number, name, comment, type code, sub-type code:
    // "Inquiry" becomes "3" and "Mobile Application" becomes "5". The "&" in the name is handed
    // over unescaped.
    expect(ApiImplementer.getSendFeedback).toHaveBeenCalledExactlyOnceWith(
      'ravi.shah@example.com',
      '9823456780',
      'Ravi & Co',
      'More night buses',
      '3',
      '5',
    );
    await request.answer(0, dataSetReply(rowXml('SendFeedBack', { Status: '1', StatusMessage: 'Thank you.' })));
    // The fields are emptied by the dialog's button, not by the arrival of the reply, so the click
    // has to come before the checks below.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Okay' }));
    // "Okay" closes the dialog alone; the feedback screen stays open.
    expect(stack()).toEqual(['/base', RouteNames.feedback]);
    for (const label of [/^Name/, /^Email/, /^Mobile No\./, /^Write Your Comment/]) expect(field(label)).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Feedback type' })).toHaveValue('Inquiry');
    expect(screen.getByRole('combobox', { name: 'Feedback sub type' })).toHaveValue('Mobile Application');
  });

  // In both rows the answer does not count as done, so "Okay" closes the dialog without calling
  // `clearFields`.
  it.each([
    ['a refusal: its message, and "Okay" keeps the entries', dataSetReply(rowXml('SendFeedBack', { Status: '0', StatusMessage: 'Not today.' })), 'Not today.'],
    ['a reply without tables: told that the outcome is unknown, and the entries stay', bareReply(''), feedbackUnknownMessage],
  ])('%s', async (_, reply, message) => {
    const { fill, submit, request, stack, field } = await openFeedback();
    fill();
    submit();
    await request.answer(0, reply);
    // Finding the dialog by its name also proves that it carries the expected message.
    fireEvent.click(within(screen.getByRole('dialog', { name: message })).getByRole('button', { name: 'Okay' }));
    expect(stack()).toEqual(['/base', RouteNames.feedback]);
    expect(field(/^Name/)).toHaveValue('Ravi & Co');
    expect(field(/^Write Your Comment/)).toHaveValue('More night buses');
  });

  // Unlike a reply without tables, which is told in a dialog, these two outcomes leave the form.
  it.each([
    ['a table without "SendFeedBack" opens the error screen', dataSetReply(rowXml('Other', {})), ['/base', RouteNames.noInternetOrError]],
    ['a failed request opens the error screen', new Error('500'), ['/base', RouteNames.noInternetOrError]],
  ])('%s', async (_, reply, expected) => {
    const { fill, submit, request, stack } = await openFeedback();
    fill();
    submit();
    await request.answer(0, reply);
    // The error route stands where the feedback route was, directly above "/base".
    expect(stack()).toEqual(expected);
  });
});
