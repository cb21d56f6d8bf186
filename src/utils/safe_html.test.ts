/*
 * Checks the HTML allow-list from two sides: fixture by fixture against the exact markup that must
 * remain, and once with all payloads together in a live page that is searched for leftovers. The
 * link lookup gets markup that was never sanitized, so those cases prove its own address check
 * rather than the sanitizer's.
 */
import { describe, expect, it } from 'vitest';
import { safeMarkup, unsafePayloads } from './__fixtures__/unsafe_html';
import { linkAddressAt, sanitizeHtml } from './safe_html';

describe('sanitizeHtml', () => {
  it.each(unsafePayloads)('removes what could run or leave the app: $payload', ({ payload, kept }) => {
    expect(sanitizeHtml(payload)).toBe(kept);
  });

  it('leaves nothing that runs when the whole fixture is shown in a page', () => {
    const host = document.createElement('div');
    host.innerHTML = sanitizeHtml(unsafePayloads.map(({ payload }) => payload).join(''));
    document.body.append(host);
    const everything = Array.from(host.querySelectorAll('*'));
    expect(everything.flatMap((element) => element.getAttributeNames().filter((name) => name.startsWith('on') || name === 'style'))).toEqual([]);
    expect(host.querySelectorAll('script, iframe, object, embed, form, input, style, svg, math, meta, base, link')).toHaveLength(0);
    // An allowed link would keep its href, so this expects that no payload in the fixture contains
    // one.
    expect(Array.from(host.querySelectorAll('[href]'), (link) => link.getAttribute('href'))).toEqual([]);
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
    host.remove();
  });

  it.each(safeMarkup)('keeps formatting, lists, tables and allowed links: $html', ({ html, shown }) => {
    expect(sanitizeHtml(html)).toBe(shown);
  });
});

describe('linkAddressAt', () => {
  // A selector that matches nothing gives a null target, for which linkAddressAt also returns
  // undefined; the negative cases therefore need a selector that really matches.
  function tapTarget(html: string, selector: string) {
    const container = document.createElement('div');
    container.innerHTML = html;
    return { container, target: container.querySelector(selector) };
  }

  it('gives the address of the allowed link around the tapped element', () => {
    const { container, target } = tapTarget('<a href="tel:+9179"><b>Call</b></a>', 'b');
    expect(linkAddressAt(target, container)).toBe('tel:+9179');
  });

  it('gives nothing for a tap outside a link, or on a link whose address is not allowed', () => {
    const plain = tapTarget('<p>Text</p>', 'p');
    expect(linkAddressAt(plain.target, plain.container)).toBeUndefined();
    // This link has an href, so closest finds it; it is the scheme test that turns the result into
    // undefined.
    const scripted = tapTarget('<a href="javascript:void(0)">x</a>', 'a');
    expect(linkAddressAt(scripted.target, scripted.container)).toBeUndefined();
  });
});
