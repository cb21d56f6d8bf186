/*
 * Pins how the two readers turn a reply's XML into page text: the first match wins, and a reply
 * that lacks an expected element gives undefined instead of throwing. Each row wraps its XML with
 * the reply fixture and compares the outcome with toBe.
 */
import { describe, expect, it } from 'vitest';
import { reply } from '../__fixtures__/replies';
import { readAboutUs, readTermsAndConditions } from './page_texts';

describe('readAboutUs', () => {
  it.each<[string, string, string | undefined]>([
    ['the first CompanyAboutus only', '<NewDataSet><CompanyAboutus><Aboutus>&lt;b&gt;First&lt;/b&gt;</Aboutus></CompanyAboutus><CompanyAboutus><Aboutus>Second</Aboutus></CompanyAboutus></NewDataSet>', '<b>First</b>'],
    ['nothing from an empty reply', '', undefined],
    ['nothing without "NewDataSet", whatever else is there', '<CompanyAboutus><Aboutus>Text</Aboutus></CompanyAboutus>', undefined],
    ['nothing without a CompanyAboutus row', '<NewDataSet></NewDataSet>', undefined],
    ['nothing from a row without its text', '<NewDataSet><CompanyAboutus></CompanyAboutus></NewDataSet>', undefined],
  ])('reads %s', (_, xml, text) => {
    // The first row's escaped entities come back decoded, as the markup that the page goes on to
    // render.
    expect(readAboutUs(reply(xml))).toBe(text);
  });
});

// Here the text hangs directly under the data set, so 'One' shows that a second data set is
// neither read nor joined on.
describe('readTermsAndConditions', () => {
  it.each<[string, string, string | undefined]>([
    ['the first NewDataSet only', '<NewDataSet><TermsAndConditions>One</TermsAndConditions></NewDataSet><NewDataSet><TermsAndConditions>Two</TermsAndConditions></NewDataSet>', 'One'],
    ['nothing without "NewDataSet"', '<TermsAndConditions>One</TermsAndConditions>', undefined],
    ['nothing from a NewDataSet without the terms', '<NewDataSet><Other>x</Other></NewDataSet>', undefined],
  ])('reads %s', (_, xml, text) => {
    expect(readTermsAndConditions(reply(xml))).toBe(text);
  });
});
