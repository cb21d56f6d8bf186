import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { AppGlobals } from '../utils/app_globals';

// Every test starts from the values a fresh process has.
const initialGlobals = { ...AppGlobals };

afterEach(() => {
  cleanup();
  Object.assign(AppGlobals, initialGlobals);
  window.localStorage.clear();
  window.sessionStorage.clear();
});
