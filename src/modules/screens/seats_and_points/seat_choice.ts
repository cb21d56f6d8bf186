import type { BoardingDroppingPointDetails } from '../../../model/boarding_dropping_point_details';
import type { VRNSeatDetails } from '../../../model/vrn_seat_details';
import type { JourneyLeg } from '../../../utils/journey';
import { clearChoicesAfterSeats, storeLegPointsJson, storeLegSeatsJson } from '../../../utils/journey_choices';

const jsonArray = (records: readonly { toJson(): object }[]) => JSON.stringify(records.map((record) => record.toJson()));

interface LegPoints {
  readonly boardingPoints: readonly BoardingDroppingPointDetails[];
  readonly droppingPoints: readonly BoardingDroppingPointDetails[];
}

/**
 * What "DONE" stores for the leg, for the point screen and the screens after
 * it: the seats in picking order and the service's points, once every choice
 * that depends on the leg's seats is cleared.
 */
export function storeSeatChoice(leg: JourneyLeg, seats: readonly VRNSeatDetails[], points: LegPoints): void {
  clearChoicesAfterSeats(leg);
  storeLegSeatsJson(jsonArray(seats), leg);
  storeLegPointsJson({ boarding: jsonArray(points.boardingPoints), dropping: jsonArray(points.droppingPoints) }, leg);
}
