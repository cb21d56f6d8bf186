import { createTheme } from '@mui/material/styles';
import { brandColor, secondaryColor, secondaryVariantColor } from './utils/ui/colors';
import { touchArea } from './utils/ui/touch_area';

/** The app's one light theme. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: brandColor, dark: brandColor, contrastText: '#FFFFFF' },
    secondary: { main: secondaryColor, dark: secondaryVariantColor, contrastText: '#000000' },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    text: { primary: '#000000' },
  },
  typography: { fontFamily: '"Open Sans", sans-serif' },
  components: {
    MuiButton: {
      styleOverrides: { root: { textTransform: 'none' } },
      variants: [{ props: { variant: 'contained' }, style: { backgroundColor: secondaryColor, color: '#FFFFFF' } }],
    },
    // A dialog's buttons take a fingertip's tap wherever it lands on them, as drawn.
    MuiDialogActions: { styleOverrides: { root: { '& .MuiButton-root': touchArea } } },
    // The route stack gives the focus back the moment a dialog closes, not once the dialog has faded out.
    MuiDialog: { defaultProps: { disableRestoreFocus: true } },
  },
});
