import type { BodyCharset } from './charset';
import { decodeBody } from './decodeBody';

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => new Uint8Array(values);
const bom = [0xef, 0xbb, 0xbf];

// "Atención" in each encoding.
const accentUtf8 = utf8('Atención');
const accentLatin1 = bytes(0x41, 0x74, 0x65, 0x6e, 0x63, 0x69, 0xf3, 0x6e);

describe('decodeBody', () => {
  it.each<[string, Uint8Array, BodyCharset, string]>([
    ['UTF-8 as UTF-8', accentUtf8, 'utf-8', 'Atención'],
    ['UTF-8 as Latin-1, as the header says', accentUtf8, 'iso-8859-1', 'AtenciÃ³n'],
    ['Latin-1 as Latin-1', accentLatin1, 'iso-8859-1', 'Atención'],
    ['C1 bytes as their own code points', bytes(0x80, 0x93, 0x9f), 'iso-8859-1', '\x80\x93\x9f'],
    ['ASCII as ASCII', utf8('{"a":"b"}'), 'us-ascii', '{"a":"b"}'],
    ['UTF-8 guessed', accentUtf8, 'guess', 'Atención'],
    ['Latin-1 guessed', accentLatin1, 'guess', 'Atención'],
    ['a BOM before UTF-8', bytes(...bom, ...utf8('{}')), 'utf-8', '{}'],
    ['a BOM before a guess', bytes(...bom, ...accentUtf8), 'guess', 'Atención'],
    ['only the first BOM', bytes(...bom, ...bom, 0x7b), 'utf-8', '\ufeff{'],
    ['a BOM before Latin-1 is three Latin-1 letters', bytes(...bom, 0xf3), 'iso-8859-1', 'ï»¿ó'],
    ['a BOM before a guess that is not UTF-8', bytes(...bom, 0xf3), 'guess', 'ó'],
    ['an empty body', bytes(), 'utf-8', ''],
    ['a four-byte sequence', utf8('😀'), 'utf-8', '😀'],
  ])('%s', (_name, body, charset, text) => {
    expect(decodeBody(body, charset)).toBe(text);
  });

  it.each<[string, Uint8Array, BodyCharset]>([
    ['Latin-1 declared UTF-8', accentLatin1, 'utf-8'],
    ['a cut UTF-8 sequence', bytes(0x7b, 0xc3), 'utf-8'],
    ['an overlong encoding', bytes(0xc0, 0xaf), 'utf-8'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), 'utf-8'],
    ['a byte above 127 in ASCII', accentLatin1, 'us-ascii'],
    ['UTF-8 declared ASCII', accentUtf8, 'us-ascii'],
    ['a BOM before ASCII: bytes above 127', bytes(...bom, 0x7b, 0x7d), 'us-ascii'],
  ])('%s fails', (_name, body, charset) => {
    expect(decodeBody(body, charset)).toBeUndefined();
  });

  it('decodes a 1 MiB Latin-1 body byte for byte', () => {
    const body = new Uint8Array(1_048_576).map((_, i) => i % 256);
    const text = decodeBody(body, 'iso-8859-1');
    expect(text).toHaveLength(body.length);
    expect(text?.charCodeAt(0xff)).toBe(0xff);
    expect(text?.charCodeAt(body.length - 1)).toBe(0xff);
  });
});
