import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { slideMsOf, type SnackBarHost } from './snack_bar_host';

const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

// Below the bottom edge: the bar's own height, the room it floats above and the safe area.
const hidden = (bottom: string) => `translateY(calc(100% + ${bottom}))`;

/** Shows the host's snack bar floating at the bottom of the screen, above the room the screen keeps there. */
export const SnackBarView = observer(function SnackBarView({ host }: { readonly host: SnackBarHost }) {
  const touchStartY = useRef<number | undefined>(undefined);
  const shown = host.current;
  if (!shown) return null;
  const { snackBar } = shown;
  const bottom = `${host.bottomInset + 8}px + env(safe-area-inset-bottom)`;
  const slide =
    shown.phase === 'leaving'
      ? keyframes`from { transform: none; } to { transform: ${hidden(bottom)}; }`
      : keyframes`from { transform: ${hidden(bottom)}; } to { transform: none; }`;
  const close = () => host.dismiss(shown.id);
  return (
    <Box
      key={shown.id}
      role="status"
      onTouchStart={(event) => {
        touchStartY.current = event.touches[0]?.clientY;
      }}
      onTouchEnd={(event) => {
        const endY = event.changedTouches[0]?.clientY;
        if (snackBar.swipeToDismiss && touchStartY.current !== undefined && endY !== undefined && endY - touchStartY.current > 24) close();
      }}
      sx={{
        position: 'fixed',
        zIndex: 2000,
        left: 8,
        right: 8,
        bottom: `calc(${bottom})`,
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        px: 2,
        py: 0.75,
        boxSizing: 'border-box',
        borderRadius: 2,
        bgcolor: snackBar.background ?? '#323232',
        color: 'common.white',
        boxShadow: 6,
        animation: `${slide} ${slideMsOf(snackBar)}ms ${easeOutCirc} forwards`,
      }}
    >
      {snackBar.content}
    </Box>
  );
});
