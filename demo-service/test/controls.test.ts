// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isLoopbackAddress } from '../src/http_util.js';
import { androidToken, request, soapHeaders, startTestService, type TestService } from './harness.js';

let demo: TestService;
/** A service reached under a name of its own too, as behind a proxy. */
let configured: TestService;
beforeAll(async () => {
  demo = await startTestService();
  configured = await startTestService({ hostNames: ['tickets.example'] });
});
afterAll(async () => {
  await demo.close();
  await configured.close();
});
// Only `demo` goes back to its starting state before each test; `configured` keeps whatever its
// requests leave behind. Tests that expect a normal answer after an armed one, and the log test
// that expects exactly its own two entries, rely on this reset to remove what earlier tests armed,
// set or logged.
beforeEach(async () => {
  await demo.control('POST', '/__demo/reset');
});

/**
 * Resolves with the control reply and checks nothing itself, so an arm the service refuses shows
 * up only where a test reads the status.
 */
const arm = (body: unknown) => demo.control('POST', '/__demo/arm', body);
const policy = () => demo.call('GetCancellationPolicy');

describe('arming an operation', () => {
  it('fails the next N calls with a fault, then answers normally', async () => {
    // Each call uses up one of the two faults: calls one and two answer 500 with a fault body, and
    // call three carries Status "1" again. Adding another `policy()` in between would shift the
    // count.
    await arm({ operation: 'GetCancellationPolicy', mode: 'fault', times: 2 });
    expect((await policy()).status).toBe(500);
    expect((await policy()).first('faultcode')).toBe('s:Server');
    expect((await policy()).first('Status')).toBe('1');
  });

  // These modes spoil the body but leave the HTTP status at 200, so a client can notice them only
  // by reading the text. In the no-dataset row the pair [false, true] means the dataset wrapper is
  // gone while the policy rows are still there.
  it.each([
    ['not-xml', (text: string) => expect(text).not.toContain('<')],
    ['no-dataset', (text: string) => expect([text.includes('NewDataSet'), text.includes('<CancellationPolicy>')]).toEqual([false, true])],
    ['empty', (text: string) => expect(text).toMatch(/<GetCancellationPolicyResult><\/GetCancellationPolicyResult>/)],
    ['status-0', (text: string) => expect(text).toContain('<Status>0</Status>')],
  ])('answers once in mode %s with status 200', async (mode, check) => {
    // Without `times` the mode applies to a single call, which is why the second `policy()` below
    // must already answer normally.
    await arm({ operation: 'GetCancellationPolicy', mode });
    const reply = await policy();
    expect(reply.status).toBe(200);
    check(reply.text);
    expect((await policy()).first('Status')).toBe('1');
  });

  it('drops a named element, or the first field of the first row', async () => {
    await arm({ operation: 'GetCancellationPolicy', mode: 'missing-element', element: 'CancellationPolicy' });
    const named = await policy();
    expect(named.all('CancellationPolicy')).toEqual([]);
    expect(named.first('Status')).toBe('1');
    // With no element named, the first field of the first row goes. For this operation that is
    // Status, the same field that survived when CancellationPolicy was dropped by name.
    await arm({ operation: 'GetCancellationPolicy', mode: 'missing-element' });
    expect((await policy()).all('Status')).toEqual([]);
  });

  it('sets every element of a name to a given text, and needs both', async () => {
    await arm({ operation: 'GetCancellationPolicy', mode: 'set-element', element: 'Status', text: '-425.25' });
    expect((await policy()).all('Status')).toEqual(['-425.25']);
    // The same request without `text` must be turned down when it is armed, rather than accepted
    // and then applied with nothing to set.
    expect((await arm({ operation: 'GetCancellationPolicy', mode: 'set-element', element: 'Status' })).status).toBe(400);
  });

  it('delays an answer, or holds it back altogether', async () => {
    await arm({ operation: 'GetCancellationPolicy', mode: 'delay', ms: 300 });
    const started = Date.now();
    expect((await policy()).status).toBe(200);
    // The bound is 20 ms below the 300 ms asked for, so that timer rounding between the two clocks
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await arm({ operation: 'GetCancellationPolicy', mode: 'hang' });
    // Deliberately not awaited: the call would never settle by itself. The race gives it 400 ms,
    // and "pending" wins only if no answer came in that time.
    const hanging = policy();
    const outcome = await Promise.race([hanging.then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('pending'), 400))]);
    expect(outcome).toBe('pending');
    // The call is still open when the test ends, and the next reset settles it. Nothing awaits it
    // any more, so a rejection arriving that late is swallowed here.
    hanging.catch(() => undefined);
  });

  it('changes what the version check announces', async () => {
    // Settings are sent without an operation or a mode. The activity text holds ten
    // comma-separated pairs, so index 9 after the split below is the last one, "w:0".
    await arm({ settings: { versionCode: '15', appDownloadType: '2', isSurcharge: '0', activity: 'a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0,w:0' } });
    const reply = await demo.call('ApplicationVersionCheck');
    expect([reply.first('VersionCode'), reply.first('AppDownloadType'), reply.first('IsSurcharge')]).toEqual(['15', '2', '0']);
    expect(reply.first('Activity')?.split(',')[9]).toBe('w:0');
  });

  // Each body has one thing wrong, and the message must name it. The third is a known operation
  // and mode, refused only because a delay needs its `ms`.
  it.each([
    [{ operation: 'NoSuchOperation', mode: 'fault' }, '"operation"'],
    [{ operation: 'GetCancellationPolicy', mode: 'explode' }, '"mode"'],
    [{ operation: 'GetCancellationPolicy', mode: 'delay' }, '"ms"'],
    [{ settings: { colour: 'red' } }, 'Unknown setting'],
  ])('refuses %j', async (body, message) => {
    const reply = await arm(body);
    expect(reply.status).toBe(400);
    expect((reply.json as { error: string }).error).toContain(message);
  });
});

