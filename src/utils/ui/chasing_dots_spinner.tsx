/*
 * Draws a loading indicator from two motions: the outer box turns steadily while the dots inside
 * it swell and shrink.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { spinnerBlue, spinnerRed } from '../../styles/tokens';

const rotate = keyframes`
  100% { transform: rotate(360deg); }
`;

const bounce = keyframes`
  0%, 100% { transform: scale(0); }
  50% { transform: scale(1); }
`;

/** Two dots, one red and one blue, chasing each other round a circle; one cycle in 2 seconds. */
export function ChasingDotsSpinner({ size = 25 }: { readonly size?: number }) {
  const dot = {
    position: 'absolute',
    left: '20%',
    width: '60%',
    height: '60%',
    borderRadius: '50%',
    animation: `${bounce} 2s ease-in-out infinite`,
  } as const;
  // The blue dot's delay of -1s starts it halfway through its 2 s bounce, at full scale while the
  // red one is at zero.
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ position: 'relative', flex: 'none', width: size, height: size, animation: `${rotate} 2s linear infinite` }}
    >
      <Box sx={{ ...dot, top: 0, bgcolor: spinnerRed }} />
      <Box sx={{ ...dot, bottom: 0, top: 'auto', bgcolor: spinnerBlue, animationDelay: '-1s' }} />
    </Box>
  );
}
