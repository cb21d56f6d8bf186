import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

/**
 * The embedded web view of the payment page: opens an address with page
 * scripts enabled and reports the address of every page that starts loading,
 * before it finishes, and every page that finishes.
 */
export interface PaymentWebViewEvents {
  onPageStarted(address: string): void;
  onPageFinished(address: string): void;
  /** The traveller closed the web view itself (its close button, or the back key on the phone). */
  onClosed?(): void;
}

/**
 * Reports each page start once: a web view that learns of a page only when it
 * has loaded reports its start then, unless the start was already reported
 * for the same address (the page opened first, or a navigation announced).
 */
export class PageReporter {
  /** `started`: an address whose start was reported already. */
  constructor(
    private readonly events: PaymentWebViewEvents,
    private started?: string,
  ) {}

  pageStarted(address: string): void {
    this.started = address;
    this.events.onPageStarted(address);
  }

  /** A page has loaded; its address is undefined where the web view cannot read it (another origin). */
  pageLoaded(address: string | undefined): void {
    if (address !== undefined && address !== this.started) this.events.onPageStarted(address);
    this.started = undefined;
    this.events.onPageFinished(address ?? '');
  }
}

export interface PaymentWebViewSession {
  /** Closes the web view; the traveller's own closing is reported, this one is not. */
  close(): void;
}

/**
 * The phone's payment web view: the in-app browser, a web view of its own
 * beside the app's, so the payment page never reaches the app's bridge or its
 * stores. Scripts run, zooming is allowed, media waits for a tap, and no
 * cookies of an earlier visit are kept. It tells only of finished
 * navigations, so each page's start is reported as it finishes.
 */
export function openNativePaymentWebView(address: string, events: PaymentWebViewEvents): PaymentWebViewSession {
  const reporter = new PageReporter(events);
  let closed = false;
  const listeners = [
    InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
      if (!closed) reporter.pageLoaded(data.url);
    }),
    InAppBrowser.addListener('browserClosed', () => {
      if (closed) return;
      closed = true;
      release();
      events.onClosed?.();
    }),
  ];
  function release(): void {
    for (const listener of listeners) void listener.then((handle) => handle.remove());
  }
  reporter.pageStarted(address);
  void InAppBrowser.openInWebView({
    url: address,
    options: {
      ...DefaultWebViewOptions,
      showURL: true,
      showNavigationButtons: false,
      clearCache: true,
      clearSessionCache: true,
      mediaPlaybackRequiresUserAction: true,
      android: { ...DefaultWebViewOptions.android, allowZoom: true, hardwareBack: false },
      iOS: { ...DefaultWebViewOptions.iOS, enableViewportScale: true, allowsBackForwardNavigationGestures: false },
    },
  }).catch(() => {
    if (closed) return;
    closed = true;
    release();
    events.onClosed?.();
  });
  return {
    close() {
      if (closed) return;
      closed = true;
      release();
      void InAppBrowser.close().catch(() => undefined);
    },
  };
}
