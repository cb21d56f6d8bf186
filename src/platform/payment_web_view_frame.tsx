import { useEffect, useRef } from 'react';
import { PageReporter, type PaymentWebViewEvents } from './payment_web_view';

interface NavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest: string | null;
}

/** The browser's Navigation API where it has one: it announces a page's address as the page starts. */
interface NavigationTarget {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
  removeEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}

/** The address of the page in the frame, or undefined where it cannot be read (a page of another origin). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function navigationOf(frame: HTMLIFrameElement): NavigationTarget | undefined {
  try {
    return (frame.contentWindow as (Window & { navigation?: NavigationTarget }) | null)?.navigation;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's payment web view: a frame on the app's own origin whose
 * every loaded page's address is read, and whose page starts are announced
 * where the browser tells of them before the page has loaded.
 */
export function PaymentWebViewFrame({ address, events, title }: { readonly address: string; readonly events: PaymentWebViewEvents; readonly title: string }) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The first page's start is reported once, however often the frame is set up.
  const announced = useRef<string | undefined>(undefined);
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const reporter = new PageReporter(events, announced.current === address ? address : undefined);
    if (announced.current !== address) {
      announced.current = address;
      reporter.pageStarted(address);
    }
    let navigation: NavigationTarget | undefined;
    // A page of its own starts; a change within the page, or a download, loads none.
    const onNavigate = (event: NavigateEvent) => {
      if (!event.destination.sameDocument && event.downloadRequest === null) reporter.pageStarted(event.destination.url);
    };
    const onLoad = () => {
      const loaded = frameAddress(frame);
      if (loaded === 'about:blank') return;
      reporter.pageLoaded(loaded);
      navigation?.removeEventListener('navigate', onNavigate);
      navigation = navigationOf(frame);
      navigation?.addEventListener('navigate', onNavigate);
    };
    frame.addEventListener('load', onLoad);
    frame.src = address;
    return () => {
      frame.removeEventListener('load', onLoad);
      navigation?.removeEventListener('navigate', onNavigate);
    };
  }, [address, events]);
  return <iframe ref={frameRef} title={title} style={{ border: 0, width: '100%', height: '100%', display: 'block' }} />;
}
