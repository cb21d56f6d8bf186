/*
 * Pins down the exact requests that the service client writes, without a network: each test takes
 * a fresh client whose faked fetch records what was sent, makes one or two calls and inspects the
 * recorded text. A table covers the operations' content in outline form, and the later groups
 * cover what the outline hides or a single call cannot show: the envelope text, escaping, the
 * moment the header values are captured, and one-way coupon requests. The fresh client matters
 * because captured header values outlive a call and would otherwise leak from one test into the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { freshClient, operationOutline, paraCommanOutline, runFacts } from './__fixtures__/client_harness';

/**
 * Derived from the harness, because the client is imported anew after each module reset. A static
 * import here would give another module instance, with app-wide values and captured header of its
 * own.
 */
type Client = Awaited<ReturnType<typeof freshClient>>['ApiImplementer'];

/**
 * Outline of the common header for the default run facts, shared by the expected texts below. It
 * fits only clients created with those defaults; a test that overrides a header fact cannot
 * compare against it.
 */
const PC = paraCommanOutline();

/**
 * Each row holds the operation name, whether its soapaction ends in a blank, the call and the
 * expected outline. The outline keeps element order, and that order differs by operation:
 * GetBoardingDropDetails puts its reference number before the common header,
 * GetSeatArrangementDetails_STax after it. Some content does not come straight from the arguments:
 * feedback text gets " : " and the device id appended, registration sends the mobile number again
 * as Phone, and its VerifyCall alone ends in a blank. Delete_Coutomer carries no common header at
 * all.
 */
