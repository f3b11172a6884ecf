import { chooseCharset, type BodyCharset } from './charset';

describe('chooseCharset', () => {
  it.each<[string | null, BodyCharset]>([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset=utf8', 'utf-8'],
    ['application/json; charset="utf-8"', 'utf-8'],
    ['APPLICATION/JSON; CHARSET=Utf-8', 'utf-8'],
    ['text/plain; charset=us-ascii', 'us-ascii'],
    ['text/plain; charset=ASCII', 'us-ascii'],
    ['text/plain; charset=ansi_x3.4-1968', 'us-ascii'],
    ['text/plain; charset=iso-8859-1', 'iso-8859-1'],
    ['text/plain; charset=ISO_8859-1', 'iso-8859-1'],
    ['text/plain; charset=latin1', 'iso-8859-1'],
    ['text/plain; charset=l1', 'iso-8859-1'],
    ['application/json', 'guess'],
    ['application/json; foo=bar', 'guess'],
    ['text/html; charset=windows-1252', 'guess'],
    ['text/html; charset=utf-16', 'guess'],
    ['text/html; charset=constructor', 'guess'],
    [null, 'guess'],
  ])('%j reads as %s', (header, charset) => {
    expect(chooseCharset(header)).toBe(charset);
  });

  it.each([
    '',
    'json',
    'application/json; charset',
    'application/json; charset=',
    'application/json; charset=utf-8;',
    'application/json; charset="utf-8',
    'application/json, text/html',
    'text/html; charset=utf 8',
  ])('%j does not parse', (header) => {
    expect(chooseCharset(header)).toBeUndefined();
  });
});
