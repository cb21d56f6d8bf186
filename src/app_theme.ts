import { createTheme } from '@mui/material/styles';
import { black, brandColor, fontFamily, secondaryColor, secondaryVariantColor, white } from './styles/tokens';
import { touchArea } from './utils/ui/touch_area';

/** The app's one light theme. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: brandColor, dark: brandColor, contrastText: white },
    secondary: { main: secondaryColor, dark: secondaryVariantColor, contrastText: black },
    background: { default: white, paper: white },
    text: { primary: black },
  },
  typography: { fontFamily },
  components: {
    // A press shades the whole control, as the app's own buttons do. No ink spreads from the touch point: a ripple draws
    // the control again as it starts and as it ends, inside the tap, and measures it as it starts. A keyboard focus keeps
    // its ring of ink.
    MuiButtonBase: {
      defaultProps: { disableTouchRipple: true },
      styleOverrides: { root: { '&:active:not(.Mui-disabled)': { backgroundImage: 'linear-gradient(rgba(0, 0, 0, 0.08), rgba(0, 0, 0, 0.08))' } } },
    },
    MuiButton: {
      styleOverrides: { root: { textTransform: 'none' } },
      variants: [{ props: { variant: 'contained' }, style: { backgroundColor: secondaryColor, color: white } }],
    },
    // A dialog's buttons take a fingertip's tap wherever it lands on them, as drawn.
    MuiDialogActions: { styleOverrides: { root: { '& .MuiButton-root': touchArea } } },
    // The route stack gives the focus back the moment a dialog closes, not once the dialog has faded out.
    MuiDialog: { defaultProps: { disableRestoreFocus: true } },
  },
});
