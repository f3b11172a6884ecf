import type { BodyCharset } from './charset';

// Chunked so String.fromCharCode never gets more arguments than an engine allows.
const chunkSize = 4096;

function hasUtf8Bom(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

function decodeUtf8(bytes: Uint8Array): string | undefined {
  try {
    // ignoreBOM keeps the decoder from eating a second BOM after the one we drop.
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** Byte n is code point n: TextDecoder's 'iso-8859-1' is windows-1252 in browsers. */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string | undefined {
  return bytes.every((byte) => byte < 0x80) ? decodeLatin1(bytes) : undefined;
}

function withoutUtf8Bom(bytes: Uint8Array): Uint8Array {
  return hasUtf8Bom(bytes) ? bytes.subarray(3) : bytes;
}

/**
 * The body as text. A leading UTF-8 byte-order mark is dropped for UTF-8 and
 * when no charset is named; a body labelled US-ASCII or ISO-8859-1 is read by
 * that charset's own rule, mark and all. Undefined when the bytes are not
 * valid in a strict charset.
 */
export function decodeBody(bytes: Uint8Array, charset: BodyCharset): string | undefined {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(withoutUtf8Bom(bytes));
    case 'us-ascii':
      return decodeAscii(bytes);
    case 'iso-8859-1':
      return decodeLatin1(bytes);
    case 'guess': {
      const body = withoutUtf8Bom(bytes);
      return decodeUtf8(body) ?? decodeLatin1(body);
    }
  }
}
