/** @jest-environment node */
import * as fc from 'fast-check';

import { boundedBodies } from '../../test/boundedBodies';
import { hostileNumbersBody } from '../../test/hostileHtml';
import { defaultEmergency } from '../../src/models/emergency';
import * as sanitiser from '../../src/ui/safeHtmlTree';
import { htmlCharacterLimit, htmlElementLimit, safeHtml } from '../../src/ui/safeHtmlTree';
import { bodyWarnings, describeHtmlChange } from './bodyHtml';
import { drawnBody } from './bodyScan';
import { checkNotice } from './checkNotice';
import { cleartextWarnings } from './storeBuildWarnings';

const prefix = 'https://www.youtube.com/';
const paragraphs = (n: number) => '<p>a</p>'.repeat(n);
const warningsOf = (html: string) => bodyWarnings('content', drawnBody(html), prefix);

describe('the sanitiser`s changes in words', () => {
  it.each(boundedBodies)('$name', ({ html, changes }) => {
    expect(safeHtml(html).changes.map(describeHtmlChange)).toEqual(changes);
  });

  it('whatever the body, each change is named by its tag', () => {
    fc.assert(
      fc.property(hostileNumbersBody, (html) => {
        for (const change of safeHtml(html).changes) {
          expect(describeHtmlChange(change)).toMatch(/^<\S+/);
        }
      }),
      { seed: 2701, numRuns: 400 },
    );
  });
});

describe('body warnings for what the app flattens or cuts', () => {
  it.each<[string, string, string[]]>([
    [
      '<ul><li>a 300 times',
      '<ul><li>a'.repeat(300),
      ['"content" is nested 600 deep: the app flattens it below 32 levels'],
    ],
    ['32 levels', '<div>'.repeat(32), []],
    [
      '33 levels',
      '<div>'.repeat(33),
      ['"content" is nested 33 deep: the app flattens it below 32 levels'],
    ],
    [
      'ids, classes and tags named like object members',
      '<h1 id="constructor" class="note constructor">T</h1><constructor id="__proto__">x</constructor>',
      [
        '"content": <h1 class="note constructor"> is drawn without class',
        '"content": <constructor> is drawn as <span>',
      ],
    ],
    ['as many elements as are drawn', paragraphs(htmlElementLimit), []],
    [
      'one element more',
      paragraphs(htmlElementLimit + 1),
      [
        `"content" has more than ${htmlElementLimit} elements: the app draws the first ${htmlElementLimit} and leaves out the rest, from character 2,400 on`,
      ],
    ],
    ['as many characters as are drawn', 'x'.repeat(htmlCharacterLimit), []],
    [
      'a character more',
      'x'.repeat(htmlCharacterLimit + 1),
      ['"content" is 50,001 characters long: the app draws only its first 50,000'],
    ],
  ])('%s', (_name, html, expected) => {
    expect(warningsOf(html)).toEqual(expected);
  });

  // The app's sanitiser says what it changed; the checker prints just that.
  it.each<[string, string, string[]]>([
    [
      'a list starting at Infinity',
      '<ol start="Infinity"><li>end</li></ol>',
      ['"content": <ol start="Infinity"> is drawn as start="10000"'],
    ],
    [
      'a lettered one',
      '<ol type="a" start="-Infinity"><li>end</li></ol>',
      [
        '"content": <ol type="a"> is drawn as style="list-style-type:lower-alpha"',
        '"content": <ol start="-Infinity"> is drawn as start="-10000"',
      ],
    ],
    [
      'an unmarked ul with a start',
      '<ul style="list-style-type:none" start="Infinity"><li>end</li></ul>',
      ['"content": <ul start="Infinity"> is drawn without start'],
    ],
    [
      'sizes past any screen',
      '<div style="height:1000000000px"><p style="margin-top:50000000px">a</p></div><img width="1" height="99999999" src="https://www.irs.gov/a.png">',
      [
        '"content": <div style="height:1000000000px"> is drawn without that style',
        '"content": <p style="margin-top:50000000px"> is drawn as style="margin-top:64px"',
        '"content": <img height="99999999"> is drawn as height="915"',
      ],
    ],
    [
      'never-shown elements, which the app draws nothing of',
      '<template>t</template><noscript>n</noscript><style>p{}</style>',
      ['template', 'noscript', 'style'].map(
        (tag) => `"content": <${tag}> is left out, with its content`,
      ),
    ],
    [
      'pictures that are not http(s)',
      '<img src="data:image/png;base64,AAAA"><img src="a.png">',
      [
        '"content": <img src="data:image/png;base64,AAAA"> is left out: only an http(s) picture shows',
        '"content": <img src="a.png"> is left out: only an http(s) picture shows',
      ],
    ],
    [
      'the same change many times, once with its count',
      '<p class="x">a</p>'.repeat(300),
      ['"content": <p class="x"> is drawn without class (300 times)'],
    ],
    [
      'more kinds of change than are listed',
      Array.from({ length: 25 }, (_, n) => `<p data-n${n}="1">a</p>`).join(''),
      [
        ...Array.from(
          { length: 20 },
          (_, n) => `"content": <p data-n${n}="1"> is drawn without data-n${n}`,
        ),
        '"content": 5 more changes of other kinds',
      ],
    ],
  ])('what the app changes: %s', (_name, html, expected) => {
    expect(warningsOf(html)).toEqual(expected);
  });

  it('a notice with an object-member id is checked, not crashed on', () => {
    const json = {
      enabled: 1,
      ...Object.fromEntries(
        ['content_es', 'image', 'link', 'link_es', 'anchor', 'anchor_es'].map((k) => [k, '']),
      ),
      content: '<h1 id="constructor">Notice</h1>',
      background_color_primary_button: '0xFFFF6100',
      background_color_secondary_button: '0xFFE0DFDF',
      text_color_primary_button: '0xFFFFFFFF',
      text_color_secondary_button: '0xFF000000',
    };
    const report = checkNotice({ json, charset: 'utf-8' });
    expect(report.errors).toEqual([]);
    expect(report.lines.join('\n')).toContain('body: <h1 id="constructor">Notice</h1>');
    expect(report.warnings).toEqual([expect.stringMatching(/^"content_es" is empty/)]);
  });

  it('a check sanitises each body once, for all its warnings', () => {
    const sanitise = jest.spyOn(sanitiser, 'safeHtml');
    const content = '<p class="x"><a href="http://www.irs.gov/x">x</a></p>';
    const json = { ...defaultEmergency(), enabled: 1, required: 0, content, content_es: content };
    const report = checkNotice({ json, charset: 'utf-8' });
    expect(report.warnings).toEqual(
      expect.arrayContaining([
        '"content_es": <p class="x"> is drawn without class',
        expect.stringMatching(/^"content_es" links to the http:\/\/ page/),
      ]),
    );
    expect(sanitise.mock.calls.filter(([html]) => html === content)).toHaveLength(2);
    sanitise.mockRestore();
  });

  it('never throws on a body', () => {
    fc.assert(
      fc.property(hostileNumbersBody, (html) => {
        warningsOf(html);
      }),
      { seed: 2012, numRuns: 300 },
    );
  });
});

