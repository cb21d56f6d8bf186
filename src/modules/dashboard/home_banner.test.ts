/*
 * Checks that readBannerUrls gives the texts of a JSON array in order, and an empty list instead
 * of an exception for empty text, an object or text that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { readBannerUrls } from './home_banner';

describe('the stored banner addresses', () => {
  it.each([
    ['no reply yet (the empty text)', '', []],
    ['an array of texts, in order', '["https://img/1.png","https://img/2.png"]', ['https://img/1.png', 'https://img/2.png']],
    ['an array with other members, which are passed over', '["https://img/1.png",7,null,{"url":"x"}]', ['https://img/1.png']],
    ['an object', '{"url":"https://img/1.png"}', []],
    ['text that is not JSON', '["https://img/1.png"', []],
  ])('%s', (_, json, urls) => {
    expect(readBannerUrls(json)).toEqual(urls);
  });
});
