import Box from '@mui/material/Box';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';

/**
 * How many rows of a long list to draw so far: the first `step` at once, then
 * `step` more in each animation frame, so that a list of hundreds of rows
 * never holds the page up for long at a time.
 */
export function useProgressiveCount(total: number, step: number): number {
  const [count, setCount] = useState(() => Math.min(total, step));
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount((shown) => Math.min(total, shown + step)));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}

interface ProgressiveListProps<T> {
  readonly items: readonly T[];
  readonly label: string;
  /** The rows drawn at once and then in each frame. */
  readonly step?: number;
  /** About how tall a row is, so that rows off the screen can skip layout and paint until they scroll into view. */
  readonly rowHeightEstimate: number;
  readonly rowKey: (item: T, index: number) => string;
  readonly renderRow: (item: T, index: number) => ReactNode;
}

const listSx = {
  height: '100%',
  overflowY: 'auto',
  boxSizing: 'border-box',
  listStyle: 'none',
  m: 0,
  p: 1.25,
  display: 'flex',
  flexDirection: 'column',
  gap: 1.25,
} as const;

interface ChunkProps {
  readonly first: number;
  readonly items: readonly unknown[];
  readonly rowHeightEstimate: number;
  readonly rowKey: (item: never, index: number) => string;
  readonly renderRow: (item: never, index: number) => ReactNode;
}

/** A few rows drawn together; a chunk already drawn is not drawn again when the next one joins. */
const Chunk = memo(function Chunk({ first, items, rowHeightEstimate, rowKey, renderRow }: ChunkProps) {
  const rowStyle = { flexShrink: 0, contentVisibility: 'auto', containIntrinsicSize: `auto ${rowHeightEstimate}px` } as const;
  return items.map((item, offset) => (
    <li key={rowKey(item as never, first + offset)} style={rowStyle}>
      {renderRow(item as never, first + offset)}
    </li>
  ));
});

/** A scrolling list of whole rows (a row never shrinks to fit), drawn a few rows at a time. */
export function ProgressiveList<T>({ items, label, step = 8, rowHeightEstimate, rowKey, renderRow }: ProgressiveListProps<T>) {
  const count = useProgressiveCount(items.length, step);
  const chunks = useMemo(() => {
    const split: T[][] = [];
    for (let first = 0; first < items.length; first += step) split.push(items.slice(first, first + step));
    return split;
  }, [items, step]);
  return (
    <Box component="ul" aria-label={label} aria-busy={count < items.length} sx={listSx}>
      {chunks.slice(0, Math.ceil(count / step)).map((chunk, index) => (
        <Chunk
          key={index}
          first={index * step}
          items={chunk}
          rowHeightEstimate={rowHeightEstimate}
          rowKey={rowKey as ChunkProps['rowKey']}
          renderRow={renderRow as ChunkProps['renderRow']}
        />
      ))}
    </Box>
  );
}
