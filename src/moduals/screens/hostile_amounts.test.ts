/*
 * Puts unusable amounts, one field at a time, into the replies of five readers and expects each to
 * throw ReplyReadError. A table describes every reader with its fields, its way of building a
 * reply and the texts it must refuse, and is flattened into single test cases. A control run with
 * a plain amount shows that the replies are otherwise readable. The last suite tests the limits of
 * readAmount and isAmount directly.
 */
import { describe, expect, it } from 'vitest';
import { isAmount, readAmount, ReplyReadError } from '../../api/reply_reader';
import { seatValues } from './__fixtures__/seat_rows';
import { applyReply, checkedPassValues, couponRowXml, elements, reply as envelopeReply } from './payment/__fixtures__/payment_booking';
import { cancellationRowXml, onwardLeg, rowsNamed } from './__fixtures__/replies';
import { readServiceCard } from '../widgets/available_route_widget';
import { serviceRowElement } from '../widgets/__fixtures__/service_rows';
import { readCancellationRows } from './after_sale/cancellation_rows';
import { readCouponRows } from './payment/payment_coupons';
import { readPassCheck } from './payment/payment_pass';
import { readSeatDecks } from './seats_and_points/seat_arrangement_screen';

// Amounts a hostile or broken service may send: each must make its reply
// unreadable (the request's error path) before it is shown or sent on.
const negativeOrHuge = ['-425.25', '-0.01', '1e308', '1000000000', '-1e308'];
/**
 * Number turns 1e400 into Infinity because it exceeds the range of a double, whereas 1e308 is
 * still finite and so stands in the other list.
 */
const noNumbers = ['Infinity', 'NaN', '1e400'];
const hostileAmounts = [...negativeOrHuge, ...noNumbers];

/**
 * The base of a readable pass reply; the field under test is spread after it and so replaces its
 * value.
 */
const passCard = { Status: '1', StatusMessage: 'sent', ...checkedPassValues };

const seatLayoutReply = (values: Record<string, string>) =>
  envelopeReply(`<NewDataSet><VRNSeatDetails>${elements({ ...seatValues(), ...values })}</VRNSeatDetails></NewDataSet>`);

interface AmountReader {
  readonly reader: string;
  readonly fields: readonly string[];
  /** Reads its reply with one field set to the text. */
  readonly read: (field: string, text: string) => unknown;
  /**
   * Kept per reader because the seat layout takes only the negative and huge texts.
   */
  readonly hostile: readonly string[];
}

const readers: readonly AmountReader[] = [
  {
    reader: 'a coupon row',
    fields: ['TotalDiscount', 'Totalpayableamount', 'TotalStax', 'TotalStaxWithOutRoundUp', 'STaxRoundUpAmount'],
    read: (field, text) => readCouponRows(applyReply(couponRowXml({ [field]: text }))),
    hostile: hostileAmounts,
  },
  {
    reader: 'a pass check',
    fields: ['BaseFare', 'ServiceTax', 'CardPayableAmount', 'CardOriginalAmount', 'DiscountRechrgeWise', 'TotalNetAmount', 'CCM_Balance'],
    read: (field, text) =>
      readPassCheck(envelopeReply(`<NewDataSet><CheckValidConfirmPass>${elements({ ...passCard, [field]: text })}</CheckValidConfirmPass></NewDataSet>`)),
    hostile: hostileAmounts,
  },
  {
    reader: 'a cancellation lookup row',
    fields: ['OrderAmount', 'RefundAmount', 'RefundPer'],
    read: (field, text) => {
      // This fixture is finished XML, so the text is swapped in place. If the element were
      // missing, replace would change nothing, and the hostile case would fail because nothing
      // throws.
      const xml = cancellationRowXml(onwardLeg).replace(new RegExp(`<${field}>[^<]*</${field}>`), `<${field}>${text}</${field}>`);
      return readCancellationRows(rowsNamed(xml, 'CancellationDetails'));
    },
    hostile: hostileAmounts,
  },
  {
    // A seat's fare that is no number at all leaves the seat booked (drawn so, never picked).
    reader: 'a seat of the layout',
    fields: ['SeatRate', 'BaseFare', 'ServiceTax', 'Surcharges'],
    read: (field, text) => readSeatDecks(seatLayoutReply({ [field]: text })),
    hostile: negativeOrHuge,
  },
  {
    reader: 'a service card',
    fields: ['BaseAcSeat', 'NonAcSleeperRate'],
    read: (field, text) => readServiceCard(serviceRowElement({ [field]: text })),
    hostile: hostileAmounts,
  },
];

/**
 * One case per reader, field and text: 40 coupon, 56 pass, 24 cancellation, 20 seat and 16 service
 * card cases, 156 in all.
 */
const cases = readers.flatMap(({ reader, fields, read, hostile }) => fields.flatMap((field) => hostile.map((text) => [reader, field, text, read] as const)));

describe('hostile amounts in replies', () => {
  it.each(readers)('$reader reads with plain amounts', ({ fields, read }) => {
    // Without this control, a fixture that is unreadable for another reason could make the hostile
    // cases pass.
    for (const field of fields) expect(() => read(field, '450.50')).not.toThrow();
  });

  it.each(cases)('%s with %s %j cannot be read', (_reader, field, text, read) => {
    expect(() => read(field, text)).toThrow(ReplyReadError);
  });
});

describe('an amount', () => {
  // toBe compares with Object.is, which tells -0 from 0, so the negative zero has to be expected
  // as -0.
  it.each([
    ['0', 0],
    ['0.00', 0],
    ['-0.00', -0],
    [' 425.25 ', 425.25],
    ['999999999.99', 999999999.99],
  ])('%j reads as %d', (text, value) => {
    expect(readAmount(text, 'The total')).toBe(value);
  });

  it('names what was read when it is no amount', () => {
    expect(() => readAmount('-425.25', 'Totalpayableamount of the coupon row')).toThrow('Totalpayableamount of the coupon row is not an amount: "-425.25".');
  });

  // The upper limit is exclusive: 1e9 is refused here while 999999999.99 is read above. The last
  // sum overflows to Infinity.
  it.each([Infinity, -1, 1e9, Number.NaN, 1e308 + 1e308])('%d is no amount the app shows or sends', (value) => {
    expect(isAmount(value)).toBe(false);
  });
});
