import Box from '@mui/material/Box';
import { brandColor } from '../../utils/ui/colors';

/** The splash's background alone: what a screen shows while its code is still being loaded. */
export function SplashBackground() {
  return <Box sx={{ position: 'absolute', inset: 0, bgcolor: brandColor }} />;
}
