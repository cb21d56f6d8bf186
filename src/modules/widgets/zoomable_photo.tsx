/*
 * Turns pointer, wheel and button input into one zoom state, a scale with an x and y shift, and
 * draws it as a CSS transform on the photo. The pointer handlers keep the last position of each
 * pressed pointer in a ref, so that a move reads as the change since the event before it: one
 * pointer drags, two pinch. Nothing drawn depends on the refs, so changing them causes no render.
 * Zoom changes go through updaters, which build on the newest state even when several events land
 * before the next render.
 */
import ZoomIn from '@mui/icons-material/ZoomIn';
import ZoomOut from '@mui/icons-material/ZoomOut';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { touchArea } from '../../utils/ui/touch_area';
import { NetworkImage } from './network_image';
import { doubleTapped, maxScale, minScale, shifted, wholePhoto, zoomedAt, type Frame, type Zoom } from './photo_zoom';

type Point = { x: number; y: number };

const doubleTapMs = 300;

const zoomButtonSx = { ...touchArea, bgcolor: 'rgba(255,255,255,0.85)', boxShadow: 1 } as const;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * A photo that pinching, a double tap or the wheel zooms (1 to 4 times) and
 * dragging moves while zoomed in; two buttons zoom as well.
 */
export function ZoomablePhoto({ url, alt }: { readonly url: string; readonly alt: string }) {
  const frameRef = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const lastTap = useRef<{ at: number; point: Point } | undefined>(undefined);
  const [zoom, setZoom] = useState<Zoom>(wholePhoto);

  const frame = (): Frame => ({ width: frameRef.current?.clientWidth ?? 0, height: frameRef.current?.clientHeight ?? 0 });
  /** A point of the event, from the frame's centre. */
  const pointOf = (event: { clientX: number; clientY: number }): Point => {
    // With the frame's left edge at 100 and a width of 200, a clientX of 250 gives x = 50. The
    // photo is scaled about that same centre.
    const box = frameRef.current?.getBoundingClientRect();
    if (!box) return { x: 0, y: 0 };
    return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps this pointer's moves and its release coming here after it slides off the
    // frame. A release missed outside would leave its entry in the map, and the next drag would
    // read as a pinch.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, pointOf(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const before = pointers.current.get(event.pointerId);
    if (!before) return;
    const now = pointOf(event);
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId).map(([, point]) => point);
    pointers.current.set(event.pointerId, now);
    const other = others[0];
    if (other) {
      // Fingers that go from 100 to 120 apart give a factor of 1.2. A distance of 0 cannot be
      // divided by, so that move only records the new position.
      const previous = distance(before, other);
      if (previous > 0) {
        const middle = { x: (now.x + other.x) / 2, y: (now.y + other.y) / 2 };
        setZoom((current) => zoomedAt(current, distance(now, other) / previous, middle, frame()));
      }
    } else {
      setZoom((current) => shifted(current, now.x - before.x, now.y - before.y, frame()));
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const point = pointers.current.get(event.pointerId);
    pointers.current.delete(event.pointerId);
    if (!point || pointers.current.size > 0) return;
    const previous = lastTap.current;
    if (previous && event.timeStamp - previous.at < doubleTapMs && distance(previous.point, point) < 30) {
      // Forgotten, so that a third quick tap starts a new pair instead of zooming again.
      lastTap.current = undefined;
      setZoom((current) => doubleTapped(current, point, frame()));
    } else {
      lastTap.current = { at: event.timeStamp, point };
    }
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // A deltaY of -100 gives about 1.4 and +100 about 0.72; the two multiply to 1, so scrolling
    // back by the same amount cancels the factor.
    const factor = Math.exp(-event.deltaY / 300);
    const point = pointOf(event);
    setZoom((current) => zoomedAt(current, factor, point, frame()));
  };

  const zoomBy = (factor: number) => setZoom((current) => zoomedAt(current, factor, { x: 0, y: 0 }, frame()));

  // The shift stands before the scale in the transform, so it is in screen pixels at any scale.
  // touchAction 'none' keeps the browser from taking a touch for its own scroll or pinch, which
  // would cancel the pointer.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        ref={frameRef}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        sx={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', borderRadius: '10px', bgcolor: 'common.white' }}
      >
        <Box
          sx={{ width: '100%', height: '100%', transformOrigin: 'center', willChange: 'transform' }}
          style={{ transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}
        >
          <NetworkImage url={url} alt={alt} fit="contain" startAtZero failedText="The photo could not be loaded." />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', right: 8, bottom: 8, display: 'flex', gap: 1 }}>
        <IconButton aria-label="Zoom out" disabled={zoom.scale <= minScale} onClick={() => zoomBy(1 / 1.5)} sx={zoomButtonSx}>
          <ZoomOut />
        </IconButton>
        <IconButton aria-label="Zoom in" disabled={zoom.scale >= maxScale} onClick={() => zoomBy(1.5)} sx={zoomButtonSx}>
          <ZoomIn />
        </IconButton>
      </Box>
    </Box>
  );
}
