/**
 * The reference page of the bench: React and react-dom rendering one button,
 * built like the app. The app's cold start is measured against this page's.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(createElement('button', { type: 'button' }, 'Search Buses'));
