/*
 * Describes, as plain data, which elements each operation's request must hold; the request
 * validator walks these layouts and has no code per operation. The order of each list is the order
 * in which elements must arrive, so moving a name changes which requests are accepted. The helper
 * used also decides the namespace: `fields`, `fixed` and `empty` give `ns` elements,
 * `serviceFields` gives `tem` ones. The common header is placed by each operation itself: mostly
 * first, but last in GetBoardingDropDetails and absent from Delete_Coutomer.
 */
import {
  block,
  empty,
  fields,
  fixed,
  header,
  serviceFields,
  type ElementLayout,
  type OperationSchema,
  type ValueLayout,
} from './request_schema.js';

/** The 55 fields of one order leg; the pass booking swaps a few for empty ones and adds its card block. */
function orderLegFields(options: { cardBooking?: ElementLayout; passengerLists: 'filled' | 'empty' }): ElementLayout[] {
  // Decides how AgeList and Passengerlist are treated. With `filled` they are ordinary text
  // elements that accept whatever text comes, even none; with `empty` the element must still be
  // present but hold no text at all. `fields` returns one layout per name, so index 0 exists for a
  // single name.
  const passengerList = (name: string): ValueLayout => (options.passengerLists === 'empty' ? empty(name) : fields(name)[0]!);
  // Names are matched with exact case, and their spelling is uneven (DropID but RouteId, PickUpID
  // but PickupName), so keep them as they are. The optional card block comes eighth, after
  // BusTypeName: with it a leg has 56 children and CityTime moves from position 8 to 9. The
  // callers wrap legs differently: Insert_Order repeats the leg inside a single ParaOrderDetails,
  // while Insert_ConfirmPassBooking repeats ParaOrderDetails itself with one leg in each, so their
  // handlers find the lists at different levels.
  return [
    passengerList('AgeList'),
    ...fields('ArrangementID', 'ArrangementName', 'BaseFare', 'BaseFareList', 'BusType', 'BusTypeName'),
    ...(options.cardBooking ? [options.cardBooking] : []),
    ...fields('CityTime'),
    fixed('CompanyID', '7'),
    ...fields('DiscPerAmount', 'DiscountSeatDetails'),
    empty('DocumentType'),
    empty('Documentlist'),
    ...fields(
      'DropID',
      'DropName',
      'DropTime',
      'FromCityId',
      'FromCityName',
      'VRN_SeatString',
      'IsIncludeTax',
      'JourneyDate',
      'MainRouteName',
      'OriginalAmount',
      'PNRAmount',
    ),
    passengerList('Passengerlist'),
    ...fields('PickUpID', 'PickupName', 'PickupTime', 'ReferenceNumber'),
    empty('Remarks'),
    ...fields(
      'RoundUpList',
      'RouteId',
      'RouteTime',
      'RouteTimeId',
      'STax',
      'STaxRoundUp',
      'SeatFares',
      'SeatGenders',
      'SeatList',
      'SeatNames',
      'ServiceTax',
      'ServiceTaxList',
      'ServiceTaxPer',
      'ServiceTaxRoundUP',
      'SubRoute',
      'Surcharges',
      'ToCityId',
      'ToCityName',
      'TotalPax',
      'TotalSeaterAmt',
      'TotalSeaters',
      'TotalSemiSleeperAmt',
      'TotalSemiSleepers',
      'TotalSleeperAmt',
      'TotalSleepers',
    ),
  ];
}

/**
 * Builds the order block that both booking operations share, so a change here affects both. Only
 * the first child differs: Insert_Order passes a CouponCode that may hold text,
 * Insert_ConfirmPassBooking one that must be empty. The layout passed in brings its own element
 * name, so a caller that gave another name would change what the request must contain.
 */
function orderMaster(couponCode: ValueLayout) {
  // The block itself is in the service namespace and its children in the data-contract one. Fixed
  // values are compared as exact text, not as numbers: IsCardBooking accepts "0" but refuses
  // "0.0", " 0" and an empty element. That holds for the pass booking too, although its legs carry
  // a card block.
  return block('tem', 'ParaOrderMaster', [
    couponCode,
    ...fields('CouponID', 'EmailID'),
    fixed('IsCardBooking', '0'),
    fixed('IsMobileSite', '2'),
    fixed('IsPhoneConfirm', '0'),
    ...fields('MobileNo', 'Name', 'OrderAmount', 'OrderDiscount'),
    fixed('OrderIsB2CPhone', '0'),
    ...fields('Phone'),
    empty('Remarks'),
    ...fields('Surcharges'),
  ]);
}

