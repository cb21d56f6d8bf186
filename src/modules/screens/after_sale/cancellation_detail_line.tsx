/*
 * Draws one bordered row of a details table: a coloured label cell and the value beside it. A
 * leg's details and the cancellation status are both stacks of these rows. Each row is a box of
 * its own, so the columns line up only through the shared label width.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { images } from '../../../assets/images';
import { CommonConstants } from '../../../constants/common_constants';
import { amountBlue, openSansBold, openSansRegular } from '../../../styles/tokens';
import { labelGrey } from '../../widgets/cancellation_parts';
import { TintedImage } from '../../widgets/tinted_image';

/**
 * A share of the row's width, so the values start at the same place whatever the label's length.
 */
const labelWidth = '34%';

/** One line of a table: the label cell and the value beside it, in a bordered box. */
export function DetailLine({ label, labelColor = labelGrey, amount = false, children }: { label: string; labelColor?: string; amount?: boolean; children: ReactNode }) {
  // In the value cell, minWidth 0 and overflowWrap let a long text without spaces break instead of
  // pushing past the border.
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', border: '1px solid', borderColor: 'grey.400', borderRadius: 1, minHeight: CommonConstants.Size_40 }}>
      <Box
        sx={{
          ...openSansBold,
          flex: 'none',
          width: labelWidth,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 0.5,
          bgcolor: labelColor,
          color: 'common.white',
          fontSize: CommonConstants.FONT_SIZE_13,
          borderRadius: '3px 0 0 3px',
        }}
      >
        {label}
      </Box>
      <Box
        sx={{
          ...openSansRegular,
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.75,
          fontSize: CommonConstants.FONT_SIZE_14,
          overflowWrap: 'anywhere',
        }}
      >
        {amount && <TintedImage src={images.rupeeWhite} color={amountBlue} height={CommonConstants.Size_15} label="₹" />}
        <span>{children}</span>
      </Box>
    </Box>
  );
}
