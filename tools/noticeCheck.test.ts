/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkNotice } from './noticeCheck/checkNotice';
import { PreviewError, previewNotice } from './noticeCheck/preview';
import { runNoticeCheck } from './noticeCheck/run';

// The pictures themselves are taken by the browser tests (e2e/noticePreview.e2e.ts).
jest.mock('./noticeCheck/preview', () => ({
  previewNotice: jest.fn(),
  PreviewError: class PreviewError extends Error {},
}));
const preview = jest.mocked(previewNotice);

/** The sample notice in the README's notice section, so the README's own example is checked. */
function readmeSample(): Record<string, unknown> {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## The remote notice'));
  const block = /```json\n([\s\S]*?)```/.exec(section);
  if (!block?.[1]) throw new Error('README has no sample notice');
  return JSON.parse(block[1]) as Record<string, unknown>;
}

const readme = readmeSample();
// The README's placeholders on a real host, so each case below shows only its own fault.
const good = JSON.parse(JSON.stringify(readme).replaceAll('example.org', 'www.irs.gov')) as Record<
  string,
  unknown
>;
const on = (changes: Record<string, unknown>) => ({ ...good, ...changes });
const without = (key: string) =>
  Object.fromEntries(Object.entries(good).filter(([k]) => k !== key));

type Case = [name: string, json: Record<string, unknown>, errors: string[], warnings: string[]];

