import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteBuilder } from '../../navigation/screen';
import { openSansBold, openSansRegular } from '../../utils/ui/fonts';

/**
 * Stands in for a screen that this version of the app does not have yet. A
 * screen of its own has a back arrow; a dashboard tab has none.
 */
export function placeholderScreen(title: string, { asTab = false } = {}): RouteBuilder {
  return (route) => ({
    View: () => (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ justifyContent: asTab ? 'center' : 'flex-start' }}>
            {!asTab && (
              <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.pop()}>
                <ArrowBack />
              </IconButton>
            )}
            <Typography component="h1" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_18 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
          <Typography color="text.secondary" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }}>
            {title} is coming in a later version of the app.
          </Typography>
        </Box>
      </Box>
    ),
  });
}