const requests: [string, boolean, (api: Client) => Promise<Document>, string][] = [
  ['GetSources_B2CV2', true, (api) => api.getSourceB2Cv2ApiImplementer(), `tem:GetSources_B2CV2{${PC}}`],
  [
    'GetDestinationsBasedOnSource',
    true,
    (api) => api.getDestinationsBasedOnSourceApiImplementer('src-12'),
    `tem:GetDestinationsBasedOnSource{tem:ParaDes{ns:SourceID="src-12"} ${PC}}`,
  ],
  ['ApplicationVersionCheck', true, (api) => api.applicationVersionCheckApiImplementer(), `tem:ApplicationVersionCheck{${PC}}`],
  [
    'GetApplicationExtraSettings',
    true,
    (api) => api.getApplicationExtraSettingsApiImplementer(),
    `tem:GetApplicationExtraSettings{${PC}}`,
  ],
  [
    'ApplicationSplashScreenList',
    true,
    (api) => api.applicationSplashScreenListApiImplementer('2025-03-14'),
    `tem:ApplicationSplashScreenList{${PC} tem:ParaSplashScreen{ns:CurrentDate="2025-03-14" ns:Height="1080" ns:Width="2200"}}`,
  ],
  [
    'GetAvailableRoutes_STax',
    true,
    (api) => api.getAvailableRouteSTaxApiImplementer('from-3', '14-03-2025', 'to-9'),
    `tem:GetAvailableRoutes_STax{${PC} tem:FromID="from-3" tem:ToID="to-9" tem:JourneyDate="14-03-2025"}`,
  ],
  [
    'GetSeatArrangementDetails_STax',
    true,
    (api) => api.getSeatArrangementDetailsSTaxApiImplementer('ref-77'),
    `tem:GetSeatArrangementDetails_STax{${PC} tem:ReferenceNumber="ref-77"}`,
  ],
  [
    'GetBoardingDropDetails',
    true,
    (api) => api.getBoardingDropDetailsApiImplementer('ref-77'),
    `tem:GetBoardingDropDetails{tem:ReferenceNumber="ref-77" ${PC}}`,
  ],
  [
    'ApplicationRegistration_V2',
    true,
    (api) => api.getApplicationRegistrationApiImplementer('e@x.in', 'Male', '9876543210', 'Asha', 'pw'),
    `tem:ApplicationRegistration_V2{${paraCommanOutline(`${runFacts.serviceKey} `)} tem:ParaRegistration{ns:EmailID="e@x.in" ` +
      'ns:Gender="Male" ns:MobileNo="9876543210" ns:Name="Asha" ns:Password="pw" ns:Phone="9876543210"}}',
  ],
  [
    'ApplicationVerifyVerificationCode',
    true,
    (api) => api.getApplicationVerifyVerificationCode('e@x.in', '9876543210', '4321'),
    `tem:ApplicationVerifyVerificationCode{${PC} tem:ParaVerifyVerificationCode{ns:EmailID="e@x.in" ` +
      'ns:MobileNo="9876543210" ns:VerificationCode="4321"}}',
  ],
  [
    'MyBookingLogin',
    true,
    (api) => api.MyBookingLoginApiImplementer('e@x.in', 'pw'),
    `tem:MyBookingLogin{${PC} tem:ParaMyBookingLogin{ns:EmailID="e@x.in" ns:Password="pw"}}`,
  ],
  [
    'ForgetPassword',
    true,
    (api) => api.getForgetPasswordApiImplementer('e@x.in', '9876543210'),
    `tem:ForgetPassword{${PC} tem:paraForgetPassword{ns:EmailID="e@x.in" ns:MobileNo="9876543210"}}`,
  ],
  [
    'Send_Feedback',
    true,
    (api) => api.getSendFeedback('e@x.in', '9876543210', 'Asha', 'Seats & AC', 'kind-1', 'topic-2'),
    `tem:Send_Feedback{${PC} tem:paraFeedback{ns:EmailID="e@x.in" ns:MobileNo="9876543210" ns:Name="Asha" ` +
      'ns:Observation="Seats &amp; AC : device-7f3a" ns:Subject="kind-1" ns:Type="topic-2"}}',
  ],
  [
    'ContactDetailsList',
    true,
    (api) => api.getContactDetailsListApiImplementer(),
    `tem:ContactDetailsList{${PC} tem:ParaContactDetails{ns:LastModifyDate=""}}`,
  ],
  ['GetCompanyAboutus', true, (api) => api.getCompanyAboutUsApiImplementer(), `GetCompanyAboutus{${PC}}`],
  ['GetTermsAndConditions', true, (api) => api.getTermsAndConditionApiImplementer(), `tem:GetTermsAndConditions{${PC}}`],
  ['GetCancellationPolicy', true, (api) => api.getCancellationPolicyApiImplementer(), `tem:GetCancellationPolicy{${PC}}`],
  [
    'Delete_Coutomer',
    true,
    (api) => api.getDeleteCustomerApiImplementer('e@x.in', 'cust-5', '9876543210'),
    'tem:Delete_Coutomer{tem:CustID="cust-5" tem:CustMobileNumber="9876543210" tem:CustEmail="e@x.in"}',
  ],
  [
    'Fetch_MyBookings',
    true,
    (api) => api.Fetch_MyBookingsApiImplementer('e@x.in', 'pw'),
    `tem:Fetch_MyBookings{${PC} tem:paraMyBookings{ns:EmailID="e@x.in" ns:Password="pw"}}`,
  ],
  [
    'CancellationDetails',
    false,
    (api) => api.CancellationDetailsApiImplementer('e@x.in', 'from-3', '2025-03-14', 'PNR-1', 'to-9'),
    `tem:CancellationDetails{${PC} tem:ParaCancellationDetails{ns:EmailID="e@x.in" ns:FromCityID="from-3" ` +
      'ns:JourneyDate="2025-03-14" ns:PNRNo="PNR-1" ns:ToCityID="to-9"}}',
  ],
  [
    'ConfirmCancellation',
    false,
    (api) => api.ConfirmCancellationApiImplementer('od-1', '', 'ord-9', 'PNR-1', '', '450.0'),
    `tem:ConfirmCancellation{${PC} tem:ParaConfirmCancellation{ns:OrderDetailsID="od-1" ns:OrderDetailsID_Return="" ` +
      'ns:OrderNo="ord-9" ns:PNRNo="PNR-1" ns:PNRNo_Return="" ns:RefundAmount="450.0"}}',
  ],
  [
    'FetchDefaultDiscountCoupon',
    false,
    (api) =>
      api.getFetchDefaultDiscountCouponApiImplementer('e@x.in', '2025-03-14', '98', 'Asha', 'ref-1', '2025-03-20', 'ref-2', '2'),
    `tem:FetchDefaultDiscountCoupon{${PC} tem:ParaDefaultCouponDetails{ns:AppType="4" ns:CompanyID="7" ` +
      'ns:EmailID="e@x.in" ns:JourneyDate="2025-03-14" ns:MobileNo="98" ns:Name="Asha" ns:ReferenceNumber="ref-1" ' +
      'ns:Return_JourneyDate="2025-03-20" ns:Return_ReferenceNumber="ref-2" ns:TripType="2"}}',
  ],
  [
    'ApplyDiscountCoupon',
    false,
    (api) =>
      api.getApplyDiscountCouponApiImplementer(
        'SAVE10', 'e@x.in', 'tax-o', 'tax-r', '2', '98', '2', '900.0', 'ref-1', 'ref-2', '1', '450.0',
        'seats-o', 'seats-r', '5', '6', 'ru-o', 'ru-r',
      ),
    `tem:ApplyDiscountCoupon{${PC} tem:ParaDiscountCouponsCode{ns:AndroidID="device-7f3a" ns:ApplicationType="4" ` +
      'ns:CouponCode="SAVE10" ns:EmailID="e@x.in" ns:IsIncludeTax="tax-o" ns:IsIncludeTax_Return="tax-r" ' +
      'ns:JourneyType="2" ns:MobileNo="98" ns:OnwardSeatTotal="2" ns:OnwardTotalAmount="900.0" ' +
      'ns:ReferenceNumber="ref-1" ns:ReferenceNumber_Return="ref-2" ns:RegisterMobileNo="98" ns:ReturnSeatTotal="1" ' +
      'ns:ReturnTotalAmount="450.0" ns:RouteDetails/ ns:RouteDetails_Return/ ns:SeatDetails="seats-o" ' +
      'ns:SeatDetails_Return="seats-r" ns:ServiceTaxPer="5" ns:ServiceTaxPer_Return="6" ns:ServiceTaxRoundUP="ru-o" ' +
      'ns:ServiceTaxRoundUP_Return="ru-r"}}',
  ],
  [
    'B2C_CheckValidConfirmPass',
    false,
    (api) =>
      api.B2C_CheckValidConfirmPassApiImplementer('800.0', 'CARD-1', 'Asha', 'e@x.in', '98', 'ref-1', 'L1,F', '840.0', '1'),
    `tem:B2C_CheckValidConfirmPass{${PC} tem:CVCP{ns:BaseFare="800.0" ns:CardNo="CARD-1" ns:CustomerName="Asha" ` +
      'ns:EmailID="e@x.in" ns:MobileNo="98" ns:ReferenceNumber="ref-1" ns:SeatNo="L1,F" ns:TotalAmount="840.0" ' +
      'ns:TotalSeat="1"}}',
  ],
  [
    'BlockSeatV2',
    false,
    (api) =>
      api.blockTypeV2ApiImplementer({
        Email: 'e@x.in',
        PassengerName: 'Asha',
        PayableAmount: '840.0',
        Phone: '98',
        PickupID: 'pick-4',
        ReferenceNumber: 'ref-1',
        SeatNames: 'L1,F|L2,M',
        TotalPassengers: '2',
      }),
    `tem:BlockSeatV2{${PC} tem:ReferenceNumber="ref-1" tem:PassengerName="Asha" tem:SeatNames="L1,F|L2,M" ` +
      'tem:Email="e@x.in" tem:Phone="98" tem:PickupID="pick-4" tem:PayableAmount="840.0" tem:TotalPassengers="2"}',
  ],
];

