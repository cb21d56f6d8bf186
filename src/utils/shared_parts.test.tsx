/*
 * Checks the error callbacks, the shared dialogs and the error snack bar against a rendered app
 * instead of calling them in isolation. Most tests start from a stack of "/" with "/picker" on
 * top, act through the picker's route handle, and then compare the whole stack or look at the
 * page. Comparing the whole stack shows both that the right entry went and that its neighbours
 * stayed. State changes run inside act, so that React has applied them before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteHandle } from '../navigation/navigator';
import { RouteNames } from '../navigation/route_names';
import { recordingScreen, renderApp } from '../test/render_app';
import { AppDialogs } from './app_dialog';
import { onRequestError, openErrorScreen } from './request_errors';
import { UiUtils } from './ui/ui_utils';

/**
 * Each kept screen records its route under its name, so a later route of the same name takes the
 * place of the earlier handle. The error screen needs no handle, as the tests only look for its
 * name in the stack.
 */
function appWithScreens() {
  const handles: Record<string, RouteHandle> = {};
  const keep = (name: string) => recordingScreen(name, (route) => (handles[name] = route));
  const app = renderApp(
    { '/': keep('/'), '/picker': keep('/picker'), [RouteNames.noInternetOrError]: recordingScreen('Error screen') },
    '/',
  );
  // The void keeps the call's result from act, which would treat a returned promise as
  // asynchronous work to be awaited.
  act(() => void handles['/']!.pushNamed('/picker'));
  return { ...app, handles };
}

describe('error callbacks', () => {
  it('onRequestError closes the progress dialog and replaces only the requesting screen', () => {
    const { handles, stack } = appWithScreens();
    const picker = handles['/picker']!;
    let progress!: ReturnType<typeof AppDialogs.showProgressDialog>;
    act(() => void (progress = AppDialogs.showProgressDialog(picker)));
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toHaveTextContent('Please wait....');
    act(() => onRequestError(picker, progress)(new Error('offline')));
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });

  // The dialog is closed by hand first, so the error callback gets a handle that is already spent.
  // The stack must still end as in the test above: "/" has to survive under the error screen.
  it('onRequestError after the reply already closed the dialog closes nothing more', () => {
    const { handles, stack } = appWithScreens();
    const picker = handles['/picker']!;
    const progress = AppDialogs.showProgressDialog(picker);
    act(() => progress.close());
    act(() => onRequestError(picker, progress)(new Error('unreadable reply')));
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });

  // The stack goes from "/", "/picker", "/" to "/", error screen, "/": the entry is replaced in
  // the middle, not at the top. By the second call the picker's route has left the stack, so the
  // late failure changes nothing.
  it('openErrorScreen replaces the requesting screen even when another covers it, and a left screen does nothing', () => {
    const { handles, stack, navigator } = appWithScreens();
    act(() => void navigator.pushNamed('/'));
    act(() => openErrorScreen(handles['/picker']!)(new Error('500')));
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError, '/']);
    act(() => openErrorScreen(handles['/picker']!)(new Error('late')));
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError, '/']);
  });
});

describe('AppDialogs', () => {
  it('the progress dialog refuses the system back action', async () => {
    const { handles, stack, navigator } = appWithScreens();
    act(() => void AppDialogs.showProgressDialog(handles['/picker']!));
    // The back action is awaited, so the stack is compared only after it has been handled;
    // "dialog" must still be the top entry.
    await act(() => navigator.handleSystemBack());
    expect(stack()).toEqual(['/', '/picker', 'dialog']);
  });

  it('the progress dialog takes the focus while it shows and gives it back to what had it when it goes', () => {
    let route!: RouteHandle;
    renderApp({ '/': (handle) => ((route = handle), { View: () => <button>Cancel Details</button> }) }, '/');
    const button = screen.getByRole('button', { name: 'Cancel Details' });
    // The button has to hold the focus before the dialog opens, or there would be nothing to give
    // it back to.
    button.focus();
    let progress!: ReturnType<typeof AppDialogs.showProgressDialog>;
    act(() => void (progress = AppDialogs.showProgressDialog(route)));
    expect(screen.getByRole('dialog', { name: 'Please wait' })).toContainElement(document.activeElement as HTMLElement);
    act(() => progress.close());
    expect(document.activeElement).toBe(button);
  });

  it('"Okay" only runs its action; the dialog stays until the action closes it', () => {
    const { handles } = appWithScreens();
    const onOkay = vi.fn();
    act(() => void AppDialogs.showErrorDialog(handles['/picker']!, 'Seat 4 is already held', onOkay));
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(onOkay).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog', { name: 'Seat 4 is already held' })).toBeInTheDocument();
    // The action receives the dialog's handle as its first argument. The mock ignores it, which is
    // why the dialog was still there above; closing it here is what a real action has to do
    // itself.
    act(() => onOkay.mock.calls[0]![0].close());
    expect(screen.queryByText('Seat 4 is already held')).toBeNull();
  });

  it('the waiting card and the progress dialog differ only in the first letter', () => {
    const { handles } = appWithScreens();
    act(() => void AppDialogs.showProgressDialog(handles['/picker']!));
    // This mounts a second app beside the first, so both texts are on the page together. Text
    // queries given a string are case-sensitive and fail on more than one match, so each wording
    // must occur exactly once.
    const { getByText } = renderCard();
    expect(getByText('please wait....')).toBeInTheDocument();
    expect(screen.getByText('Please wait....')).toBeInTheDocument();
  });
});

function renderCard() {
  return renderApp({ '/card': () => ({ View: () => <>{AppDialogs.screenAppShowDialog()}</> }) }, '/card');
}

describe('UiUtils.errorSnackBar', () => {
  it('logs the message behind the word Error in square brackets and shows it for 1.5 seconds', () => {
    // The spy must be in place before the snack bar is made, because the message is logged during
    // that call; the empty implementation keeps it out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const snackBar = UiUtils.errorSnackBar('please select return date');
    expect(log).toHaveBeenCalledWith('[Error] please select return date');
    expect(snackBar.durationMs).toBe(1500);
  });
});
