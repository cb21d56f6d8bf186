/*
 * Feeds bad amounts through each reply reader that takes money and expects a ReplyReadError, so
 * that no such value gets shown or sent on. A table lists the readers with their fields and the
 * texts they must refuse; it is flattened into one test per reader, field and text. A control test
 * reads the same fields with plain amounts, which shows that the refusals come from the text and
 * not from a broken fixture. The last group tests the shared amount functions directly.
 */
import { describe, expect, it } from 'vitest';
import { isAmount, readAmount, readSignedAmount, ReplyReadError } from '../../api/reply_reader';
import { seatValues } from './__fixtures__/seat_rows';
import { applyReply, checkedPassValues, couponRowXml, elements, reply as envelopeReply } from './payment/__fixtures__/payment_booking';
import { cancellationRowXml, cancellationRows, onwardLeg } from '../../utils/__fixtures__/cancellation_rows';
import { readServiceCard } from '../widgets/service_card_replies';
import { serviceRowElement } from '../widgets/__fixtures__/service_rows';
import { readCancellationRows } from '../../utils/cancellation_rows';
import { readCouponRows } from './payment/payment_coupons';
import { readPassCheck } from './payment/payment_pass';
import { readSeatDecks } from './seats_and_points/seat_arrangement_replies';

// Amounts a hostile or broken service may send: each must make its reply
// unreadable (the request's error path) before it is shown or sent on.
const negatives = ['-425.25', '-0.01'];
/**
 * The largest amount read is 999999999.99, so 1000000000 is the first whole number past the limit.
 */
const tooLarge = ['1000000000', '99999999999.99'];
// Numbers the service never writes: an exponent, a sign in front, no number at all.
const notPlain = ['4.5e2', '4.5E2', '1e308', '-1e308', '+450.00', 'Infinity', 'NaN', '1e400'];
/**
 * Twelve texts: two negative, two too large and eight not plain.
 */
const hostileAmounts = [...negatives, ...tooLarge, ...notPlain];

/**
 * A complete pass reply that reads well; each case overwrites one field of it.
 */
const passCard = { Status: '1', StatusMessage: 'sent', ...checkedPassValues };

/**
 * Spread after the defaults, so the given values win over those of the fixture seat.
 */
const seatLayoutReply = (values: Record<string, string>) =>
  envelopeReply(`<NewDataSet><VRNSeatDetails>${elements({ ...seatValues(), ...values })}</VRNSeatDetails></NewDataSet>`);

interface AmountReader {
  readonly reader: string;
  readonly fields: readonly string[];
  /** Reads its reply with one field set to the text. */
  readonly read: (field: string, text: string) => unknown;
  /**
   * Kept per reader, since a round-up may be negative and a seat treats a text that is no plain
   * decimal as no fare.
   */
  readonly hostile: readonly string[];
  /** Texts besides "450.50" that it reads. */
  readonly alsoReads?: readonly string[];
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
    // A round-up may round down: the one card amount with a minus.
    reader: 'a pass check\'s round-up',
    fields: ['RoundUP'],
    read: (field, text) =>
      readPassCheck(envelopeReply(`<NewDataSet><CheckValidConfirmPass>${elements({ ...passCard, [field]: text })}</CheckValidConfirmPass></NewDataSet>`)),
    hostile: [...tooLarge, '-1000000000', ...notPlain],
    alsoReads: ['-0.50', '0.00'],
  },
  {
    reader: 'a cancellation lookup row',
    fields: ['OrderAmount', 'RefundAmount', 'RefundPer'],
    read: (field, text) => {
      // Swaps the text of one element in the finished XML. If the field were not in the row,
      // nothing would be replaced, and the hostile cases would fail because the row still reads.
      const xml = cancellationRowXml(onwardLeg).replace(new RegExp(`<${field}>[^<]*</${field}>`), `<${field}>${text}</${field}>`);
      return readCancellationRows(cancellationRows(xml));
    },
    hostile: hostileAmounts,
  },
  {
    // A seat's fare that is no plain decimal at all is no fare: the seat cannot be booked.
    reader: 'a seat of the layout',
    fields: ['SeatRate', 'BaseFare', 'ServiceTax', 'Surcharges'],
    read: (field, text) => readSeatDecks(seatLayoutReply({ [field]: text })),
    hostile: [...negatives, ...tooLarge],
  },
  {
    reader: 'a service card',
    fields: ['BaseAcSeat', 'NonAcSleeperRate'],
    read: (field, text) => readServiceCard(serviceRowElement({ [field]: text })),
    hostile: hostileAmounts,
  },
];

/**
 * One case for each field and text: the coupon row's five fields with twelve texts make sixty.
 */
const cases = readers.flatMap(({ reader, fields, read, hostile }) => fields.flatMap((field) => hostile.map((text) => [reader, field, text, read] as const)));

describe('hostile amounts in replies', () => {
  it.each(readers)('$reader reads with plain amounts', ({ fields, read, alsoReads = [] }) => {
    // The control for the cases below: each field must accept 450.50, and the round-up also a
    // negative amount and zero.
    for (const field of fields) for (const text of ['450.50', ...alsoReads]) expect(() => read(field, text)).not.toThrow();
  });

  it.each(cases)('%s with %s %j cannot be read', (_reader, field, text, read) => {
    expect(() => read(field, text)).toThrow(ReplyReadError);
  });
});

describe('an amount', () => {
  /** What the reader makes of the text; undefined when it finds no amount. */
  const readWith = (reader: typeof readAmount, text: string) => {
    try {
      return reader(text, 'The total');
    } catch (error) {
      // Only the reader's own refusal counts as "no amount"; any other error is thrown on, so that
      // a bug cannot pass as a refusal.
      if (error instanceof ReplyReadError) return undefined;
      throw error;
    }
  };

  // Columns are the text, the result of readAmount and that of readSignedAmount. Outer spaces are
  // accepted. "-0.00" is refused by the first and read as -0 by the second; toBe tells -0 from 0,
  // so the sign matters here.
  it.each([
    ['0', 0, 0],
    ['0.00', 0, 0],
    [' 425.25 ', 425.25, 425.25],
    ['999999999.99', 999999999.99, 999999999.99],
    ['-0.50', undefined, -0.5],
    ['-0.00', undefined, -0],
    ['-999999999.99', undefined, -999999999.99],
    ['-1000000000', undefined, undefined],
    ['+425.25', undefined, undefined],
    ['4.5e2', undefined, undefined],
    ['-4.5e2', undefined, undefined],
  ])('%j reads as %d, and where it may be negative as %d', (text, amount, signed) => {
    expect(readWith(readAmount, text)).toBe(amount);
    expect(readWith(readSignedAmount, text)).toBe(signed);
  });

  it('names what was read when it is no amount', () => {
    expect(() => readAmount('-425.25', 'Totalpayableamount of the coupon row')).toThrow('Totalpayableamount of the coupon row is not an amount: "-425.25".');
  });

  // The last value overflows to Infinity, as a sum of two huge numbers would; 1e9 is just past the
  // largest amount.
  it.each([Infinity, -1, 1e9, Number.NaN, 1e308 + 1e308])('%d is no amount the app shows or sends', (value) => {
    expect(isAmount(value)).toBe(false);
  });
});
