/*
 * Checks the zoom arithmetic as pure functions from one zoom to the next, in a 300 by 400 frame
 * with points measured from its centre.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapped, limited, shifted, wholePhoto, zoomedAt } from './photo_zoom';

const frame = { width: 300, height: 400 };

describe('photo zoom', () => {
  it('keeps the scale from 1 to 4', () => {
    expect(zoomedAt(wholePhoto, 10, { x: 0, y: 0 }, frame).scale).toBe(4);
    expect(zoomedAt(wholePhoto, 0.2, { x: 0, y: 0 }, frame)).toEqual(wholePhoto);
  });

  it('keeps the point under the fingers in place while zooming', () => {
    // x becomes 50 - 50 * 2 = -50 and y becomes -40 + 40 * 2 = 40, both within the overhang at
    // scale 2.
    const zoom = zoomedAt(wholePhoto, 2, { x: 50, y: -40 }, frame);
    expect(zoom).toEqual({ scale: 2, x: -50, y: 40 });
  });

  it('moves the photo only as far as its edges allow', () => {
    expect(shifted(wholePhoto, 80, 80, frame)).toEqual(wholePhoto);
    // The overhang at scale 2 is 300 / 2 = 150 sideways and 400 / 2 = 200 up and down.
    expect(shifted({ scale: 2, x: 0, y: 0 }, 500, -500, frame)).toEqual({ scale: 2, x: 150, y: -200 });
    expect(limited({ scale: 1, x: 30, y: 30 }, frame)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms in on a double tap and back out on the next', () => {
    const zoomed = doubleTapped(wholePhoto, { x: 0, y: 0 }, frame);
    expect(zoomed.scale).toBe(2.5);
    expect(doubleTapped(zoomed, { x: 0, y: 0 }, frame)).toEqual(wholePhoto);
  });
});
