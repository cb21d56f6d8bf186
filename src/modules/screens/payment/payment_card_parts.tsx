/*
 * Holds the styling shared by the payment summary's cards, so that they keep the same frame, font
 * faces and title bar.
 */
import Box from '@mui/material/Box';
import { CommonConstants } from '../../../constants/common_constants';
import { openSansBold, openSansRegular } from '../../../styles/tokens';

// What the payment summary's cards share: their frame, their faces and the title bar.

export const cardSx = { mx: 1.25, borderRadius: 1.5, overflow: 'hidden', flexShrink: 0 } as const;
/**
 * fontSize follows the spread, so the requested size wins over any size in the face.
 */
export const fontSx = (size: number, bold = false) => ({ ...(bold ? openSansBold : openSansRegular), fontSize: size });

export function TitleBar({ title, color }: { readonly title: string; readonly color: string }) {
  return (
    <Box component="h2" sx={{ ...fontSx(CommonConstants.FONT_SIZE_16, true), m: 0, px: 1.5, py: 1, bgcolor: color, color: 'common.white', textAlign: 'center' }}>
      {title}
    </Box>
  );
}
