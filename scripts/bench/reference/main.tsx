/**
 * The reference page of the bench: React and react-dom rendering one button,
 * built like the app. The app's cold start is measured against this page's,
 * and its seat tap against a tap on this button, which counts its taps in
 * `data-taps` (the least a React page does to answer a tap).
 */
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

function CountingButton() {
  const [taps, setTaps] = useState(0);
  return createElement('button', { type: 'button', 'data-taps': taps, onClick: () => setTaps((count) => count + 1) }, 'Search Buses');
}

createRoot(document.getElementById('root')!).render(createElement(CountingButton));
