import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { AvailableRouteWidget } from '../../widgets/available_route_widget';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ProgressiveList } from '../../widgets/progressive_list';
import type { ServiceCard } from '../../widgets/service_card_replies';
import type { InViewResult } from '../../widgets/in_view_load';
import { InViewResultView } from '../../widgets/in_view_result';

interface ServiceListProps {
  /** The latest request's outcome. */
  readonly result: InViewResult<readonly ServiceCard[]>;
  /** The services screen: its error view's "Retry" replaces it, and the seat layout opens above it. */
  readonly route: RouteHandle;
}

/** The day's services: the waiting card, the error view, "No Trip(s) Available" or one card per service. */
export function ServiceList({ result, route }: ServiceListProps) {
  return (
    <InViewResultView result={result} route={route}>
      {(cards) =>
        cards.length === 0 ? (
          <NoDataFoundWidget message="No Trip(s) Available" />
        ) : (
          // The same list takes a new reply's rows in place, so it keeps its scroll position when the screen is shown anew.
          <ProgressiveList
            label="Services"
            items={cards}
            rowHeightEstimate={CommonConstants.SCREEN_HEIGHT / 5}
            rowKey={(_, index) => String(index)}
            renderRow={(card) => <AvailableRouteWidget route={route} card={card} />}
          />
        )
      }
    </InViewResultView>
  );
}
