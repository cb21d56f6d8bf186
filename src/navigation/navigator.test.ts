/*
 * Tests the route stack without drawing anything: the screens render null and only record their
 * handles and disposals. The first group drives the navigator directly, the second the system back
 * action, and the third the handles through which screens and dialogs act on their own route. Most
 * checks compare the names on the stack, bottom first, where a dialog appears as 'dialog'.
 * Promises returned by a push are dropped with void unless the test is about how they settle,
 * since they stay open as long as their route does.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteHandle } from './navigator';
import type { RouteTable } from './screen';

/** A stack whose screens record their handles, so tests can act as the screens do. */
function setUp(names = ['/', '/a', '/b', '/c']) {
  // A list for each name, because the same route can be opened more than once; handle() gives the
  // latest.
  const handles = new Map<string, RouteHandle[]>();
  // Names in the order of disposal, so a test can check the order as well as the fact.
  const disposed: string[] = [];
  const routes: RouteTable = Object.fromEntries(
    names.map((name) => [
      name,
      (route: RouteHandle) => {
        handles.set(name, [...(handles.get(name) ?? []), route]);
        return { View: () => null, dispose: () => disposed.push(name) };
      },
    ]),
  );
  const exitApp = vi.fn();
  const navigator = new Navigator(routes, { exitApp });
  const stack = () => navigator.entries.map((entry) => entry.name);
  const handle = (name: string) => handles.get(name)!.at(-1)!;
  return { navigator, stack, handle, disposed, exitApp };
}

const dialogOptions = { closesOnBack: true };

describe('Navigator', () => {
  it('pushNamed settles with the value the route is popped with', async () => {
    const { navigator, stack } = setUp();
    void navigator.pushNamed('/');
    const result = navigator.pushNamed<string>('/a', { city: 'Pune' });
    expect(stack()).toEqual(['/', '/a']);
    expect(navigator.top!.args).toEqual({ city: 'Pune' });
    navigator.pop('Mumbai');
    await expect(result).resolves.toBe('Mumbai');
    expect(stack()).toEqual(['/']);
  });

  // In the second case '/a' stands at index 1 under '/b'. It is taken out and '/c' goes in at
  // index 1, so '/b' stays on top.
  it.each([
    ['the top route by default', undefined, ['/', '/a', '/c']],
    ['a given route beneath the top', '/a', ['/', '/c', '/b']],
  ])('pushReplacementNamed replaces %s and settles it without a value', async (_case, targetName, expected) => {
    const { navigator, stack } = setUp();
    void navigator.pushNamed('/');
    const a = navigator.pushNamed('/a');
    const b = navigator.pushNamed('/b');
    const target = targetName ? navigator.entries.find((entry) => entry.name === targetName) : undefined;
    void navigator.pushReplacementNamed('/c', undefined, target);
    expect(stack()).toEqual(expected);
    // The promise checked is that of the route that was replaced, which differs between the two
    // cases.
    await expect(targetName ? a : b).resolves.toBeUndefined();
  });

  it('pushNamedAndRemoveUntil clears the stack to one route and releases the others', () => {
    const { navigator, stack, disposed } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/a');
    navigator.openDialog(() => null, dialogOptions);
    void navigator.pushNamedAndRemoveUntil('/b');
    expect(stack()).toEqual(['/b']);
    // Routes are released from the top down. The dialog went first, but it has no screen to
    // dispose and so leaves no name here.
    expect(disposed).toEqual(['/a', '/']);
  });

  it('popCount counts dialogs among the routes it closes', () => {
    const { navigator, stack } = setUp();
    for (const name of ['/', '/a', '/b', '/c']) void navigator.pushNamed(name);
    navigator.openDialog(() => null, dialogOptions);
    // Five routes stand here, four screens and a dialog. Closing four takes the dialog, '/c', '/b'
    // and '/a', and leaves the home screen.
    navigator.popCount(4);
    expect(stack()).toEqual(['/']);
  });

  it('builds each screen once per route entry and disposes it when the route leaves', () => {
    const { navigator, handle, disposed } = setUp();
    void navigator.pushNamed('/');
    const first = handle('/');
    void navigator.pushNamed('/a');
    // The same handle object shows that covering the home screen did not build it again: a second
    // build would have recorded a new one.
    expect(handle('/')).toBe(first);
    navigator.pop();
    expect(disposed).toEqual(['/a']);
  });

  it('starts a screen once its route stands on the stack, for every way of opening it', () => {
    const seen: string[][] = [];
    const route = (route: RouteHandle) => ({
      View: () => null,
      // Records whether the route is active at the moment of the call. A start that ran before the
      // route was inserted would record 'false'.
      start: () => seen.push([route.name, String(route.isActive)]),
    });
    const navigator = new Navigator({ '/': route, '/a': route }, { exitApp: vi.fn() });
    void navigator.pushNamed('/');
    void navigator.pushReplacementNamed('/a');
    void navigator.pushNamedAndRemoveUntil('/');
    expect(seen).toEqual([
      ['/', 'true'],
      ['/a', 'true'],
      ['/', 'true'],
    ]);
  });

  it('refuses an unknown route name with a message naming it', () => {
    const { navigator } = setUp();
    // The error is thrown at once, not delivered as a rejected promise, and before anything is put
    // on the stack. toThrow with a string looks for it anywhere in the message.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('"/nowhere"');
  });
});

