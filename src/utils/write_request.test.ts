/*
 * Runs `requestWrite` against a navigator with recording screens, to pin down how often a write is
 * sent, which screen reads its outcome and what the traveller is told. The tests open screens
 * through `app`, ask with mocked senders and readers, then let the answer settle and look at the
 * stack, the snack bar or the error screen's arguments. Where the order of leaving, asking and
 * answering matters, the answer is a promise the test settles itself. The slow question's own test
 * drives `SlowWrite` directly, with no navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionLostError, ServiceStatusError } from '../api/soap_transport';
import { noteOperation, slowWriteAfterMs, unknownOutcomeNotes } from '../api/write_requests';
import { Navigator, type RouteHandle } from '../navigation/navigator';
import { RouteNames } from '../navigation/route_names';
import { recordingScreen } from '../test/render_app';
import { SlowWrite } from './slow_write';
import { isUnderWay, requestWrite, type WriteRequest } from './write_request';
import { deferred } from '../test/deferred';

/**
 * An empty text still parses as a document, so `reply('')` gets as far as the reader; it counts as
 * unreadable only where a test's reader throws on it.
 */
const reply = (text: string) => new DOMParser().parseFromString(`<r>${text}</r>`, 'text/xml');
const textOf = (document: Document) => document.documentElement.textContent ?? '';