// Each fragment names the field and what the app needs; the lists are complete.
const cases: Case[] = [
  [
    'the README sample',
    readme,
    [],
    [
      '"image" "https://example.org/picture.png" is on example.org, a reserved name',
      '"link" "https://example.org/" is on example.org',
      '"link_es" "https://example.org/es/" is on example.org',
    ],
  ],
  ['the README sample on a real host', good, [], []],
  [
    'the sample notice in tools/',
    JSON.parse(readFileSync(path.join(__dirname, 'sample-notice.json'), 'utf8')),
    [],
    [],
  ],
  ['a switched-off notice, flags left out', without('enabled'), [], []],
  [
    'a missing text field',
    without('anchor_es'),
    ['"anchor_es" is missing: the app needs a JSON string'],
    [],
  ],
  [
    'null and a number where texts belong',
    on({ image: null, link: 7 }),
    ['"image" is null', '"link" is the number 7'],
    [],
  ],
  // The app reads any flag but the number 1 as off: a warning, never a rejection.
  [
    '"enabled" as the text "1"',
    on({ enabled: '1' }),
    [],
    ['"enabled" is the string "1": the app reads only the number 1 as on, so "enabled" is off'],
  ],
  ['"enabled" as true', on({ enabled: true }), [], ['"enabled" is the boolean true']],
  ['"enabled" as an object', on({ enabled: { on: 1 } }), [], ['"enabled" is an object']],
  ['"required" as 2', on({ required: 2 }), [], ['"required" is the number 2']],
  ['"required" as the text "0"', on({ required: '0' }), [], ['"required" is the string "0"']],
  ['flags written 1.0 and false', on({ enabled: 1.0, required: false }), [], []],
  [
    'required without a link',
    on({ required: 1, link: '', link_es: '' }),
    [],
    ['"required" is 1 and "link" is empty'],
  ],
  [
    'a link without its Spanish twin',
    on({ link_es: '' }),
    [],
    ['Spanish readers get a button that fails'],
  ],
  ['a Spanish link only', on({ link: '' }), [], ['"link_es" is set but "link" is empty']],
  [
    'a link that is no address',
    on({ link: 'www.example.org' }),
    [],
    ['"link" "www.example.org" is not a valid absolute address'],
  ],
  [
    'a javascript: link',
    on({ link_es: 'javascript:alert(1)' }),
    [],
    ['javascript: address, which the app refuses'],
  ],
  ['a mail link', on({ link: 'mailto:help@example.org' }), [], ['mailto: address, not a web page']],
  ...['file:///sdcard/x.png', 'data:image/png;base64,AAAA', 'picture.png'].map((image): Case => [
    `a picture that is not http(s): ${image}`,
    on({ image }),
    [],
    [`"image" ${JSON.stringify(image)} is not an http(s) address: no picture shows`],
  ]),
  [
    'a label too long for the row beside the skip button',
    on({ anchor: 'Read the 2026 contribution changes' }),
    [],
    ['"anchor" "Read the 2026 contribution changes" and the skip button "Skip" need about 4'],
  ],
  [
    'a label too long for any row',
    on({ anchor_es: 'Lea los cambios de las contribuciones de 2026 completos ahora' }),
    [],
    [
      '"anchor_es" "Lea los cambios de las contribuciones de 2026 completos aho…" makes a button about 6',
    ],
  ],
  [
    'a long label without a skip button',
    on({ required: 1, anchor: 'Read the 2026 contribution changes' }),
    [],
    [],
  ],
  [
    'a colour that is not an integer',
    on({ background_color_primary_button: 'orange' }),
    [],
    // The fallback orange is itself too light for a white label.
    ['falls back to 0xFFFF6100', "the label's contrast is 3.0:1"],
  ],
  [
    'a six-digit colour',
    on({ text_color_secondary_button: '0xFF6100' }),
    [],
    [
      '"text_color_secondary_button" "0xFF6100" has alpha 0',
      '"text_color_secondary_button" 0x00FF6100 on "background_color_secondary_button" 0xFFE0DFDF: the label is drawn in the colour of its button, so it is invisible',
    ],
  ],
  [
    'a label in the colour of its button',
    on({ text_color_primary_button: '0xFFC2410C' }),
    [],
    [
      '"text_color_primary_button" 0xFFC2410C on "background_color_primary_button" 0xFFC2410C: the label is drawn in the colour of its button, so it is invisible',
    ],
  ],
  [
    'a grey label on black',
    on({
      text_color_secondary_button: '0xFF555555',
      background_color_secondary_button: '0xFF000000',
    }),
    [],
    [
      '"text_color_secondary_button" 0xFF555555 on "background_color_secondary_button" 0xFF000000: the label\'s contrast is 2.8:1, below the 4.5:1',
    ],
  ],
  [
    'a faint fill, drawn over the white page',
    on({ background_color_primary_button: '0x33000000' }),
    [],
    ["the label's contrast is 1.6:1"],
  ],
  [
    'a low-contrast label of a button not shown',
    on({ required: 1, text_color_secondary_button: '0xFFE0DFDF' }),
    [],
    [],
  ],
  [
    'a bad colour of a button not shown',
    on({ required: 1, background_color_secondary_button: 'grey' }),
    [],
    [],
  ],
  ['an empty Spanish body', on({ content_es: '  ' }), [], ['"content_es" is empty']],
  [
    'an empty label',
    on({ anchor: '' }),
    [],
    ['"anchor" is empty: English readers see a button without a label'],
  ],
  [
    'a body with a script, a handler and an iframe',
    on({
      content:
        '<p onclick="go()">Hi</p><script>steal()</script><iframe src="https://x.org"></iframe>',
    }),
    [],
    [
      '"content": <p onclick="go()"> is drawn without onclick',
      '"content": <script> is left out, with its content',
      '"content": <iframe> is left out, with its content',
    ],
  ],
  [
    'body links to the blocked prefix and to no address',
    on({
      content_es:
        '<p><a href="https://www.youtube.com/watch?v=1">v</a> <a href="/es">x</a> <a href="#top">t</a></p>',
    }),
    [],
    [
      '"content_es" links to "https://www.youtube.com/watch?v=1", which the in-app web view refuses',
      '"content_es" links to "/es", not an absolute http(s) address',
    ],
  ],
  [
    'an http:// picture',
    on({ image: 'http://www.irs.gov/picture.png' }),
    [],
    [
      '"image" "http://www.irs.gov/picture.png" is an http:// picture: a development build loads it, but store builds refuse plain http (no cleartext traffic on Android, App Transport Security on iOS)',
    ],
  ],
  [
    'an http:// picture and link in a body',
    on({
      content:
        '<p><img src="http://www.irs.gov/a.png"> <a href="HTTP://www.irs.gov/x">x</a> <a href="https://www.irs.gov/">y</a></p>',
    }),
    [],
    [
      '"content" shows the http:// picture "http://www.irs.gov/a.png": a development build loads it, but store builds refuse',
      '"content" links to the http:// page "HTTP://www.irs.gov/x"',
    ],
  ],
  [
    "http:// button links, which open in the device's browser",
    on({ link: 'http://www.irs.gov/', link_es: 'http://www.irs.gov/es' }),
    [],
    [],
  ],
  [
    'Windows-1252 quotes read as ISO-8859-1',
    on({ content_es: '<p>\u0093Hola\u0094</p>' }),
    [],
    [
      '"content_es" holds the control character U+0093, the mark of Windows-1252 text read as ISO-8859-1 (quotes, dashes and letters come out as invisible codes): save the file as UTF-8',
    ],
  ],
];

