/*
 * Builds a stateless page from a title: a centred app bar above one line of text that repeats the
 * title. The builder takes no notice of the route handle it is called with, and the instance it
 * returns has a View but no start or dispose step.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { RouteBuilder } from '../../navigation/screen';
import { CommonConstants } from '../../constants/common_constants';
import { openSansBold, openSansRegular } from '../../utils/ui/fonts';

/** Stands in for a dashboard tab that this version of the app does not have yet; a tab has no back arrow. */
export function tabPlaceholderScreen(title: string): RouteBuilder {
  return () => ({
    // The title is captured by the closure. Every call of the builder makes a new component
    // function, so React treats two instances as different component types and remounts when one
    // replaces the other.
    View: () => (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ justifyContent: 'center' }}>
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
