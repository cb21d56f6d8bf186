import Box from '@mui/material/Box';
import type { ContactUsData } from './contact_offices';
import { OfficeCard } from './office_card';

/** The branches of the chosen city, in the rest of the height; only this list scrolls. */
export function BranchOfficesList({ offices, selectedCity }: { readonly offices: readonly ContactUsData[]; readonly selectedCity: string | null }) {
  return (
    <Box
      component="section"
      aria-label="Branch offices"
      sx={{ flex: 1, minHeight: '40%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.25, pb: 4 }}
    >
      {offices.map((office, index) => (
        <OfficeCard key={`${selectedCity}-${index}`} office={office} isBranch />
      ))}
    </Box>
  );
}