describe('system back', () => {
  it.each([
    ['closes a dialog that allows it', true, ['/']],
    ['leaves a dialog that refuses it (the progress dialog)', false, ['/', 'dialog']],
  ])('%s', async (_case, closesOnBack, expected) => {
    const { navigator, stack } = setUp();
    void navigator.pushNamed('/');
    navigator.openDialog(() => null, { closesOnBack });
    await navigator.handleSystemBack();
    expect(stack()).toEqual(expected);
  });

  it('runs the top dialog\'s own back action instead of closing it', async () => {
    const { navigator, stack } = setUp();
    void navigator.pushNamed('/');
    const onBack = vi.fn();
    // onBack is looked at before closesOnBack, so the dialog stays open unless the action itself
    // closes it.
    navigator.openDialog(() => null, { closesOnBack: false, onBack });
    await navigator.handleSystemBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['/', 'dialog']);
  });

  it('asks the top screen guard and closes the screen only when it allows', async () => {
    const { navigator, stack, handle } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/a');
    // The guard is asked anew on each back action: it refuses the first and allows the second. Its
    // answer is a promise, so the back action has to be awaited before the stack is checked.
    const guard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    handle('/a').setBackGuard(guard);
    await navigator.handleSystemBack();
    expect(stack()).toEqual(['/', '/a']);
    await navigator.handleSystemBack();
    expect(stack()).toEqual(['/']);
  });

  it('leaves the app instead of closing the last screen', async () => {
    const { navigator, stack, exitApp } = setUp();
    void navigator.pushNamed('/');
    await navigator.handleSystemBack();
    // With one screen left the route stays in place and the exit request is counted, so the stack
    // is never emptied by going back.
    expect(stack()).toEqual(['/']);
    expect(exitApp).toHaveBeenCalledOnce();
    expect(navigator.exitRequests).toBe(1);
  });
});

