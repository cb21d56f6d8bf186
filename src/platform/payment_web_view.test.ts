/*
 * Covers the order in which page starts and finishes are reported, first on `PageReporter` alone
 * and then through `openNativePaymentWebView` with a mocked in-app browser. The mock stores the
 * listeners the code registers, `emit` plays the plugin's events into them, and `recorder` writes
 * down every callback in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openNativePaymentWebView, PageReporter, type PaymentWebViewEvents } from './payment_web_view';

type Listener = (data: { url?: string }) => void;

const browser = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  openInWebView: vi.fn(() => Promise.resolve()),
  close: vi.fn(() => Promise.resolve()),
  removed: 0,
}));

vi.mock('@capacitor/inappbrowser', () => ({
  DefaultWebViewOptions: { showURL: true, android: { allowZoom: false, hardwareBack: true, pauseMedia: true }, iOS: { enableViewportScale: false } },
  InAppBrowser: {
    // One listener is kept per event name, so opening a second session takes over the events of
    // the first. `remove` only counts and leaves the listener in place, so events can still be
    // sent to a closed session.
    addListener: (name: string, listener: Listener) => {
      browser.listeners.set(name, listener);
      return Promise.resolve({ remove: () => void (browser.removed += 1) });
    },
    openInWebView: browser.openInWebView,
    close: browser.close,
  },
}));

function recorder() {
  const seen: string[] = [];
  const events: PaymentWebViewEvents = {
    onPageStarted: (address) => seen.push(`start ${address}`),
    onPageFinished: (address) => seen.push(`finish ${address}`),
    onClosed: () => seen.push('closed'),
  };
  return { seen, events };
}

const emit = (name: string, data: { url?: string } = {}) => browser.listeners.get(name)?.(data);

// The call records of `openInWebView` and `close` are not cleared here. `toHaveBeenCalledOnce`
// below therefore counts on no other test closing a session.
beforeEach(() => {
  browser.listeners.clear();
  browser.removed = 0;
});

describe('page starts', () => {
  it('a page that loads after its start was reported is not started again; a page reached otherwise is', () => {
    const { seen, events } = recorder();
    // The second argument marks a's start as already reported, so loading a gives only a finish.
    // The start of b is announced, but c loads instead: its address differs, so it gets its own
    // start. An unreadable address gives no start and finishes as empty text.
    const reporter = new PageReporter(events, 'https://pay/a');
    reporter.pageLoaded('https://pay/a');
    reporter.pageStarted('https://pay/b');
    reporter.pageLoaded('https://pay/c');
    reporter.pageLoaded(undefined);
    expect(seen).toEqual(['finish https://pay/a', 'start https://pay/b', 'start https://pay/c', 'finish https://pay/c', 'finish ']);
  });
});

describe('the in-app browser', () => {
  it('opens the page in its own web view and reports each page, its start before its finish', async () => {
    const { seen, events } = recorder();
    openNativePaymentWebView('https://pay/gateway?o=1&HS=7', events);
    expect(browser.openInWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://pay/gateway?o=1&HS=7',
        options: expect.objectContaining({
          clearCache: true,
          clearSessionCache: true,
          mediaPlaybackRequiresUserAction: true,
          android: expect.objectContaining({ allowZoom: true, hardwareBack: false }),
        }),
      }),
    );
    // The gateway's start was reported on opening, so this completion adds only its finish. The
    // next page was not announced, so its single event yields both start and finish.
    emit('browserPageNavigationCompleted', { url: 'https://pay/gateway?o=1&HS=7' });
    emit('browserPageNavigationCompleted', { url: 'https://pay/Ticket.aspx' });
    expect(seen).toEqual(['start https://pay/gateway?o=1&HS=7', 'finish https://pay/gateway?o=1&HS=7', 'start https://pay/Ticket.aspx', 'finish https://pay/Ticket.aspx']);
  });

  it('tells when the traveller closes it, and not when the app does', async () => {
    const traveller = recorder();
    openNativePaymentWebView('https://pay/g', traveller.events);
    emit('browserClosed');
    expect(traveller.seen.at(-1)).toBe('closed');

    const app = recorder();
    const session = openNativePaymentWebView('https://pay/g', app.events);
    session.close();
    // Both events arrive after the app's own close. The session's `closed` flag must swallow them,
    // leaving just the start reported on opening.
    emit('browserClosed');
    emit('browserPageNavigationCompleted', { url: 'https://pay/Ticket.aspx' });
    expect(browser.close).toHaveBeenCalledOnce();
    expect(app.seen).toEqual(['start https://pay/g']);
    // Handles are removed in promise callbacks, which run only once the test yields. Two sessions
    // with two listeners each have queued their removals by now.
    await Promise.resolve();
    expect(browser.removed).toBeGreaterThanOrEqual(2);
  });
});