describe('request of every operation', () => {
  // Vitest spreads each row over the parameters and puts its first item, the operation name, into
  // the test title, so a failure names the operation.
  it.each(requests)('%s', async (operation, endsInBlank, call, expected) => {
    const client = await freshClient();
    await call(client.ApiImplementer);

    const [request] = client.sent;
    expect(request.method).toBe('POST');
    // The expected address is resolved against the test page's own location, so the check holds
    // whatever origin the test environment gives the page.
    expect(request.url).toBe(new URL('/Service.svc', window.location.href).href);
    // Compared as a list of pairs, so the order and the lower-case spelling of soapaction count.
    // The harness records the pairs as the client passed them; a Headers object would strip the
    // trailing blank, and 'GetSources_B2CV2 ' could no longer be told from a name without it.
    expect(request.headers).toEqual([
      ['Content-Type', 'text/xml; charset=utf-8'],
      ['soapaction', `http://tempuri.org/Ivoyalink/${operation}${endsInBlank ? ' ' : ''}`],
    ]);
    // Checked on the raw text because operationOutline skips the XML declaration and drops
    // attributes, so neither would show in the comparison below.
    expect(request.body.startsWith('<?xml version="1.0" encoding="utf-8"?>\n<soapenv:Envelope ')).toBe(true);
    expect(operationOutline(request.body)).toBe(expected);
  });
});

