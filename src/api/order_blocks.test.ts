/*
 * Checks the requests that the two order operations send, and their errors on an HTTP failure.
 * Fixture builders make order values, and matching builders make the expected request as a
 * one-line outline, in which `name="text"` is an element with text, `name/` an empty-element tag
 * and `name{...}` a block. Each test gets its own client from `freshClient`, calls one operation
 * and compares `sent[0]` with the expected outline. The outlines are compared as whole strings, so
 * a missing, extra or misplaced element fails the test.
 */
import { describe, expect, it } from 'vitest';
import type {
  CardValues,
  InsertOrderLegValues,
  InsertOrderValues,
  PassBookingLegValues,
  PassBookingValues,
} from './api_implementer';
import { freshClient, operationOutline, paraCommanOutline, soapFault } from './__fixtures__/client_harness';

/**
 * The common header's outline, worked out once and placed first in every expected request.
 */
const PC = paraCommanOutline();

// The detail block of a leg as the service reads it.
const legElementOrder = [
  'AgeList', 'ArrangementID', 'ArrangementName', 'BaseFare', 'BaseFareList', 'BusType', 'BusTypeName', 'CityTime',
  'CompanyID', 'DiscPerAmount', 'DiscountSeatDetails', 'DocumentType', 'Documentlist', 'DropID', 'DropName', 'DropTime',
  'FromCityId', 'FromCityName', 'VRN_SeatString', 'IsIncludeTax', 'JourneyDate', 'MainRouteName', 'OriginalAmount',
  'PNRAmount', 'Passengerlist', 'PickUpID', 'PickupName', 'PickupTime', 'ReferenceNumber', 'Remarks', 'RoundUpList',
  'RouteId', 'RouteTime', 'RouteTimeId', 'STax', 'STaxRoundUp', 'SeatFares', 'SeatGenders', 'SeatList', 'SeatNames',
  'ServiceTax', 'ServiceTaxList', 'ServiceTaxPer', 'ServiceTaxRoundUP', 'SubRoute', 'Surcharges', 'ToCityId',
  'ToCityName', 'TotalPax', 'TotalSeaterAmt', 'TotalSeaters', 'TotalSemiSleeperAmt', 'TotalSemiSleepers',
  'TotalSleeperAmt', 'TotalSleepers',
];
/**
 * Callers do not supply these, so the fixtures omit them and `plainLegOwn` or `passLegOwn` must
 * give their expected text. Otherwise `expectedLeg` would look for a made-up value such as
 * "Remarks-o".
 */
const writtenByClient = ['CompanyID', 'DocumentType', 'Documentlist', 'Remarks'];

/** Leg values that name themselves, so a value in the wrong element shows. */
function legValues(leg: 'o' | 'r', without: string[] = []): Record<string, string> {
  // `legValues('r')` holds `STax: 'STax-r'`, for example. `without` drops further names that a leg
  // type does not have.
  const names = legElementOrder.filter((name) => !writtenByClient.includes(name) && !without.includes(name));
  return Object.fromEntries(names.map((name) => [name, `${name}-${leg}`]));
}

/**
 * Builds the expected inside of a leg by walking `legElementOrder`, so that list alone sets the
 * order.
 */
function expectedLeg(leg: 'o' | 'r', own: Record<string, string>, cardBooking?: string): string {
  const children = legElementOrder.flatMap((name) => {
    // An entry in `own` replaces the self-naming text: `CompanyID` gives `ns:CompanyID="7"`, while
    // `STax` falls through to `ns:STax="STax-o"`.
    const element = own[name] ?? `ns:${name}="${name}-${leg}"`;
    // The card block belongs directly after `BusTypeName`; `flatMap` flattens the pair into the
    // list.
    return name === 'BusTypeName' && cardBooking !== undefined ? [element, cardBooking] : [element];
  });
  return children.join(' ');
}

/**
 * The two surcharges differ so that the outline shows which one the trip flag picked.
 */
const orderMaster = {
  CouponCode: 'SAVE10',
  CouponID: 'cpn-3',
  EmailID: 'e@x.in',
  MobileNo: '9876543210',
  Name: 'Asha',
  OrderAmount: '1050.0',
  OrderDiscount: '80.0',
  SurchargesOneLeg: '12.0',
  SurchargesTwoLegs: '20.0',
};

/**
 * The return leg is filled in even for flag "0", so the one-leg case also proves that it is left
 * out.
 */
function insertOrder(tripFlag: string): InsertOrderValues {
  return {
    tripFlag,
    order: orderMaster,
    onwardLeg: legValues('o') as InsertOrderLegValues,
    returnLeg: legValues('r') as InsertOrderLegValues,
  };
}

