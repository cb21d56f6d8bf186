// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isLoopbackAddress } from '../src/http_util.js';
import { androidToken, startTestService, type TestService } from './harness.js';

let demo: TestService;
beforeAll(async () => {
  demo = await startTestService();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.control('POST', '/__demo/reset');
});

const arm = (body: unknown) => demo.control('POST', '/__demo/arm', body);
const policy = () => demo.call('GetCancellationPolicy');

describe('arming an operation', () => {
  it('fails the next N calls with a fault, then answers normally', async () => {
    await arm({ operation: 'GetCancellationPolicy', mode: 'fault', times: 2 });
    expect((await policy()).status).toBe(500);
    expect((await policy()).first('faultcode')).toBe('s:Server');
    expect((await policy()).first('Status')).toBe('1');
  });

  it.each([
    ['not-xml', (text: string) => expect(text).not.toContain('<')],
    ['no-dataset', (text: string) => expect([text.includes('NewDataSet'), text.includes('<CancellationPolicy>')]).toEqual([false, true])],
    ['empty', (text: string) => expect(text).toMatch(/<GetCancellationPolicyResult><\/GetCancellationPolicyResult>/)],
    ['status-0', (text: string) => expect(text).toContain('<Status>0</Status>')],
  ])('answers once in mode %s with status 200', async (mode, check) => {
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
    await arm({ operation: 'GetCancellationPolicy', mode: 'missing-element' });
    expect((await policy()).all('Status')).toEqual([]);
  });

  it('delays an answer, or holds it back altogether', async () => {
    await arm({ operation: 'GetCancellationPolicy', mode: 'delay', ms: 300 });
    const started = Date.now();
    expect((await policy()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await arm({ operation: 'GetCancellationPolicy', mode: 'hang' });
    const hanging = policy();
    const outcome = await Promise.race([hanging.then(() => 'answered'), new Promise((resolve) => setTimeout(() => resolve('pending'), 400))]);
    expect(outcome).toBe('pending');
    hanging.catch(() => undefined);
  });

  it('changes what the version check announces', async () => {
    await arm({ settings: { versionCode: '15', appDownloadType: '2', isSurcharge: '0', activity: 'a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0,w:0' } });
    const reply = await demo.call('ApplicationVersionCheck');
    expect([reply.first('VersionCode'), reply.first('AppDownloadType'), reply.first('IsSurcharge')]).toEqual(['15', '2', '0']);
    expect(reply.first('Activity')?.split(',')[9]).toBe('w:0');
  });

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
    for (const secret of ['Travel@123', '246810', androidToken]) expect(text).not.toContain(secret);
    expect(text).toMatch(/"Password":"hmac:[0-9a-f]{12}"/);
  });
});

describe('where the controls answer', () => {
  it('are absent when demo mode is off', async () => {
    const off = await startTestService({ demoMode: false });
    try {
      expect((await off.control('POST', '/__demo/reset')).status).toBe(404);
      expect((await off.call('GetSources_B2CV2')).status).toBe(200);
    } finally {
      await off.close();
    }
  });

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
