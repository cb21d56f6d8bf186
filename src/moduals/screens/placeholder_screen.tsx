import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { RouteBuilder } from '../../navigation/screen';

/** Stands in for a screen that this version of the app does not have yet. */
export function placeholderScreen(title: string): RouteBuilder {
  return (route) => ({
    View: () => (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.pop()}>
              <ArrowBack />
            </IconButton>
            <Typography component="h1" sx={{ fontWeight: 700 }}>
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
          <Typography color="text.secondary">{title} is coming in a later version of the app.</Typography>
        </Box>
      </Box>
    ),
  });
}