/**
 * A plain order writes these as elements with an empty text, where a pass booking writes
 * empty-element tags.
 */
const plainLegOwn = {
  CompanyID: 'ns:CompanyID="7"',
  DocumentType: 'ns:DocumentType=""',
  Documentlist: 'ns:Documentlist=""',
  Remarks: 'ns:Remarks=""',
};

/**
 * `Phone` repeats the mobile number, since `orderMaster` has no phone of its own.
 */
const plainMaster = (surcharges: string) =>
  'tem:ParaOrderMaster{ns:CouponCode="SAVE10" ns:CouponID="cpn-3" ns:EmailID="e@x.in" ns:IsCardBooking="0" ' +
  'ns:IsMobileSite="2" ns:IsPhoneConfirm="0" ns:MobileNo="9876543210" ns:Name="Asha" ns:OrderAmount="1050.0" ' +
  'ns:OrderDiscount="80.0" ns:OrderIsB2CPhone="0" ns:Phone="9876543210" ns:Remarks="" ' +
  `ns:Surcharges="${surcharges}"}`;

describe('Insert_Order', () => {
  it.each([
    ['0', '12.0', ['o']],
    ['1', '20.0', ['o', 'r']],
    ['2', '20.0', ['o', 'r']],
  ] as const)('trip flag %s writes surcharges %s and the legs %j in one details block', async (flag, surcharges, legs) => {
    const client = await freshClient();
    await client.ApiImplementer.insertOrderApiImplementer(insertOrder(flag));

    // For flag "1" this gives two `ns:PROP_REG_OrderDetails` blocks, onward first, inside a single
    // `tem:ParaOrderDetails`.
    const details = legs.map((leg) => `ns:PROP_REG_OrderDetails{${expectedLeg(leg, plainLegOwn)}}`).join(' ');
    expect(operationOutline(client.sent[0].body)).toBe(
      `tem:Insert_Order{${PC} ${plainMaster(surcharges)} tem:ParaOrderDetails{${details}}}`,
    );
  });

  it('escapes a route name with an ampersand', async () => {
    const client = await freshClient();
    const order = insertOrder('0');
    await client.ApiImplementer.insertOrderApiImplementer({
      ...order,
      onwardLeg: { ...order.onwardLeg, MainRouteName: 'Pune & Goa' },
    });

    // Reads the raw body, as the escaped form itself is what is being checked.
    expect(client.sent[0].body).toContain('<ns:MainRouteName>Pune &amp; Goa</ns:MainRouteName>');
  });

  it('fails before sending when a leg value is missing', async () => {
    const client = await freshClient();
    const order = insertOrder('0');
    // Takes `STax` out of a copy of the leg. The cast below is needed because the type requires
    // it, so only the run-time check can catch the gap.
    const { STax: _left, ...withoutTax } = order.onwardLeg;

    await expect(
      client.ApiImplementer.insertOrderApiImplementer({ ...order, onwardLeg: withoutTax as InsertOrderLegValues }),
    ).rejects.toThrow('The order leg has no value for STax.');
    // An empty `sent` proves that the check comes before posting.
    expect(client.sent).toHaveLength(0);
  });
});

/**
 * Has no `PgAmount`: that comes from each leg, so both legs can share this card.
 */
const card: CardValues = {
  CB_BaseFare: '800.0',
  CB_JM_RoundUP: '0.4',
  CB_JM_ServiceTax: '40.0',
  CB_TotalNetAmount: '840.0',
  CCM_Balance: '2000',
  CCM_IsPrepaidCard: '1',
  CCM_OTP: '5521',
  CNM_IsWallet: '0',
  CardOriginalAmount: '900.0',
  CardPayableAmount: '840.0',
  CustomerCardID: 'card-id-8',
  CustomerCardNo: 'CARD-1',
  DiscountRechrgeWise: '60.0',
  NetAmount: '840.0',
  WalletAmount: '1050.0',
};

/**
 * The redemption limits, `SMS_URL` and `StrMsg` are not in `card`; the client writes them itself.
 */
const expectedCard = (pgAmount: string) =>
  'ns:CardBooking{ns:CB_BaseFare="800.0" ns:CB_JM_RoundUP="0.4" ns:CB_JM_ServiceTax="40.0" ' +
  'ns:CB_TotalNetAmount="840.0" ns:CCM_Balance="2000" ns:CCM_IsPrepaidCard="1" ns:CCM_OTP="5521" ns:CNM_IsWallet="0" ' +
  'ns:CardOriginalAmount="900.0" ns:CardPayableAmount="840.0" ns:CustomerCardID="card-id-8" ns:CustomerCardNo="CARD-1" ' +
  'ns:DiscountRechrgeWise="60.0" ns:MaxRedemptionOnTotalAmount="0" ns:MaxRedemptionPer="0" ns:MinRedemptionPer="0" ' +
  `ns:NetAmount="840.0" ns:PgAmount="${pgAmount}" ns:SMS_URL/ ns:StrMsg/ ns:WalletAmount="1050.0"}`;

