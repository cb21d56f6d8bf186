import type { RunningPlatform } from './running_platform';

/**
 * A browser lets a person zoom the page; the phone builds keep their fixed
 * scale, as native screens do, and so the viewport stops zooming there.
 */
export function keepFixedScaleOnPhone(platform: RunningPlatform): void {
  if (platform === 'web') return;
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (viewport && !viewport.content.includes('user-scalable=no')) viewport.content = `${viewport.content}, user-scalable=no`;
}
