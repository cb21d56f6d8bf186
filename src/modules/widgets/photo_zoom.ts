/**
 * The zoom of the photo view: a scale from 1 (the whole photo fits) to 4,
 * and a shift that never moves the photo's edge inside the frame.
 */
export const minScale = 1;
export const maxScale = 4;
/** The scale a double tap zooms to from the whole photo. */
export const doubleTapScale = 2.5;

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const wholePhoto: Zoom = { scale: 1, x: 0, y: 0 };

export interface Frame {
  readonly width: number;
  readonly height: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The zoom kept within its limits: the scale within 1 to 4, the shift within the photo's overhang. */
export function limited(zoom: Zoom, frame: Frame): Zoom {
  const scale = clamp(zoom.scale, minScale, maxScale);
  const overX = (frame.width * (scale - 1)) / 2;
  const overY = (frame.height * (scale - 1)) / 2;
  return { scale, x: clamp(zoom.x, -overX, overX), y: clamp(zoom.y, -overY, overY) };
}

/**
 * The zoom after scaling by `factor` around a point of the frame (given from
 * its centre), so that the point under the fingers stays where it is.
 */
export function zoomedAt(zoom: Zoom, factor: number, point: { x: number; y: number }, frame: Frame): Zoom {
  const scale = clamp(zoom.scale * factor, minScale, maxScale);
  const applied = scale / zoom.scale;
  return limited({ scale, x: point.x - (point.x - zoom.x) * applied, y: point.y - (point.y - zoom.y) * applied }, frame);
}

export function shifted(zoom: Zoom, dx: number, dy: number, frame: Frame): Zoom {
  return limited({ scale: zoom.scale, x: zoom.x + dx, y: zoom.y + dy }, frame);
}

/** A double tap zooms in on the tapped point, or back out to the whole photo. */
export function doubleTapped(zoom: Zoom, point: { x: number; y: number }, frame: Frame): Zoom {
  if (zoom.scale > minScale) return wholePhoto;
  return zoomedAt(zoom, doubleTapScale, point, frame);
}