/** A stack of "/" and two screens that can ask for writes, "/first" and "/second", opened on demand. */
function app() {
  const routes: Record<string, RouteHandle> = {};
  // Writes under way are registered per navigator, so a fresh one for each `app()` lets tests
  // reuse the intent "note 1" without joining one another's writes.
  const navigator = new Navigator(
    {
      '/': recordingScreen('/', (route) => (routes['/'] = route)),
      '/first': recordingScreen('/first', (route) => (routes['/first'] = route)),
      '/second': recordingScreen('/second', (route) => (routes['/second'] = route)),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    { exitApp: vi.fn() },
  );
  void navigator.pushNamed('/');
  const open = (name: '/first' | '/second') => {
    void navigator.pushNamed(name);
    // The handle is read straight after the push, so the screen has to be recorded synchronously.
    // Opening the same name again replaces the handle kept here.
    return routes[name]!;
  };
  const stack = () => navigator.entries.map((entry) => (entry.kind === 'dialog' ? 'dialog' : entry.name));
  const errorNote = () => navigator.entries.find((entry) => entry.name === RouteNames.noInternetOrError)?.args;
  const said = () => navigator.snackBars.current;
  return { navigator, open, stack, errorNote, said };
}


/**
 * A zero timeout fires after the promise callbacks already queued, which is enough for an outcome
 * to land. It needs real timers: under fake ones it would wait until the test advanced them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A write of a feedback note: the sender counts its posts, the reader says what it read. */
function feedbackWrite(answer: Promise<Document>, overrides: Partial<WriteRequest<string>> = {}) {
  // The operation is noted synchronously, before the answer is returned, because `sendWrite` picks
  // the unknown-outcome note as soon as the request has started.
  const sent = vi.fn(() => {
    noteOperation('Send_Feedback');
    return answer;
  });
  const read = vi.fn(textOf);
  // Overrides go into the request alone: a test that passes its own `read` or `send` must not
  // count calls on the mocks returned here.
  const request: WriteRequest<string> = { intent: 'note 1', send: sent, read, toldLate: (text) => `Said: ${text}`, ...overrides };
  return { request, sent, read };
}

/**
 * The message sits inside a React element, so the snack bar is serialised and searched for the
 * text instead of being rendered.
 */
const saidText = (snackBar: unknown) => JSON.stringify(snackBar);

describe('one write per intent, app-wide', () => {
  it('asked again from a second screen while under way, sends nothing: the second shows the progress, and the slow question at the write\'s minute', async () => {
    // Fake timers also replace `Date`, so the write's `sentAt` and the slow question's timer move
    // together. They are put back in `finally`, or a failure here would stall later tests that
    // call `settle`.
    vi.useFakeTimers();
    try {
      const { navigator, open, stack } = app();
      const answer = deferred();
      const first = feedbackWrite(answer.promise);
      void requestWrite(open('/first'), first.request);
      await vi.advanceTimersByTimeAsync(slowWriteAfterMs - 1000);
      await navigator.handleSystemBack();
      expect(stack()).toEqual(['/', '/first', 'dialog']);
      // Takes away the dialog and the first screen, while the write itself stays registered for
      // the second screen to join.
      navigator.popCount(2);
      const second = feedbackWrite(answer.promise);
      const secondScreen = open('/second');
      void requestWrite(secondScreen, second.request);
      expect(isUnderWay(secondScreen, 'note 1')).toBe(true);
      expect(second.sent).not.toHaveBeenCalled();
      // The second ask comes 1000 ms before the question is due: after 999 ms back is still
      // ignored, and 1 ms later it closes the dialog and leaves the screen.
      expect(stack()).toEqual(['/', '/second', 'dialog']);
      // The slow question, after which back leaves, comes at the write's own minute, not a minute after the second ask.
      await vi.advanceTimersByTimeAsync(999);
      await navigator.handleSystemBack();
      expect(stack()).toEqual(['/', '/second', 'dialog']);
      await vi.advanceTimersByTimeAsync(1);
      await navigator.handleSystemBack();
      expect(stack()).toEqual(['/']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the outcome is read once, by the last screen that asked and is still there, as if it had sent it', async () => {
    const { navigator, open, stack, said } = app();
    const answer = deferred();
    const first = feedbackWrite(answer.promise);
    void requestWrite(open('/first'), first.request);
    // The first pop closes the progress dialog, the second the screen. Its claim stays on the
    // write, but is passed over when the outcome lands because its route is no longer active.
    navigator.pop();
    navigator.pop();
    const second = feedbackWrite(answer.promise);
    const outcome = requestWrite(open('/second'), second.request);
    answer.resolve(reply('taken'));
    await expect(outcome).resolves.toBe('taken');
    expect([first.read.mock.calls.length, second.read.mock.calls.length, first.sent.mock.calls.length + second.sent.mock.calls.length]).toEqual([0, 1, 1]);
    expect(stack()).toEqual(['/', '/second']);
    expect(said()).toBeUndefined();
  });

  it('from the same screen asks again for nothing, however the asks come; a different intent goes out, and the same once the outcome is in', async () => {
    const { open, stack } = app();
    const screen = open('/first');
    const answer = deferred();
    const write = feedbackWrite(answer.promise);
    void requestWrite(screen, write.request);
    // The screen's progress dialog is still open, so this ask returns a promise that never
    // settles; awaiting it would hang the test.
    void requestWrite(screen, write.request);
    const other = feedbackWrite(Promise.resolve(reply('other')), { intent: 'note 2' });
    void requestWrite(screen, other.request);
    expect([write.sent.mock.calls.length, other.sent.mock.calls.length]).toEqual([1, 1]);
    answer.resolve(reply('taken'));
    // The intent is released only once the reply's callback has run; without this pause the next
    // ask would still find the write under way and send nothing.
    await settle();
    expect(stack()).toEqual(['/', '/first']);
    void requestWrite(screen, write.request);
    expect(write.sent).toHaveBeenCalledTimes(2);
  });

  it('from a screen that stays after its wait was left (a dashboard tab), waits anew, and the outcome lands there once', async () => {
    const { navigator, open, stack } = app();
    const screen = open('/first');
    const answer = deferred();
    const write = feedbackWrite(answer.promise);
    void requestWrite(screen, write.request);
    // Only the dialog goes, so the route stays active with a closed claim. The next ask removes
    // that claim and adds a new one, which keeps the reader at one call.
    navigator.pop();
    expect(stack()).toEqual(['/', '/first']);
    const outcome = requestWrite(screen, write.request);
    expect(stack()).toEqual(['/', '/first', 'dialog']);
    answer.resolve(reply('taken'));
    await expect(outcome).resolves.toBe('taken');
    expect([write.sent.mock.calls.length, write.read.mock.calls.length]).toEqual([1, 1]);
  });
});

// With nobody left, the last claim still handles the outcome, but by snack bar. A refusal by HTTP
// status then gets the unknown-outcome note, whereas on a screen that is still there it opens the
// error screen without one.
describe('a write\'s outcome', () => {
  it.each([
    ['a reply', (answer: ReturnType<typeof deferred<Document>>) => answer.resolve(reply('taken')), 'Said: taken', true],
    ['a reply that cannot be read', (answer: ReturnType<typeof deferred<Document>>) => answer.resolve(reply('')), unknownOutcomeNotes.Send_Feedback, false],
    ['a dropped connection', (answer: ReturnType<typeof deferred<Document>>) => answer.reject(new ConnectionLostError('Send_Feedback', new TypeError('Failed to fetch'))), unknownOutcomeNotes.Send_Feedback, false],
    ['a refusal by HTTP status', (answer: ReturnType<typeof deferred<Document>>) => answer.reject(new ServiceStatusError(500, 'Internal error')), unknownOutcomeNotes.Send_Feedback, false],
  ])('that comes after every screen that asked has left takes effect once, told in its words: %s', async (_case, settleIt, told, effect) => {
    const { navigator, open, stack, said } = app();
    const answer = deferred();
    const lateEffect = vi.fn();
    const write = feedbackWrite(answer.promise, {
      read: (document) => {
        const text = textOf(document);
        if (text === '') throw new Error('no row');
        return text;
      },
      lateEffect,
    });
    void requestWrite(open('/first'), write.request);
    // Both the dialog and the screen must be gone before the answer settles, or the outcome would
    // land on the screen and no late note would be shown.
    navigator.popCount(2);
    settleIt(answer);
    await settle();
    expect(stack()).toEqual(['/']);
    expect(saidText(said())).toContain(told);
    // The late effect needs a value that was read, so a reader that throws or a rejected request
    // must leave it uncalled.
    expect(lateEffect).toHaveBeenCalledTimes(effect ? 1 : 0);
  });

  it.each([
    ['a dropped connection: where to look', new ConnectionLostError('Send_Feedback', new TypeError('Failed to fetch')), { note: unknownOutcomeNotes.Send_Feedback }],
    ['a reply that cannot be read: where to look', undefined, { note: unknownOutcomeNotes.Send_Feedback }],
    ['a refusal by HTTP status: no note', new ServiceStatusError(500, 'Internal error'), undefined],
  ])('on the screen opens the error screen in its place after %s', async (_case, error, note) => {
    const { open, stack, errorNote } = app();
    // The row without an error stands for a reply that arrives but makes the reader throw; the
    // other rows reject and never reach the reader.
    const write = feedbackWrite(error ? Promise.reject(error) : Promise.resolve(reply('')), {
      read: () => {
        throw new Error('no row');
      },
    });
    await requestWrite(open('/first'), write.request);
    // The stack is checked first because `errorNote` is also undefined when no error screen is
    // open, which would let the last row pass for the wrong reason.
    expect(stack()).toEqual(['/', RouteNames.noInternetOrError]);
    expect(errorNote()).toEqual(note);
  });

  it('a sender that fails before posting anything is a plain failure', async () => {
    const { open, errorNote, stack } = app();
    // This sender never calls `noteOperation`, so nothing counts as posted and the bare error is
    // passed on, with no note about an unknown outcome.
    await requestWrite(open('/first'), { intent: 'x', send: () => Promise.reject(new Error('no token')), read: textOf, toldLate: () => undefined });
    expect([stack(), errorNote()]).toEqual([['/', RouteNames.noInternetOrError], undefined]);
  });
});

describe('the slow question', () => {
  it('"Wait" puts the spinner back and asks again after as long once more; back does nothing until then', async () => {
    vi.useFakeTimers();
    try {
      const onLeave = vi.fn();
      const wait = new SlowWrite(onLeave);
      await vi.advanceTimersByTimeAsync(slowWriteAfterMs);
      expect(wait.isSlow).toBe(true);
      wait.waitOn();
      // Back is tried right after `waitOn`, when the question has been withdrawn, so `onLeave`
      // must still be at zero calls. It takes a second full interval before the same call leaves.
      wait.back();
      expect([wait.isSlow, onLeave.mock.calls.length]).toEqual([false, 0]);
      await vi.advanceTimersByTimeAsync(slowWriteAfterMs);
      wait.back();
      expect(onLeave).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
