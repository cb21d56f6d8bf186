// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelope, paraComman, request, serviceNs, soapHeaders, startTestService, type TestService } from './harness.js';

let demo: TestService;
beforeAll(async () => {
  demo = await startTestService();
});
afterAll(() => demo.close());

/**
 * Takes the whole ParaComman block as text, so a case can pass a damaged header while the
 * operation element around it stays correct.
 */
const sources = (header = paraComman()) => envelope(`<tem:GetSources_B2CV2>${header}</tem:GetSources_B2CV2>`);
/**
 * The order the service demands. The faults below count children from 1 in this list:
 * ApplicationVersionCode is child 3, DeviceID child 4 and VerifyCall child 8.
 */
const canonical = ['ApplicationName', 'ApplicationVersion', 'ApplicationVersionCode', 'DeviceID', 'DeviceOsVersion', 'RequestType', 'UserId', 'VerifyCall'];
/**
 * The same eight names with DeviceID moved ahead of ApplicationVersionCode, so the first mismatch
 * is at child 3.
 */
const headerOrder = ['ApplicationName', 'ApplicationVersion', 'DeviceID', 'ApplicationVersionCode', 'DeviceOsVersion', 'RequestType', 'UserId', 'VerifyCall'];

describe('strict checks refuse a request with a SOAP fault that names the fault', () => {
  // A case without headers is sent with those of GetSources_B2CV2, so it must use that operation's
  // body. The fault is matched as a part of the fault string, not as the whole of it.
  const cases: Array<{ what: string; body: () => string; headers?: Record<string, string>; fault: string }> = [
    {
      what: 'a SOAPAction naming another operation',
      body: () => sources(),
      headers: soapHeaders('GetDestinationsBasedOnSource'),
      fault: 'soapenv:Body holds tem:GetSources_B2CV2, expected tem:GetDestinationsBasedOnSource as the SOAPAction names',
    },
    {
      what: 'a SOAPAction outside the service interface',
      // Only the interface part of the action differs, IService in place of Ivoyalink; a correct
      // operation name at the end is not enough.
      body: () => sources(),
      headers: { 'Content-Type': 'text/xml; charset=utf-8', soapaction: `${serviceNs}IService/GetSources_B2CV2` },
      fault: 'names no operation of this service',
    },
    { what: 'no SOAPAction', body: () => sources(), headers: { 'Content-Type': 'text/xml; charset=utf-8' }, fault: 'The SOAPAction header is missing' },
    {
      what: 'a quoted SOAPAction',
      // The quotes count as part of the value, so an otherwise correct action matches no
      // operation.
      body: () => sources(),
      headers: { 'Content-Type': 'text/xml; charset=utf-8', soapaction: `"${serviceNs}Ivoyalink/GetSources_B2CV2"` },
      fault: 'names no operation of this service',
    },
    {
      what: 'a wrong Content-Type',
      // The spread comes first so that the Content-Type after it wins while the correct SOAPAction
      // stays.
      body: () => sources(),
      headers: { ...soapHeaders('GetSources_B2CV2'), 'Content-Type': 'application/soap+xml; charset=utf-8' },
      fault: 'The Content-Type is "application/soap+xml; charset=utf-8", expected "text/xml; charset=utf-8"',
    },
    { what: 'header fields out of order', body: () => sources(paraComman({}, headerOrder)), fault: 'ParaComman child 3 is ns:DeviceID, expected ns:ApplicationVersionCode' },
    {
      what: 'a missing header field',
      // Without DeviceID, DeviceOsVersion moves up from fifth to fourth place, and the fault
      // reports that position. The filter makes a new array, so the sort leaves headerOrder
      // untouched.
      body: () => sources(paraComman({}, headerOrder.filter((name) => name !== 'DeviceID').sort((a, b) => canonical.indexOf(a) - canonical.indexOf(b)))),
      fault: 'ParaComman child 4 is ns:DeviceOsVersion, expected ns:DeviceID',
    },
    {
      what: 'a header without its last field',
      // Seven of eight fields: nothing stands in the last place, so the fault says "missing"
      // instead of naming a wrong element.
      body: () => sources(paraComman({}, canonical.slice(0, 7))),
      fault: 'ParaComman child 8 is missing, expected ns:VerifyCall',
    },
    {
      what: 'an extra header field',
      // Inserted just before the closing tag, the extra element becomes the ninth child, after
      // eight correct ones.
      body: () => sources(paraComman().replace('</tem:ParaComman>', '<ns:Extra>1</ns:Extra></tem:ParaComman>')),
      fault: 'ParaComman child 9 is ns:Extra, expected no further element',
    },
    {
      what: 'a header field in the service namespace',
      // The global pattern renames the opening and the closing tag together. Changing only the
      // first would break the XML and bring the well-formedness fault instead.
      body: () => sources(paraComman().replace(/ns:ApplicationName/g, 'tem:ApplicationName')),
      fault: 'ParaComman child 1 is tem:ApplicationName, expected ns:ApplicationName',
    },
    {
      what: 'a SOAP 1.2 envelope',
      // The prefix stays as it was and only the namespace behind it changes, so this passes only
      // if the envelope is checked by namespace.
      body: () => sources().replace('http://schemas.xmlsoap.org/soap/envelope/', 'http://www.w3.org/2003/05/soap-envelope'),
      fault: 'The document element is {http://www.w3.org/2003/05/soap-envelope}Envelope, expected soapenv:Envelope',
    },
    { what: 'a wrong access token', body: () => sources(paraComman({ VerifyCall: '0'.repeat(52) })), fault: 'ns:VerifyCall does not hold an access token of this service' },
    { what: 'malformed XML', body: () => sources().replace('</tem:GetSources_B2CV2>', ''), fault: 'The request body is not well-formed XML' },
    {
      what: 'a document type declaration',
      // The replacement works only while the envelope starts with exactly this XML declaration;
      // otherwise the request would go out unchanged and be accepted.
      body: () => sources().replace('<?xml version="1.0" encoding="utf-8"?>', '<?xml version="1.0"?><!DOCTYPE x [<!ENTITY e "e">]>'),
      fault: 'document type declaration',
    },
    {
      what: 'a character that XML forbids',
      // The character stands in the body as itself here; the next case writes a forbidden one as a
      // reference. XML 1.0 allows neither form.
      body: () => sources(paraComman({ DeviceID: 'phone\u0001' })),
      fault: 'holds the character U+0001, which XML 1.0 does not allow',
    },
    {
      what: 'a reference to a character that XML forbids',
      body: () => sources().replace('<ns:DeviceOsVersion>', '<ns:DeviceOsVersion>&#x0B;'),
      fault: 'holds the reference &#x0B;',
    },
    {
      what: 'the operation blocks in the wrong order',
      // This operation wants the reference number before ParaComman, so the fault already falls on
      // child 1.
      body: () => envelope(`<tem:GetBoardingDropDetails>${paraComman()}<tem:ReferenceNumber>3101-20300101</tem:ReferenceNumber></tem:GetBoardingDropDetails>`),
      headers: soapHeaders('GetBoardingDropDetails'),
      fault: 'GetBoardingDropDetails child 1 is tem:ParaComman, expected tem:ReferenceNumber',
    },
    {
      what: 'a fixed value changed',
      body: () => request('ApplicationSplashScreenList', { ParaSplashScreen: { CurrentDate: '2030-01-01' } }).replace('<ns:Height>1080</ns:Height>', '<ns:Height>2200</ns:Height>'),
      headers: soapHeaders('ApplicationSplashScreenList'),
      fault: 'ns:Height must be "1080"',
    },
    {
      what: 'return values on a one-way coupon request',
      // TripType 1 is the one-way journey, which may not carry a return reference.
      body: () => request('FetchDefaultDiscountCoupon', { ParaDefaultCouponDetails: { TripType: '1', Return_ReferenceNumber: '3111-20300101' } }),
      headers: soapHeaders('FetchDefaultDiscountCoupon'),
      fault: 'ns:Return_ReferenceNumber must be empty on a one-way journey',
    },
    {
      what: 'an element where a value belongs',
      // The b element has no prefix and no default namespace applies to it, hence "in no
      // namespace" in the fault.
      body: () => request('MyBookingLogin', { ParaMyBookingLogin: { EmailID: 'x' } }).replace('<ns:EmailID>x</ns:EmailID>', '<ns:EmailID><b>x</b></ns:EmailID>'),
      headers: soapHeaders('MyBookingLogin'),
      fault: 'ns:EmailID must hold text, not the element b (in no namespace)',
    },
  ];

  it.each(cases)('$what', async ({ body, headers, fault }) => {
    const reply = await demo.postRaw(body(), headers ?? soapHeaders('GetSources_B2CV2'));
    // SOAP 1.1 over HTTP sends every fault with status 500, even when the sender is to blame; the
    // fault code s:Client tells the two apart.
    expect(reply.status).toBe(500);
    expect(reply.first('faultcode')).toBe('s:Client');
    expect(reply.first('faultstring')).toContain(fault);
  });
});

