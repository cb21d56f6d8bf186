/*
 * Takes one module-wide picture store through a failed fetch, a working one and a repeat, in that
 * order, since pictures once in hand stay there for later calls.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { images } from '../../assets/images';
import { errorPicture, keepErrorPicturesAtHand } from './error_pictures';

describe("the error screen's pictures", () => {
  it('are the files until fetched, stay the files when the fetch fails, and are in hand after one that works, also on a screen already drawn', async () => {
    const drawn: string[] = [];
    const stopDrawing = autorun(() => drawn.push(errorPicture(images.alert)));
    expect(errorPicture(images.alert)).toBe(images.alert);
    await keepErrorPicturesAtHand(vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    expect(errorPicture(images.networkSignal)).toBe(images.networkSignal);
    // The body is the address itself, so decoding the base64 part below must give that address
    // back.
    const fetchPicture = vi.fn(async (address: string | URL | Request) => new Response(String(address), { headers: { 'Content-Type': 'image/png' } }));
    await keepErrorPicturesAtHand(fetchPicture as typeof fetch);
    expect(fetchPicture.mock.calls.map(([address]) => address)).toEqual([images.alert, images.networkSignal]);
    expect(errorPicture(images.alert)).toMatch(/^data:image\/png;base64,/);
    expect(atob(errorPicture(images.networkSignal).split(',')[1]!)).toBe(images.networkSignal);
    // Two entries: the autorun's first run, then its rerun once the alert picture was stored; the
    // failed fetch stored nothing and so caused none.
    expect(drawn).toEqual([images.alert, errorPicture(images.alert)]);
    stopDrawing();
    await keepErrorPicturesAtHand(fetchPicture as typeof fetch);
    expect(fetchPicture).toHaveBeenCalledTimes(2);
  });
});
