import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { images } from '../../../assets/images';
import { CommonConstants } from '../../../constants/common_constants';
import { openSansRegular } from '../../../styles/tokens';
import { touchArea } from '../../../utils/ui/touch_area';

interface ServiceDateStripProps {
  /** The day shown, as "EEEE dd MMMM yyyy". */
  readonly dateText: string;
  /** False on the first day the strip offers: an empty place of the arrow's width stands there instead. */
  readonly showsLeftArrow: boolean;
  readonly onPreviousDay: () => void;
  readonly onNextDay: () => void;
}

/** The band over the services: the day shown, with an arrow to the day before and one to the day after. */
export function ServiceDateStrip({ dateText, showsLeftArrow, onPreviousDay, onNextDay }: ServiceDateStripProps) {
  const arrowSize = CommonConstants.Size_25;
  const arrow = (src: string, label: string, onClick: () => void) => (
    <IconButton aria-label={label} onClick={onClick} sx={{ p: 0.5, ...touchArea }}>
      <Box component="img" src={src} alt="" sx={{ display: 'block', height: arrowSize, width: arrowSize }} />
    </IconButton>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 1.5,
        py: 1,
        bgcolor: 'common.white',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        minHeight: arrowSize + 24,
      }}
    >
      {showsLeftArrow ? arrow(images.arrowLeft, 'Previous day', onPreviousDay) : <Box sx={{ width: arrowSize + 8 }} />}
      <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }}>
        {dateText}
      </Box>
      {arrow(images.arrowRight, 'Next day', onNextDay)}
    </Box>
  );
}
