import Box from '@mui/material/Box';
import { CommonConstants } from '../../constants/common_constants';
import type { SnackBar } from '../../navigation/snack_bar_host';
import { openSansRegular } from '../../styles/tokens';

/** A screen's plain snack bar: the message alone, for one second, swiped away downwards; its text size may differ by screen. */
export function plainSnackBar(message: string, fontSize: number = CommonConstants.FONT_SIZE_14): SnackBar {
  return {
    durationMs: 1000,
    swipeToDismiss: true,
    content: (
      <Box component="span" sx={{ ...openSansRegular, fontSize }}>
        {message}
      </Box>
    ),
  };
}
