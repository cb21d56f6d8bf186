import Box from '@mui/material/Box';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { slideMsOf, type SnackBarHost } from './snack_bar_host';

const easeOutCirc = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" easing={{ enter: easeOutCirc, exit: easeOutCirc }} />;
}

/** Shows the host's snack bar floating at the bottom of the screen, above the room the screen keeps there. */
export const SnackBarView = observer(function SnackBarView({ host }: { readonly host: SnackBarHost }) {
  const touchStartY = useRef<number | undefined>(undefined);
  const shown = host.current;
  if (!shown) return null;
  const { snackBar } = shown;
  const close = () => host.dismiss(shown.id);
  return (
    <Snackbar
      key={shown.id}
      open={shown.phase !== 'leaving'}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
      slotProps={{ transition: { timeout: slideMsOf(snackBar) } }}
      sx={{ zIndex: 2000, bottom: `calc(${host.bottomInset + 8}px + env(safe-area-inset-bottom)) !important` }}
    >
      <SnackbarContent
        role="status"
        sx={{ bgcolor: snackBar.background ?? '#323232', color: 'common.white', borderRadius: 2, width: '100%' }}
        message={
          <Box
            onTouchStart={(event) => {
              touchStartY.current = event.touches[0]?.clientY;
            }}
            onTouchEnd={(event) => {
              const endY = event.changedTouches[0]?.clientY;
              if (snackBar.swipeToDismiss && touchStartY.current !== undefined && endY !== undefined && endY - touchStartY.current > 24) close();
            }}
          >
            {snackBar.content}
          </Box>
        }
      />
    </Snackbar>
  );
});