function expectMessages(actual: string[], fragments: string[]) {
  expect(actual).toHaveLength(fragments.length);
  for (const fragment of fragments) {
    expect(actual.filter((message) => message.includes(fragment))).toHaveLength(1);
  }
}

describe('checkNotice', () => {
  it.each(cases)('%s', (_name, json, errors, warnings) => {
    const report = checkNotice({ json, charset: 'utf-8' });
    expectMessages(report.errors, errors);
    expectMessages(report.warnings, warnings);
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a required notice',
      on({ required: 1 }),
      [
        'The notice is ON',
        'no skip button',
        'primary button "Learn more": opens "https://www.irs.gov/" outside the app',
        'primary button "Más información": opens "https://www.irs.gov/es/" outside the app',
        'label 0xFFFFFFFF on 0xFFC2410C',
        'picture: https://www.irs.gov/picture.png',
      ],
      [],
    ],
    [
      'a colour that falls back',
      on({ text_color_primary_button: '#fff' }),
      ['label 0xFFFFFFFF (fallback) on 0xFFC2410C'],
      [],
    ],
    [
      'a javascript: link the app refuses',
      on({ link_es: 'javascript:alert(1)' }),
      [
        'primary button "Más información": opens nothing: the app refuses to launch "javascript:alert(1)"',
      ],
      ['opens "javascript:alert(1)"'],
    ],
    [
      'a Spanish link left empty',
      on({ link_es: '' }),
      ['primary button "Más información": opens nothing ("link_es" is empty'],
      [],
    ],
    [
      'a mail link',
      on({ link: 'mailto:help@irs.gov' }),
      ['primary button "Learn more": hands "mailto:help@irs.gov" to another app (mailto:)'],
      [],
    ],
  ])('says what each reader gets: %s', (_name, json, expected, unexpected) => {
    const lines = checkNotice({ json, charset: 'utf-8' }).lines.join('\n');
    for (const fragment of expected) expect(lines).toContain(fragment);
    for (const fragment of unexpected) expect(lines).not.toContain(fragment);
  });

  // What the app reads as off prints as off, whatever the value looks like.
  it.each<unknown>(['0', '1', true, 2, {}, null])('prints "enabled": %j as OFF', (value) => {
    const off = checkNotice({ json: on({ enabled: 0 }), charset: 'utf-8' });
    const report = checkNotice({ json: on({ enabled: value }), charset: 'utf-8' });
    expect(report.errors).toEqual([]);
    expect(report.lines).toEqual(off.lines);
    expect(report.lines.join('\n')).toContain('The notice is OFF');
    if (value !== null) expect(report.warnings).toEqual([expect.stringContaining('"enabled" is ')]);
  });
});

