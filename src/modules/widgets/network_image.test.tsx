/*
 * Exercises the download progress arithmetic on its own, then the picture component against a
 * replaced `fetch`. The stubbed response carries a stream that the test feeds by hand, so the
 * indicator can be checked between chunks. The headers passed in decide whether a fraction can be
 * worked out. A rejected `fetch` covers the path that falls back to the plain address.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { downloadFraction, NetworkImage } from './network_image';

describe('downloadFraction', () => {
  it.each([
    [0, 200, 0],
    [50, 200, 0.25],
    [300, 200, 1],
    [50, undefined, undefined],
    [50, 0, undefined],
  ])('%i of %s bytes is %s', (received, total, fraction) => {
    expect(downloadFraction(received, total)).toBe(fraction);
  });
});

describe('NetworkImage', () => {
  /** A download whose body the test hands out chunk by chunk. */
  function streamedPicture(headers: Record<string, string>) {
    // The stream calls `start` synchronously while it is being constructed, so `push` is set
    // before this helper returns it; the `!` tells the compiler so.
    let push!: ReadableStreamDefaultController<Uint8Array>;
    const body = new ReadableStream<Uint8Array>({ start: (controller) => void (push = controller) });
    vi.spyOn(window, 'fetch').mockResolvedValue(new Response(body, { status: 200, headers }));
    return push;
  }

  it('turns without a fraction until the download announces its size, then shows the fraction', async () => {
    const push = streamedPicture({ 'content-length': '4', 'content-type': 'image/png' });
    render(<NetworkImage url="/photo.png" alt="Photo" fit="cover" />);
    const indicator = screen.getByRole('progressbar', { name: 'Loading Photo' });
    expect(indicator).not.toHaveAttribute('aria-valuenow');
    // One byte of the announced four gives 1 / 4 = 0.25, which the indicator shows as 25. The
    // async `act` lets the pending read and its state update settle before the next check.
    await act(async () => push.enqueue(new Uint8Array([1])));
    expect(screen.getByRole('progressbar', { name: 'Loading Photo' })).toHaveAttribute('aria-valuenow', '25');
    // Closing the stream ends the read loop even though one of four bytes came; the announced size
    // only feeds the fraction.
    await act(async () => push.close());
    expect(await screen.findByAltText('Photo')).toHaveAttribute('src', expect.stringMatching(/^data:image\/png;base64,/));
  });

  it('turns without a fraction for a download that announces no size', async () => {
    const push = streamedPicture({ 'content-type': 'image/png' });
    render(<NetworkImage url="/photo.png" alt="Photo" fit="cover" startAtZero />);
    expect(screen.getByRole('progressbar', { name: 'Loading Photo' })).toHaveAttribute('aria-valuenow', '0');
    // `startAtZero` holds only until the headers arrive: with no size the fraction turns
    // undefined, and the indicator drops its value.
    await act(async () => push.enqueue(new Uint8Array([1, 2])));
    expect(screen.getByRole('progressbar', { name: 'Loading Photo' })).not.toHaveAttribute('aria-valuenow');
  });

  it('shows a picture the page may not download straight from its address', async () => {
    vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    render(<NetworkImage url="https://elsewhere.example/photo.png" alt="Photo" fit="cover" />);
    expect(await screen.findByAltText('Photo')).toHaveAttribute('src', 'https://elsewhere.example/photo.png');
  });
});
