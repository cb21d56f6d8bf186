/*
 * Drives the code form that follows a sign-up, with three requests held for the test to answer:
 * the code check, the login after it, and the sign-up sent again for a new code. The screen opens
 * with the sign-up's values as route arguments, and the requests take theirs from these, so the
 * code is all that is typed. The groups follow that path from the code and its refusals to the
 * login started by the dialog's "Okay", and then the resend.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import { RouteNames } from '../../../navigation/route_names';
import { AppGlobals } from '../../../model/app_globals';
import { signUpArgumentMap } from '../../../utils/sign_up';
import { bareReply, dataSetReply, loginReply, openScreen, pendingReplies, rowXml } from '../__fixtures__/account_replies';
import { VerificationScreen } from './verification_screen';
import { pauseBeforeTap } from '../../../test/pause_before_tap';

/**
 * Built with the same function the registration screen uses for its push, so the argument keys
 * here cannot drift from the real ones.
 */
const signedUp = signUpArgumentMap({
  mobileNo: '9811122233',
  userName: 'Nina Rao',
  email: 'nina.rao@example.com',
  password: 'Nina@2026',
  gender: 'Female',
});

async function openVerification() {
  // Each request has its own list of replies, so index 0 of `login` is the first login however
  // many code checks went before it.
  const verify = pendingReplies(vi.spyOn(ApiImplementer, 'getApplicationVerifyVerificationCode'));
  const login = pendingReplies(vi.spyOn(ApiImplementer, 'MyBookingLoginApiImplementer'));
  const resend = pendingReplies(vi.spyOn(ApiImplementer, 'getApplicationRegistrationApiImplementer'));
  const app = await openScreen(RouteNames.verification, VerificationScreen, signedUp);
  const submit = (code: string) => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter OTP' }), { target: { value: code } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  };
  return { ...app, verify, login, resend, submit };
}

/**
 * The message is made from the status, so a test can find its dialog: status "1" gives 'Answer 1'.
 * The customer is a row of its own beside the status row, which lets a "1" come without one.
 */
const verifyReply = (status: string, withCustomer: boolean) =>
  dataSetReply(
    rowXml('ApplicationVerifyVerificationCode', { Status: status, StatusMessage: `Answer ${status}` }),
    ...(withCustomer ? [rowXml('CustDetails', { CustID: '1003' })] : []),
  );

const messageDialog = (message: string) => screen.getByRole('dialog', { name: message });

describe('the code', () => {
  it('shows the mobile number it was sent to, and asks for the code when none is typed', async () => {
    const { verify } = await openVerification();
    expect(screen.getByText('9811122233')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('status')).toHaveTextContent('Please Enter OTP');
    expect(verify.count).toBe(0);
  });

  it('goes out trimmed with the e-mail address and mobile number of the sign-up; a code of blanks goes out empty', async () => {
    const { submit } = await openVerification();
    // Three blanks are not an empty text, so they pass the check that stops an untouched field,
    // and trimming then turns them into the empty code that is sent.
    submit('   ');
    expect(ApiImplementer.getApplicationVerifyVerificationCode).toHaveBeenLastCalledWith('nina.rao@example.com', '9811122233', '');
  });

  it.each([
    ['"0"', verifyReply('0', false)],
    ['"1" without the customer', verifyReply('1', false)],
  ])('status %s shows the message, whose "Okay" only closes it; nobody is logged in', async (_, reply) => {
    const { submit, verify, stack } = await openVerification();
    submit('111111');
    await verify.answer(0, reply);
    // Takes the expected text from the reply itself, so one test body serves both rows, with
    // 'Answer 0' and 'Answer 1'.
    const dialog = messageDialog(reply.getElementsByTagName('StatusMessage')[0]!.textContent!);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(stack()).toEqual(['/base', RouteNames.verification]);
    expect(ApiImplementer.MyBookingLoginApiImplementer).not.toHaveBeenCalled();
    // Closing the dialog leaves the typed code in its field for another try.
    expect(screen.getByRole('textbox', { name: 'Enter OTP' })).toHaveValue('111111');
  });

  // The first row does bring a customer, which shows that the CustDetails row counts for nothing
  // without a status the screen knows.
  it.each([
    ['another status', verifyReply('5', true)],
    ['a reply without tables', bareReply('')],
  ])('%s shows nothing', async (_, reply) => {
    const { submit, verify, stack } = await openVerification();
    submit('246810');
    await verify.answer(0, reply);
    // An open message would add a 'dialog' entry to the stack, so this also shows that none came
    // up.
    expect(stack()).toEqual(['/base', RouteNames.verification]);
  });
});

