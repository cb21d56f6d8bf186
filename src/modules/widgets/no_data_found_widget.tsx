/*
 * Centres a picture and a message in whatever space the parent gives, with a minimum height so the
 * view keeps some room when the parent has no height of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';

/** The empty-list view: the no-data picture with the screen's message under it. */
export function NoDataFoundWidget({ message }: { readonly message: string }) {
  // The picture's empty `alt` hides it from assistive technology, so the message alone has to
  // carry the meaning.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        height: '100%',
        minHeight: CommonConstants.Size_150,
      }}
    >
      <Box
        component="img"
        src={images.noDataFound}
        alt=""
        sx={{ width: CommonConstants.CONTAINER_HEIGHT_70, height: CommonConstants.CONTAINER_HEIGHT_70, objectFit: 'contain' }}
      />
      <Typography sx={{ fontSize: CommonConstants.FONT_SIZE_16 }}>{message}</Typography>
    </Box>
  );
}
