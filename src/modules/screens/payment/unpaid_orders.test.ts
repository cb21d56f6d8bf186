/*
 * Checks what `UnpaidOrders` remembers for each booking and what `storedUnpaidOrders` keeps on the
 * device. Hand-written XML replies go in, and results are read both from the objects and from the
 * raw JSON in the key-value store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../constants/store_keys';
import { keyValueStore } from '../../../platform/key_value_store';
import { storedUnpaidOrders } from '../../../utils/stored_unpaid_orders';
import { UnpaidOrders } from './unpaid_orders';

const document = (xml: string) => new DOMParser().parseFromString(xml, 'text/xml');
/**
 * Without an argument the `HoldTime` element is left out altogether, which is how a reply names no
 * hold time.
 */
const held = (holdTime?: string) =>
  document(`<r><NewDataSet><VRNBlockSeatV2><Status>1</Status><Message>Held</Message>${holdTime === undefined ? '' : `<HoldTime>${holdTime}</HoldTime>`}</VRNBlockSeatV2></NewDataSet></r>`);
const placed = document('<r><NewDataSet><Insert_Order><Status>1</Status><PGURL>https://pay/x?o=1</PGURL><OrderNo>500201</OrderNo><Password>pw</Password></Insert_Order></NewDataSet></r>');
const refused = document('<r><NewDataSet><Insert_Order><Status>0</Status><Message>No seats.</Message></Insert_Order></NewDataSet></r>');
/**
 * A missing key reads as an empty list, so tests that need to see the key itself gone ask the
 * store directly.
 */
const stored = async () => JSON.parse((await keyValueStore.get(StoreKeys.unpaidOrders)) ?? '[]') as unknown[];
/**
 * In milliseconds: with the clock fixed at 1,000,000, a 7-minute hold ends at 1,420,000.
 */
const minutes = 60_000;

// The store is shared by the tests, so an order left by one would show up in the next.
beforeEach(() => keyValueStore.remove(StoreKeys.unpaidOrders));

describe('the orders of a booking', () => {
  // The reply's own time wins, 7 over the service's 10. "soon" is no number and the service's time
  // is empty, so the third row falls to 10.
  it.each([
    ['the hold time of the hold reply', held('7'), '10', 7],
    ['the service\'s hold time where the reply names none', held(), '12', 12],
    ['ten minutes where neither can be read', held('soon'), '', 10],
  ])('a placed order is kept on the device until its hold ends: %s', async (_case, holdReply, serviceHoldTime, holdMinutes) => {
    const orders = new UnpaidOrders(() => 1_000_000);
    orders.holdReplied('booking', holdReply, serviceHoldTime);
    orders.orderReplied('booking', placed, 'order');
    // Waits on the store before the raw read, and marks the order as told, hence `told: true`
    // below. Time 0 lies before the hold's end, so the order is not dropped.
    await storedUnpaidOrders.toTell(0);
    expect(orders.orderFor('booking')?.OrderNo).toBe('500201');
    expect(await stored()).toEqual([{ OrderNo: '500201', PGURL: 'https://pay/x?o=1', heldUntil: 1_000_000 + holdMinutes * minutes, told: true }]);
  });

  it('a refusal places nothing; an unreadable, empty or lost reply may have placed one, until the traveller orders again', () => {
    const orders = new UnpaidOrders();
    orders.orderReplied('refused', refused, 'order');
    orders.orderReplied('unreadable', document('<r><NewDataSet><Insert_Order><Status>1</Status></Insert_Order></NewDataSet></r>'), 'order');
    orders.orderReplied('empty', document('<r/>'), 'order');
    orders.orderLost('lost');
    // Just the explicit refusal rules an order out; each reply has its own booking key, so the
    // cases cannot affect one another.
    expect(['refused', 'unreadable', 'empty', 'lost'].map((booking) => orders.mayHaveOrdered(booking))).toEqual([false, true, true, true]);
    orders.orderAgain('lost');
    expect(orders.mayHaveOrdered('lost')).toBe(false);
  });

  it('an order whose payment page has opened is no longer offered for its booking, but the device keeps it until the page\'s outcome', async () => {
    const orders = new UnpaidOrders();
    orders.orderReplied('booking', placed, 'order');
    orders.paymentPageOpened({ OrderNo: '500201' });
    expect(orders.orderFor('booking')).toBeUndefined();
    // No order has this number, so nothing is removed; awaiting the call comes before the raw read
    // that expects the order still there.
    await storedUnpaidOrders.forget('none');
    expect(await stored()).toHaveLength(1);
    await storedUnpaidOrders.forget('500201');
    // Forgetting the last order removes the key instead of storing an empty list.
    expect(await keyValueStore.get(StoreKeys.unpaidOrders)).toBeNull();
  });
});

describe('the device\'s unpaid orders', () => {
  it('are told once after they were kept, and forgotten once their hold has ended', async () => {
    await storedUnpaidOrders.keep({ OrderNo: '1', PGURL: 'https://pay/1', heldUntil: 100 });
    await storedUnpaidOrders.keep({ OrderNo: '2', PGURL: 'https://pay/2', heldUntil: 300 });
    // At 200 the hold that ended at 100 is over and the one until 300 still runs. The same call
    // again gives nothing, because order 2 is now marked as told.
    expect((await storedUnpaidOrders.toTell(200)).map((order) => order.OrderNo)).toEqual(['2']);
    expect(await storedUnpaidOrders.toTell(200)).toEqual([]);
    expect(await stored()).toEqual([{ OrderNo: '2', PGURL: 'https://pay/2', heldUntil: 300, told: true }]);
  });

  it('read a damaged entry as none', async () => {
    // Valid JSON with three unusable entries: an order whose number is not a string and that has
    // no other fields, a bare string and a null.
    await keyValueStore.set(StoreKeys.unpaidOrders, '[{"OrderNo":3},"x",null]');
    expect(await storedUnpaidOrders.toTell(0)).toEqual([]);
  });
});
