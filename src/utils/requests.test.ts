/*
 * Drives the request helpers against a real Navigator with recording screens, and judges them
 * mainly by the stack that is left. Deferred answers let a case pop the screen, send again or
 * cancel before a reply arrives. The cases cover requests under the dialog, reads that end a
 * write's chain, requests without a dialog, and LatestRequest. Promises that may never settle are
 * not awaited; those cases wait with settle() and then look at the mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { noteOperation } from '../api/write_requests';
import { Navigator, type RouteHandle } from '../navigation/navigator';
import { RouteNames } from '../navigation/route_names';
import { recordingScreen } from '../test/render_app';
import { LatestRequest, requestQuietly, requestWithProgress } from './requests';
import { requestAndStore } from './start_up_requests';
import { deferred } from '../test/deferred';

/**
 * The root element keeps the document well formed even when the text is empty.
 */
const reply = (text: string) => new DOMParser().parseFromString(`<r>${text}</r>`, 'text/xml');
const textOf = (document: Document) => document.documentElement.textContent ?? '';

/** A stack of "/" and a screen "/screen" over it, whose handle the test drives. */
function screenOnStack() {
  // Both handles are assigned by the screens' callbacks during the pushes below, so "/" has to be
  // pushed before home is used.
  let screen!: RouteHandle;
  let home!: RouteHandle;
  const navigator = new Navigator(
    {
      '/': recordingScreen('/', (route) => (home = route)),
      '/screen': recordingScreen('/screen', (route) => (screen = route)),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    { exitApp: vi.fn() },
  );
  void navigator.pushNamed('/');
  void home.pushNamed('/screen');
  const stack = () => navigator.entries.map((entry) => (entry.kind === 'dialog' ? 'dialog' : entry.name));
  return { navigator, screen, stack };
}


/**
 * A zero timeout runs as a new task, after the promise callbacks already queued and those they
 * queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a request under the progress dialog', () => {
  it('shows the dialog while it runs, closes it before reading and settles with what was read', async () => {
    const { screen, stack } = screenOnStack();
    const answer = deferred();
    const outcome = requestWithProgress(screen, () => answer.promise, textOf);
    expect(stack()).toEqual(['/', '/screen', 'dialog']);
    answer.resolve(reply('ok'));
    await expect(outcome).resolves.toBe('ok');
    expect(stack()).toEqual(['/', '/screen']);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), textOf],
    ['a sender that throws', () => { throw new Error('no token'); }, textOf],
    ['a reply that cannot be read', () => Promise.resolve(reply('')), () => { throw new Error('no row'); }],
  ])('after %s closes the dialog once and puts the error screen in place of this screen only', async (_, send, read) => {
    // When reading fails, the dialog is closed twice, on the reply and again by the error
    // callback; "/" still being there shows that the second close takes nothing more off the
    // stack.
    const { screen, stack } = screenOnStack();
    await expect(requestWithProgress(screen, send, read)).resolves.toBeUndefined();
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });

  it('hands a failure to its own callback when it has one, after closing the dialog', async () => {
    const { screen, stack } = screenOnStack();
    // The stack is checked inside the callback, since a check after the await could not tell
    // whether the dialog closed before or after the call.
    const onError = vi.fn(() => expect(stack()).toEqual(['/', '/screen']));
    await requestWithProgress(screen, () => Promise.reject(new Error('refused')), textOf, onError);
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
  });

  it('does nothing with a reply that comes after the screen has left', async () => {
    const { navigator, screen, stack } = screenOnStack();
    const answer = deferred();
    const read = vi.fn(textOf);
    void requestWithProgress(screen, () => answer.promise, read);
    // The first pop takes the dialog, the second the screen beneath it.
    navigator.pop();
    navigator.pop();
    answer.reject(new Error('late'));
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/']);
  });
});

/** A sender as the client's operations are: the operation is noted as it goes out. */
const sending = (operation: string, reply: Promise<Document>) => () => {
  // The name has to be noted while the sender runs, as startRequest is given only the function and
  // not which operation it sends.
  noteOperation(operation);
  return reply;
};

describe('a read that ends a write\'s chain', () => {
  it('starts from a screen that has left, and its reply after leaving is read and said over whatever screen is up', async () => {
    const { navigator, screen } = screenOnStack();
    navigator.pop();
    const answer = deferred();
    const read = vi.fn(textOf);
    const plainSend = vi.fn(() => Promise.resolve(reply('')));
    // Without options, both helpers return a pending promise for a screen that has left, before
    // the sender is called.
    void requestWithProgress(screen, plainSend, textOf);
    void requestQuietly(screen, plainSend, textOf);
    // The options let this read past that check, and as the screen is no longer active, its
    // outcome is told in a snack bar.
    void requestWithProgress(screen, sending('MyBookingLogin', answer.promise), read, undefined, { chainOf: 'Insert_Order', saidAfterLeaving: 'Order placed.' });
    answer.resolve(reply('logged in'));
    await settle();
    expect(plainSend).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledOnce();
    // The note stays up for 4000 ms, so it is still current after settle().
    expect(navigator.snackBars.current).toBeDefined();
  });

  it('a read is not sent again from its screen while it is under way; quiet reads are not held to that', async () => {
    const { screen } = screenOnStack();
    const answer = deferred();
    const quiet = [vi.fn(textOf), vi.fn(textOf)];
    void requestWithProgress(screen, sending('MyBookingLogin', answer.promise), textOf);
    const second = vi.fn(() => Promise.resolve(reply('')));
    // The comma runs noteOperation ahead of second(), so a refusal can stop the sender before
    // anything goes out. The first login is still unanswered and its name is therefore still under
    // way for this screen.
    void requestWithProgress(screen, () => (noteOperation('MyBookingLogin'), second()), textOf);
    expect(second).not.toHaveBeenCalled();
    // requestQuietly hands startRequest no set of operations under way, so the same operation goes
    // out twice from one screen.
    quiet.forEach((read) => void requestQuietly(screen, sending('GetCancellationPolicy', Promise.resolve(reply('policy'))), read));
    await settle();
    expect(quiet.map((read) => read.mock.calls.length)).toEqual([1, 1]);
  });

  it('a write sent as a read fails without being posted', async () => {
    const { screen, stack } = screenOnStack();
    const posted = vi.fn(() => Promise.resolve(reply('')));
    // This can be awaited because the write ends as a failure, which settles with undefined; a
    // refused repeat would leave the promise pending.
    await requestWithProgress(screen, () => (noteOperation('Insert_Order'), posted()), textOf);
    expect(posted).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });
});

describe('requests without a dialog', () => {
  it('a quiet request reads its reply while the screen stays, and its failure opens the error screen', async () => {
    const { screen, stack } = screenOnStack();
    await expect(requestQuietly(screen, () => Promise.resolve(reply('points')), textOf)).resolves.toBe('points');
    await requestQuietly(screen, () => Promise.reject(new Error('offline')), textOf);
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });

  it('a start-up request stores its value even after its screen has gone, but then opens nothing', async () => {
    const { navigator, screen, stack } = screenOnStack();
    const values = deferred();
    const failing = deferred();
    const stored: string[] = [];
    requestAndStore(screen, () => values.promise, (document) => stored.push(textOf(document)));
    requestAndStore(screen, () => failing.promise, () => {});
    // The screen goes while both requests are unanswered, so the value is stored and the failure
    // met without it.
    navigator.pop();
    values.resolve(reply('colours'));
    failing.reject(new Error('offline'));
    await settle();
    expect(stored).toEqual(['colours']);
    expect(stack()).toEqual(['/']);
  });
});

describe('only the latest request counts', () => {
  it('drops the replies and failures of earlier requests, whatever order they come in', async () => {
    const { screen } = screenOnStack();
    const latest = new LatestRequest(screen);
    const answers = [deferred(), deferred(), deferred()];
    const shown: string[] = [];
    const failures: unknown[] = [];
    // All three are sent before any answer, so the counter goes from 0 to 3 and only request 3
    // still matches it when replies come.
    const numbers = answers.map((answer) =>
      latest.send(() => answer.promise, textOf, { reply: ({ value }) => shown.push(value), failure: (error) => failures.push(error) }),
    );
    // The latest answers first, which shows that the earlier two are dropped for their numbers (1
    // and 2 against 3), not for arriving before a newer reply.
    answers[2]!.resolve(reply('third'));
    answers[0]!.resolve(reply('first'));
    answers[1]!.reject(new Error('second'));
    await settle();
    expect(shown).toEqual(['third']);
    expect(failures).toEqual([]);
    expect(numbers).toEqual([1, 2, 3]);
  });

  it('turns an error while reading the latest reply into its failure, and cancel drops what is under way', async () => {
    const { screen } = screenOnStack();
    const latest = new LatestRequest(screen);
    const failure = vi.fn();
    // The reader throws inside the promise chain, so the error reaches the same catch as a failed
    // request, and request 1 is still the latest there.
    latest.send(() => Promise.resolve(reply('')), () => { throw new Error('bad row'); }, { reply: vi.fn(), failure });
    await settle();
    expect(failure).toHaveBeenCalledWith(new Error('bad row'));
    const reply2 = vi.fn();
    latest.send(() => Promise.resolve(reply('late')), textOf, { reply: reply2, failure });
    // Cancel moves the counter from 2 to 3 before the resolved reply's callbacks can run, so
    // request 2 no longer counts.
    latest.cancel();
    await settle();
    expect(reply2).not.toHaveBeenCalled();
  });

  it.each([
    ['its screen has left', (navigator: Navigator) => navigator.pop()],
    [
      'a newer request has been sent',
      (_: Navigator, latest: LatestRequest) =>
        latest.send(() => deferred().promise, textOf, { reply: vi.fn(), failure: vi.fn() }),
    ],
  ])('drops what a slow reader gives once %s while it was reading', async (_, meanwhile) => {
    const { navigator, screen } = screenOnStack();
    const latest = new LatestRequest(screen);
    let finishReading!: (value: string) => void;
    // The resolver is passed out so that the case decides when reading ends.
    const slowRead = vi.fn(() => new Promise<string>((resolve) => (finishReading = resolve)));
    const shown = vi.fn();
    const failure = vi.fn();
    latest.send(() => Promise.resolve(reply('rows')), slowRead, { reply: shown, failure });
    // Lets the reply pass the first check and reach the reader; the change that follows then falls
    // between the two checks, and only the one after reading can drop the value.
    await settle();
    expect(slowRead).toHaveBeenCalled();
    meanwhile(navigator, latest);
    finishReading('rows');
    await settle();
    expect(shown).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });
});
