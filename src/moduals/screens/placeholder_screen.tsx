import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteBuilder } from '../../navigation/screen';
import { openSansRegular } from '../../utils/ui/fonts';
import { ScreenAppBar } from '../widgets/screen_app_bar';

/**
 * Stands in for a screen that this version of the app does not have yet. A
 * screen of its own has a back arrow; a dashboard tab has none.
 */
export function placeholderScreen(title: string, { asTab = false } = {}): RouteBuilder {
  return (route) => ({
    View: () => (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ScreenAppBar title={title} centerTitle={asTab} elevation={0} onBack={asTab ? undefined : () => route.pop()} />
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
          <Typography color="text.secondary" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }}>
            {title} is coming in a later version of the app.
          </Typography>
        </Box>
      </Box>
    ),
  });
}
