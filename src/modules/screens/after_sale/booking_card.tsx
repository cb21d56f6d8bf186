/*
 * Draws one booking as a raised card that is a single button, from texts already read out of the
 * reply. BookingCard arranges the label and value lines through CardLine and passes the tap to its
 * caller, so it needs neither the row nor the route.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { CommonConstants } from '../../../constants/common_constants';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import type { BookingCardTexts } from './booking_dashboard_replies';

/** A bold black label and its value in grey; a cut line ends in an ellipsis where it is too long. */
function CardLine({ label, value, cut = false }: { readonly label: string; readonly value: string; readonly cut?: boolean }) {
  // The lines are spans shown as blocks because they stand inside a button, where HTML allows
  // phrasing content only. The cut styles need each other: without "nowrap" the text would wrap,
  // and without hidden overflow no ellipsis would appear.
  return (
    <Box
      component="span"
      sx={{ display: 'block', fontSize: CommonConstants.FONT_SIZE_14, ...(cut ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}) }}
    >
      <Box component="span" sx={{ ...openSansBold, color: 'common.black' }}>
        {label}
      </Box>
      <Box component="span" sx={{ ...openSansRegular, color: 'rgba(0, 0, 0, 0.54)' }}>
        {value}
      </Box>
    </Box>
  );
}

/** One booking of the list; a tap opens its ticket. */
export function BookingCard({ texts, onOpen }: { readonly texts: BookingCardTexts; readonly onOpen: () => void }) {
  // PNR and journey date share a line while both fit; flexWrap lets the date drop below on a
  // narrow card.
  return (
    <Card elevation={2} sx={{ borderRadius: 2 }}>
      <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'left', p: 1.5 }}>
        <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 1.5, mb: 0.5 }}>
          <CardLine label="PNR No : " value={texts.PNRNo} />
          <CardLine label="Journey Date : " value={texts.JourneyDate} />
        </Box>
        <CardLine label="Sub Route : " value={texts.SubRoute} cut />
        <CardLine label="Time : " value={texts.CityTime} />
        <CardLine label="Status : " value={texts.BookingStatus} />
      </ButtonBase>
    </Card>
  );
}
