/*
 * Draws the journey card of one leg on the payment summary. `LegCard` takes a `PaymentLeg`, splits
 * it into the service, the point names and the passengers, and hands a short and a long summary to
 * the expandable container, which holds the open or closed state. The summaries keep no state of
 * their own and draw what they are given.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { CommonConstants } from '../../../constants/common_constants';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import type { PassengersModel } from '../../../model/passengers_model';
import { brandColor } from '../../../styles/tokens';
import { ExpandableCardContainerWidget } from '../../widgets/expandable_card_container_widget';
import { fontSx } from './payment_card_parts';
import type { PaymentLeg } from './payment_leg';

/** The collapsed summary of one leg: the route over its bus. */
export function JourneyDetailsNormalPaymentWidget({ route }: { readonly route: AllRouteBusLists }) {
  return (
    <Box sx={{ py: 1, px: 1.5, textAlign: 'center' }}>
      <Box sx={{ ...fontSx(CommonConstants.FONT_SIZE_15, true), color: brandColor, overflowWrap: 'anywhere' }}>{route.RouteName}</Box>
      <Box sx={{ ...fontSx(CommonConstants.FONT_SIZE_14), color: 'text.secondary', overflowWrap: 'anywhere' }}>{route.ArrangementName}</Box>
    </Box>
  );
}

/**
 * The end text keeps its width and the start text gives way. `overflowWrap: 'anywhere'` also
 * lowers the start's minimum width, so a long unbroken name wraps instead of pushing the end out
 * of the row.
 */
function SpreadRow({ start, end, bold = false }: { readonly start: string; readonly end: string; readonly bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1.5, ...fontSx(CommonConstants.FONT_SIZE_14, bold) }}>
      <Box component="span" sx={{ overflowWrap: 'anywhere' }}>
        {start}
      </Box>
      <Box component="span" sx={{ flexShrink: 0, textAlign: 'end' }}>
        {end}
      </Box>
    </Box>
  );
}

/** The unfolded summary of one leg: cities, dates, the service's times, the chosen points and the passengers. */
export function JourneyDetailsExpandedPaymentWidget({
  route,
  boardingName,
  droppingName,
  passengers,
}: {
  readonly route: AllRouteBusLists;
  readonly boardingName: string;
  readonly droppingName: string;
  readonly passengers: readonly PassengersModel[];
}) {
  // Shared by the boarding and dropping names. `as const` keeps 'anywhere' a literal type, which
  // `sx` needs when the object is declared apart from it.
  const pointSx = { ...fontSx(CommonConstants.FONT_SIZE_14), color: 'text.secondary', overflowWrap: 'anywhere', mb: 1 } as const;
  // The first passenger is the primary one and the rest count from 1, so three passengers read
  // Primary Passenger, Co Passenger 1 and Co Passenger 2. The index can serve as key because the
  // rows hold no state.
  return (
    // The room at the bottom keeps the last passenger clear of the card's round toggle.
    <Box sx={{ px: 1.5, pb: `${CommonConstants.Size_35}px`, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <SpreadRow start={route.FromCityName} end={route.BookingDate} bold />
      <SpreadRow start="Boarding Point" end={route.CityTime} />
      <Box sx={pointSx}>{boardingName}</Box>
      <SpreadRow start={route.ToCityName} end={route.BookingDate} bold />
      <SpreadRow start="Droping Point" end={route.ArrivalTime} />
      <Box sx={pointSx}>{droppingName}</Box>
      <Divider />
      {passengers.map((passenger, index) => (
        <Box key={index} sx={{ mt: 0.5 }}>
          <SpreadRow start={index === 0 ? 'Primary Passenger' : `Co Passenger ${index}`} end="Seat Number" bold />
          <SpreadRow start={passenger.passengerName} end={passenger.seatNo} />
        </Box>
      ))}
    </Box>
  );
}

/** The journey card of one leg, collapsed at first. */
export function LegCard({ title, leg }: { readonly title: string; readonly leg: PaymentLeg }) {
  // As wide as the screen; the card's own bounds keep it inside the column's margins.
  const width = window.innerWidth;
  // `flexShrink: 0` stops a flex column from squeezing the card when space is short. The toggle's
  // radius set here and the bottom padding of the expanded summary belong together: a larger
  // toggle needs more padding there.
  return (
    <Box sx={{ mx: 1.25, flexShrink: 0 }}>
      <ExpandableCardContainerWidget
        toggleRadius={CommonConstants.Size_20}
        title={title}
        titleWidth={width}
        collapsedChild={<JourneyDetailsNormalPaymentWidget route={leg.route} />}
        expandedChild={
          <JourneyDetailsExpandedPaymentWidget route={leg.route} boardingName={leg.points.boarding.name} droppingName={leg.points.dropping.name} passengers={leg.passengers} />
        }
        contentWidth={width}
        bottomSpace={CommonConstants.Size_40}
        boldTitle
      />
    </Box>
  );
}
