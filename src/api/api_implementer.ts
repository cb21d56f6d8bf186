/*
 * Describes each of the reservation service's operations as a name, a few flags and an ordered
 * list of child nodes, and passes that to `send`, whose promise of a `Document` is returned.
 * Operations that fit a common shape get their description from `headerOnly` or `headerAndBlock`;
 * the rest write it out, because their child order or extra nodes differ. The two order operations
 * leave their large blocks to `order_blocks`. Each operation method is static and async, so an
 * error thrown while a request is being built reaches the caller as a rejected promise, before
 * anything is posted.
 */
import { insertOrderBlocks, passBookingBlocks, type InsertOrderValues, type PassBookingValues } from './order_blocks';
import { block, emptyTag, value, values, type SoapNode } from './soap_envelope';
import { headerAndBlock, headerOnly, paraComman, send, StartUpApi } from './start_up_api';

export type {
  CardValues,
  InsertOrderLegValues,
  InsertOrderMasterValues,
  InsertOrderValues,
  OrderLegValues,
  PassBookingLegValues,
  PassBookingMasterValues,
  PassBookingValues,
} from './order_blocks';

/** The values of one leg's seat hold, written in this order. */
export interface BlockSeatValues {
  /**
   * Every field is text, the amount and the passenger count included, so the caller settles how
   * numbers are formatted.
   */
  readonly ReferenceNumber: string;
  readonly PassengerName: string;
  readonly SeatNames: string;
  readonly Email: string;
  readonly Phone: string;
  readonly PickupID: string;
  readonly PayableAmount: string;
  readonly TotalPassengers: string;
}

/** The value, or an empty-element tag in its place when the condition holds. */
function emptyTagWhen(condition: boolean, name: string, text: string): SoapNode {
  // The condition wins over the text: when it holds, even a filled `text` is dropped. When it does
  // not hold, an empty text still goes through `value`, not `emptyTag`.
  return condition ? emptyTag(name) : value(name, text);
}

/**
 * The reservation service's client: one method per operation, each posting
 * its request and giving the parsed reply. Callers pass plain texts; the
 * client escapes them. The common header and the start-up's operations come
 * from `StartUpApi`.
 */
export class ApiImplementer extends StartUpApi {
  /**
   * Being private, it stops outside code from making instances, as the operations are all static.
   * Static members of `StartUpApi` are inherited, which is why `DeviceID` can be read as
   * `ApiImplementer.DeviceID`.
   */
  private constructor() {
    super();
  }

  /** The operator's company id, sent in the coupon and order blocks. */
  static readonly CompanyID = '7';
  /** The application type, sent in the coupon blocks. */
  static readonly AppType = '4';

  // Journey

  static async getDestinationsBasedOnSourceApiImplementer(SourceID: string): Promise<Document> {
    // The shorthand `{ SourceID }` makes the parameter's name the key given to `values`, here and
    // in the other methods, so renaming such a parameter changes the request. This operation puts
    // its own block before the common header.
    return send({
      name: 'GetDestinationsBasedOnSource',
      soapActionEndsInBlank: true,
      children: [block('tem:ParaDes', values('ns', { SourceID })), paraComman()],
    });
  }

  /** The journey date is "dd-MM-yyyy"; the destination is written before the date. */
  static async getAvailableRouteSTaxApiImplementer(FromID: string, JourneyDate: string, ToID: string): Promise<Document> {
    // The values are direct children here, without a block around them. The parameters come in a
    // different order from the request, and as all three are strings, swapped arguments still
    // compile.
    return send({
      name: 'GetAvailableRoutes_STax',
      soapActionEndsInBlank: true,
      children: [paraComman(), ...values('tem', { FromID, ToID, JourneyDate })],
    });
  }

  static async getSeatArrangementDetailsSTaxApiImplementer(ReferenceNumber: string): Promise<Document> {
    return send({
      name: 'GetSeatArrangementDetails_STax',
      soapActionEndsInBlank: true,
      children: [paraComman(), ...values('tem', { ReferenceNumber })],
    });
  }

  static async getBoardingDropDetailsApiImplementer(ReferenceNumber: string): Promise<Document> {
    // The reference number stands before the common header here, the reverse of the seat
    // arrangement request, so the two child lists cannot share one order.
    return send({
      name: 'GetBoardingDropDetails',
      soapActionEndsInBlank: true,
      children: [...values('tem', { ReferenceNumber }), paraComman()],
    });
  }

