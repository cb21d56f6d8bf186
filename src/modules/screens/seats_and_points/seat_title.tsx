import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { CommonConstants } from '../../../constants/common_constants';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { parseDayMonthYear } from '../../../utils/journey_dates';

/** "Journey on Friday 17-01-2030 06:30 AM"; a date that does not read leaves the weekday out. */
function journeyLine(route: AllRouteBusLists): string {
  const date = parseDayMonthYear(route.BookingDate);
  const weekday = date ? `${format(date, 'EEEE')} ` : '';
  return `Journey on ${weekday}${route.BookingDate} ${route.CityTime}`;
}

const line = { display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: 1.35 } as const;

/** The layout's title: the route, the bus and the journey's day and time, in three lines. */
export function SeatTitle({ route }: { readonly route: AllRouteBusLists }) {
  return (
    <Box component="span" sx={{ display: 'block', textAlign: 'center' }}>
      <Box component="span" sx={{ ...line, ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16 }}>
        {`${route.FromCityName} To ${route.ToCityName}`}
      </Box>
      <Box component="span" sx={{ ...line, ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_11 }}>
        {route.ArrangementName}
      </Box>
      <Box component="span" sx={{ ...line, ...openSansBold, fontSize: CommonConstants.FONT_SIZE_12 }}>
        {journeyLine(route)}
      </Box>
    </Box>
  );
}
