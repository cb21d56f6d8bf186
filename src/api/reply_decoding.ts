type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const charsetNames: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  iso8859_1: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/** The character set that a Content-Type names; none, or one not known here, reads as ISO-8859-1. */
export function replyCharset(contentType: string | null): Charset {
  const parameter = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return (parameter && charsetNames[parameter[2].toLowerCase()]) ?? 'iso-8859-1';
}

/** Byte by byte: a browser's 'iso-8859-1' decoder is really windows-1252. */
function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/** The reply body as text, by the character set of its Content-Type; bytes it cannot hold fail. */
export function decodeReplyBody(operation: string, bytes: Uint8Array, contentType: string | null): string {
  const charset = replyCharset(contentType);
  switch (charset) {
    case 'utf-8':
      try {
        return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new Error(`The reply to ${operation} is not valid UTF-8.`);
      }
    case 'us-ascii': {
      const offset = bytes.findIndex((byte) => byte > 0x7f);
      if (offset >= 0) {
        throw new Error(`The reply to ${operation} is declared US-ASCII but holds byte 0x${bytes[offset].toString(16)} at offset ${offset}.`);
      }
      return latin1Text(bytes);
    }
    case 'iso-8859-1':
      return latin1Text(bytes);
  }
}
