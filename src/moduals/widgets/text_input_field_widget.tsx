import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor } from '../../utils/ui/colors';
import { openSansRegular } from '../../utils/ui/fonts';
import type { TextController } from '../../utils/ui/text_controller';
import { TintedImage } from './tinted_image';

interface TextInputFieldWidgetProps {
  readonly controller: TextController;
  readonly hintText: string;
  readonly prefixImage: string;
  readonly prefixColor?: string;
}

/**
 * Looks like a text field and shows the controller's text (or the hint while
 * it is empty), but takes no touch at all: no focus, no cursor, no keyboard.
 * A tap reaches whatever the screen wraps around it.
 */
export const TextInputFieldWidget = observer(function TextInputFieldWidget({
  controller,
  hintText,
  prefixImage,
  prefixColor = brandColor,
}: TextInputFieldWidgetProps) {
  const empty = controller.text === '';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${brandColor}`,
        borderRadius: 2,
        px: 1.5,
        py: 1,
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, height: CommonConstants.Size_40, width: '100%' }}>
        <TintedImage src={prefixImage} color={prefixColor} height={CommonConstants.Size_25} />
        <Box
          component="span"
          sx={{
            ...openSansRegular,
            fontSize: CommonConstants.FONT_SIZE_18,
            // The hint's grey keeps the contrast that text needs to be read.
            color: empty ? 'grey.600' : 'common.black',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {empty ? hintText : controller.text}
        </Box>
      </Box>
    </Box>
  );
});