describe('the request log', () => {
  it('lists parsed requests in order with passwords, codes and tokens hashed', async () => {
    await demo.call('MyBookingLogin', { ParaMyBookingLogin: { EmailID: 'asha.mehta@example.com', Password: 'Travel@123' } });
    await demo.call('ApplicationVerifyVerificationCode', { ParaVerifyVerificationCode: { EmailID: 'x@example.com', MobileNo: '9000000000', VerificationCode: '246810' } });
    const { json } = await demo.control('GET', '/__demo/requests');
    const text = JSON.stringify(json);
    expect((json as Array<{ operation: string }>).map((entry) => entry.operation)).toEqual(['MyBookingLogin', 'ApplicationVerifyVerificationCode']);
    expect(text).toContain('asha.mehta@example.com');
    // The token is checked although this test never passes it: the default header sends it as
    // VerifyCall with every call. The search runs over the whole serialised log, so a secret kept
    // under any field would be found.
    for (const secret of ['Travel@123', '246810', androidToken]) expect(text).not.toContain(secret);
    expect(text).toMatch(/"Password":"hmac:[0-9a-f]{12}"/);
  });
});

describe('where the controls answer', () => {
  it('are absent when demo mode is off', async () => {
    // Needs a service of its own, because demo mode is one of the settings given at start. The
    // `finally` closes it even when an expectation fails, so that no listening server outlives the
    // test.
    const off = await startTestService({ demoMode: false });
    try {
      expect((await off.control('POST', '/__demo/reset')).status).toBe(404);
      expect((await off.call('GetSources_B2CV2')).status).toBe(200);
    } finally {
      await off.close();
    }
  });

  // Covers the whole 127.x.x.x range, the IPv6 loopback and an IPv4 address written in IPv6 form,
  // which must be judged by the IPv4 part. An undefined address, as a socket without a known peer
  // gives, must not be admitted.
  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    [undefined, false],
  ])('admit %s: %s', (address, admitted) => {
    expect(isLoopbackAddress(address)).toBe(admitted);
  });
});

/** A raw request with headers that fetch would not let a test set (Host). */
function rawRequest(path: string, headers: Record<string, string>, body = '', service = demo): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // Content-Length comes after the caller's headers, so it wins over one given there. It counts
    // bytes rather than characters, since the two differ once the body holds non-ASCII text.
    const outgoing = httpRequest(`${service.service.url}${path}`, { method: 'POST', headers: { ...headers, 'Content-Length': String(Buffer.byteLength(body)) } }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    // A connection that breaks before a reply rejects the promise, so a test that expects a status
    // also proves that the reply could be read.
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('a hang', () => {
  it('holds the call unanswered until a reset answers it with a fault', async () => {
    await arm({ operation: 'GetCancellationPolicy', mode: 'hang' });
    // Kept as a promise so that the reset can be sent while the call is still held. Awaiting it
    // here would block the test, as only the reset further down releases it.
    const outcome = policy();
    const early = await Promise.race([outcome.then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('held'), 300))]);
    expect(early).toBe('held');
    await demo.control('POST', '/__demo/reset');
    const ended = await outcome;
    expect(ended.status).toBe(500);
    expect(ended.first('faultstring')).toBe('The demo service was reset while GetCancellationPolicy was held by a hang');
    // The reset also ends the armed mode: the next call is answered normally instead of being held
    // again.
    expect((await policy()).first('Status')).toBe('1');
  });
});

