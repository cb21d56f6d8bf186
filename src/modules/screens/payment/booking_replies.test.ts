/*
 * Feeds small XML replies to the readers of the seat hold, the plain order and the pass booking,
 * and compares what each makes of them. The cases separate the outcomes a caller has to handle: a
 * success value, a refusal with a message, undefined when the expected wrapper or row is absent,
 * and a thrown error when a required element is missing.
 */
import { describe, expect, it } from 'vitest';
import { reply } from './__fixtures__/payment_booking';
import { orderRefusedMessage, readBlockReply, readOrderReply, readPassBookingReply } from './booking_replies';

describe('hold and order replies', () => {
  it('a hold: held, refused with its message, or nothing without NewDataSet', () => {
    expect(readBlockReply(reply('<NewDataSet><VRNBlockSeatV2><Status>1</Status><Message>held</Message></VRNBlockSeatV2></NewDataSet>'))).toEqual({ kind: 'held', message: 'held' });
    expect(readBlockReply(reply('<NewDataSet><VRNBlockSeatV2><Status>2</Status><Message>Seat 9 is taken</Message></VRNBlockSeatV2></NewDataSet>'))).toEqual({ kind: 'refused', message: 'Seat 9 is taken' });
    // The row says Status "1", yet the result is undefined, because the reader looks for
    // NewDataSet before it reads any row.
    expect(readBlockReply(reply('<VRNBlockSeatV2><Status>1</Status></VRNBlockSeatV2>'))).toBeUndefined();
    // Message is read before Status is judged, so even a granted hold throws without it.
    expect(() => readBlockReply(reply('<NewDataSet><VRNBlockSeatV2><Status>1</Status></VRNBlockSeatV2></NewDataSet>'))).toThrow(/Message/);
  });

  it('an order: its page, number and password on Status "1"; nothing otherwise; Password is required', () => {
    const order = (inner: string) => reply(`<NewDataSet><Insert_Order>${inner}</Insert_Order></NewDataSet>`);
    expect(readOrderReply(order('<Status>1</Status><PGURL>https://pay/g?o=1</PGURL><OrderNo>500201</OrderNo><Password>x1</Password>'))).toEqual({ PGURL: 'https://pay/g?o=1', OrderNo: '500201', Password: 'x1' });
    // A refusal returns before PGURL, OrderNo and Password are read, so their absence does not
    // throw here.
    expect(readOrderReply(order('<Status>0</Status>'))).toEqual({ refused: orderRefusedMessage });
    expect(readOrderReply(order('<Status>0</Status><Message>The amount of this order does not match.</Message>'))).toEqual({ refused: 'The amount of this order does not match.' });
    expect(() => readOrderReply(order('<Status>1</Status><PGURL>p</PGURL><OrderNo>1</OrderNo>'))).toThrow(/Password/);
  });

  it('a pass booking: nothing without its row or on another status', () => {
    expect(readPassBookingReply(reply('<NewDataSet><Table/></NewDataSet>'))).toBeUndefined();
    expect(readPassBookingReply(reply('<NewDataSet><Insert_Order_Card><Status>0</Status><Message>The one-time code is not correct.</Message></Insert_Order_Card></NewDataSet>'))).toEqual({
      refused: 'The one-time code is not correct.',
    });
    // This reader never asks for a Password, so a row without one is a full success.
    expect(readPassBookingReply(reply('<NewDataSet><Insert_Order_Card><Status>1</Status><PGURL>p</PGURL><OrderNo>7</OrderNo></Insert_Order_Card></NewDataSet>'))).toEqual({ PGURL: 'p', OrderNo: '7' });
  });
});

