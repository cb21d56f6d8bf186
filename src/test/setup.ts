import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { AppGlobals } from '../model/app_globals';
import { startNewJourney } from '../utils/journey';

// The unit tests have no frames to paint: what waits for the next one is drawn at once.
// The journeys and the bench see the real wait; after_paint.test.tsx tests it.
vi.mock('../navigation/after_paint', () => ({ useValueAfterPaint: <T,>(value: T) => value }));

// Every test starts from the values a fresh process has.
const initialGlobals = { ...AppGlobals };

afterEach(() => {
  Object.assign(AppGlobals, initialGlobals);
  // Nor does anything typed for a journey carry over.
  startNewJourney();
  // The demo service's tests run in Node, without a page.
  if (typeof window === 'undefined') return;
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
