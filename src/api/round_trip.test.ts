/*
 * One demo service, started before the first test and closed after the last, answers real requests
 * from the client's API calls; the tests share its address, the app globals and its request log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../demo-service/src/settings';
import { startDemoServer, type RunningDemoService } from '../../demo-service/src/server';
import { AppGlobals } from '../model/app_globals';
import { ApiImplementer } from './api_implementer';
import { contact, demoOperations } from './__fixtures__/demo_operations';
import { elementsNamed } from './reply_reader';
import { serviceConnection } from './soap_transport';

// Every operation of the client against the demo reservation service, which
// refuses any request whose wire format is off: a reply here proves the request.

let service: RunningDemoService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address below is known only once the server
  // has started.
  service = await startDemoServer({ ...loadSettings({}), port: 0 }, { note: () => undefined });
  serviceConnection.endpoint = `${service.url}/Service.svc`;
  // The last test expects `appDeviceId` at the end of its feedback text, so change both together.
  Object.assign(AppGlobals, {
    appVersionName: '1.4.0',
    appVersionCode: '14',
    appDeviceId: 'device-round-trip',
    appDeviceOsVersion: '34',
    loggedInCustId: '0',
    serviceKey: '3f9a1c7e5b2d4086a1e9c3b7d5f2084610000000000000000001',
  });
});

afterAll(() => service.close());

describe('every operation against the demo reservation service', () => {
  it.each(demoOperations)('%s is accepted and answered', async (_name, call, rowName) => {
    const reply = await call();
    expect(elementsNamed(reply, 'Fault')).toEqual([]);
    expect(elementsNamed(reply, rowName).length).toBeGreaterThan(0);
  });

  it('delivers a text with XML special characters exactly as the caller passed it', async () => {
    await ApiImplementer.getSendFeedback(contact.EmailID, contact.MobileNo, contact.Name, 'A&B <ok> "yes"', '1', '2');
    const log = (await (await fetch(`${service.url}/__demo/requests`)).json()) as unknown;
    // Stringifying both sides escapes the quotes alike (`"yes"` becomes `\"yes\"`), and the outer
    // quotes make the match cover a whole logged string, not part of one.
    expect(JSON.stringify(log)).toContain(JSON.stringify('A&B <ok> "yes" : device-round-trip'));
  });
});
