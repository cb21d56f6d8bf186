/*
 * Drives the forgotten-password screen from typing to the service's answer, with the request held
 * open until the test replies. What each answer led to is read from the route stack: "/base" alone
 * means the form has closed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import { RouteNames } from '../../../navigation/route_names';
import { bareReply, dataSetReply, openScreen, pendingReplies, rowXml } from '../__fixtures__/account_replies';
import { ForgotPasswordScreen } from './forgot_password_screen';

async function openForgotPassword() {
  // The spy has to be in place before "Process" is clicked, because that click sends the request.
  const request = pendingReplies(vi.spyOn(ApiImplementer, 'getForgetPasswordApiImplementer'));
  const app = await openScreen(RouteNames.forgotPassword, ForgotPasswordScreen);
  // The two trailing blanks tell the trimmed request apart from the field, which must keep them.
  fireEvent.change(screen.getByLabelText(/^Email/), { target: { value: 'asha.mehta@example.com  ' } });
  fireEvent.change(screen.getByLabelText(/^Mobile No\./), { target: { value: '9876543210' } });
  fireEvent.click(screen.getByRole('button', { name: 'Process' }));
  return { ...app, request };
}

/**
 * Status "0", the default, stands for a refusal; "1" means the password was sent.
 */
const answer = (message: string, status = '0') => dataSetReply(rowXml('SendFeedBack', { Status: status, StatusMessage: message }));

describe('asking for the password', () => {
  it.each([
    ['sent: "ok" leaves for the screen beneath', answer('The password is on its way.', '1'), ['/base']],
    ['refused: "ok" keeps the form as typed', answer('No account matches.'), ['/base', RouteNames.forgotPassword]],
    ['without a status: "ok" keeps the form as typed', dataSetReply(rowXml('SendFeedBack', { StatusMessage: 'No account matches.' })), ['/base', RouteNames.forgotPassword]],
  ])('sends the trimmed texts and shows the answer; %s', async (_, reply, expected) => {
    const { request, stack } = await openForgotPassword();
    // Checked before any reply is given: the click alone has sent exactly one request.
    expect(ApiImplementer.getForgetPasswordApiImplementer).toHaveBeenCalledExactlyOnceWith('asha.mehta@example.com', '9876543210');
    await request.answer(0, reply);
    const alert = screen.getByRole('dialog', { name: 'Alert!!!!' });
    expect(alert).toHaveTextContent(/The password is on its way\.|No account matches\./);
    fireEvent.click(within(alert).getByRole('button', { name: 'ok' }));
    expect(stack()).toEqual(expected);
    // Two routes on the stack mean the form is still open, so its text can be looked at.
    if (expected.length > 1) expect(screen.getByLabelText(/^Email/)).toHaveValue('asha.mehta@example.com  ');
  });

  it('a tap outside the answer closes it alone, and the fields stay as typed', async () => {
    const { request, stack } = await openForgotPassword();
    // An empty message still opens the dialog, since the screen asks only whether there is an
    // answer.
    await request.answer(0, answer(''));
    // The tap skips the "ok" handler, the one place where an answer can pop the form.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(stack()).toEqual(['/base', RouteNames.forgotPassword]);
    expect(screen.getByLabelText(/^Email/)).toHaveValue('asha.mehta@example.com  ');
  });

  // The error screen takes the form's place instead of lying on top of it, so the stack stays two
  // deep.
  it.each([
    ['a reply without tables shows nothing', bareReply(''), ['/base', RouteNames.forgotPassword]],
    ['a reply without "SendFeedBack" opens the error screen', dataSetReply(rowXml('Other', {})), ['/base', RouteNames.noInternetOrError]],
    ['a failed request opens the error screen', new Error('offline'), ['/base', RouteNames.noInternetOrError]],
  ])('%s', async (_, reply, expected) => {
    const { request, stack } = await openForgotPassword();
    // An Error given here rejects the pending request; a document resolves it.
    await request.answer(0, reply);
    expect(stack()).toEqual(expected);
  });
});
