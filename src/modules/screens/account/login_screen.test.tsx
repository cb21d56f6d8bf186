/*
 * Drives the login form through a rendered app, with the login request held back until the test
 * answers it by index. Most tests open the screen, type, press SIGN IN and then give the reply, so
 * the state before and after it can be told apart. Outcomes are read from the route stack, the
 * AppGlobals fields and the stores. The second group covers the screen itself: the eye icon, the
 * two links and the form embedded in a host's route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import { StoreKeys } from '../../../constants/store_keys';
import { RouteNames } from '../../../navigation/route_names';
import { keyValueStore } from '../../../platform/key_value_store';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { AppGlobals } from '../../../model/app_globals';
import { bareReply, loginDetails, loginReply, openScreen, pendingReplies, settle } from '../__fixtures__/account_replies';
import { LoginScreen, LoginScreenRoute } from './login_screen';

async function openLogin() {
  // The spy has to be in place before SIGN IN is pressed; `login.count` then tells how many
  // requests went out, and `login.answer(0, ...)` settles the first of them.
  const login = pendingReplies(vi.spyOn(ApiImplementer, 'MyBookingLoginApiImplementer'));
  const app = await openScreen(RouteNames.login, LoginScreenRoute, undefined, {
    [RouteNames.forgotPassword]: recordingScreen('Forgot password screen'),
    [RouteNames.registration]: recordingScreen('Registration screen'),
  });
  // Sets the whole text of the field at once, so a second call for the same label replaces the
  // first text instead of adding to it.
  const type = (label: RegExp, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  const signIn = () => fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
  return { ...app, login, type, signIn };
}

describe('signing in', () => {
  it('shows the first failing check in the red snack bar and sends nothing', async () => {
    const { signIn, login } = await openLogin();
    // Both fields are untouched, so the address and the password would each fail; the check for an
    // empty address stands first and gives the message.
    signIn();
    expect(screen.getByRole('status')).toHaveTextContent('Please Enter Email');
    expect(login.count).toBe(0);
  });

  it('sends the trimmed texts and, on status "1", keeps the customer and opens a fresh dashboard', async () => {
    const { type, signIn, login, stack } = await openLogin();
    // Blanks after the address pass the check, which sees the text as typed, and signIn trims them
    // afterwards. A blank before the address would be refused, so the password is the one that
    // carries a leading blank here.
    type(/^Email/, 'asha.mehta@example.com  ');
    type(/^Password/, ' Travel@123 ');
    signIn();
    expect(ApiImplementer.MyBookingLoginApiImplementer).toHaveBeenCalledExactlyOnceWith('asha.mehta@example.com', 'Travel@123');
    expect(screen.getByText('Please wait....')).toBeInTheDocument();
    await login.answer(0, loginReply('1'));
    // The dashboard takes the place of the whole stack, '/base' included, so going back cannot
    // lead to the login form again.
    expect(stack()).toEqual([RouteNames.dashboard]);
    expect({ ...AppGlobals }).toMatchObject({
      loggedInCustId: '1001',
      loggedInCustName: 'Asha Mehta',
      loggedInCustEmail: 'asha.mehta@example.com',
      loggedInCustMobile: '9876543210',
      loggedInCustPassword: 'Travel@123',
    });
    // Lets pending work finish before the store is read; the globals above are expected without
    // this wait.
    await settle();
    expect(await keyValueStore.get(StoreKeys.custId)).toBe('1001');
    expect(await keyValueStore.get(StoreKeys.custPhone)).toBe('9876543210');
    // The password is kept apart from the other values: sessionStorage has it under the same key,
    // while the key-value store answers null for it.
    expect(await keyValueStore.get(StoreKeys.custPassword)).toBeNull();
    expect(window.sessionStorage.getItem(StoreKeys.custPassword)).toBe('Travel@123');
    // Searches all keys and values of localStorage as one text, so a password written under some
    // other key would be found too. 'Travel@123' has no character that JSON escapes, which keeps
    // the plain search valid.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('Travel@123');
  });

  it.each([
    ['status "0" shows the refusal and keeps the fields', loginReply('0'), 'Invalide username or password'],
    ['another status shows nothing', loginReply('2'), undefined],
    ['a reply without tables shows nothing', bareReply(''), undefined],
  ])('%s', async (_, reply, message) => {
    const { type, signIn, login, stack } = await openLogin();
    type(/^Email/, 'asha.mehta@example.com');
    type(/^Password/, 'wrong');
    signIn();
    await login.answer(0, reply);
    expect(stack()).toEqual(['/base', RouteNames.login]);
    // The refusal has a text to look for, while the silent replies must leave no snack bar at all;
    // queryByRole gives null there, where getByRole would throw.
    if (message) expect(screen.getByRole('status')).toHaveTextContent(message);
    else expect(screen.queryByRole('status')).toBeNull();
    // The typed password stays in its field after a reply that logs nobody in, so it can be
    // corrected and sent again.
    expect(screen.getByLabelText(/^Password/)).toHaveValue('wrong');
    expect(AppGlobals.loggedInCustId).toBe('');
  });

  it('a login row without one of its values stores nothing and puts the error screen in the login\'s place', async () => {
    const { type, signIn, login, stack } = await openLogin();
    type(/^Email/, 'asha.mehta@example.com');
    type(/^Password/, 'Travel@123');
    signIn();
    // Takes CustMobile out of the row and keeps its other values, so the reply still says status
    // "1" but lacks one value the login needs.
    const { CustMobile: _, ...withoutMobile } = loginDetails;
    await login.answer(0, loginReply('1', withoutMobile));
    expect(stack()).toEqual(['/base', RouteNames.noInternetOrError]);
    // The row did have a customer id, so this shows that nothing is kept piecemeal before the
    // missing value is noticed.
    expect(AppGlobals.loggedInCustId).toBe('');
    await settle();
    expect(await keyValueStore.get(StoreKeys.custId)).toBeNull();
  });

  it('a reply that comes after the login screen has gone does nothing', async () => {
    const { type, signIn, login, stack, navigator } = await openLogin();
    type(/^Email/, 'asha.mehta@example.com');
    type(/^Password/, 'Travel@123');
    signIn();
    // Two entries go while the request is open, the login screen and the waiting message above it,
    // which leaves '/base'. The call comes from outside React, so act is needed to have the change
    // rendered.
    act(() => navigator.popCount(2));
    // The late reply is a successful one, which would otherwise open the dashboard and set the
    // customer id; both checks below show that it is dropped.
    await login.answer(0, loginReply('1'));
    expect(stack()).toEqual(['/base']);
    expect(AppGlobals.loggedInCustId).toBe('');
  });

  it('a failed request puts the error screen in the login\'s place', async () => {
    const { type, signIn, login, stack } = await openLogin();
    type(/^Email/, 'asha.mehta@example.com');
    type(/^Password/, 'Travel@123');
    signIn();
    // An Error given as the answer makes the request fail instead of bringing a reply.
    await login.answer(0, new Error('offline'));
    expect(stack()).toEqual(['/base', RouteNames.noInternetOrError]);
  });
});

describe('the login screen', () => {
  it('flips the password between hidden and shown with the eye icon', async () => {
    await openLogin();
    expect(screen.getByLabelText(/^Password/)).toHaveAttribute('type', 'password');
    // The button's name tells what a press will do, so it changes with the state: "Show password"
    // while the text is hidden, "Hide password" once it is shown.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText(/^Password/)).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText(/^Password/)).toHaveAttribute('type', 'password');
  });

  it('opens the forgotten-password and sign-up screens on top of itself', async () => {
    const { stack, navigator } = await openLogin();
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password ?' }));
    expect(stack()).toEqual(['/base', RouteNames.login, RouteNames.forgotPassword]);
    // Brings the login form back to the top before the second link is pressed; otherwise the stack
    // below would still hold the forgotten-password screen.
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(stack()).toEqual(['/base', RouteNames.login, RouteNames.registration]);
  });

  it('embedded in another screen it shows that title, has no back arrow and acts on the host\'s route', async () => {
    const login = pendingReplies(vi.spyOn(ApiImplementer, 'MyBookingLoginApiImplementer'));
    const { stack } = renderApp(
      {
        '/host': (route) => ({ View: () => <LoginScreen route={route} title="My Booking" /> }),
        [RouteNames.dashboard]: recordingScreen('Fresh dashboard'),
      },
      '/host',
    );
    expect(screen.getByRole('heading', { name: 'My Booking' })).toBeInTheDocument();
    // The host passes no `showsBack`, which then counts as false, so the app bar gets no back
    // handler.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.change(screen.getByLabelText(/^Email/), { target: { value: 'asha.mehta@example.com' } });
    fireEvent.change(screen.getByLabelText(/^Password/), { target: { value: 'Travel@123' } });
    fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    await login.answer(0, loginReply('1'));
    // The form was given the host's route, so a login from inside it replaces '/host' just as it
    // replaces a login route of its own.
    expect(stack()).toEqual([RouteNames.dashboard]);
  });
});