  // Account, booking and information

  /** Sign-up, and the request for a new one-time password; the mobile number also goes out as `Phone`. */
  static async getApplicationRegistrationApiImplementer(
    EmailID: string,
    Gender: string,
    MobileNo: string,
    Name: string,
    Password: string,
  ): Promise<Document> {
    // This is the one direct `paraComman` call in the class that passes an argument, a single
    // blank; keep it when copying from or to another operation.
    return send({
      name: 'ApplicationRegistration_V2',
      soapActionEndsInBlank: true,
      children: [
        paraComman(' '),
        block('tem:ParaRegistration', values('ns', { EmailID, Gender, MobileNo, Name, Password, Phone: MobileNo })),
      ],
    });
  }

  static async getApplicationVerifyVerificationCode(
    EmailID: string,
    MobileNo: string,
    VerificationCode: string,
  ): Promise<Document> {
    // `headerAndBlock` takes the operation name, a flag, the block's name and its values; an
    // operation that needs nodes outside that one block has to write its description out instead.
    return send(
      headerAndBlock('ApplicationVerifyVerificationCode', true, 'tem:ParaVerifyVerificationCode', {
        EmailID,
        MobileNo,
        VerificationCode,
      }),
    );
  }

  static async MyBookingLoginApiImplementer(EmailID: string, Password: string): Promise<Document> {
    // Nothing from the reply is stored by this method, so `Fetch_MyBookingsApiImplementer` takes
    // the same email and password again.
    return send(headerAndBlock('MyBookingLogin', true, 'tem:ParaMyBookingLogin', { EmailID, Password }));
  }

  static async getForgetPasswordApiImplementer(EmailID: string, MobileNo: string): Promise<Document> {
    // This block name starts with a small `para`, unlike `tem:ParaMyBookingLogin`. XML names are
    // case-sensitive, so the spellings must not be evened out.
    return send(headerAndBlock('ForgetPassword', true, 'tem:paraForgetPassword', { EmailID, MobileNo }));
  }

  /** The comment goes out followed by " : " and the device identifier. */
  static async getSendFeedback(
    EmailID: string,
    MobileNo: string,
    Name: string,
    Observation: string,
    Subject: string,
    Type: string,
  ): Promise<Document> {
    // With the comment "Late bus" and the device identifier "abc", the service gets "Late bus :
    // abc". An empty comment still sends " : abc".
    return send(
      headerAndBlock('Send_Feedback', true, 'tem:paraFeedback', {
        EmailID,
        MobileNo,
        Name,
        Observation: `${Observation} : ${ApiImplementer.DeviceID}`,
        Subject,
        Type,
      }),
    );
  }

  static async getContactDetailsListApiImplementer(): Promise<Document> {
    // No parameter feeds this block: its one value is a constant, so each call sends the same
    // block.
    return send(headerAndBlock('ContactDetailsList', true, 'tem:ParaContactDetails', { LastModifyDate: '' }));
  }

  static async getCompanyAboutUsApiImplementer(): Promise<Document> {
    // The spread copies the description from `headerOnly` and adds the flag to the copy. This is
    // the only operation in the class that sets `unprefixedElement`.
    return send({ ...headerOnly('GetCompanyAboutus'), unprefixedElement: true });
  }

  static async getTermsAndConditionApiImplementer(): Promise<Document> {
    return send(headerOnly('GetTermsAndConditions'));
  }

  static async getCancellationPolicyApiImplementer(): Promise<Document> {
    return send(headerOnly('GetCancellationPolicy'));
  }

  /** The one operation without the common header. */
  static async getDeleteCustomerApiImplementer(
    CustEmail: string,
    CustID: string,
    CustMobileNumber: string,
  ): Promise<Document> {
    // The child list has no `paraComman()`, so the three values are all it holds. They go out with
    // the id first and the email last, while the parameters start with the email.
    return send({
      name: 'Delete_Coutomer',
      soapActionEndsInBlank: true,
      withoutDataContract: true,
      children: values('tem', { CustID, CustMobileNumber, CustEmail }),
    });
  }

  static async Fetch_MyBookingsApiImplementer(EmailID: string, Password: string): Promise<Document> {
    return send(headerAndBlock('Fetch_MyBookings', true, 'tem:paraMyBookings', { EmailID, Password }));
  }

