/*
 * Draws one leg's journey as an expandable card whose two faces read the same route, while the
 * seat count and the amount reach only the collapsed face. Both figures come ready from the
 * caller; nothing is added up here.
 */
import Box from '@mui/material/Box';
import { CommonConstants } from '../../../constants/common_constants';
import type { AllRouteBusLists } from '../../../model/all_route_bus_lists';
import { ExpandableCardContainerWidget } from '../../widgets/expandable_card_container_widget';
import { JourneyDetailsExpandedWidget } from '../../widgets/journey_details_expanded_widget';
import { JourneyDetailsNormalWidget } from '../../widgets/journey_details_normal_widget';

interface JourneyCardProps {
  readonly title: string;
  readonly route: AllRouteBusLists;
  readonly seatCount: number;
  readonly totalAmount: number;
}

/** A leg's journey: its seat count and amount, unfolding to the journey's details. */
export function JourneyCard({ title, route, seatCount, totalAmount }: JourneyCardProps) {
  // Read on each render without a resize listener, so after the window changes size the card keeps
  // its old width until something renders it again.
  const width = window.innerWidth;
  return (
    <Box sx={{ px: 1.25, pt: 1.25 }}>
      <ExpandableCardContainerWidget
        toggleRadius={CommonConstants.Size_20}
        expandedChild={<JourneyDetailsExpandedWidget route={route} />}
        title={title}
        titleWidth={width}
        collapsedChild={<JourneyDetailsNormalWidget route={route} seatCount={seatCount} totalAmount={totalAmount} />}
        contentWidth={width}
        bottomSpace={CommonConstants.Size_20}
        expanded_next_height={CommonConstants.Size_30}
      />
    </Box>
  );
}
