/*
 * Exercises the whole path of a request, from an `ApiImplementer` method through `postSoap` to the
 * parsed document or the error a caller sees. A test first sets what the service replies, then
 * calls an operation and checks the outcome, so the reply has to be in place before the call. The
 * cases follow the order inside `postSoap`: connection and time-out, decoding, HTTP status, then
 * parsing. `GetSources_B2CV2` serves as the plain read, with a time-out but neither message prefix
 * nor row slicing.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshClient, soapFault } from './__fixtures__/client_harness';

describe('reply of the service', () => {
  // Only the HTTP status decides between document and error here; a `Status` of 0 inside the body
  // is left for the caller to read.
  it('gives the parsed document of a status 200, a refusal in its status table included', async () => {
    const client = await freshClient();
    client.replyWith({ body: '<NewDataSet><StatusMessage><Status>0</Status></StatusMessage></NewDataSet>' });

    const reply = await client.ApiImplementer.MyBookingLoginApiImplementer('e@x.in', 'wrong');
    expect(reply.getElementsByTagName('Status')[0].textContent).toBe('0');
  });

  it('reads the body by its character set', async () => {
    const client = await freshClient();
    // Between `<a>` and `</a>` stand the bytes 0x80 and 0xE9, with no charset in the content type.
    // They must come out as the code points of the same number, U+0080 and U+00E9; windows-1252
    // would turn 0x80 into a euro sign, and UTF-8 would not accept the pair.
    client.replyWith({ body: new Uint8Array([0x3c, 0x61, 0x3e, 0x80, 0xe9, 0x3c, 0x2f, 0x61, 0x3e]), contentType: 'text/xml' });

    const reply = await client.ApiImplementer.getTermsAndConditionApiImplementer();
    expect(reply.documentElement.textContent).toBe('\u0080é');
  });

  // The status is checked before any XML parsing, so the body reaches the message as plain text,
  // unchanged.
  it('fails on status 500 with the reply body, a SOAP fault, as the message', async () => {
    const client = await freshClient();
    client.replyWith({ status: 500, body: soapFault });

    await expect(client.ApiImplementer.getSourceB2Cv2ApiImplementer()).rejects.toMatchObject({
      name: 'ServiceStatusError',
      status: 500,
      message: soapFault,
    });
  });

  it.each([
    ['not XML at all', 'Service Unavailable'],
    ['XML that is not well-formed', '<NewDataSet><Status>1</NewDataSet>'],
    ['an empty body', ''],
  ])('fails a status 200 whose body is %s', async (_case, body) => {
    const client = await freshClient();
    client.replyWith({ body });

    // A string given to `toThrow` matches part of the message, so the parser's own detail may
    // follow it.
    await expect(client.ApiImplementer.getSourceB2Cv2ApiImplementer()).rejects.toThrow(
      'The reply to GetSources_B2CV2 is not well-formed XML',
    );
  });

  it('parses a long services reply a slice of rows at a time, into the document that a whole parse gives', async () => {
    const client = await freshClient();
    // Forty rows of over 2,000 characters each make a body of more than 80,000. The rows sit under
    // `xmlns=""` inside an element with a default namespace, so a slice parsed without that
    // context would serialize differently.
    const rows = Array.from({ length: 40 }, (_, index) => `<AllRouteBusLists><RouteName>Service ${index + 1}</RouteName><Note>${'x'.repeat(2000)}</Note></AllRouteBusLists>`);
    const body = `<?xml version="1.0" encoding="utf-8"?><s:Envelope xmlns:s="urn:envelope"><s:Body><R xmlns="urn:service"><NewDataSet xmlns="">${rows.join('')}</NewDataSet></R></s:Body></s:Envelope>`;
    const serialized = (document: Document) => new XMLSerializer().serializeToString(document);
    client.replyWith({ body });

    const reply = await client.ApiImplementer.getAvailableRouteSTaxApiImplementer('101', '10-05-2026', '102');
    expect(serialized(reply)).toBe(serialized(new DOMParser().parseFromString(body, 'text/xml')));

    // The bare ampersand breaks row 40 alone, so the error has to name a slice that ends at 40;
    // where that slice starts is left open.
    client.replyWith({ body: body.replace('Service 40<', 'Service 40 & 41<') });
    await expect(client.ApiImplementer.getAvailableRouteSTaxApiImplementer('101', '10-05-2026', '102')).rejects.toThrow(
      /^The reply to GetAvailableRoutes_STax is not well-formed XML: in "AllRouteBusLists" rows \d+ to 40: /,
    );
    // The same broken body fails without a row range here, because this operation has no entry in
    // `listRowNames` and is parsed whole.
    await expect(client.ApiImplementer.getSourceB2Cv2ApiImplementer()).rejects.toThrow(/^The reply to GetSources_B2CV2 is not well-formed XML: (?!in )/);
  });

  it('fails a body that its character set cannot decode', async () => {
    const client = await freshClient();
    // 0xFF cannot occur in UTF-8, so decoding must fail rather than pass on a replacement
    // character.
    client.replyWith({ body: new Uint8Array([0x3c, 0x61, 0x3e, 0xff, 0x3c, 0x2f, 0x61, 0x3e]), contentType: 'text/xml; charset=utf-8' });

    await expect(client.ApiImplementer.getSourceB2Cv2ApiImplementer()).rejects.toThrow(
      'The reply to GetSources_B2CV2 is not valid UTF-8.',
    );
  });

  it.each([
    ['an internal entity', '<!DOCTYPE r [<!ENTITY x "expanded">]><r>&x;</r>'],
    ['an external entity', '<!DOCTYPE r [<!ENTITY x SYSTEM "file:///etc/passwd">]><r>&x;</r>'],
    ['a bare declaration', '<!DOCTYPE r><r/>'],
  ])('refuses a reply that declares a document type with %s', async (_case, body) => {
    const client = await freshClient();
    client.replyWith({ body });

    // Either wording passes: what counts is that no document comes back, not which check stops it.
    await expect(client.ApiImplementer.getSourceB2Cv2ApiImplementer()).rejects.toThrow(/The reply to GetSources_B2CV2 (carries a document type declaration|is not well-formed XML)/);
  });

  it('gives up on a reading request after a minute, abandoning it, and waits as long as it takes for every one that changes something', async () => {
    vi.useFakeTimers();
    try {
      const client = await freshClient();
      // `startRequest` and the client's `noteOperation` meet in the module variable `starting`, so
      // both must use the same module instance; otherwise the chained login would get a time-out.
      const { startRequest } = await import('./write_requests');
      const signals = new Map<string, AbortSignal | null | undefined>();
      vi.mocked(fetch).mockImplementation((_address, init) => {
        const action = (init?.headers as [string, string][]).find(([name]) => name === 'soapaction')?.[1] ?? '';
        signals.set(action.trim().split('/').pop() ?? '', init?.signal);
        // A promise that never settles leaves the time-out as the only way for a request to end.
        return new Promise(() => undefined);
      });
      const settled: string[] = [];
      const note = (name: string) => (error: Error) => void settled.push(`${name}: ${error.message}`);
      const api = client.ApiImplementer;
      api.getSourceB2Cv2ApiImplementer().catch(note('sources'));
      // Called outside `startRequest`, these find `starting` unset, so `noteOperation` just
      // reports a write instead of throwing for the missing `asWrite`.
      const writes = [
        api.ConfirmCancellationApiImplementer('1', '', 'ORD1', 'PNR1', '', '100'),
        api.getDeleteCustomerApiImplementer('asha@example.in', '21', '9876500001'),
        api.getApplicationRegistrationApiImplementer('asha@example.in', 'F', '9876500001', 'Asha', 'secret'),
        api.getApplicationVerifyVerificationCode('asha@example.in', '9876500001', '4321'),
        api.getForgetPasswordApiImplementer('asha@example.in', '9876500001'),
        api.getSendFeedback('asha@example.in', '9876500001', 'Asha', 'Fine', 'Buses', '1'),
        api.B2C_CheckValidConfirmPassApiImplementer('450.0', 'PASS1001', 'Asha', 'asha@example.in', '9876500001', 'REF1', '12', '472.5', '1'),
      ];
      writes.forEach((write, index) => write.catch(note(`write ${index}`)));
      // A guest's login after the order is a read of its own, held to the order's rules.
      startRequest(() => api.MyBookingLoginApiImplementer('asha@example.in', 'pw'), { chainOf: 'Insert_Order' }).reply.catch(note('guest login'));
      await vi.advanceTimersByTimeAsync(59_999);
      expect(settled).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual(['sources: No reply to GetSources_B2CV2 came within 60 seconds.']);
      expect(signals.get('GetSources_B2CV2')?.aborted).toBe(true);
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      expect(settled).toHaveLength(1);
      const waiting = ['ConfirmCancellation', 'Delete_Coutomer', 'ApplicationRegistration_V2', 'ApplicationVerifyVerificationCode', 'ForgetPassword', 'Send_Feedback', 'B2C_CheckValidConfirmPass', 'MyBookingLogin'];
      // An operation that was never posted has no signal and would be listed too, so the empty
      // list shows that all eight went out and none was aborted.
      expect(waiting.filter((operation) => signals.get(operation)?.aborted !== false)).toEqual([]);
    } finally {
      // Restored even after a failed expectation, since fake timers would stall later tests that
      // wait on real ones.
      vi.useRealTimers();
    }
  });

  it('fails as a lost connection, with its cause, when the connection fails before any reply', async () => {
    const client = await freshClient();
    const refused = new TypeError('fetch failed');
    vi.mocked(fetch).mockRejectedValueOnce(refused);

    await expect(client.ApiImplementer.getSourceB2Cv2ApiImplementer()).rejects.toMatchObject({ name: 'ConnectionLostError', cause: refused });
  });
});

describe('endpoint', () => {
  // The address is worked out anew for each post, so a changed `endpoint` applies from the next
  // request on.
  it('posts to the endpoint that is set, absolute or relative to the page', async () => {
    const client = await freshClient();
    client.serviceConnection.endpoint = 'http://127.0.0.1:40123/Service.svc';
    await client.ApiImplementer.getSourceB2Cv2ApiImplementer();
    client.serviceConnection.endpoint = 'api/Service.svc';
    await client.ApiImplementer.getSourceB2Cv2ApiImplementer();

    expect(client.sent.map((request) => request.url)).toEqual([
      'http://127.0.0.1:40123/Service.svc',
      new URL('api/Service.svc', window.location.href).href,
    ]);
  });
});