describe('the login after the code', () => {
  it('logs the new customer in from "Okay" and opens a fresh dashboard; a refusal keeps the dialog for another try', async () => {
    const { submit, verify, login, stack } = await openVerification();
    submit(' 246810 ');
    await verify.answer(0, verifyReply('1', true));
    const okay = within(messageDialog('Answer 1')).getByRole('button', { name: 'Okay' });
    fireEvent.click(okay);
    // The password was not typed on this screen; it comes from the route arguments and has to be
    // the one the sign-up sent.
    expect(ApiImplementer.MyBookingLoginApiImplementer).toHaveBeenLastCalledWith('nina.rao@example.com', 'Nina@2026');
    await login.answer(0, loginReply('0'));
    // While the dialog is open, the page behind it is hidden from the accessibility tree, and
    // getByRole would pass over the snack bar without `hidden: true`.
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent('Invalide username or password');
    expect(stack()).toEqual(['/base', RouteNames.verification, 'dialog']);
    // Sets the second tap on the same button apart in time from the first; the login it starts is
    // answered below as index 1.
    await pauseBeforeTap();
    fireEvent.click(okay);
    // The row names customer 1003, unlike the fixture's usual 1001, so the id checked below must
    // come from this reply.
    await login.answer(1, loginReply('1', { CustID: '1003', CustName: 'Nina Rao', CustEmail: 'nina.rao@example.com', CustMobile: '9811122233' }));
    // The dialog and the verification screen go together with '/base', leaving the dashboard alone
    // on the stack.
    expect(stack()).toEqual([RouteNames.dashboard]);
    expect(AppGlobals.loggedInCustId).toBe('1003');
    expect(AppGlobals.loggedInCustPassword).toBe('Nina@2026');
  });
});

describe('a new code', () => {
  it('sends the sign-up again with the carried values and confirms it with "sucessfully send otp"', async () => {
    const { resend, stack } = await openVerification();
    fireEvent.click(screen.getByRole('button', { name: 'Resend Verification Code' }));
    expect(ApiImplementer.getApplicationRegistrationApiImplementer).toHaveBeenLastCalledWith(
      'nina.rao@example.com',
      'Female',
      '9811122233',
      'Nina Rao',
      'Nina@2026',
    );
    // The reply carries no Message, so the confirmation found next is the app's own text; the
    // refusal further down shows the service's text instead.
    await resend.answer(0, dataSetReply(rowXml('ApplicationRegistration', { Status: '1' })));
    fireEvent.click(within(messageDialog('sucessfully send otp')).getByRole('button', { name: 'Okay' }));
    expect(stack()).toEqual(['/base', RouteNames.verification]);
    await pauseBeforeTap();
    fireEvent.click(screen.getByRole('button', { name: 'Resend Verification Code' }));
    await resend.answer(1, dataSetReply(rowXml('ApplicationRegistration', { Status: '0', Message: 'No sign-up is waiting for this mobile number.' })));
    fireEvent.click(within(messageDialog('No sign-up is waiting for this mobile number.')).getByRole('button', { name: 'Okay' }));
    // Neither the confirmation nor the refusal leaves the screen, so the customer can still type a
    // code or ask for another.
    expect(stack()).toEqual(['/base', RouteNames.verification]);
  });

  it('a reply without the sign-up row puts the error screen in the verification screen\'s place', async () => {
    const { resend, stack } = await openVerification();
    fireEvent.click(screen.getByRole('button', { name: 'Resend Verification Code' }));
    // The reply does have a table, but not the ApplicationRegistration row. That sets it apart
    // from a reply without tables, which brings no message on the sign-up form: here the outcome
    // cannot be read and counts as an error.
    await resend.answer(0, dataSetReply(rowXml('Other', { Status: '1' })));
    expect(stack()).toEqual(['/base', RouteNames.noInternetOrError]);
  });
});
