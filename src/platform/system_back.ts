import { App } from '@capacitor/app';
import { isNativePlatform, runningPlatform } from './running_platform';

/**
 * Delivers the system back action: Android's back key on the phone, the
 * browser's back button in the web build. In the browser a marker entry is
 * kept on top of the history, so "back" comes to the app instead of leaving
 * the page. Returns the function that stops listening.
 */
export function listenForSystemBack(onBack: () => void): () => void {
  if (isNativePlatform()) {
    const listener = App.addListener('backButton', () => onBack());
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }
  const marker = { systemBackMarker: true };
  window.history.pushState(marker, '');
  const onPopState = () => {
    window.history.pushState(marker, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Leaves the app where the platform allows it (Android); iOS and browsers have no such thing. */
export function exitApp(): void {
  if (runningPlatform() === 'android') void App.exitApp();
}
