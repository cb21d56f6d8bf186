import { StoreKeys } from '../constants/store_keys';
import { keyValueStore } from '../platform/key_value_store';
import { readStoredList } from './stored_lists';

/**
 * An order placed and not yet paid, as the device keeps it between runs: its
 * payment page, until when the service holds its seats (milliseconds since
 * the epoch), and whether the traveller has been told of it after a start.
 * The password that logs a guest in is never kept.
 */
export interface StoredUnpaidOrder {
  readonly OrderNo: string;
  readonly PGURL: string;
  readonly heldUntil: number;
  readonly told: boolean;
}

function fromJson(json: unknown): StoredUnpaidOrder | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { OrderNo, PGURL, heldUntil, told } = json as Record<string, unknown>;
  if (typeof OrderNo !== 'string' || typeof PGURL !== 'string' || typeof heldUntil !== 'number' || typeof told !== 'boolean') return undefined;
  return { OrderNo, PGURL, heldUntil, told };
}

async function readAll(): Promise<StoredUnpaidOrder[]> {
  const stored = readStoredList(await keyValueStore.get(StoreKeys.unpaidOrders), fromJson);
  return stored.filter((order): order is StoredUnpaidOrder => order !== undefined);
}

async function writeAll(orders: readonly StoredUnpaidOrder[]): Promise<void> {
  if (orders.length === 0) await keyValueStore.remove(StoreKeys.unpaidOrders);
  else await keyValueStore.set(StoreKeys.unpaidOrders, JSON.stringify(orders));
}

/** Changes are made one after the other, so that none is lost to another that read the list before it was written. */
let queue: Promise<unknown> = Promise.resolve();

function change<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * The device's memory of unpaid orders. It keeps an order from its reply on,
 * and forgets it once its payment page has given an outcome (or the
 * traveller has given it up), or once the service no longer holds its seats.
 */
export const storedUnpaidOrders = {
  keep(order: Omit<StoredUnpaidOrder, 'told'>): Promise<void> {
    return change(async () => writeAll([...(await readAll()).filter((kept) => kept.OrderNo !== order.OrderNo), { ...order, told: false }]));
  },

  forget(orderNo: string): Promise<void> {
    return change(async () => writeAll((await readAll()).filter((kept) => kept.OrderNo !== orderNo)));
  },

  /**
   * The orders whose seats are still held at `now` and that the traveller has
   * not been told of since they were kept; they count as told from now on,
   * and orders whose hold has ended are forgotten.
   */
  toTell(now: number): Promise<StoredUnpaidOrder[]> {
    return change(async () => {
      const held = (await readAll()).filter((order) => order.heldUntil > now);
      await writeAll(held.map((order) => ({ ...order, told: true })));
      return held.filter((order) => !order.told);
    });
  },
};
