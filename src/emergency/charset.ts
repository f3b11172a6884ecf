import { parse } from 'content-type';

/**
 * How a notice body is decoded: one of the three charsets we read strictly or
 * leniently, or 'guess' (UTF-8 when the bytes are valid UTF-8, else Latin-1)
 * for a missing, absent or unknown charset, since hosts often mislabel text.
 */
export type BodyCharset = 'utf-8' | 'us-ascii' | 'iso-8859-1' | 'guess';

const charsetNames: Readonly<Record<string, Exclude<BodyCharset, 'guess'>>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  csutf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  us: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  iso88591: 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
};

/**
 * The charset for a Content-Type header value (null when the header is
 * missing). Undefined when the header does not parse as a media type.
 */
export function chooseCharset(contentType: string | null): BodyCharset | undefined {
  if (contentType === null) return 'guess';
  let charset: string | undefined;
  try {
    charset = parse(contentType).parameters.charset;
  } catch {
    return undefined;
  }
  if (charset === undefined) return 'guess';
  const name = charset.toLowerCase();
  return Object.prototype.hasOwnProperty.call(charsetNames, name) ? charsetNames[name] : 'guess';
}
