import * as fc from 'fast-check';

import { defaultEmergency, emergencyTextKeys, fromJson, parseColorString } from './emergency';

const texts = Object.fromEntries(emergencyTextKeys.map((key) => [key, `${key} text`]));

describe('fromJson', () => {
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['1.0', JSON.parse('1.0'), true],
    ['1e0', JSON.parse('1e0'), true],
    ['0', 0, false],
    ['2', 2, false],
    ['-1', -1, false],
    ['0.5', 0.5, false],
    ['true', true, false],
    ['"1"', '1', false],
    ['null', null, false],
    ['an object', { value: 1 }, false],
    ['a list', [1], false],
  ])('a flag of %s is %s', (_name, value, on) => {
    expect(fromJson({ ...texts, enabled: value, required: value })).toMatchObject({
      enabled: on,
      required: on,
    });
  });

  it('takes a document without flags as off and not required', () => {
    expect(fromJson(texts)).toEqual({ enabled: false, required: false, ...texts });
  });

  it('keeps empty texts and ignores other keys', () => {
    const json = { ...texts, image: '', link: '', enabled: 1, extra: { enabled: 1 }, Required: 1 };
    expect(fromJson(json)).toEqual({
      ...texts,
      image: '',
      link: '',
      enabled: true,
      required: false,
    });
  });

  const wrongValues: [string, unknown][] = [
    ['missing', undefined],
    ['null', null],
    ['a number', 0],
    ['true', true],
    ['a list', ['text']],
    ['an object', { text: 'x' }],
  ];
  it.each(
    emergencyTextKeys.flatMap((key) => wrongValues.map(([name, v]) => [key, name, v] as const)),
  )('rejects "%s" %s', (key, _name, value) => {
    const json: Record<string, unknown> = { ...texts, enabled: 1, [key]: value };
    if (value === undefined) delete json[key];
    expect(() => fromJson(json)).toThrow(TypeError);
  });

  it('does not read texts from the prototype', () => {
    const json = Object.create({ content: 'inherited' }) as Record<string, unknown>;
    Object.assign(json, texts);
    delete json.content;
    expect(() => fromJson(json)).toThrow(TypeError);
  });
});

describe('defaultEmergency', () => {
  it('is switched off with empty texts and the stock button colours', () => {
    expect(defaultEmergency()).toEqual({
      enabled: false,
      required: false,
      content: '',
      content_es: '',
      image: '',
      link: '',
      link_es: '',
      anchor: '',
      anchor_es: '',
      background_color_primary_button: '0xFFFF6100',
      background_color_secondary_button: '0xFFE0DFDF',
      text_color_primary_button: '0xFFFFFFFF',
      text_color_secondary_button: '0xFF000000',
    });
  });

  it('gives a fresh record each time', () => {
    expect(defaultEmergency()).not.toBe(defaultEmergency());
  });
});

describe('parseColorString', () => {
  it.each<[string, number | undefined]>([
    ['0xFFFF6100', 0xffff6100],
    ['0xff000000', 0xff000000],
    ['0XFFE0DFDF', 0xffe0dfdf],
    ['0x00FF00', 0x0000ff00],
    ['4278190080', 0xff000000],
    ['0x1FFFFFFFF', 0xffffffff],
    ['4294967296', 0],
    ['-1', 0xffffffff],
    ['-0x1', 0xffffffff],
    ['+0x10', 0x10],
    [' 0xFF000000 ', 0xff000000],
    [`0x${'F'.repeat(200)}`, 0xffffffff],
    [`1${'0'.repeat(200)}`, Number(BigInt.asUintN(32, 10n ** 200n))],
    ['', undefined],
    ['0x', undefined],
    ['#FF0000', undefined],
    ['red', undefined],
    ['0xFFGG0000', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x FF', undefined],
    ['javascript:alert(1)', undefined],
  ])('%j is %s', (text, color) => {
    expect(parseColorString(text)).toBe(color);
  });
});

describe('parseColorString against BigInt', () => {
  const reference = (text: string) => Number(BigInt.asUintN(32, BigInt(text.replace(/^\+/, ''))));
  const signs = fc.constantFrom('', '+', '-');
  const digits = (chars: string) =>
    fc.string({ unit: fc.constantFrom(...chars), minLength: 1, maxLength: 40 });

  it('keeps the low 32 bits of any decimal integer', () => {
    fc.assert(
      fc.property(signs, digits('0123456789'), (sign, d) => {
        expect(parseColorString(sign + d)).toBe(reference(sign + d));
      }),
    );
  });

  it('keeps the low 32 bits of any hex integer', () => {
    fc.assert(
      fc.property(signs, digits('0123456789abcdefABCDEF'), (sign, d) => {
        const magnitude = BigInt(`0x${d}`);
        const ref = Number(BigInt.asUintN(32, sign === '-' ? -magnitude : magnitude));
        expect(parseColorString(`${sign}0x${d}`)).toBe(ref);
      }),
    );
  });
});