describe('RouteHandle', () => {
  it('acts on its own route, not on the top one', () => {
    const { navigator, stack, handle } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/a');
    // Opened through the navigator without an owner, so the dialog does not leave with '/a' when
    // that route is replaced beneath it.
    navigator.openDialog(() => null, dialogOptions);
    handle('/a').replaceWith('/b');
    expect(stack()).toEqual(['/', '/b', 'dialog']);
  });

  it('does nothing once its route has left the stack, so a late reply moves no screen', async () => {
    const { navigator, stack, handle } = setUp();
    void navigator.pushNamed('/');
    void navigator.pushNamed('/a');
    const a = handle('/a');
    navigator.pop();
    a.replaceWith('/b');
    // Returns a promise that never settles, so awaiting it would hang the test.
    void a.pushNamed('/c');
    a.clearStackAndOpen('/c');
    // A handle comes back even though nothing was shown, so callers need no null check; it simply
    // reports closed.
    expect(a.showDialog(() => null, dialogOptions).isOpen).toBe(false);
    expect(stack()).toEqual(['/']);
    const late = vi.fn();
    void a.whileActive(Promise.resolve('reply')).then(late);
    // Two turns are needed to catch a wrong delivery: in the first the reply reaches whileActive,
    // and only in the second would a value passed on from there reach the late callback.
    await Promise.resolve();
    await Promise.resolve();
    expect(late).not.toHaveBeenCalled();
  });

  it('a child handle ends on its own and with its route', () => {
    const { navigator, handle } = setUp();
    void navigator.pushNamed('/');
    const parent = handle('/');
    const released = vi.fn();
    const child = parent.createChild();
    // The hook is kept on the child, so retiring the child runs it while the parent's route stays
    // on the stack.
    child.onRemoved(released);
    expect(child.isActive).toBe(true);
    child.retire();
    expect(child.isActive).toBe(false);
    expect(released).toHaveBeenCalledOnce();
    const second = parent.createChild();
    // Clearing the stack removes the parent's route, and that alone ends the second child, which
    // nobody retired.
    void navigator.pushNamedAndRemoveUntil('/a');
    expect(second.isActive).toBe(false);
  });

  it.each([
    ['replaced', (a: RouteHandle) => a.replaceWith('/c'), ['/', '/c']],
    ['closed', (a: RouteHandle) => a.pop(), ['/']],
    ['left', (a: RouteHandle) => a.leave(), ['/']],
    ['cleared with the stack', (a: RouteHandle) => a.clearStackAndOpen('/c'), ['/c']],
  ])('a route\'s dialogs leave the stack with it when it is %s, the others\' stay', async (_case, act, expected) => {
    const { navigator, stack, handle } = setUp();
    void navigator.pushNamed('/');
    const homeDialog = handle('/').showDialog(() => null, dialogOptions);
    // Pushed through the navigator: the home screen's own handle would open nothing while its
    // dialog covers it.
    void navigator.pushNamed('/a');
    const question = handle('/a').showDialog(() => null, dialogOptions);
    // Refusing the back action does not keep a dialog on the stack once its owner leaves.
    const progress = handle('/a').showDialog(() => null, { closesOnBack: false });
    act(handle('/a'));
    // The table lists screens only, so the home screen's dialog is added right after '/': ['/',
    // '/c'] becomes ['/', 'dialog', '/c']. When the stack was cleared there is no '/', and its
    // dialog is gone as well.
    const remaining = expected.includes('/') ? ['/', 'dialog', ...expected.slice(1)] : expected;
    expect(stack()).toEqual(remaining);
    expect([question.isOpen, progress.isOpen]).toEqual([false, false]);
    expect(homeDialog.isOpen).toBe(expected.includes('/'));
    await expect(question.closed).resolves.toBeUndefined();
  });

  it('the last screen does not leave', () => {
    const { navigator, stack, handle } = setUp();
    void navigator.pushNamed('/');
    // leave() needs more than one screen on the stack; dialogs do not count towards that.
    handle('/').leave();
    expect(stack()).toEqual(['/']);
  });

  it('a route that something covers opens nothing, so taps that land together open one screen', () => {
    const { navigator, stack, handle } = setUp();
    void navigator.pushNamed('/');
    const home = handle('/');
    void home.pushNamed('/a');
    // The first push already put '/a' on top, before any drawing, so the home route is covered and
    // this call opens nothing.
    void home.pushNamed('/a');
    expect(stack()).toEqual(['/', '/a']);
    const dialog = handle('/a').showDialog(() => null, dialogOptions);
    void handle('/a').pushNamed('/b');
    expect(stack()).toEqual(['/', '/a', 'dialog']);
    dialog.close();
    // A child handle shares its route's place on the stack: the home screen's child is still
    // covered by '/a', while the child of '/a' is on top again now that the dialog has closed.
    // Just one '/b' is opened.
    void home.createChild().pushNamed('/b');
    void handle('/a').createChild().pushNamed('/b');
    expect(stack()).toEqual(['/', '/a', '/b']);
  });

  it('a dialog closes through its own handle, once, wherever it stands', async () => {
    const { navigator, stack, handle } = setUp();
    void navigator.pushNamed('/');
    const dialog = handle('/').showDialog(() => null, dialogOptions);
    void navigator.pushNamed('/a');
    dialog.close();
    // The entry is no longer on the stack, so the second close finds nothing to remove and does
    // not touch '/a'.
    dialog.close();
    expect(stack()).toEqual(['/', '/a']);
    expect(dialog.isOpen).toBe(false);
    await expect(dialog.closed).resolves.toBeUndefined();
  });
});
