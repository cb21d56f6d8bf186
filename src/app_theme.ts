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
