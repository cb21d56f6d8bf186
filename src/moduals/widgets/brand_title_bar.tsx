import Box from '@mui/material/Box';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor, openSansBold, openSansRegular } from '../../styles/tokens';

interface BrandTitleBarProps {
  readonly title: string;
  /** Its width, at most the card's; without it, the card's. */
  readonly width?: number;
  readonly bold?: boolean;
}

/** The title bar across the top of a card or a section: white text centred on the brand colour. */
export function BrandTitleBar({ title, width, bold = false }: BrandTitleBarProps) {
  return (
    <Box
      sx={{
        ...(bold ? openSansBold : openSansRegular),
        width,
        maxWidth: '100%',
        height: CommonConstants.Size_35,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: brandColor,
        color: 'common.white',
        fontSize: CommonConstants.FONT_SIZE_18,
      }}
    >
      {title}
    </Box>
  );
}
