// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hostileTextPayloads } from '../src/hostile_texts.js';
import { startTestService, type TestService } from './harness.js';

let demo: TestService;
beforeAll(async () => {
  demo = await startTestService();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.control('POST', '/__demo/reset');
});

/**
 * The setting stays on for all later replies until a reset, unlike a mode armed for one answer.
 */
const hostile = () => demo.control('POST', '/__demo/arm', { settings: { pageTexts: 'hostile' } });
/**
 * A payload counts only at the very end of the text and after a space. The result is undefined if
 * there is none, which is what the toBeDefined checks rely on.
 */
const payloadAfter = (text: string) => hostileTextPayloads.find((payload) => text.endsWith(` ${payload}`));

describe('the hostile texts', () => {
  it('put a payload after every traveller-facing text and leave ids, statuses and amounts alone', async () => {
    expect((await hostile()).status).toBe(200);
    const sources = await demo.call('GetSources_B2CV2');
    const names = sources.all('CM_CityName');
    expect(names[0]).toMatch(/^Ahmedabad /);
    // The second argument puts the offending name into the failure message.
    for (const name of names) expect(payloadAfter(name), name).toBeDefined();
    // Exact values here show that ids get nothing appended.
    expect(sources.all('CM_CityID').slice(0, 2)).toEqual(['101', '102']);

    const login = await demo.call('MyBookingLogin', { ParaMyBookingLogin: { EmailID: 'asha.mehta@example.com', Password: 'Travel@123' } });
    expect(login.first('Status')).toBe('1');
    // A missing element becomes an empty string, which ends with no payload and so fails the
    // check.
    expect(payloadAfter(login.first('Message') ?? '')).toBeDefined();
    expect(payloadAfter(login.first('CustName') ?? '')).toBeDefined();
    expect(login.first('CustEmail')).toBe('asha.mehta@example.com');
  });

  it('give one name the same payload in every reply, and every kind of payload somewhere', async () => {
    await hostile();
    const sources = await demo.call('GetSources_B2CV2');
    const destinations = await demo.call('GetDestinationsBasedOnSource', { ParaDes: { SourceID: '105' } });
    // The trailing space matters: it finds the name only where something has been appended.
    const ahmedabad = (texts: string[]) => texts.find((text) => text.startsWith('Ahmedabad '));
    expect(ahmedabad(destinations.all('CM_CityName'))).toBe(ahmedabad(sources.all('CM_CityName')));
    const contacts = await demo.call('ContactDetailsList', { ParaContactDetails: { LastModifyDate: '' } });
    const texts = [...sources.all('CM_CityName'), ...sources.all('CM_CityNameWithStateName'), ...contacts.all('Address'), ...contacts.all('CityAreaName')];
    // Comparing sets works both ways. A payload that no text carries fails the test, and so does a
    // text without one, because it adds undefined to the left side.
    expect(new Set(texts.map(payloadAfter))).toEqual(new Set(hostileTextPayloads));
  });

  it('are off by default and after a reset, and the setting takes only "plain" or "hostile"', async () => {
    expect((await demo.call('GetSources_B2CV2')).first('CM_CityName')).toBe('Ahmedabad');
    // The reset between tests does not help within one, so the setting is switched on and reset
    // here by hand.
    await hostile();
    await demo.control('POST', '/__demo/reset');
    expect((await demo.call('GetSources_B2CV2')).first('CM_CityName')).toBe('Ahmedabad');
    expect((await demo.control('POST', '/__demo/arm', { settings: { pageTexts: 'evil' } })).status).toBe(400);
  });
});
