/*
 * Checks how a reply's Content-Type picks its character set and how the body bytes then become
 * text. The first table covers the header alone; the later cases pass bytes through
 * decodeReplyBody, which makes the same choice itself, so a changed fallback shows up in both
 * groups.
 */
import { describe, expect, it } from 'vitest';
import { decodeReplyBody, replyCharset } from './reply_decoding';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('character set of a reply', () => {
  it.each([
    ['text/xml; charset=utf-8', 'utf-8'],
    ['text/xml;charset="UTF-8"', 'utf-8'],
    ['application/soap+xml; action=x; charset=utf8', 'utf-8'],
    ['text/xml; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/xml; charset=latin1', 'iso-8859-1'],
    ['text/xml; charset=US-ASCII', 'us-ascii'],
    ['text/xml', 'iso-8859-1'],
    ['text/xml; charset=windows-1252', 'iso-8859-1'],
    [null, 'iso-8859-1'],
  ])('%j reads as %s', (contentType, charset) => {
    expect(replyCharset(contentType)).toBe(charset);
  });
});

describe('decoding a reply body', () => {
  // Each row tells two decodings apart: 0xc3 0xa9 is the single character é in UTF-8, but two
  // characters under the ISO-8859-1 fallback.
  it.each([
    ['UTF-8', 'text/xml; charset=utf-8', bytes(0x3c, 0x61, 0x3e, 0xc3, 0xa9, 0xe2, 0x82, 0xb9), '<a>é₹'],
    ['ISO-8859-1, byte 0x80 as U+0080 and not as the euro sign', 'text/xml; charset=iso-8859-1', bytes(0x80, 0xe9, 0xff), '\u0080éÿ'],
    ['no character set, as ISO-8859-1', 'text/xml', bytes(0x80, 0x41), '\u0080A'],
    ['an unknown character set, as ISO-8859-1', 'text/xml; charset=koi8-r', bytes(0xc3, 0xa9), 'Ã©'],
    ['US-ASCII', 'text/xml; charset=us-ascii', bytes(0x41, 0x7f), 'A\u007f'],
  ])('%s', (_case, contentType, body, text) => {
    expect(decodeReplyBody('GetSources_B2CV2', body, contentType)).toBe(text);
  });

  it('decodes a large Latin-1 body whole', () => {
    // Longer than one 8192-byte slice of latin1Text: 70000 bytes take nine slices, the last of
    // 4464, so a byte lost or repeated at a seam changes the result.
    const body = new Uint8Array(70000).fill(0xe9);
    expect(decodeReplyBody('GetSources_B2CV2', body, null)).toBe('é'.repeat(70000));
  });

  // 0xc3 opens a two-byte UTF-8 sequence that 0x28 cannot continue. Offsets count from zero, so
  // the third byte is at 2.
  it.each([
    ['text/xml; charset=utf-8', bytes(0x3c, 0xc3, 0x28), 'The reply to GetSources_B2CV2 is not valid UTF-8.'],
    [
      'text/xml; charset=us-ascii',
      bytes(0x41, 0x42, 0xe9),
      'The reply to GetSources_B2CV2 is declared US-ASCII but holds byte 0xe9 at offset 2.',
    ],
  ])('fails on bytes that %s cannot hold', (contentType, body, message) => {
    expect(() => decodeReplyBody('GetSources_B2CV2', body, contentType)).toThrow(message);
  });
});
