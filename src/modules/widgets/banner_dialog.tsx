/*
 * Shows the banner carousel in a dialog that is open for as long as it is mounted. The close
 * button, a click on the backdrop and the Escape key all call onClose, and the owner must then
 * stop rendering the dialog.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { CustomImageSliderWithIndicator } from './custom_image_slider';
import { touchArea } from '../../utils/ui/touch_area';

/** The offers shown once per start over the home page: the banner carousel with a round close button. */
export function BannerDialog({ urls, onClose }: { readonly urls: readonly string[]; readonly onClose: () => void }) {
  // The paper's overflow has to stay visible: the close button sits 20 px beyond the top right
  // corner and would otherwise be cut off.
  return (
    <Dialog
      open
      disablePortal
      fullWidth
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': 'Offers', elevation: 0, sx: { overflow: 'visible', bgcolor: 'transparent', boxShadow: 'none', mx: 2.5 } } }}
    >
      <Box sx={{ position: 'relative' }}>
        <CustomImageSliderWithIndicator imageUrls={urls} />
        <IconButton
          aria-label="Close"
          onClick={onClose}
          sx={{
            ...touchArea,
            position: 'absolute',
            top: -20,
            right: -20,
            bgcolor: 'error.main',
            color: 'common.white',
            p: 0.5,
            '&:hover': { bgcolor: 'error.dark' },
          }}
        >
          <Close />
        </IconButton>
      </Box>
    </Dialog>
  );
}