describe('envelope frame', () => {
  it('declares the three prefixes in order and writes the header as an empty-element tag', async () => {
    const client = await freshClient();
    await client.ApiImplementer.getSourceB2Cv2ApiImplementer();

    // The one comparison of a whole body, down to the two-space indentation, the bare line feeds
    // and the absence of a final line break. The outline ignores all of these. The header fields
    // stand in alphabetical order, which is also the default member order of .NET data contracts.
    expect(client.sent[0].body).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:tem="http://tempuri.org/" xmlns:ns="http://schemas.datacontract.org/2004/07/">',
        '  <soapenv:Header/>',
        '  <soapenv:Body>',
        '    <tem:GetSources_B2CV2>',
        '      <tem:ParaComman>',
        '        <ns:ApplicationName>caravo</ns:ApplicationName>',
        '        <ns:ApplicationVersion>1.4.0</ns:ApplicationVersion>',
        '        <ns:ApplicationVersionCode>14</ns:ApplicationVersionCode>',
        '        <ns:DeviceID>device-7f3a</ns:DeviceID>',
        '        <ns:DeviceOsVersion>34</ns:DeviceOsVersion>',
        '        <ns:RequestType>2</ns:RequestType>',
        '        <ns:UserId>0</ns:UserId>',
        `        <ns:VerifyCall>${runFacts.serviceKey}</ns:VerifyCall>`,
        '      </tem:ParaComman>',
        '    </tem:GetSources_B2CV2>',
        '  </soapenv:Body>',
        '</soapenv:Envelope>',
      ].join('\n'),
    );
  });

  it('declares no data-contract prefix for the account deletion', async () => {
    const client = await freshClient();
    await client.ApiImplementer.getDeleteCustomerApiImplementer('e@x.in', 'cust-5', '98');

    // The closing bracket right after the tem declaration is part of the expected text, so a third
    // prefix in the envelope tag fails here. The next check rules out the prefix in the rest of
    // the body.
    expect(client.sent[0].body).toContain(
      '<soapenv:Envelope xmlns:soapenv="http://schemas.xmlsoap.org/soap/envelope/" xmlns:tem="http://tempuri.org/">',
    );
    expect(client.sent[0].body).not.toMatch(/xmlns:ns=|<ns:/);
  });

  it('gives the about-us operation element the service namespace as its default namespace', async () => {
    const client = await freshClient();
    await client.ApiImplementer.getCompanyAboutUsApiImplementer();

    // With a default namespace the unprefixed name still belongs to the service's namespace, so an
    // XML parser reads it like a tem: element. Without the attribute it would be in no namespace.
    // The end tag must be unprefixed too, or the body is not well-formed.
    expect(client.sent[0].body).toContain('<GetCompanyAboutus xmlns="http://tempuri.org/">');
    expect(client.sent[0].body).toContain('</GetCompanyAboutus>');
  });

  it('sends a request that parses as XML with its values read back unchanged', async () => {
    const client = await freshClient();
    // Holds all five characters for which XML has predefined entities, so one value exercises
    // every replacement.
    const tricky = `Tom & Jerry's <"bus"> ride`;
    await client.ApiImplementer.MyBookingLoginApiImplementer(tricky, '');

    const body = client.sent[0].body;
    expect(body).toContain('<ns:EmailID>Tom &amp; Jerry&apos;s &lt;&quot;bus&quot;&gt; ride</ns:EmailID>');
    expect(body).toContain('<ns:Password></ns:Password>');
    const parsed = new DOMParser().parseFromString(body, 'text/xml');
    // Looked up by namespace address, so the prefix plays no part. Reading the value back also
    // catches double escaping: an ampersand sent as &amp;amp; would come back as &amp; instead of
    // a bare one.
    expect(parsed.getElementsByTagNameNS('http://schemas.datacontract.org/2004/07/', 'EmailID')[0].textContent).toBe(tricky);
  });
});

