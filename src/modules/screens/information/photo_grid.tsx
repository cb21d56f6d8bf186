import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { NetworkImage } from '../../widgets/network_image';
import { cellSpacing, galleryColumnCount } from './gallery_photos';

/** The width the grid has, followed as the window changes. */
function useWidth(): [RefObject<HTMLUListElement | null>, number] {
  const element = useRef<HTMLUListElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return undefined;
    setWidth(target.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setWidth(target.clientWidth));
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return [element, width];
}

/** The photos in as many columns as keep each cell at most 200 pixels wide; a tap opens the photo. */
export function PhotoGrid({ photos, onOpen }: { readonly photos: readonly string[]; readonly onOpen: (address: string) => void }) {
  const [grid, width] = useWidth();
  const columns = galleryColumnCount(width);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <Box
        ref={grid}
        component="ul"
        aria-label="Photos"
        sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: `${cellSpacing}px`, rowGap: 0, listStyle: 'none', m: 1.25, p: 0 }}
      >
        {photos.map((address, index) => (
          // A photo keeps its cell, and the picture it has loaded, while the same address stands at its place.
          <Box component="li" key={`${index}-${address}`} sx={{ aspectRatio: '5 / 6', minWidth: 0 }}>
            <Card elevation={3} sx={{ height: 'calc(100% - 8px)', m: '4px' }}>
              <ButtonBase aria-label={`Photo ${index + 1}`} onClick={() => onOpen(address)} sx={{ width: '100%', height: '100%' }}>
                <NetworkImage url={address} alt={`Photo ${index + 1}`} fit="cover" />
              </ButtonBase>
            </Card>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
