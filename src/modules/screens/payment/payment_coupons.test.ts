/*
 * Feeds reply XML through the real coupon readers and checks the rows and totals that come out.
 * The fold tests go the whole way, from row XML through `readCouponRows` into `foldCouponRows`, so
 * a break in reading fails them too. The reply tests take the readers alone and separate two
 * outcomes: a reply that offers nothing gives undefined or an empty list, while a malformed one
 * throws. Values a test does not set come from the `couponRowXml` fixture, such as coupon id 41.
 */
import { describe, expect, it } from 'vitest';
import { ReplyReadError } from '../../../api/reply_reader';
import { applyReply, couponRowXml, reply } from './__fixtures__/payment_booking';
import { CouponRowValues, foldCouponRows, readCouponRows, readDefaultCouponCode, type CouponRow } from './payment_coupons';

/**
 * `foldCouponRows` takes a tuple with at least one row. The length check does not narrow the
 * array's type, so the throw is what makes the cast below true.
 */
function rowsOf(...xml: string[]): [CouponRow, ...CouponRow[]] {
  const rows = readCouponRows(applyReply(...xml));
  if (rows.length === 0) throw new Error('no rows');
  return rows as [CouponRow, ...CouponRow[]];
}

describe('the fold of the coupon rows', () => {
  it('one row: its amounts, its discount, and the onward row', () => {
    const fold = foldCouponRows(rowsOf(couponRowXml({ Totalpayableamount: '525.00', TotalStax: '25', TotalDiscount: '0', DiscountStatus: '0' })));
    expect(fold).toMatchObject({ totalPayable: 525, totalGst: 25, totalDiscount: 0, orderDiscount: 0, lastRowDiscount: 0, couponId: '41', discountApplied: false, gstSeen: true });
    expect(fold.onwardRow).toMatchObject({ Totalpayableamount: 525, TotalStax: 25, BaseFareList: '450.00', SeatStringPara: '12:450.00:20.25' });
    expect(fold.onwardRow.isFilled).toBe(true);
    expect(fold.returnRow).toBeUndefined();
  });

  it('two rows: the sums of both, the last row\'s discount, the first row\'s coupon id', () => {
    const fold = foldCouponRows(
      rowsOf(
        couponRowXml({ CouponId: '43', Totalpayableamount: '1050.00', TotalStax: '50.00', TotalDiscount: '50', DiscountStatus: '1' }),
        couponRowXml({ CouponId: '99', Totalpayableamount: '990.50', TotalStax: '47.15', TotalDiscount: '30', DiscountStatus: '0', SeatStringPara: 'return seats' }),
      ),
    );
    // 1050 + 990.5 = 2040.5, 50 + 47.15 = 97.15 and 50 + 30 = 80. `discountApplied` stays true
    // although the second row has status "0", because the fold sets the flag and does not clear
    // it.
    expect(fold).toMatchObject({ totalPayable: 2040.5, totalGst: 97.15, totalDiscount: 80, orderDiscount: 80, lastRowDiscount: 30, couponId: '43', discountApplied: true, gstSeen: true });
    expect(fold.returnRow?.SeatStringPara).toBe('return seats');
    expect(fold.returnRow?.Totalpayableamount).toBe(990.5);
  });

  it('three rows: the third counts in the sums only', () => {
    const fold = foldCouponRows(
      rowsOf(
        couponRowXml({ Totalpayableamount: '10.10', TotalStax: '0', TotalDiscount: '0', DiscountStatus: '0' }),
        couponRowXml({ Totalpayableamount: '10.20', TotalStax: '0', TotalDiscount: '0', DiscountStatus: '0' }),
        couponRowXml({ Totalpayableamount: '10.30', TotalStax: '0', TotalDiscount: '5', DiscountStatus: '1', SeatStringPara: 'third' }),
      ),
    );
    // The match on 30.6 is exact, so the sum of 10.10, 10.20 and 10.30 must not carry a binary
    // rounding remainder.
    expect(fold).toMatchObject({ totalPayable: 30.6, totalGst: 0, lastRowDiscount: 5, discountApplied: true, gstSeen: false });
    // The second row keeps the fixture's seat string; reading "third" here would mean the last row
    // had been taken as the return leg.
    expect(fold.returnRow?.SeatStringPara).toBe('12:450.00:20.25');
  });

  it('rows not yet folded leave the order\'s texts unset', () => {
    expect(new CouponRowValues().isFilled).toBe(false);
  });
});

describe('coupon replies', () => {
  it.each([
    ['a code with Status "1"', '<NewDataSet><StatusMessage><Status>1</Status></StatusMessage><GetDiscountCoupons><couponcode>ORVANE10</couponcode></GetDiscountCoupons></NewDataSet>', 'ORVANE10'],
    ['Status "0"', '<NewDataSet><StatusMessage><Status>0</Status></StatusMessage></NewDataSet>', undefined],
    ['no NewDataSet', '<StatusMessage><Status>1</Status></StatusMessage>', undefined],
  ])('the default code of %s', (_case, xml, code) => {
    expect(readDefaultCouponCode(reply(xml))).toBe(code);
  });

  it('Status "1" without a code, or no status at all, cannot be read', () => {
    expect(() => readDefaultCouponCode(reply('<NewDataSet><StatusMessage><Status>1</Status></StatusMessage></NewDataSet>'))).toThrow(ReplyReadError);
    // This reply has its NewDataSet, so it passes the first guard, and the absent status raises an
    // error instead of counting as "not 1".
    expect(() => readCouponRows(reply('<NewDataSet><Table/></NewDataSet>'))).toThrow(ReplyReadError);
  });

  it('an apply reply with Status "0", or without rows, gives no rows', () => {
    // The row itself is complete: the status is checked before rows are looked for.
    expect(readCouponRows(reply(`<NewDataSet><StatusMessage><Status>0</Status></StatusMessage>${couponRowXml()}</NewDataSet>`))).toEqual([]);
    expect(readCouponRows(applyReply())).toEqual([]);
  });

  it('a row without an element, or with an amount that is not one, cannot be read', () => {
    // The first row is readable, yet the call throws on the second and hands back neither.
    expect(() => readCouponRows(applyReply(couponRowXml(), '<DefaultDiscountCoupon><CouponId>41</CouponId></DefaultDiscountCoupon>'))).toThrow(ReplyReadError);
    expect(() => readCouponRows(applyReply(couponRowXml({ Totalpayableamount: 'n/a' })))).toThrow('Totalpayableamount of the coupon row is not an amount: "n/a".');
  });
});
