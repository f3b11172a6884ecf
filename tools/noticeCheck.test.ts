/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkNotice } from './noticeCheck/checkNotice';
import { runNoticeCheck } from './noticeCheck/run';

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
  [
    '"enabled" as the text "1"',
    on({ enabled: '1' }),
    ['"enabled" is a string: the app reads only the number 1 as on'],
    [],
  ],
  ['"enabled" as true', on({ enabled: true }), ['"enabled" is the boolean true'], []],
  ['"required" as 2', on({ required: 2 }), ['"required" is the number 2'], []],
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
  [
    'a picture that is not http(s)',
    on({ image: 'file:///sdcard/x.png' }),
    [],
    ['"image" "file:///sdcard/x.png" is not an http(s) address'],
  ],
  [
    'a colour that is not an integer',
    on({ background_color_primary_button: 'orange' }),
    [],
    ['falls back to 0xFFFF6100'],
  ],
  [
    'a six-digit colour',
    on({ text_color_secondary_button: '0xFF6100' }),
    [],
    ['"text_color_secondary_button" "0xFF6100" has alpha 0'],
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
      '"content" has <script>',
      '"content" has <iframe>: the app\'s renderer draws nothing',
      'handler onclick on <p>',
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

  it('says what each reader gets', () => {
    const lines = checkNotice({ json: on({ required: 1 }), charset: 'utf-8' }).lines.join('\n');
    expect(lines).toContain('The notice is ON');
    expect(lines).toContain('no skip button');
    expect(lines).toContain('primary button "Learn more": opens "https://www.irs.gov/"');
    expect(lines).toContain('primary button "Más información": opens "https://www.irs.gov/es/"');
    expect(lines).toContain('label 0xFFFFFFFF on 0xFFFF6100');
    expect(lines).toContain('picture: https://www.irs.gov/picture.png');
  });

  it('names the fallback colour in the button line', () => {
    const report = checkNotice({
      json: on({ text_color_primary_button: '#fff' }),
      charset: 'utf-8',
    });
    expect(report.lines.join('\n')).toContain('label 0xFFFFFFFF (fallback) on 0xFFFF6100');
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
    ['a notice with a warning', JSON.stringify(on({ link_es: '' })), 0, 'OK with 1 warning.'],
    ['a missing field', JSON.stringify(without('link')), 1, 'error: "link" is missing'],
    ['not JSON', '{"enabled": 1,', 1, 'REJECTED: the body is not JSON'],
    ['a top-level array', '[1]', 1, 'REJECTED: Notice is not a JSON object'],
    [
      'Latin-1 bytes',
      Buffer.from(JSON.stringify(on({ anchor_es: 'Más' })), 'latin1'),
      1,
      'REJECTED: Body is not valid utf-8',
    ],
    [
      'over 1 MiB',
      JSON.stringify(on({ pad: 'x'.repeat(1_048_576) })),
      1,
      'REJECTED: the body is over 1 MiB',
    ],
  ])('%s', async (_name, contents, code, expected) => {
    const result = await run(contents);
    expect(result.output).toContain(expected);
    expect(result.code).toBe(code);
  });

  it('answers a usage line without a source', async () => {
    const lines: string[] = [];
    await expect(runNoticeCheck([], { print: (line) => lines.push(line) })).resolves.toBe(2);
    expect(lines[0]).toMatch(/^Usage: npm run notice:check/);
  });
});