  /** The journey date is "yyyy-MM-dd". */
  static async CancellationDetailsApiImplementer(
    EmailID: string,
    FromCityID: string,
    JourneyDate: string,
    PNRNo: string,
    ToCityID: string,
  ): Promise<Document> {
    // The date text is passed on unchanged, so one in the day-first form used by
    // `getAvailableRouteSTaxApiImplementer` has to be rewritten by the caller first.
    return send(
      headerAndBlock('CancellationDetails', false, 'tem:ParaCancellationDetails', {
        EmailID,
        FromCityID,
        JourneyDate,
        PNRNo,
        ToCityID,
      }),
    );
  }

  /** The two return-leg values are empty when the return leg is not cancelled. */
  static async ConfirmCancellationApiImplementer(
    OrderDetailsID: string,
    OrderDetailsID_Return: string,
    OrderNo: string,
    PNRNo: string,
    PNRNo_Return: string,
    RefundAmount: string,
  ): Promise<Document> {
    // No trip type is taken here, so nothing blanks the return values as the coupon methods do.
    // The caller alone decides by passing empty texts, and must do so for both
    // `OrderDetailsID_Return` and `PNRNo_Return`.
    return send(
      headerAndBlock('ConfirmCancellation', false, 'tem:ParaConfirmCancellation', {
        OrderDetailsID,
        OrderDetailsID_Return,
        OrderNo,
        PNRNo,
        PNRNo_Return,
        RefundAmount,
      }),
    );
  }

  // Coupon, pass and seat block

  /** With trip type "1" the two return values are not sent: their elements are empty-element tags. */
  static async getFetchDefaultDiscountCouponApiImplementer(
    EmailID: string,
    JourneyDate: string,
    MobileNo: string,
    Name: string,
    ReferenceNumber: string,
    Return_JourneyDate: string,
    Return_ReferenceNumber: string,
    TripType: string,
  ): Promise<Document> {
    // Only the exact text "1" counts as one way; anything else, an empty text included, sends the
    // return values as given. The order methods number trips differently: their trip flag "0"
    // means one leg, and "1" already writes two.
    const oneWay = TripType === '1';
    return send({
      name: 'FetchDefaultDiscountCoupon',
      soapActionEndsInBlank: false,
      children: [
        paraComman(),
        block('tem:ParaDefaultCouponDetails', [
          ...values('ns', {
            AppType: ApiImplementer.AppType,
            CompanyID: ApiImplementer.CompanyID,
            EmailID,
            JourneyDate,
            MobileNo,
            Name,
            ReferenceNumber,
          }),
          emptyTagWhen(oneWay, 'ns:Return_JourneyDate', Return_JourneyDate),
          emptyTagWhen(oneWay, 'ns:Return_ReferenceNumber', Return_ReferenceNumber),
          value('ns:TripType', TripType),
        ]),
      ],
    });
  }

