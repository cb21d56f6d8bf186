/*
 * Opens a dialog marked drawnAfterPaint and checks what its layer holds before and after one
 * frame. Timers and frames are faked, so time moves only when a test awaits paintFrame, and
 * everything asserted before that belongs to the opening itself.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paintFrame } from '../test/paint_frame';
import { recordingScreen, renderApp } from '../test/render_app';

// Vitest hoists this above the imports, so the rendered app gets the real module even where a mock
// is registered for it.
vi.unmock('./after_paint');

const waitOptions = { closesOnBack: false, drawnAfterPaint: true } as const;

describe('a dialog that taps open, drawn after the next paint', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    // Exits that never end: a closed dialog stays in its layer, leaving.
    Element.prototype.animate = (() => ({ finished: new Promise(() => undefined) })) as unknown as Element['animate'];
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).animate;
    vi.useRealTimers();
  });

  it('comes in the frame after its opening; until then its layer is marked entering', async () => {
    const { navigator } = renderApp({ '/': recordingScreen('Home') }, '/');
    act(() => void navigator.openDialog(() => <p>Please wait....</p>, waitOptions));
    expect(screen.queryByText('Please wait....')).toBeNull();
    expect(document.querySelector('[data-route="dialog"]')).toHaveAttribute('data-entering');
    await paintFrame();
    expect(screen.getByText('Please wait....')).toBeInTheDocument();
  });

  it('is never drawn when it closes before that frame, not even while it fades out', async () => {
    const { navigator } = renderApp({ '/': recordingScreen('Home') }, '/');
    // Opening and removal share one act, so no frame can run between them.
    act(() => navigator.remove(navigator.openDialog(() => <p>Please wait....</p>, waitOptions)));
    await paintFrame();
    // The never-ending exit keeps the layer in the document, so the missing text below cannot be
    // explained by the layer being gone.
    expect(document.querySelector('[data-route="dialog"]')).toHaveAttribute('data-leaving');
    expect(screen.queryByText('Please wait....')).toBeNull();
  });
});
