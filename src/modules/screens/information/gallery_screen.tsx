import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { NetworkImage } from '../../widgets/network_image';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { cellSpacing, galleryColumnCount, galleryPhotos } from './gallery_photos';
import { InViewLoad } from '../../widgets/in_view_load';
import { InViewResultView } from '../../widgets/in_view_result';

/**
 * The operator's photos as a grid. The list loads inside the view, with the
 * date taken when the screen was created: when the screen starts and again
 * whenever its view comes back (from a photo); only the latest reply shows.
 */
export class _GalleryAppScreenState {
  readonly createdAt: Date;
  currentDate = '';
  readonly photos: InViewLoad<readonly string[]>;

  constructor(
    readonly route: RouteHandle,
    now: () => Date = () => new Date(),
  ) {
    this.createdAt = now();
    this.photos = new InViewLoad<readonly string[]>(route, {
      send: () => ApiImplementer.applicationSplashScreenListApiImplementer(this.currentDate),
      read: galleryPhotos,
    });
  }

  initState(): void {
    this.currentDate = format(this.createdAt, 'yyyy-MM-dd');
    this.photos.loadWhileShown();
  }

  dispose(): void {
    this.photos.dispose();
  }

  openPhoto(address: string): void {
    void this.route.pushNamed(RouteNames.galleryPhoto, address);
  }
}

type State = { readonly state: _GalleryAppScreenState };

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

function PhotoGrid({ photos, onOpen }: { photos: readonly string[]; onOpen: (address: string) => void }) {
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

const GalleryResult = observer(function GalleryResult({ state }: State) {
  return (
    <InViewResultView result={state.photos.result} route={state.route}>
      {(photos) => (photos.length === 0 ? <NoDataFoundWidget message="No Photos!" /> : <PhotoGrid photos={photos} onOpen={(address) => state.openPhoto(address)} />)}
    </InViewResultView>
  );
});

const GalleryView = observer(function GalleryView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title="Gallery Screen" onBack={() => state.route.pop()} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <GalleryResult state={state} />
      </Box>
    </Box>
  );
});

export const GalleryAppScreen = defineScreen((route) => new _GalleryAppScreenState(route), GalleryView);
