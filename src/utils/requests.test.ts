import { describe, expect, it, vi } from 'vitest';
import { ConnectionLostError, ServiceStatusError } from '../api/soap_transport';
import { noteOperation, slowWriteAfterMs } from '../api/write_requests';
import { Navigator, type RouteHandle } from '../navigation/navigator';
import { RouteNames } from '../navigation/route_names';
import { recordingScreen } from '../test/render_app';
import { LatestRequest, requestQuietly, requestWithProgress } from './requests';
import { SlowWrite } from './slow_write';
import { requestAndStore } from './start_up_requests';

const reply = (text: string) => new DOMParser().parseFromString(`<r>${text}</r>`, 'text/xml');
const textOf = (document: Document) => document.documentElement.textContent ?? '';

/** A stack of "/" and a screen "/screen" over it, whose handle the test drives. */
function screenOnStack() {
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

function deferred() {
  let resolve!: (value: Document) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Document>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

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
    const { screen, stack } = screenOnStack();
    await expect(requestWithProgress(screen, send, read)).resolves.toBeUndefined();
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
  });

  it('hands a failure to its own callback when it has one, after closing the dialog', async () => {
    const { screen, stack } = screenOnStack();
    const onError = vi.fn(() => expect(stack()).toEqual(['/', '/screen']));
    await requestWithProgress(screen, () => Promise.reject(new Error('refused')), textOf, onError);
    expect(onError).toHaveBeenCalledWith(new Error('refused'));
  });

  it('does nothing with a reply that comes after the screen has left', async () => {
    const { navigator, screen, stack } = screenOnStack();
    const answer = deferred();
    const read = vi.fn(textOf);
    void requestWithProgress(screen, () => answer.promise, read);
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
  noteOperation(operation);
  return reply;
};

const dialogNames = (navigator: Navigator) => navigator.entries.filter((entry) => entry.kind === 'dialog').length;

describe('a request that changes something', () => {
  it('after a minute lets the traveller leave; its late reply is read all the same and said over whatever screen is up', async () => {
    vi.useFakeTimers();
    try {
      const { navigator, screen, stack } = screenOnStack();
      const answer = deferred();
      const read = vi.fn(textOf);
      void requestWithProgress(screen, sending('Insert_Order', answer.promise), read);
      await navigator.handleSystemBack();
      expect(stack()).toEqual(['/', '/screen', 'dialog']);
      await vi.advanceTimersByTimeAsync(slowWriteAfterMs);
      await navigator.handleSystemBack();
      expect(stack()).toEqual(['/']);
      answer.resolve(reply('500201'));
      await vi.advanceTimersByTimeAsync(0);
      expect(read).toHaveBeenCalledOnce();
      expect(navigator.snackBars.current).toBeDefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('whose connection is lost once it has gone out opens the error screen with where to look; a read\'s and a refused write\'s, without', async () => {
    const errorArgs = (navigator: Navigator) => navigator.entries.find((entry) => entry.name === RouteNames.noInternetOrError)?.args;
    const cases = [
      { operation: 'ConfirmCancellation', error: new ConnectionLostError('ConfirmCancellation', new TypeError('Failed to fetch')), note: /^Your cancellation may have reached the service.*See My Booking\.$/ },
      { operation: 'Delete_Coutomer', error: new ConnectionLostError('Delete_Coutomer', new TypeError('Failed to fetch')), note: /^Your account deletion may have reached the service/ },
      { operation: 'ConfirmCancellation', error: new ServiceStatusError(500, 'Internal error'), note: undefined },
      { operation: 'GetCancellationPolicy', error: new ConnectionLostError('GetCancellationPolicy', new TypeError('Failed to fetch')), note: undefined },
    ];
    for (const { operation, error, note } of cases) {
      const { navigator, screen, stack } = screenOnStack();
      await requestWithProgress(screen, sending(operation, Promise.reject(error)), textOf);
      expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
      if (note === undefined) expect(errorArgs(navigator)).toBeUndefined();
      else expect(errorArgs(navigator)).toEqual({ note: expect.stringMatching(note) });
    }
  });

  it('"Wait" puts the spinner back and asks again after as long once more; back does nothing until then', async () => {
    vi.useFakeTimers();
    try {
      const onLeave = vi.fn();
      const wait = new SlowWrite(onLeave);
      await vi.advanceTimersByTimeAsync(slowWriteAfterMs);
      expect(wait.isSlow).toBe(true);
      wait.waitOn();
      wait.back();
      expect([wait.isSlow, onLeave.mock.calls.length]).toEqual([false, 0]);
      await vi.advanceTimersByTimeAsync(slowWriteAfterMs);
      wait.back();
      expect(onLeave).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a reply, said from what was read', (answer: ReturnType<typeof deferred>) => answer.resolve(reply('deleted')), ['deleted']],
    ['a failure, only said', (answer: ReturnType<typeof deferred>) => answer.reject(new Error('offline')), []],
  ])('that comes after its screen has left takes effect once: %s', async (_case, settleIt, readValues) => {
    const { navigator, screen, stack } = screenOnStack();
    const answer = deferred();
    const read: string[] = [];
    const said = vi.fn((value: string) => `Said: ${value}`);
    const onError = vi.fn();
    void requestQuietly(screen, sending('Delete_Coutomer', answer.promise), (document) => read.push(textOf(document)), onError, {
      saidAfterLeaving: () => said(read.join()),
    });
    navigator.pop();
    settleIt(answer);
    await settle();
    expect(read).toEqual(readValues);
    expect(onError).not.toHaveBeenCalled();
    expect(said).toHaveBeenCalledTimes(readValues.length);
    expect(navigator.snackBars.current).toBeDefined();
    expect(stack()).toEqual(['/']);
  });

  it('is sent once while it is under way from its screen, however the asks arrive, and again once its reply is in', async () => {
    const { navigator, screen } = screenOnStack();
    const answers = [deferred(), deferred(), deferred()];
    const sent: number[] = [];
    const ask = (index: number) =>
      requestWithProgress(screen, () => {
        noteOperation('Send_Feedback');
        sent.push(index);
        return answers[index]!.promise;
      }, textOf);
    const first = ask(0);
    void ask(1);
    void requestQuietly(screen, sending('Send_Feedback', answers[1]!.promise), textOf);
    expect(dialogNames(navigator)).toBe(1);
    answers[0]!.resolve(reply('stored'));
    await expect(first).resolves.toBe('stored');
    void ask(2);
    expect(sent).toEqual([0, 2]);
    expect(dialogNames(navigator)).toBe(1);
  });

  it('a screen that has left starts nothing, but the last step of a write\'s outcome', () => {
    const { navigator, screen } = screenOnStack();
    navigator.pop();
    const sends = [vi.fn(() => Promise.resolve(reply(''))), vi.fn(() => Promise.resolve(reply(''))), vi.fn(() => Promise.resolve(reply('')))];
    void requestWithProgress(screen, sends[0]!, textOf);
    void requestQuietly(screen, sends[1]!, textOf);
    void requestQuietly(screen, sends[2]!, textOf, undefined, { chainOf: 'Insert_Order' });
    expect(sends.map((send) => send.mock.calls.length)).toEqual([0, 0, 1]);
    expect(navigator.entries).toHaveLength(1);
  });

  it('a read under the progress dialog is held to once at a time too; quiet reads are not', async () => {
    const { screen } = screenOnStack();
    const answer = deferred();
    const quiet = [vi.fn(textOf), vi.fn(textOf)];
    void requestWithProgress(screen, sending('MyBookingLogin', answer.promise), textOf);
    const second = vi.fn(() => Promise.resolve(reply('')));
    void requestWithProgress(screen, () => (noteOperation('MyBookingLogin'), second()), textOf);
    expect(second).not.toHaveBeenCalled();
    quiet.forEach((read) => void requestQuietly(screen, sending('GetCancellationPolicy', Promise.resolve(reply('policy'))), read));
    await settle();
    expect(quiet.map((read) => read.mock.calls.length)).toEqual([1, 1]);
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
    const numbers = answers.map((answer) =>
      latest.send(() => answer.promise, textOf, { reply: ({ value }) => shown.push(value), failure: (error) => failures.push(error) }),
    );
    answers[2]!.resolve(reply('third'));
    answers[0]!.resolve(reply('first'));
    answers[1]!.reject(new Error('second'));
    await settle();
    expect(shown).toEqual(['third']);
    expect(failures).toEqual([]);
    expect(numbers).toEqual([1, 2, 3]);
    expect(latest.isLatest(3)).toBe(true);
  });

  it('turns an error while reading the latest reply into its failure, and cancel drops what is under way', async () => {
    const { screen } = screenOnStack();
    const latest = new LatestRequest(screen);
    const failure = vi.fn();
    latest.send(() => Promise.resolve(reply('')), () => { throw new Error('bad row'); }, { reply: vi.fn(), failure });
    await settle();
    expect(failure).toHaveBeenCalledWith(new Error('bad row'));
    const reply2 = vi.fn();
    latest.send(() => Promise.resolve(reply('late')), textOf, { reply: reply2, failure });
    latest.cancel();
    await settle();
    expect(reply2).not.toHaveBeenCalled();
  });
});