describe('characters a value cannot carry as they are', () => {
  // Each row gives a title, the text typed and the text a parser must read back. XML 1.0 allows
  // only tab, line feed and carriage return below U+0020, and excludes lone surrogates, U+FFFE and
  // U+FFFF. A parser turns a literal carriage return and line feed into a line feed alone, so the
  // carriage return survives only when written as a character reference. In the emoji row the pair
  // stays, while the halves on either side of the exclamation mark go, leaving just the mark.
  it.each([
    ['control characters XML forbids are left out', 'a\u0001b\u000Bc\u001Fd', 'abcd'],
    ['a carriage return arrives as typed', 'line1\r\nline2', 'line1\r\nline2'],
    ['tab, line feed and the replacement character stay', 'a\tb\nc\uFFFD', 'a\tb\nc\uFFFD'],
    ['a pair of surrogates (an emoji) stays, a lone half goes', 'ok \uD83D\uDE8C \uD83D!\uDE8C', 'ok \uD83D\uDE8C !'],
    ['U+FFFE and U+FFFF go', 'x\uFFFEy\uFFFF', 'xy'],
  ])('%s', async (_, typed, received) => {
    const client = await freshClient();
    // The typed text goes in as the argument that ends up in ns:Subject, which is sent without
    // additions. The feedback text itself would not do, since the client appends the device id to
    // it and the value read back would never equal the expected one.
    await client.ApiImplementer.getSendFeedback('a@b.in', '9876543210', 'Asha', 'Seats', typed, '1');
    const parsed = new DOMParser().parseFromString(client.sent[0].body, 'text/xml');
    // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
    // element, so that has to be looked for.
    expect(parsed.getElementsByTagName('parsererror')).toHaveLength(0);
    // Only leaf elements count. A parent's textContent joins that of all its descendants, so
    // parents are mapped to null. In the list, toContain looks for a whole equal item, not for
    // part of one.
    const values = [...parsed.getElementsByTagNameNS('*', '*')].map((element) => (element.children.length === 0 ? element.textContent : null));
    expect(values).toContain(received);
  });
});

describe('common header values', () => {
  it('escapes header values like every other value', async () => {
    const client = await freshClient({ appVersionName: `1.4 "beta" & <rc>'` });
    await client.ApiImplementer.applicationVersionCheckApiImplementer();

    // The version name is set before the client is imported and passes through the common header,
    // so this shows that header fields are escaped as well as call arguments.
    expect(client.sent[0].body).toContain(
      '<ns:ApplicationVersion>1.4 &quot;beta&quot; &amp; &lt;rc&gt;&apos;</ns:ApplicationVersion>',
    );
  });

  it('keeps the values of the first request for the whole run', async () => {
    const client = await freshClient({ loggedInCustId: '0' });
    const api = client.ApiImplementer;
    await api.getSourceB2Cv2ApiImplementer();

    // Changed after the first request, which has already captured the header values. The change
    // must go through client.AppGlobals, the instance that this client's modules read.
    Object.assign(client.AppGlobals, {
      loggedInCustId: '4711',
      appDeviceId: 'other-device',
      serviceKey: 'other-token',
      appVersionName: '9.9',
    });
    await api.getSendFeedback('e@x.in', '98', 'Asha', 'Fine', '1', '2');

    // The second request must still carry the first one's user id, key, device id and version.
    expect(operationOutline(client.sent[1].body)).toContain(PC);
    // The device id appended to the feedback text is the captured one too, not 'other-device'.
    expect(client.sent[1].body).toContain('<ns:Observation>Fine : device-7f3a</ns:Observation>');
    expect(api.UserId).toBe('0');
  });

  // Capture waits for the first request that needs the header. The deletion request has none, so a
  // customer id set after it still counts: '0' becomes '4711' before the second request, and that
  // one sends 4711. Capturing on import or on any first request would send 0.
  it('takes the values at the first request that carries the header, not at an account deletion before it', async () => {
    const client = await freshClient({ loggedInCustId: '0' });
    const api = client.ApiImplementer;
    await api.getDeleteCustomerApiImplementer('e@x.in', '0', '98');
    client.AppGlobals.loggedInCustId = '4711';
    await api.getCancellationPolicyApiImplementer();

    expect(client.sent[1].body).toContain('<ns:UserId>4711</ns:UserId>');
  });
});

