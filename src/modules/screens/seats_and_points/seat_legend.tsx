/*
 * Draws the key to the seat colours as a list, a swatch beside each label; the fills come from the
 * colors passed in, so the legend matches seats drawn with the same set.
 */
import Box from '@mui/material/Box';
import { CommonConstants } from '../../../constants/common_constants';
import { openSansRegular } from '../../../styles/tokens';
import type { SeatColors } from './seat_looks';
import { cssColor } from './seat_selection';

/**
 * The const assertion keeps the second items as literal keys, so colors[look] below type-checks
 * and a key missing from SeatColors does not compile.
 */
const legend = [
  ['Available', 'available'],
  ['Booked', 'booked'],
  ['Selected', 'selected'],
  ['Ladies', 'ladies'],
] as const;

/** What each seat colour tells. */
export function SeatColorInfoWidget({ colors }: { readonly colors: SeatColors }) {
  return (
    <Box component="ul" aria-label="Seat colours" sx={{ display: 'flex', justifyContent: 'space-evenly', listStyle: 'none', m: 0, px: 0.5, py: 1.25 }}>
      {legend.map(([label, look]) => (
        <Box component="li" key={label} sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box aria-hidden sx={{ width: CommonConstants.Size_15, height: CommonConstants.Size_15, bgcolor: cssColor(colors[look]), borderRadius: 0.5 }} />
          <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>
            {label}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
