import Box from '@mui/material/Box';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';

/**
 * The arrow of the app's drop-downs, as the icon of a `Select` or a
 * `NativeSelect`: it stands 10 px in from the field's end, centred on its
 * height, and lets a tap through to the field.
 */
export function DropDownIcon({ className }: { readonly className?: string }) {
  return (
    <Box
      component="img"
      src={images.dropdown}
      alt=""
      className={className}
      sx={{
        width: CommonConstants.Size_20,
        height: CommonConstants.Size_20,
        right: '10px !important',
        top: 'calc(50% - 10px) !important',
        pointerEvents: 'none',
      }}
    />
  );
}
