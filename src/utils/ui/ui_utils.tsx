import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import { CommonConstants } from '../../constants/common_constants';
import type { SnackBar } from '../../navigation/snack_bar_host';
import { openSansRegular } from './fonts';

const errorRed = '#D32F2F';

export class UiUtils {
  /**
   * The red snack bar of a form message. It also writes the message to the
   * debug log, behind the word Error in square brackets and a blank.
   */
  static errorSnackBar(message: string): SnackBar {
    console.error(['[', 'Error', '] ', message].join(''));
    return {
      durationMs: 1500,
      slideMs: 1000,
      background: errorRed,
      content: (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              display: 'flex',
              p: 0.5,
              borderRadius: 1,
              bgcolor: 'rgba(0, 0, 0, 0.18)',
            }}
          >
            <ErrorOutlineOutlined sx={{ color: 'common.white', fontSize: CommonConstants.CONTAINER_HEIGHT_25 }} />
          </Box>
          <Box component="span" sx={{ ...openSansRegular, color: 'common.white', fontSize: CommonConstants.FONT_SIZE_16 }}>
            {message}
          </Box>
        </Box>
      ),
    };
  }
}
