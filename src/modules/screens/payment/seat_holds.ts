import { ApiImplementer, type BlockSeatValues } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { requestWrite } from '../../../utils/write_request';
import { readBlockReply, type BlockOutcome } from './booking_replies';
import { unpaidOrders } from './unpaid_orders';

/** One leg's seat hold. */
export interface SeatHold {
  /** The hold's own intent: the step of the booking. */
  readonly intent: string;
  /** The intent of the booking's order, under which `unpaidOrders` keeps what it knows. */
  readonly booking: string;
  readonly values: BlockSeatValues;
  /** The hold time the service gives with the leg's service, in minutes: the hold's length where its reply names none. */
  readonly serviceHoldTime: string;
}

/**
 * Holds one leg's seats, once per intent app-wide. The reply also tells
 * `unpaidOrders` how long an order for the booking keeps the seats, as soon
 * as it comes, whether or not the summary is there to read it.
 */
export function holdLegSeats(route: RouteHandle, hold: SeatHold): Promise<BlockOutcome | undefined> {
  return requestWrite(route, {
    intent: hold.intent,
    send: () =>
      ApiImplementer.blockTypeV2ApiImplementer(hold.values).then((reply) => {
        unpaidOrders.holdReplied(hold.booking, reply, hold.serviceHoldTime);
        return reply;
      }),
    read: readBlockReply,
    toldLate: (outcome) => outcome?.message,
  });
}