describe('who may use the controls', () => {
  const json = { 'Content-Type': 'application/json' };
  // Within this block `arm` is the JSON text of a body and hides the function of the same name
  // above. The body is the same in every row, so only the headers decide the status.
  const arm = JSON.stringify({ operation: 'GetSources_B2CV2', mode: 'fault' });
  it.each([
    ['a loopback host name with its port', { Host: `127.0.0.1:${'PORT'}` }, 200],
    ['localhost', { Host: 'localhost' }, 200],
    ['the same origin', { Host: 'localhost:80', Origin: 'http://localhost:80' }, 200],
    ['a host name of another site', { Host: 'evil.example' }, 403],
    ['a page of another origin', { Host: '127.0.0.1', Origin: 'http://evil.example' }, 403],
  ])('%s: %s', async (_, headers, status) => {
    // The table is built before `beforeAll` has started the service, when its port is not yet
    // known. The marker PORT is therefore replaced here, at run time. Rows without the marker pass
    // through unchanged.
    const host = headers.Host.replace('PORT', String(demo.service.port));
    const reply = await rawRequest('/__demo/arm', { ...json, ...headers, Host: host }, arm);
    expect(reply.status).toBe(status);
  });

  it('takes a body only as application/json', async () => {
    // The body is the same valid JSON that is accepted above, so the refusal can only come from
    // the content type.
    const reply = await rawRequest('/__demo/arm', { 'Content-Type': 'text/plain', Host: '127.0.0.1' }, arm);
    expect(reply.status).toBe(400);
    expect(reply.text).toContain('application/json');
  });

  it('answers a body that is too large with 413 before the connection closes', async () => {
    // Sends 200 * 1024 = 204,800 bytes that are not JSON either. The size must be noticed first,
    // as the expected answer is 413 and not the 400 of an unusable body.
    const reply = await rawRequest('/__demo/arm', { ...json, Host: '127.0.0.1' }, 'x'.repeat(200 * 1024));
    expect(reply.status).toBe(413);
  });
});

describe('the host names the service answers', () => {
  // Goes through `rawRequest` because the Host header is what these tests vary. The request itself
  // is valid, so a 403 is due to the host alone.
  const soap = (host: string, service = demo) =>
    rawRequest('/Service.svc', { ...soapHeaders('ApplicationSplashScreenList'), Host: host }, request('ApplicationSplashScreenList', { ParaSplashScreen: { CurrentDate: '2030-01-01' } }), service);

  // All rows run against `configured`, which shows that adding a host name does not take the
  // loopback names away. The last row ends in another domain, so a check that merely looks for the
  // configured name inside the host would wrongly let it pass.
  it.each([
    ['localhost with its port', 'localhost:PORT', 200],
    ['a loopback address', '127.0.0.7', 200],
    ['the IPv6 loopback', '[::1]:PORT', 200],
    ['a configured host name, in any case and with a port', 'Tickets.Example:443', 200],
    ['a name of another site (a rebinding page)', 'evil.example', 403],
    ['a configured name inside another', 'tickets.example.evil.example', 403],
  ])('%s: %s', async (_, host, status) => {
    const reply = await soap(host.replace('PORT', String(configured.service.port)), configured);
    expect(reply.status).toBe(status);
    // The refusal must hold no markup at all, neither a SOAP fault nor an HTML page.
    if (status === 403) expect(reply.text).not.toContain('<');
  });

  it('names the loopback host the caller used in replies, and its own address for a configured name', async () => {
    // The asset links repeat the host and port the caller sent. For the configured name the links
    // use the service's own URL instead, so "tickets.example" must not be expected in them.
    expect((await soap(`localhost:${demo.service.port}`)).text).toContain(`http://localhost:${demo.service.port}/demo-assets/`);
    const proxied = (await soap('tickets.example', configured)).text;
    expect(proxied).toContain(`${configured.service.url}/demo-assets/`);
  });
});
