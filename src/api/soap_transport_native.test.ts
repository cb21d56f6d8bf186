import { beforeEach, describe, expect, it, vi } from 'vitest';
import { postSoap, serviceConnection } from './soap_transport';

/**
 * `vi.mock` factories run before the imports, so the values they use have to be hoisted with them.
 */
const platform = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' }));
const request = vi.hoisted(() => vi.fn());

vi.mock('../platform/running_platform', () => ({
  isNativePlatform: () => true,
  runningPlatform: () => platform.name,
}));
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request } }));

const post = { operation: 'GetSources_B2CV2', soapAction: 'http://tempuri.org/Ivoyalink/GetSources_B2CV2 ', body: '<x>é</x>' };
const base64 = (...bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('posting on the phone', () => {
  beforeEach(() => {
    platform.name = 'android';
    // The address is read from this shared object at each call, so setting it after the import is
    // enough.
    serviceConnection.endpoint = 'https://reservations.example/Service.svc';
  });

  it('sends through the native HTTP stack and decodes the base64 body by its character set', async () => {
    request.mockResolvedValue({
      status: 200,
      headers: { 'content-type': 'text/xml; charset=ISO-8859-1' },
      data: base64(0x3c, 0x61, 0x3e, 0x80, 0x3c, 0x2f, 0x61, 0x3e),
      url: '',
    });

    const reply = await postSoap(post);

    // Byte 0x80 is U+0080 in ISO-8859-1 but the euro sign in windows-1252, so this tells the two
    // decodings apart. The lower-case header name above also has to be found.
    expect(reply.documentElement.textContent).toBe('\u0080');
    expect(request).toHaveBeenCalledWith({
      url: 'https://reservations.example/Service.svc',
      method: 'POST',
      headers: { 'Content-Type': 'text/xml; charset=utf-8', soapaction: post.soapAction },
      data: post.body,
      responseType: 'arraybuffer',
    });
  });

  // Android gives this body as plain text, which must not go through base64 decoding; iOS still
  // encodes it, with 0xc3 0xa9 as the UTF-8 bytes of "é".
  it.each([
    ['android', 'Server Error é'],
    ['ios', base64(0x53, 0x65, 0x72, 0x76, 0x65, 0x72, 0x20, 0x45, 0x72, 0x72, 0x6f, 0x72, 0x20, 0xc3, 0xa9)],
  ] as const)('on %s gives the body of a status 500 as the message', async (name, data) => {
    platform.name = name;
    request.mockResolvedValue({ status: 500, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, data, url: '' });

    await expect(postSoap(post)).rejects.toMatchObject({ status: 500, message: 'Server Error é' });
  });
});