describe('runNoticeCheck on files', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'notice-check-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  async function run(contents: string | Buffer) {
    const file = path.join(dir, 'notice.json');
    writeFileSync(file, contents);
    const lines: string[] = [];
    const code = await runNoticeCheck([file], { print: (line) => lines.push(line) });
    return { code, output: lines.join('\n') };
  }

  it.each<[string, string | Buffer, number, string]>([
    ['a valid notice', JSON.stringify(good), 0, 'OK: no problems found.'],
    [
      'a valid notice, saying which charset the verdict assumed',
      JSON.stringify(good),
      0,
      'A file is read as UTF-8, as npm run notice serves it',
    ],
    ['a notice with a warning', JSON.stringify(on({ link_es: '' })), 0, 'OK with 1 warning.'],
    ['a missing field', JSON.stringify(without('link')), 1, 'error: "link" is missing'],
    ['not JSON', '{"enabled": 1,', 1, 'REJECTED: the body is not JSON'],
    ['a top-level array', '[1]', 1, 'REJECTED: Notice is not a JSON object'],
    [
      'Latin-1 bytes',
      Buffer.from(JSON.stringify(on({ anchor_es: 'Más' })), 'latin1'),
      1,
      'REJECTED: Body is not valid utf-8: the file is not saved as UTF-8 (save the file as UTF-8',
    ],
    [
      'Latin-1 bytes, which a host with no charset would show',
      Buffer.from(JSON.stringify(on({ anchor_es: 'Más' })), 'latin1'),
      1,
      'a host that sends no charset ("application/json" alone) makes the app read these bytes as ISO-8859-1',
    ],
    [
      'UTF-8 holding Windows-1252 quotes read as Latin-1',
      JSON.stringify(on({ anchor: '\u0093More\u0094' })),
      0,
      '"anchor" holds the control character U+0093',
    ],
    ['"enabled" as the text "1"', JSON.stringify(on({ enabled: '1' })), 0, 'The notice is OFF'],
    [
      'over 1 MiB',
      JSON.stringify(on({ pad: 'x'.repeat(1_048_576) })),
      1,
      'REJECTED: the body is over 1 MiB',
    ],
  ])('%s', async (_name, contents, code, expected) => {
    const result = await run(contents);
    expect(result.output).toContain(expected);
    // A file has no Content-Type to blame.
    expect(result.output).not.toContain('Content-Type');
    expect(result.code).toBe(code);
  });

  it('puts the verdict before the list when the document is rejected', async () => {
    const result = await run('{"enabled": 0}');
    const lines = result.output.split('\n');
    expect(lines[1]).toMatch(/^REJECTED \(\d+ errors\): the app ignores this document/);
    expect(lines.slice(2).some((line) => line.startsWith('error: '))).toBe(true);
    expect(result.code).toBe(1);
  });

  describe('with --preview', () => {
    const pictures = [
      {
        language: 'ENGLISH',
        screen: 'notice page',
        file: 'notice-preview/notice-en.png',
        fullFile: 'notice-preview/notice-en-full.png',
        pictureFailed: false,
      },
      {
        language: 'SPANISH',
        screen: 'notice page',
        file: 'notice-preview/notice-es.png',
        fullFile: 'notice-preview/notice-es-full.png',
        pictureFailed: true,
      },
    ] as const;

    async function runPreview(args: string[]) {
      const lines: string[] = [];
      const code = await runNoticeCheck(args, { print: (line) => lines.push(line) });
      return { code, output: lines.join('\n') };
    }

    it("checks the file, then prints where each reader's picture is", async () => {
      preview.mockResolvedValue([...pictures]);
      const file = path.join(dir, 'preview.json');
      writeFileSync(file, JSON.stringify(good));
      const result = await runPreview([file, '--preview']);
      expect(result.output).toContain(
        'OK: no problems found.\n' +
          'Preview, English reader (ENGLISH), sees the notice page: notice-preview/notice-en.png; the whole page: notice-preview/notice-en-full.png\n' +
          'Preview, Spanish reader (SPANISH), sees the notice page: notice-preview/notice-es.png; the whole page: notice-preview/notice-es-full.png\n' +
          `warning: the notice's picture ("image") did not load in the Spanish reader's preview`,
      );
      expect(preview).toHaveBeenCalledWith(file, expect.anything());
      expect(result.code).toBe(0);
    });

    it.each<[string, () => void, string[], number, string]>([
      [
        'a preview that fails',
        () => preview.mockRejectedValue(new PreviewError('Port 8091 is in use: stop it')),
        [],
        1,
        'Preview failed: Port 8091 is in use: stop it',
      ],
      ['a URL', () => undefined, ['https://www.irs.gov/n.json'], 2, '--preview takes a file'],
      ['a file that is not there', () => undefined, ['no-such.json'], 1, 'REJECTED: ENOENT'],
    ])('answers %s', async (_name, arrange, source, code, expected) => {
      arrange();
      const file = path.join(dir, 'preview.json');
      writeFileSync(file, JSON.stringify(good));
      const result = await runPreview([...(source.length ? source : [file]), '--preview']);
      expect(result.output).toContain(expected);
      expect(result.code).toBe(code);
      if (code === 2 || source[0] === 'no-such.json') expect(preview).not.toHaveBeenCalled();
    });
  });

  it('answers a usage line without a source', async () => {
    const lines: string[] = [];
    await expect(runNoticeCheck([], { print: (line) => lines.push(line) })).resolves.toBe(2);
    expect(lines[0]).toMatch(/^Usage: npm run notice:check/);
  });
});
