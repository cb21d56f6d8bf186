import { brandColor } from '../../styles/tokens';
import type { StaticRule } from '../../styles/static_styles';

/**
 * A button drawn by its own class rules instead of the control library's:
 * none of the browser's looks, a light shade while pressed, and a ring for
 * keyboard focus. A disabled one takes no press.
 */
export const plainButton: StaticRule = {
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  userSelect: 'none',
  '&:active:not(:disabled)': { filter: 'brightness(0.92)' },
  '&:focus-visible': { outline: `2px solid ${brandColor}`, outlineOffset: 2 },
  '&:disabled': { cursor: 'default' },
};