describe('requests as the app writes them are accepted', () => {
  it('takes a SOAPAction and a token with a trailing blank, and the Content-Type in any case', async () => {
    const reply = await demo.postRaw(sources(paraComman({ VerifyCall: '8c2e6a4f1b3d5079e2c4a6f8b0d1e3f520000000000000000002 ' })), {
      'Content-Type': 'Text/XML; Charset=UTF-8',
      soapaction: `${serviceNs}Ivoyalink/GetSources_B2CV2 `,
    });
    expect(reply.status).toBe(200);
    expect(reply.all('CM_CityName')).toContain('Ahmedabad');
  });

  it('takes every character XML allows: the replacement character, a carriage return reference, an emoji', async () => {
    // A literal carriage return would reach the service as a line feed, because XML parsers
    // normalise line ends; the reference keeps it. The emoji takes two UTF-16 units, so a check on
    // single units would wrongly refuse it.
    const feedback = request('Send_Feedback', { paraFeedback: { Observation: 'bad \uFFFD text&#13;\nline 🚌' } });
    const reply = await demo.postRaw(feedback, soapHeaders('Send_Feedback'));
    expect(reply.status).toBe(200);
  });

  it('takes the unprefixed about-us operation element and the account deletion without a header', async () => {
    // The default namespace replaces the tem prefix, so the operation must be recognised by its
    // namespace and local name, not by its written tag.
    const aboutUs = envelope(`<GetCompanyAboutus xmlns="${serviceNs}">${paraComman()}</GetCompanyAboutus>`);
    expect((await demo.postRaw(aboutUs, soapHeaders('GetCompanyAboutus'))).first('Aboutus')).toContain('<b>Orvane Tours');
    // No account matches these values. Status 0 is an ordinary answer and not a fault, which shows
    // that the request itself passed the strict checks.
    const deletion = await demo.call('Delete_Coutomer', { CustID: '9', CustMobileNumber: '1', CustEmail: 'nobody@example.com' });
    expect(deletion.first('Status')).toBe('0');
  });

  it('answers in the service shape: Response, Result, NewDataSet, rows', async () => {
    const reply = await demo.call('GetSources_B2CV2');
    // The pattern leaves no room for blanks between the tags. The empty xmlns takes NewDataSet and
    // its rows out of the service namespace.
    expect(reply.text).toMatch(/<GetSources_B2CV2Response xmlns="http:\/\/tempuri.org\/"><GetSources_B2CV2Result><NewDataSet xmlns=""><VRNSources><CM_CityID>101<\/CM_CityID>/);
  });
});