/**
 * `PgAmount` is given with the leg but expected inside its card block, not among the leg's own
 * elements.
 */
function passLeg(leg: 'o' | 'r', pgAmount: string): PassBookingLegValues {
  return { ...legValues(leg, ['AgeList', 'Passengerlist']), PgAmount: pgAmount } as PassBookingLegValues;
}

/**
 * `Phone` differs from `MobileNo` here, so mixing them up would show.
 */
function passBooking(tripFlag: string): PassBookingValues {
  return {
    tripFlag,
    order: {
      CouponID: 'cpn-3',
      EmailID: 'e@x.in',
      MobileNo: '9876543210',
      Phone: '9123456780',
      Name: 'Asha',
      OrderAmount: '1100.0',
      OrderDiscount: '80.0',
      Surcharges: '20.0',
    },
    card,
    onwardLeg: passLeg('o', '600.0'),
    returnLeg: passLeg('r', '500.0'),
  };
}

const passMaster =
  'tem:ParaOrderMaster{ns:CouponCode/ ns:CouponID="cpn-3" ns:EmailID="e@x.in" ns:IsCardBooking="0" ' +
  'ns:IsMobileSite="2" ns:IsPhoneConfirm="0" ns:MobileNo="9876543210" ns:Name="Asha" ns:OrderAmount="1100.0" ' +
  'ns:OrderDiscount="80.0" ns:OrderIsB2CPhone="0" ns:Phone="9123456780" ns:Remarks/ ns:Surcharges="20.0"}';

const passLegOwn = {
  AgeList: 'ns:AgeList/',
  CompanyID: 'ns:CompanyID="7"',
  DocumentType: 'ns:DocumentType/',
  Documentlist: 'ns:Documentlist/',
  Passengerlist: 'ns:Passengerlist/',
  Remarks: 'ns:Remarks/',
};

/**
 * Returns a whole details block for one leg. `own` is spread last, so it overrides `passLegOwn`.
 */
const passDetails = (leg: 'o' | 'r', pgAmount: string, own: Record<string, string> = {}) =>
  `tem:ParaOrderDetails{ns:PROP_REG_OrderDetailsWithCardBooking{${expectedLeg(leg, { ...passLegOwn, ...own }, expectedCard(pgAmount))}}}`;

describe('Insert_ConfirmPassBooking', () => {
  it('writes a one-leg booking with the order surcharges in its leg', async () => {
    const client = await freshClient();
    await client.ApiImplementer.Insert_ConfirmPassBookingApiImplementer(passBooking('0'));

    // With one leg, the order's "20.0" replaces the leg's own "Surcharges-o".
    expect(operationOutline(client.sent[0].body)).toBe(
      `tem:Insert_ConfirmPassBooking{${PC} ${passMaster} ${passDetails('o', '600.0', { Surcharges: 'ns:Surcharges="20.0"' })}}`,
    );
  });

  it.each(['1', '2'])('trip flag %s writes each leg in a details block of its own, the cards differing in PgAmount', async (flag) => {
    const client = await freshClient();
    await client.ApiImplementer.Insert_ConfirmPassBookingApiImplementer(passBooking(flag));

    // With two legs, each keeps its own surcharges, "Surcharges-o" and "Surcharges-r", and gets a
    // separate `tem:ParaOrderDetails`.
    expect(operationOutline(client.sent[0].body)).toBe(
      `tem:Insert_ConfirmPassBooking{${PC} ${passMaster} ${passDetails('o', '600.0')} ${passDetails('r', '500.0')}}`,
    );
  });
});

describe('order failure by HTTP status', () => {
  type Api = Awaited<ReturnType<typeof freshClient>>['ApiImplementer'];

  // Each row holds a function, not a started call, because the client exists only once the test
  // runs.
  it.each([
    ['Insert_Order', (api: Api) => api.insertOrderApiImplementer(insertOrder('0')), `Exception====>${soapFault}`],
    ['Insert_ConfirmPassBooking', (api: Api) => api.Insert_ConfirmPassBookingApiImplementer(passBooking('0')), soapFault],
  ])('%s fails with the reply body in its message', async (_operation, call, message) => {
    const client = await freshClient();
    // Must come before the call, so that the failing reply is ready when the request is posted.
    client.replyWith({ status: 500, body: soapFault });

    // The message is compared in full, so this also pins that only `Insert_Order` adds the prefix.
    await expect(call(client.ApiImplementer)).rejects.toMatchObject({ status: 500, message });
  });
});