  /** With journey type "1" the return values are not sent: fixed texts and empty-element tags stand in. */
  static async getApplyDiscountCouponApiImplementer(
    CouponCode: string,
    EmailID: string,
    IsIncludeTax: string,
    IsIncludeTax_Return: string,
    JourneyType: string,
    MobileNo: string,
    OnwardSeatTotal: string,
    OnwardTotalAmount: string,
    ReferenceNumber: string,
    ReferenceNumber_Return: string,
    ReturnSeatTotal: string,
    ReturnTotalAmount: string,
    SeatDetails: string,
    SeatDetails_Return: string,
    ServiceTaxPer: string,
    ServiceTaxPer_Return: string,
    ServiceTaxRoundUP: string,
    ServiceTaxRoundUP_Return: string,
  ): Promise<Document> {
    // For journey type "1", a `ReturnTotalAmount` of "450.0" is replaced by "0.0" and a
    // `ReturnSeatTotal` of "2" by "0", while `SeatDetails_Return` becomes an empty-element tag.
    // The caller's return arguments are then ignored, so leftovers from an earlier search do no
    // harm.
    const oneWay = JourneyType === '1';
    // The values are split over several `values` calls so that the empty-element tags land at
    // their places between them; merging the calls would move those tags. `RouteDetails` and
    // `RouteDetails_Return` are empty for both journey types, and `MobileNo` is sent a second time
    // as `RegisterMobileNo`.
    return send({
      name: 'ApplyDiscountCoupon',
      soapActionEndsInBlank: false,
      children: [
        paraComman(),
        block('tem:ParaDiscountCouponsCode', [
          ...values('ns', {
            AndroidID: ApiImplementer.DeviceID,
            ApplicationType: ApiImplementer.AppType,
            CouponCode,
            EmailID,
            IsIncludeTax,
            IsIncludeTax_Return: oneWay ? '0' : IsIncludeTax_Return,
            JourneyType,
            MobileNo,
            OnwardSeatTotal,
            OnwardTotalAmount,
            ReferenceNumber,
          }),
          emptyTagWhen(oneWay, 'ns:ReferenceNumber_Return', ReferenceNumber_Return),
          ...values('ns', {
            RegisterMobileNo: MobileNo,
            ReturnSeatTotal: oneWay ? '0' : ReturnSeatTotal,
            ReturnTotalAmount: oneWay ? '0.0' : ReturnTotalAmount,
          }),
          emptyTag('ns:RouteDetails'),
          emptyTag('ns:RouteDetails_Return'),
          value('ns:SeatDetails', SeatDetails),
          emptyTagWhen(oneWay, 'ns:SeatDetails_Return', SeatDetails_Return),
          ...values('ns', {
            ServiceTaxPer,
            ServiceTaxPer_Return: oneWay ? '0.0' : ServiceTaxPer_Return,
            ServiceTaxRoundUP,
            ServiceTaxRoundUP_Return: oneWay ? '0' : ServiceTaxRoundUP_Return,
          }),
        ]),
      ],
    });
  }

  static async B2C_CheckValidConfirmPassApiImplementer(
    BaseFare: string,
    CardNo: string,
    CustomerName: string,
    EmailID: string,
    MobileNo: string,
    ReferenceNumber: string,
    SeatNo: string,
    TotalAmount: string,
    TotalSeat: string,
  ): Promise<Document> {
    // The nine parameters are all strings in alphabetical order, so two swapped arguments compile
    // and go out under each other's names.
    return send(
      headerAndBlock('B2C_CheckValidConfirmPass', false, 'tem:CVCP', {
        BaseFare,
        CardNo,
        CustomerName,
        EmailID,
        MobileNo,
        ReferenceNumber,
        SeatNo,
        TotalAmount,
        TotalSeat,
      }),
    );
  }

  /** Holds the seats of one leg. */
  static async blockTypeV2ApiImplementer(seats: BlockSeatValues): Promise<Document> {
    // The fields are copied by name instead of spreading `seats`, so extra properties on the
    // caller's object are not sent and its key order does not matter. A return journey takes a
    // second call with the other leg's values.
    return send({
      name: 'BlockSeatV2',
      soapActionEndsInBlank: false,
      children: [
        paraComman(),
        ...values('tem', {
          ReferenceNumber: seats.ReferenceNumber,
          PassengerName: seats.PassengerName,
          SeatNames: seats.SeatNames,
          Email: seats.Email,
          Phone: seats.Phone,
          PickupID: seats.PickupID,
          PayableAmount: seats.PayableAmount,
          TotalPassengers: seats.TotalPassengers,
        }),
      ],
    });
  }

  // Orders

  /** A failure by HTTP status carries "Exception====>" before the reply body. */
  static async insertOrderApiImplementer(order: InsertOrderValues): Promise<Document> {
    // `insertOrderBlocks` runs while the arguments are evaluated, so a leg with a missing value
    // rejects the promise before `send` is called. The second argument is the failure prefix: a
    // status 500 with the body "X" gives the message "Exception====>X".
    return send(
      {
        name: 'Insert_Order',
        soapActionEndsInBlank: true,
        children: [paraComman(), ...insertOrderBlocks(order, ApiImplementer.CompanyID)],
      },
      'Exception====>',
    );
  }

  static async Insert_ConfirmPassBookingApiImplementer(booking: PassBookingValues): Promise<Document> {
    // No failure prefix is passed, so code that looks for "Exception====>" will not find it on
    // this operation; the message is the bare reply body.
    return send({
      name: 'Insert_ConfirmPassBooking',
      soapActionEndsInBlank: false,
      children: [paraComman(), ...passBookingBlocks(booking, ApiImplementer.CompanyID)],
    });
  }
}
