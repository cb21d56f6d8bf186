/*
 * Lays out two label-over-value columns at opposite ends of a row, filled straight from the route
 * record. An empty bus type name becomes "___", so its column keeps a visible value; the time is
 * shown as it stands.
 */
import Box from '@mui/material/Box';
import { CommonConstants } from '../../constants/common_constants';
import type { AllRouteBusLists } from '../../model/all_route_bus_lists';
import { openSansBold, openSansRegular } from '../../styles/tokens';

/**
 * A zero minimum width lets the column shrink inside the row, and a long unbroken value then wraps
 * instead of pushing its neighbour out.
 */
function DetailColumn({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.25, minWidth: 0, overflowWrap: 'anywhere' }}>
      <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_14 }}>
        {label}
      </Box>
      <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>
        {value}
      </Box>
    </Box>
  );
}

/** The unfolded journey details: the departure time and the bus type. */
export function JourneyDetailsExpandedWidget({ route }: { readonly route: AllRouteBusLists }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, px: 1.5, pb: 1 }}>
      <DetailColumn label="Time" value={route.RouteTime} />
      <DetailColumn label="Bus Type" value={route.BusTypeName === '' ? '___' : route.BusTypeName} />
    </Box>
  );
}
