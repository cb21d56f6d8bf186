/*
 * Lays out a leg's service as four labelled columns side by side, taking the texts from the route
 * as they are. Each column accepts either a plain string or a mix of nodes, which lets a time stay
 * unbroken while the name before it may wrap.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import type { AllRouteBusLists } from '../../model/all_route_bus_lists';
import { brandColor, openSansBold, openSansRegular, secondaryColor } from '../../styles/tokens';

/** A date or a time, which never breaks across lines. */
function Whole({ text }: { readonly text: string }) {
  return (
    <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
      {text}
    </Box>
  );
}

/**
 * The pre-line rule turns a "\n" within the value into a line break, and a long word may break
 * anywhere rather than widen the band. Without a width, the column is sized by its content and the
 * flex row.
 */
function InformationColumn({ label, value, width }: { readonly label: string; readonly value: ReactNode; readonly width?: number }) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: 0.25, width }}>
      <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_15, whiteSpace: 'nowrap' }}>
        {label}
      </Box>
      <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_15, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {value}
      </Box>
    </Box>
  );
}

/** A leg's service in one band: departure date, from (with the departure time), to, and the bus. */
export function BusInformationWidget({ route }: { readonly route: AllRouteBusLists }) {
  // In the From column, "Pune" and "21:00" come out on two lines, because the line break stands
  // between them as text.
  return (
    <Box sx={{ bgcolor: brandColor, p: 0.5 }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
          gap: 1,
          px: 1,
          py: 1,
          bgcolor: secondaryColor,
          color: 'common.white',
          borderRadius: 1,
        }}
      >
        <InformationColumn label="Departure" value={<Whole text={route.BookingDate} />} />
        <InformationColumn
          label="From"
          value={
            <>
              {route.FromCityName}
              {'\n'}
              <Whole text={route.RouteTime} />
            </>
          }
        />
        <InformationColumn label="To" value={route.ToCityName} />
        <InformationColumn label="Bus" value={route.ArrangementName} width={CommonConstants.Size_80} />
      </Box>
    </Box>
  );
}
