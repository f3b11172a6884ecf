import { defaultEmergency, type Emergency } from '../models/emergency';
import { emergencyColor, emergencyView } from './emergencyView';

function notice(fields: Partial<Emergency>): Emergency {
  return {
    ...defaultEmergency(),
    enabled: true,
    content: '<p>en</p>',
    content_es: '<p>es</p>',
    anchor: 'Open',
    anchor_es: 'Abrir',
    ...fields,
  };
}

describe('notice buttons', () => {
  const en = 'https://example.com/en';
  const es = 'https://example.com/es';
  it.each([
    // language, link, link_es, required -> primary label and url, skip label
    ['en', en, es, false, ['Open', en], 'Skip'],
    ['es', en, es, false, ['Abrir', es], 'Saltar'],
    ['en', en, es, true, ['Open', en], undefined],
    ['es', en, '', false, ['Abrir', ''], 'Saltar'],
    ['es', '', es, false, undefined, 'Saltar'],
    ['en', '', es, false, undefined, 'Skip'],
    ['en', '', '', true, undefined, undefined],
    ['es', '', es, true, undefined, undefined],
    ['fr', en, es, false, ['Abrir', es], 'Saltar'],
    ['EN', en, es, false, ['Abrir', es], 'Saltar'],
  ] as const)(
    'language %s, link %j, link_es %j, required %s',
    (code, link, linkEs, required, primary, skip) => {
      const view = emergencyView(notice({ link, link_es: linkEs, required }), code);
      expect(view.primary && [view.primary.label, view.primary.url]).toEqual(primary);
      expect(view.skip?.label).toBe(skip);
    },
  );

  it.each([
    ['en', '<p>en</p>'],
    ['es', '<p>es</p>'],
    ['', '<p>es</p>'],
  ])('language %j reads its body', (code, content) => {
    expect(emergencyView(notice({}), code).content).toBe(content);
  });

  it('takes each button colour from its own field', () => {
    const view = emergencyView(
      notice({
        link: 'https://example.com/',
        text_color_primary_button: '0xFF000001',
        background_color_primary_button: '0xFF000002',
        text_color_secondary_button: '0xFF000003',
        background_color_secondary_button: '0xFF000004',
      }),
      'en',
    );
    expect(view.primary).toMatchObject({ textColor: 0xff000001, fillColor: 0xff000002 });
    expect(view.skip).toMatchObject({ textColor: 0xff000003, fillColor: 0xff000004 });
  });
});

describe('notice colours', () => {
  it.each([
    ['decimal', '4294901760', 0xffff0000],
    ['hex', '0xFF2196F3', 0xff2196f3],
    ['lower-case hex', '0xff2196f3', 0xff2196f3],
    ['six hex digits: fully transparent', '0x2196F3', 0x002196f3],
    ['not a number: the default colour', 'orange', 0xffff6100],
    ['empty: the default colour', '', 0xffff6100],
    ['a CSS colour: the default colour', '#FF6100', 0xffff6100],
  ])('%s', (_name, text, expected) => {
    expect(
      emergencyColor(
        notice({ background_color_primary_button: text }),
        'background_color_primary_button',
      ),
    ).toBe(expected);
  });
});
