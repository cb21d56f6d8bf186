import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { RunningPlatform } from '../platform/running_platform';
import type { Navigator, RouteEntry } from './navigator';

// Android's zoom: the new page grows in from slightly smaller while it fades in.
const zoomIn = keyframes`
  from { opacity: 0; transform: scale(0.92); }
  to { opacity: 1; transform: scale(1); }
`;

// iOS: the new page slides in from the right edge.
const slideIn = keyframes`
  from { transform: translateX(100%); }
  to { transform: translateX(0); }
`;

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

function enterAnimation(platform: RunningPlatform, kind: 'page' | 'dialog', isFirst: boolean): string {
  if (isFirst) return 'none';
  if (kind === 'dialog') return `${fadeIn} 150ms ease-out`;
  return platform === 'ios' ? `${slideIn} 300ms cubic-bezier(0.2, 0.8, 0.2, 1)` : `${zoomIn} 250ms cubic-bezier(0.2, 0.8, 0.2, 1)`;
}

interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly platform: RunningPlatform;
}

/**
 * Draws the whole stack: every route stays mounted with its state. Only the top
 * route takes input; the ones beneath are inert and hidden from assistive
 * technology, and screens covered by another screen are not painted (but the
 * one directly beneath the top, which shows through while the top one enters).
 */
export const NavigatorView = observer(function NavigatorView({ navigator, platform }: NavigatorViewProps) {
  const entries = navigator.entries;
  let topPageIndex = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPageIndex = index;
  });
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.key}
          entry={entry}
          index={index}
          isTop={index === entries.length - 1}
          painted={index >= topPageIndex - 1}
          animation={enterAnimation(platform, entry.kind, index === 0)}
        />
      ))}
    </Box>
  );
});

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly index: number;
  readonly isTop: boolean;
  readonly painted: boolean;
  readonly animation: string;
}

function RouteLayer({ entry, index, isTop, painted, animation }: RouteLayerProps) {
  const content = entry.content;
  return (
    <Box
      data-route={entry.name}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: index,
        visibility: painted ? 'visible' : 'hidden',
        animation,
        bgcolor: content.kind === 'page' ? 'background.default' : 'transparent',
      }}
    >
      {content.kind === 'page' ? <content.screen.View /> : content.render()}
    </Box>
  );
}

/** Routes the system back action to the navigator while the app is shown. */
export function useSystemBack(navigator: Navigator, listen: (onBack: () => void) => () => void): void {
  useEffect(() => listen(() => void navigator.handleSystemBack()), [navigator, listen]);
}
