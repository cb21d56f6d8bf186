/*
 * Lays out one tappable, full-width row for a list on a dark ground, since the title, chevron and
 * divider are white. The icon comes as a finished node with its own colour, and the title takes
 * the free width, which pushes the chevron to the right edge.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { openSansRegular } from '../../styles/tokens';

/** One row of the More tab's list: its icon, its title and a forward chevron, with a white divider under it. */
export function MenuRow({ icon, title, onClick }: { readonly icon: ReactNode; readonly title: string; readonly onClick: () => void }) {
  // The divider stays outside the button, so a tap on the line does not call `onClick`.
  return (
    <>
      <ButtonBase
        onClick={onClick}
        sx={{ display: 'flex', alignItems: 'center', gap: 2, width: '100%', justifyContent: 'flex-start', px: 2.5, py: 1.75, textAlign: 'left' }}
      >
        {icon}
        <Box component="span" sx={{ ...openSansRegular, flex: 1, color: 'common.white', fontSize: CommonConstants.FONT_SIZE_16 }}>
          {title}
        </Box>
        <ArrowForwardIos sx={{ color: 'common.white', fontSize: CommonConstants.FONT_SIZE_16 }} />
      </ButtonBase>
      <Divider sx={{ borderColor: 'common.white' }} />
    </>
  );
}
