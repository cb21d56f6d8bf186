import Box from '@mui/material/Box';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor, openSansBold, openSansRegular } from '../../styles/tokens';

interface BrandTitleBarProps {
  readonly title: string;
  /** Its width, at most the card's; without it, the card's. */
  readonly width?: number;
  readonly bold?: boolean;
  /** A section's heading, with the id that names the section; without it, a plain bar. */
  readonly headingId?: string;
}

/** The title bar across the top of a card or a section: white text centred on the brand colour. */
export function BrandTitleBar({ title, width, bold = false, headingId }: BrandTitleBarProps) {
  return (
    <Box
      component={headingId === undefined ? 'div' : 'h2'}
      id={headingId}
      sx={{
        ...(bold ? openSansBold : openSansRegular),
        m: 0,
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
