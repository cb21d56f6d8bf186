import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { bareScope, type OverlayScope } from './navigator_view';
import { elevationShadows } from '../styles/elevation';
import { staticStyles } from '../styles/static_styles';
import { slideMsOf, type SnackBarHost } from './snack_bar_host';
import { snackBarGrey, white } from '../styles/tokens';

const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

// Below the bottom edge: the bar's own height, the room it floats above and the safe area.
const hidden = (bottom: string) => `translateY(calc(100% + ${bottom}))`;

const snackBarClasses = staticStyles('snack-bar', () => ({
  bar: {
    position: 'fixed',
    zIndex: 2000,
    left: 8,
    right: 8,
    display: 'flex',
    alignItems: 'center',
    minHeight: 48,
    padding: '6px 16px',
    borderRadius: 8,
    color: white,
    boxShadow: elevationShadows[6],
  },
}));

interface SnackBarViewProps {
  readonly host: SnackBarHost;
  /** What the bar's content is drawn inside (the app's theme, for instance). */
  readonly ContentScope?: OverlayScope;
}

/** Shows the host's snack bar floating at the bottom of the screen, above the room the screen keeps there. */
export const SnackBarView = observer(function SnackBarView({ host, ContentScope = bareScope }: SnackBarViewProps) {
  const touchStartY = useRef<number | undefined>(undefined);
  const shown = host.current;
  if (!shown) return null;
  const { snackBar } = shown;
  const bottom = `${host.bottomInset + 8}px + env(safe-area-inset-bottom)`;
  // The keyframes are the page's base rules, over the bar's own way below the edge.
  const slide = shown.phase === 'leaving' ? 'snack-bar-out' : 'snack-bar-in';
  const style = {
    '--snack-hidden': hidden(bottom),
    bottom: `calc(${bottom})`,
    background: snackBar.background ?? snackBarGrey,
    animation: `${slide} ${slideMsOf(snackBar)}ms ${easeOutCirc} forwards`,
  } as CSSProperties;
  const close = () => host.dismiss(shown.id);
  return (
    <div
      key={shown.id}
      role="status"
      className={snackBarClasses().bar}
      style={style}
      onTouchStart={(event) => {
        touchStartY.current = event.touches[0]?.clientY;
      }}
      onTouchEnd={(event) => {
        const endY = event.changedTouches[0]?.clientY;
        if (snackBar.swipeToDismiss && touchStartY.current !== undefined && endY !== undefined && endY - touchStartY.current > 24) close();
      }}
    >
      <ContentScope>{snackBar.content}</ContentScope>
    </div>
  );
});