/**
 * Used only in the legs of Insert_ConfirmPassBooking. The request log recognises CCM_OTP by this
 * very name, at whatever depth it occurs, and writes a keyed hash in its place; if the element is
 * renamed here, the log's list of secret fields must follow, or the code would be logged as it
 * came.
 */
const cardBooking = block('ns', 'CardBooking', [
  ...fields(
    'CB_BaseFare',
    'CB_JM_RoundUP',
    'CB_JM_ServiceTax',
    'CB_TotalNetAmount',
    'CCM_Balance',
    'CCM_IsPrepaidCard',
    'CCM_OTP',
    'CNM_IsWallet',
    'CardOriginalAmount',
    'CardPayableAmount',
    'CustomerCardID',
    'CustomerCardNo',
    'DiscountRechrgeWise',
  ),
  fixed('MaxRedemptionOnTotalAmount', '0'),
  fixed('MaxRedemptionPer', '0'),
  fixed('MinRedemptionPer', '0'),
  ...fields('NetAmount', 'PgAmount'),
  empty('SMS_URL'),
  empty('StrMsg'),
  ...fields('WalletAmount'),
]);

/**
 * For operations that take no input of their own. Since the validator keeps the header apart from
 * the other values, the parsed body of such a request has no fields, and an element after the
 * header is refused.
 */
const onlyHeader = (name: string): OperationSchema => ({ name, children: [header] });

