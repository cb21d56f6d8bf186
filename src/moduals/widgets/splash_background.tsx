import type { CSSProperties } from 'react';
import { brandColor } from '../../utils/ui/colors';

const backgroundStyle: CSSProperties = { position: 'absolute', inset: 0, background: brandColor };

/** The splash's background alone: what a screen shows while its code is still being loaded. */
export function SplashBackground() {
  return <div style={backgroundStyle} />;
}
