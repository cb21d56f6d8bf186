// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
 * Fetches all four texts afresh on each call, so the result reflects the setting at that moment. A
 * missing element becomes an empty string, which the hostile checks reject.
 */
const pages = async () => ({
  aboutUs: (await demo.call('GetCompanyAboutus')).first('Aboutus') ?? '',
  terms: (await demo.call('GetTermsAndConditions')).first('TermsAndConditions') ?? '',
  policy: (await demo.call('GetCancellationPolicy')).first('CancellationPolicy') ?? '',
  headOffice: (await demo.call('ContactDetailsList', { ParaContactDetails: { LastModifyDate: '' } })).first('ContactNumber') ?? '',
});

describe('the page texts switch', () => {
  it('serves plain markup by default and the hostile markup once switched, until a reset', async () => {
    // This has to run before the switch, since the setting then lasts until the reset.
    for (const text of Object.values(await pages())) expect(text).not.toMatch(/<script|onerror|javascript:/);

    expect((await demo.control('POST', '/__demo/arm', { settings: { pageTexts: 'hostile' } })).status).toBe(200);
    const hostile = await pages();
    for (const text of Object.values(hostile)) {
      expect(text).toContain('<script>');
      expect(text).toContain('onerror=');
      expect(text).toContain('href="javascript:');
      expect(text).toContain('stays readable.');
    }
    // Index 1 is the second contact in the reply. Its number stays exact while the first one, read
    // as headOffice above, carries the markup.
    const branch = (await demo.call('ContactDetailsList', { ParaContactDetails: { LastModifyDate: '' } })).all('ContactNumber')[1];
    expect(branch).toBe('079 2658 0011');

    // Reset by hand, to show within the same test that plain markup returns.
    await demo.control('POST', '/__demo/reset');
    expect((await pages()).aboutUs).toContain('<b>Orvane Tours');
  });
});