/** Every operation of the service, by name. */
export const operationSchemas: readonly OperationSchema[] = [
  onlyHeader('GetSources_B2CV2'),
  { name: 'GetDestinationsBasedOnSource', children: [block('tem', 'ParaDes', fields('SourceID')), header] },
  onlyHeader('ApplicationVersionCheck'),
  onlyHeader('GetApplicationExtraSettings'),
  {
    name: 'ApplicationSplashScreenList',
    children: [header, block('tem', 'ParaSplashScreen', [...fields('CurrentDate'), fixed('Height', '1080'), fixed('Width', '2200')])],
  },
  { name: 'GetAvailableRoutes_STax', children: [header, ...serviceFields('FromID', 'ToID', 'JourneyDate')] },
  { name: 'GetSeatArrangementDetails_STax', children: [header, ...serviceFields('ReferenceNumber')] },
  { name: 'GetBoardingDropDetails', children: [...serviceFields('ReferenceNumber'), header] },
  {
    name: 'ApplicationRegistration_V2',
    children: [header, block('tem', 'ParaRegistration', fields('EmailID', 'Gender', 'MobileNo', 'Name', 'Password', 'Phone'))],
  },
  {
    name: 'ApplicationVerifyVerificationCode',
    children: [header, block('tem', 'ParaVerifyVerificationCode', fields('EmailID', 'MobileNo', 'VerificationCode'))],
  },
  { name: 'MyBookingLogin', children: [header, block('tem', 'ParaMyBookingLogin', fields('EmailID', 'Password'))] },
  { name: 'ForgetPassword', children: [header, block('tem', 'paraForgetPassword', fields('EmailID', 'MobileNo'))] },
  {
    name: 'Send_Feedback',
    children: [header, block('tem', 'paraFeedback', fields('EmailID', 'MobileNo', 'Name', 'Observation', 'Subject', 'Type'))],
  },
  { name: 'ContactDetailsList', children: [header, block('tem', 'ParaContactDetails', [empty('LastModifyDate')])] },
  onlyHeader('GetCompanyAboutus'),
  onlyHeader('GetTermsAndConditions'),
  onlyHeader('GetCancellationPolicy'),
  { name: 'Delete_Coutomer', children: serviceFields('CustID', 'CustMobileNumber', 'CustEmail') },
  { name: 'Fetch_MyBookings', children: [header, block('tem', 'paraMyBookings', fields('EmailID', 'Password'))] },
  {
    name: 'CancellationDetails',
    children: [header, block('tem', 'ParaCancellationDetails', fields('EmailID', 'FromCityID', 'JourneyDate', 'PNRNo', 'ToCityID'))],
  },
  {
    name: 'ConfirmCancellation',
    children: [
      header,
      block(
        'tem',
        'ParaConfirmCancellation',
        fields('OrderDetailsID', 'OrderDetailsID_Return', 'OrderNo', 'PNRNo', 'PNRNo_Return', 'RefundAmount'),
      ),
    ],
  },
  {
    name: 'FetchDefaultDiscountCoupon',
    children: [
      header,
      block(
        'tem',
        'ParaDefaultCouponDetails',
        [
          fixed('AppType', '4'),
          fixed('CompanyID', '7'),
          ...fields('EmailID', 'JourneyDate', 'MobileNo', 'Name', 'ReferenceNumber', 'Return_JourneyDate', 'Return_ReferenceNumber', 'TripType'),
        ],
        { oneWay: { tripField: 'TripType', values: { Return_JourneyDate: '', Return_ReferenceNumber: '' } } },
      ),
    ],
  },
  {
    name: 'ApplyDiscountCoupon',
    children: [
      header,
      block(
        'tem',
        'ParaDiscountCouponsCode',
        [
          ...fields('AndroidID'),
          fixed('ApplicationType', '4'),
          ...fields(
            'CouponCode',
            'EmailID',
            'IsIncludeTax',
            'IsIncludeTax_Return',
            'JourneyType',
            'MobileNo',
            'OnwardSeatTotal',
            'OnwardTotalAmount',
            'ReferenceNumber',
            'ReferenceNumber_Return',
            'RegisterMobileNo',
            'ReturnSeatTotal',
            'ReturnTotalAmount',
          ),
          empty('RouteDetails'),
          empty('RouteDetails_Return'),
          ...fields(
            'SeatDetails',
            'SeatDetails_Return',
            'ServiceTaxPer',
            'ServiceTaxPer_Return',
            'ServiceTaxRoundUP',
            'ServiceTaxRoundUP_Return',
          ),
        ],
        {
          oneWay: {
            tripField: 'JourneyType',
            values: {
              IsIncludeTax_Return: '0',
              ReferenceNumber_Return: '',
              ReturnSeatTotal: '0',
              ReturnTotalAmount: '0.0',
              SeatDetails_Return: '',
              ServiceTaxPer_Return: '0.0',
              ServiceTaxRoundUP_Return: '0',
            },
          },
        },
      ),
    ],
  },
  {
    name: 'B2C_CheckValidConfirmPass',
    children: [
      header,
      block(
        'tem',
        'CVCP',
        fields('BaseFare', 'CardNo', 'CustomerName', 'EmailID', 'MobileNo', 'ReferenceNumber', 'SeatNo', 'TotalAmount', 'TotalSeat'),
      ),
    ],
  },
  {
    name: 'BlockSeatV2',
    children: [
      header,
      ...serviceFields('ReferenceNumber', 'PassengerName', 'SeatNames', 'Email', 'Phone', 'PickupID', 'PayableAmount', 'TotalPassengers'),
    ],
  },
  {
    name: 'Insert_Order',
    children: [
      header,
      orderMaster(fields('CouponCode')[0]!),
      block('tem', 'ParaOrderDetails', [
        block('ns', 'PROP_REG_OrderDetails', orderLegFields({ passengerLists: 'filled' }), { repeat: { min: 1, max: 2 } }),
      ]),
    ],
  },
  {
    name: 'Insert_ConfirmPassBooking',
    children: [
      header,
      orderMaster(empty('CouponCode')),
      block(
        'tem',
        'ParaOrderDetails',
        [block('ns', 'PROP_REG_OrderDetailsWithCardBooking', orderLegFields({ cardBooking, passengerLists: 'empty' }))],
        { repeat: { min: 1, max: 2 } },
      ),
    ],
  },
];

/**
 * The key is the part of the SOAPAction after the service's prefix, and the same name must be that
 * of the element in the body. It is case-sensitive. Names must be unique, because a second schema
 * with the same name would silently replace the first. A new entry also needs a handler under the
 * same name; without one its valid requests are answered with a Server fault.
 */
export const schemaByOperation: ReadonlyMap<string, OperationSchema> = new Map(operationSchemas.map((schema) => [schema.name, schema]));