describe('coupon requests of a one-way journey', () => {
  // The last argument, trip type '1', decides this: the date '2025-03-20' and the reference
  // 'ref-2' are passed in but must not reach the request.
  it('writes the return elements of the default coupon request as empty-element tags, whatever was passed', async () => {
    const client = await freshClient();
    await client.ApiImplementer.getFetchDefaultDiscountCouponApiImplementer(
      'e@x.in', '2025-03-14', '98', 'Asha', 'ref-1', '2025-03-20', 'ref-2', '1',
    );

    expect(operationOutline(client.sent[0].body)).toContain(
      'ns:ReferenceNumber="ref-1" ns:Return_JourneyDate/ ns:Return_ReferenceNumber/ ns:TripType="1"',
    );
  });

  it('writes empty return values of a trip type other than "1" as start and end tags', async () => {
    const client = await freshClient();
    await client.ApiImplementer.getFetchDefaultDiscountCouponApiImplementer('e@x.in', '2025-03-14', '98', 'Asha', 'ref-1', '', '', '');

    // The outline writes a start and end tag pair as ="" and an empty-element tag as a slash, so
    // this tells the two forms apart. The choice hangs on the trip type being exactly "1", not on
    // whether the values are empty.
    expect(operationOutline(client.sent[0].body)).toContain('ns:Return_JourneyDate="" ns:Return_ReferenceNumber="" ns:TripType=""');
  });

  it('sends fixed return values when applying a coupon', async () => {
    const client = await freshClient();
    // The same arguments as in the table at the top, except that the journey type, the fifth one,
    // is '1' instead of '2'. There the return values go out as passed; here fixed ones replace
    // them.
    await client.ApiImplementer.getApplyDiscountCouponApiImplementer(
      'SAVE10', 'e@x.in', 'tax-o', 'tax-r', '1', '98', '2', '900.0', 'ref-1', 'ref-2', '1', '450.0',
      'seats-o', 'seats-r', '5', '6', 'ru-o', 'ru-r',
    );

    const outline = operationOutline(client.sent[0].body);
    // Three kinds of replacement: "0" for flags, counts and round-up, "0.0" for the amount and the
    // tax rate, and empty-element tags for the reference and seat details. The closing brace in
    // the last entry also pins that field as the end of its block.
    for (const fixed of [
      'ns:IsIncludeTax_Return="0"',
      'ns:ReferenceNumber_Return/',
      'ns:ReturnSeatTotal="0"',
      'ns:ReturnTotalAmount="0.0"',
      'ns:SeatDetails_Return/',
      'ns:ServiceTaxPer_Return="0.0"',
      'ns:ServiceTaxRoundUP_Return="0"}',
    ]) {
      expect(outline).toContain(fixed);
    }
    // Matches the return arguments that were passed: those ending in -r, then ref-2, 450.0 and 6.
    // The return seat count '1' is not in the pattern, because the journey type legitimately
    // appears as "1"; the fixed ReturnSeatTotal of "0" above covers it.
    expect(outline).not.toMatch(/-r"|ref-2|"450\.0"|"6"/);
  });
});
