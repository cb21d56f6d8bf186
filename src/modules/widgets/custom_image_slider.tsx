import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { plainButton } from '../../utils/ui/plain_button';
import { minTouchSize } from '../../utils/ui/touch_area';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/** How much smaller a page one place away from the centre is drawn. */
const scaleFactor = 0.3;

/**
 * The scale of a page drawn `distance` pages away from the centre (a fraction
 * while swiping). In an endless carousel of `count` pages a page is never
 * further away than half of them, whichever way round.
 */
export function pageScale(distance: number, count: number, loop: boolean): number {
  let away = distance;
  if (loop && count > 0) away = ((((distance + count / 2) % count) + count) % count) - count / 2;
  return 1 - scaleFactor * Math.min(1, Math.abs(away));
}

/** A picture on a flat card, stretched to its box; a red spinner while it loads. */
function PictureCard({ url }: { readonly url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Card elevation={0} sx={{ position: 'relative', width: '100%', height: '100%', borderRadius: 2, bgcolor: status === 'loaded' ? 'common.white' : 'grey.200' }}>
      {status !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt="Banner"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      )}
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress thickness={2} sx={{ color: 'error.main' }} aria-label="Loading picture" />
        </Box>
      )}
      {status === 'failed' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'grey.500' }}>
          <BrokenImageOutlined sx={{ fontSize: CommonConstants.Size_50 }} aria-label="Picture not available" />
        </Box>
      )}
    </Card>
  );
}

/** The index of the centre page, which the dots show. */
export class _CustomImageSliderWithIndicatorState {
  currentIndex = 0.0;

  constructor() {
    makeObservable(this, { currentIndex: observable, onPageChanged: action });
  }

  onPageChanged(index: number): void {
    this.currentIndex = index;
  }
}

function scalePages(api: EmblaCarouselType, pages: readonly (HTMLElement | null)[]): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const loop = api.internalEngine().options.loop;
  snaps.forEach((snap, index) => {
    const page = pages[index];
    if (page) page.style.transform = `scale(${pageScale((snap - progress) * snaps.length, snaps.length, loop)})`;
  });
}

/** Room between two dots' touch areas: a tap that misses one does not land on its neighbour. */
const dotSpacing = 8;

/** One dot per picture, the centre one blue; a tap on a dot brings its picture to the centre. */
const Dots = observer(function Dots({
  count,
  state,
  onChoose,
}: {
  readonly count: number;
  readonly state: _CustomImageSliderWithIndicatorState;
  readonly onChoose: (index: number) => void;
}) {
  return (
    <Box role="tablist" aria-label="Banner pictures" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: `${dotSpacing}px` }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          component="button"
          type="button"
          role="tab"
          aria-selected={index === state.currentIndex}
          aria-label={`Picture ${index + 1}`}
          onClick={() => onChoose(index)}
          sx={{
            ...plainButton,
            width: minTouchSize,
            height: minTouchSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            '&::before': { content: '""', width: 9, height: 9, borderRadius: '50%', bgcolor: index === state.currentIndex ? 'blue' : 'black' },
          }}
        />
      ))}
    </Box>
  );
});

function Carousel({ imageUrls }: { readonly imageUrls: readonly string[] }) {
  const [state] = useState(() => new _CustomImageSliderWithIndicatorState());
  const [viewportRef, api] = useEmblaCarousel({ loop: true, align: 'center' });
  const pages = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => state.onPageChanged(api.selectedScrollSnap());
    const onScroll = () => scalePages(api, pages.current);
    onScroll();
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [api, state]);
  return (
    <Box>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: CommonConstants.SCREEN_HEIGHT / 3 }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {imageUrls.map((url, index) => (
            <Box key={`${index}-${url}`} sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}>
              <Box
                ref={(node: HTMLElement | null) => {
                  pages.current[index] = node;
                }}
                sx={{ height: '100%' }}
              >
                <PictureCard url={url} />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Dots count={imageUrls.length} state={state} onChoose={(index) => api?.scrollTo(index)} />
      <Box sx={{ height: CommonConstants.P_M_5 }} />
    </Box>
  );
}

/** The banner pictures: one picture alone, or an endless swiping carousel with its dots. */
export function CustomImageSliderWithIndicator({ imageUrls }: { readonly imageUrls: readonly string[] }) {
  if (imageUrls.length === 1) {
    return (
      <Box sx={{ height: CommonConstants.SCREEN_HEIGHT / 3 }}>
        <PictureCard url={imageUrls[0]!} />
      </Box>
    );
  }
  return <Carousel imageUrls={imageUrls} />;
}
