/*
 * Draws one contact office as a stacked card, holding no state of its own. Area name, address and
 * state go in as plain text, so any tags in them would show literally, while the numbers pass
 * through SafeHtmlView, which renders markup.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor, openSansBold, openSansRegular } from '../../styles/tokens';
import { SafeHtmlView } from '../widgets/safe_html_view';
import type { ContactUsData } from './contact_offices';

/** One office: its area in bold (underlined on a branch), its address and state, and its numbers as the service's HTML. */
export function OfficeCard({ office, isBranch }: { readonly office: ContactUsData; readonly isBranch: boolean }) {
  // With flexShrink 0 the card keeps its full height inside a scrolling flex column; isBranch
  // changes nothing but the heading's underline.
  return (
    <Card elevation={2} component="article" sx={{ p: 1.5, borderRadius: 2, display: 'flex', flexDirection: 'column', gap: 0.5, flexShrink: 0 }}>
      <Box
        component="h3"
        sx={{ ...openSansBold, m: 0, fontSize: CommonConstants.FONT_SIZE_15, color: brandColor, textDecoration: isBranch ? 'underline' : 'none' }}
      >
        {office.CityAreaName}
      </Box>
      <Box sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>{office.Address}</Box>
      <Box sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>{office.StateName}</Box>
      <SafeHtmlView html={office.ContactNumber} sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }} />
    </Card>
  );
}
