import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { CommonConstants } from '../../constants/common_constants';
import { openSansBold, secondaryColor } from '../../styles/tokens';
import type { ContactUsData } from './contact_offices';
import { OfficeCard } from './office_card';

/**
 * The head office under its title card. A head office of many lines gives way
 * to the branches: its card scrolls on its own.
 */
export function HeadOfficeSection({ office }: { readonly office: ContactUsData }) {
  return (
    <Box component="section" aria-label="Head Office" sx={{ display: 'flex', flexDirection: 'column', gap: 1, flexShrink: 1, minHeight: 0 }}>
      <Card elevation={0} sx={{ bgcolor: secondaryColor, color: 'common.white', borderRadius: 2, py: 1, flexShrink: 0 }}>
        <Box component="h2" sx={{ ...openSansBold, m: 0, textAlign: 'center', fontSize: CommonConstants.FONT_SIZE_16, whiteSpace: 'pre' }}>
          {'Head Office '}
        </Box>
      </Card>
      <Box sx={{ minHeight: 0, overflowY: 'auto', p: '2px', m: '-2px' }}>
        <OfficeCard office={office} isBranch={false} />
      </Box>
    </Box>
  );
}
