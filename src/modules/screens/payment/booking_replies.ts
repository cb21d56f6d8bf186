import { childText, elementsNamed, firstElementNamed, hasNewDataSet, optionalChildText } from '../../../api/reply_reader';

/** The replies of the booking's writes: a leg's seat hold, the plain order and the pass booking. */

/** What a seat hold answered: held (for the minutes of its HoldTime, where it names them), or refused with the service's message. */
export type BlockOutcome =
  | { readonly kind: 'held'; readonly message: string; readonly holdTime?: string }
  | { readonly kind: 'refused'; readonly message: string };

/** The hold reply; undefined without "NewDataSet". Status and Message are read in either case. */
export function readBlockReply(reply: Document): BlockOutcome | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const hold = firstElementNamed(reply, 'VRNBlockSeatV2');
  const status = childText(hold, 'Status');
  const message = childText(hold, 'Message');
  if (status !== '1') return { kind: 'refused', message };
  const holdTime = optionalChildText(hold, 'HoldTime');
  return holdTime === undefined ? { kind: 'held', message } : { kind: 'held', message, holdTime };
}

/** A placed order: its payment page, its number and the password that logs a guest in. */
export interface PlacedOrder {
  readonly PGURL: string;
  readonly OrderNo: string;
  readonly Password: string;
}

/** An order the service did not create, with its reason. */
export interface RefusedOrder {
  readonly refused: string;
}

/** Said when the service refuses an order without a message of its own. */
export const orderRefusedMessage = 'The order was not placed. Please check the booking and confirm again.';

function refusalOf(row: Element): RefusedOrder {
  return { refused: optionalChildText(row, 'Message')?.trim() || orderRefusedMessage };
}

/** Whether an order reply says the order was not created. */
export function isRefusedOrder<T extends object>(outcome: T | RefusedOrder): outcome is RefusedOrder {
  return 'refused' in outcome;
}

/**
 * The plain order's reply; undefined without "NewDataSet". An order the
 * service did not create ("Status" other than "1") is a refusal with the
 * service's "Message", so the traveller learns why.
 */
export function readOrderReply(reply: Document): PlacedOrder | RefusedOrder | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const order = firstElementNamed(reply, 'Insert_Order');
  if (childText(order, 'Status') !== '1') return refusalOf(order);
  return { PGURL: childText(order, 'PGURL'), OrderNo: childText(order, 'OrderNo'), Password: childText(order, 'Password') };
}

/** The pass booking's reply; undefined without "NewDataSet" or without a booking row; a refusal as for the plain order. */
export function readPassBookingReply(reply: Document): Omit<PlacedOrder, 'Password'> | RefusedOrder | undefined {
  if (!hasNewDataSet(reply)) return undefined;
  const booking = elementsNamed(reply, 'Insert_Order_Card')[0];
  if (!booking) return undefined;
  if (childText(booking, 'Status') !== '1') return refusalOf(booking);
  return { PGURL: childText(booking, 'PGURL'), OrderNo: childText(booking, 'OrderNo') };
}
