import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppGlobals } from '../model/app_globals';

// Every test starts from the values a fresh process has.
const initialGlobals = { ...AppGlobals };

afterEach(() => {
  Object.assign(AppGlobals, initialGlobals);
  // The demo service's tests run in Node, without a page.
  if (typeof window === 'undefined') return;
  cleanup();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