// A link or picture is warned about when the app draws it, and only then.
describe('link and picture warnings come from the tree the app draws', () => {
  const refused = '<a href="https://www.youtube.com/x">y</a>';
  const linkWarning =
    '"content" links to "https://www.youtube.com/x", which the in-app web view refuses (it starts with https://www.youtube.com/)';
  const deep = (levels: number, inner: string) => `${'<div>'.repeat(levels)}${inner}`;

  it.each<[string, string, string[]]>([
    ['a drawn link', `<p>${refused}</p>`, [linkWarning]],
    [
      'inside an unknown tag, drawn as a span',
      `<custom>${refused}</custom>`,
      ['"content": <custom> is drawn as <span>', linkWarning],
    ],
    ['at the deepest drawn level', deep(31, refused), [linkWarning]],
    [
      'below the deepest level, unwrapped to its text',
      deep(32, refused),
      ['"content" is nested 33 deep: the app flattens it below 32 levels'],
    ],
    [
      'inside a form, drawn as nothing',
      `<form>${refused}</form>`,
      ['"content" has <form>: the app\'s renderer draws nothing for it'],
    ],
    [
      'inside a template, left out',
      `<template>${refused}</template>`,
      ['"content": <template> is left out, with its content'],
    ],
    [
      'past the element cut',
      paragraphs(htmlElementLimit) + refused,
      [
        `"content" has more than ${htmlElementLimit} elements: the app draws the first ${htmlElementLimit} and leaves out the rest, from character 2,400 on`,
      ],
    ],
  ])('a refused link %s', (_name, html, expected) => {
    expect(warningsOf(html)).toEqual(expected);
  });

  const picture = '<img src="http://www.irs.gov/a.png">';
  const page = '<a href="http://www.irs.gov/x">x</a>';
  const refusal = expect.stringMatching(/store builds refuse plain http/);
  const pictureWarning = expect.stringMatching(/^"content" shows the http:\/\/ picture/);
  const pageWarning = expect.stringMatching(/^"content" links to the http:\/\/ page/);

  it.each<[string, string, unknown[]]>([
    ['drawn', `<p>${picture} ${page}</p>`, [pictureWarning, pageWarning]],
    ['inside an unknown tag', `<custom>${picture}${page}</custom>`, [pictureWarning, pageWarning]],
    [
      'inside a video and a button, drawn as nothing',
      `<video>${picture}</video><button>${page}</button>`,
      [],
    ],
    ['inside noscript, left out', `<noscript>${picture}${page}</noscript>`, []],
    ['below the deepest level', deep(32, picture + page), []],
  ])('http:// pictures and links %s', (_name, content, expected) => {
    const bodies = { content: drawnBody(content), content_es: drawnBody('') };
    const warnings = cleartextWarnings('', bodies);
    expect(warnings).toEqual(expected);
    warnings.forEach((warning) => expect(warning).toEqual(refusal));
  });
});
