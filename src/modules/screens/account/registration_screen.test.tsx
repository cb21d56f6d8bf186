/*
 * Fills in the sign-up form of a rendered app and answers the registration request by hand. The
 * helper leaves a form that passes its check, with blanks around several texts, so a test can
 * press the button at once or spoil a field first. The tests compare what is sent with what the
 * verification screen receives, and see that a refused or empty reply leaves the form in place.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import { RouteNames } from '../../../navigation/route_names';
import { signUpRefusedMessage } from '../../../utils/sign_up';
import { recordingScreen } from '../../../test/render_app';
import { bareReply, dataSetReply, openScreen, pendingReplies, rowXml } from '../__fixtures__/account_replies';
import { RegistrationScreen } from './registration_screen';

async function openRegistration() {
  const signUp = pendingReplies(vi.spyOn(ApiImplementer, 'getApplicationRegistrationApiImplementer'));
  const app = await openScreen(RouteNames.registration, RegistrationScreen, undefined, {
    [RouteNames.verification]: recordingScreen('Verification screen'),
  });
  const type = (label: RegExp, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  type(/^Name/, ' Nina Rao ');
  // The blank and nine digits make ten characters, which passes the check on the text as typed;
  // trimmed, the nine digits '981112223' go out.
  type(/^Mobile No\./, ' 981112223');
  type(/^Email/, 'nina.rao@example.com ');
  fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
  // Both password fields get the same trailing blank because they are compared as typed; with the
  // blank in one of them the form would be refused.
  type(/^Password/, 'Nina@2026 ');
  type(/^Confirm Password/, 'Nina@2026 ');
  const register = () => fireEvent.click(screen.getByRole('button', { name: /registration/i }));
  return { ...app, signUp, register };
}

const signUpReply = (status: string) => dataSetReply(rowXml('ApplicationRegistration', { Status: status, Message: 'Sent' }));

describe('signing up', () => {
  it('sends the trimmed values and hands exactly those to the verification screen', async () => {
    const { signUp, register, stack, navigator } = await openRegistration();
    register();
    expect(ApiImplementer.getApplicationRegistrationApiImplementer).toHaveBeenCalledExactlyOnceWith(
      'nina.rao@example.com',
      'Female',
      '981112223',
      'Nina Rao',
      'Nina@2026',
    );
    await signUp.answer(0, signUpReply('1'));
    expect(stack()).toEqual(['/base', RouteNames.registration, RouteNames.verification]);
    // toEqual compares the whole map, so a value handed over untrimmed, or a further key with a
    // value, would fail here.
    expect(navigator.top!.args).toEqual({
      ENTERED_MOBILE_NO: '981112223',
      ENTERED_USER_NAME: 'Nina Rao',
      ENTERED_EMAIL: 'nina.rao@example.com',
      ENTERED_PASSWORD: 'Nina@2026',
      ENTERED_GENDER: 'Female',
    });
  });

  it.each([
    ['a refusal: its message', dataSetReply(rowXml('ApplicationRegistration', { Status: '0', Message: 'An account with this e-mail address or mobile number already exists.' })), 'An account with this e-mail address or mobile number already exists.'],
    ['a refusal without a message: a message of the app', dataSetReply(rowXml('ApplicationRegistration', { Status: '0', Message: ' ' })), signUpRefusedMessage],
    ['a reply without tables: no message', bareReply(''), undefined],
  ])('after %s, and the form stays as filled', async (_, reply, message) => {
    const { signUp, register, stack } = await openRegistration();
    register();
    await signUp.answer(0, reply);
    if (message === undefined) expect(screen.queryByRole('dialog')).toBeNull();
    else {
      // The dialog is found by its message, which serves as its accessible name, so finding it
      // already proves the text.
      const dialog = screen.getByRole('dialog', { name: message });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    }
    expect(stack()).toEqual(['/base', RouteNames.registration]);
    // The blanks are still there: trimming makes new strings for the request and does not write
    // them back into the fields.
    expect(screen.getByLabelText(/^Name/)).toHaveValue(' Nina Rao ');
  });

  it('a failed check shows its message in the plain snack bar and sends nothing', async () => {
    const { register } = await openRegistration();
    // Changes the confirmation alone, so the earlier checks still pass and the comparison with
    // 'Nina@2026 ' is the one that fails.
    fireEvent.change(screen.getByLabelText(/^Confirm Password/), { target: { value: 'other' } });
    register();
    expect(screen.getByRole('status')).toHaveTextContent('password does not match');
    expect(ApiImplementer.getApplicationRegistrationApiImplementer).not.toHaveBeenCalled();
  });
});
