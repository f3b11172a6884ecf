import { isDomElement, type Node } from '@native-html/transient-render-engine';
import serialize from 'dom-serializer';
import * as fc from 'fast-check';

import { boundedBodies } from '../../test/boundedBodies';
import { hostileNumbersBody } from '../../test/hostileHtml';

import { postBodies } from '../content/posts';
import { privacyPolicy } from '../content/privacyPolicy';

import {
  htmlCharacterLimit,
  htmlDepthLimit,
  htmlElementLimit,
  safeHtml,
  type HtmlLimits,
  type SafeHtml,
} from './safeHtmlTree';
import { listStartLimit, pictureHeightLimit, pictureWidthLimit } from './safeAttributes';
import { fontSizeRange, lineHeightRange, spacingRange } from './safeStyle';

// What the renderer gets, inside the body wrapper that the parser adds.
const inBody = (safe: SafeHtml) =>
  serialize(safe.document.children).replace(/^<body>(.*)<\/body>$/s, '$1');
const drawn = (html: string, limits: HtmlLimits = {}) => inBody(safeHtml(html, limits));

describe('safe HTML tree', () => {
  it.each([
    [
      'known tags and their listed attributes stay',
      '<p>a <a href="#x">b</a><img src="https://x.example/a.png" alt="c" width="10" height="20"></p><ol start="-3"></ol>',
      '<p>a <a href="#x">b</a><img src="https://x.example/a.png" alt="c" width="10" height="20"></p><ol start="-3"></ol>',
    ],
    [
      'an id becomes the anchor attribute',
      '<h1 id="constructor">T</h1>',
      '<h1 data-anchor="constructor">T</h1>',
    ],
    [
      'classes go; a written data-anchor is no id',
      '<p class="note constructor" data-anchor="x">a</p>',
      '<p>a</p>',
    ],
    [
      'unknown and object-member tags are spans',
      '<constructor>a</constructor><tostring>b</tostring><foo>c</foo>',
      '<span>a</span><span>b</span><span>c</span>',
    ],
    [
      'object members leave inline styles',
      '<ul style="color: constructor; list-style-type: Constructor; __proto__: x"><li>a</li></ul>',
      '<ul><li>a</li></ul>',
    ],
    ['entities are decoded once', '<p>a &amp;lt; &eacute;</p>', '<p>a &amp;lt; &#xe9;</p>'],
    ['comments and doctypes go', '<!DOCTYPE html><!-- x --><p>a</p>', '<p>a</p>'],
    [
      'the written page wrappers are the parser`s',
      '<html><body><p>a</p></body></html>',
      '<p>a</p>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(drawn(html)).toBe(expected);
  });

  it.each(boundedBodies)('bounded: $name', ({ html, drawn: expected }) => {
    expect(drawn(html)).toBe(expected);
  });

  it.each([
    ['flat text', 'abc', 0],
    ['unclosed lists', '<ul><li>a'.repeat(3), 6],
    ['wrappers do not count', '<html><body><div><p>a</p></div></body></html>', 2],
    ['a body written inside counts', '<div><body><p>a</p></body></div>', 3],
  ])('depth of %s', (_name, html, depth) => {
    expect(safeHtml(html).depth).toBe(depth);
  });

  it('unwraps below the depth limit into the element at the limit, keeping every text', () => {
    const html = '<ul><li>a'.repeat(300);
    const safe = safeHtml(html);
    expect(safe.depth).toBe(600);
    const out = serialize(safe.document.children);
    expect(out.match(/<(ul|li)>/g)).toHaveLength(htmlDepthLimit);
    expect(out).toContain(`<li>${'a'.repeat(300 - htmlDepthLimit / 2 + 1)}</li>`);
    expect(drawn('<div><p>a</p><p><b>b</b>c</p></div>d', { depth: 1 })).toBe('<div>abc</div>d');
  });

  it('walks bodies far deeper than any stack', () => {
    const safe = safeHtml(`${'<div>'.repeat(50_000)}end`, { characters: Infinity });
    expect(safe.depth).toBe(50_000);
    expect(inBody(safe)).toBe(`${'<div>'.repeat(32)}end${'</div>'.repeat(32)}`);
  });

  it.each([
    [
      'within both limits',
      '<p>a</p><p>b</p>',
      { elements: 2, characters: 16 },
      '<p>a</p><p>b</p>',
      undefined,
    ],
    [
      'before the first element over the count',
      '<p>a</p><p><b>b</b></p><p>c</p>',
      { elements: 2 },
      '<p>a</p><p></p>',
      { at: 11, by: 'elements' },
    ],
    [
      'before the first node past the characters',
      '<p>ab</p><p>cd</p>',
      { characters: 9 },
      '<p>ab</p>',
      { at: 9, by: 'characters' },
    ],
    [
      'an open element is closed at the cut',
      '<div><p>ab</p><p>cd</p></div>',
      { characters: 14 },
      '<div><p>ab</p></div>',
      { at: 14, by: 'characters' },
    ],
    [
      'a text the cut runs through loses its last word, maybe incomplete',
      '<p>one two three</p>',
      { characters: 12 },
      '<p>one two </p>',
      { at: 12, by: 'characters' },
    ],
    [
      'so does a tag the cut runs through',
      '<p>abc</p><p class="x">d</p>',
      { characters: 16 },
      '<p>abc</p>',
      { at: 16, by: 'characters' },
    ],
  ])('the size cut: %s', (_name, html, limits, expected, cut) => {
    const safe = safeHtml(html, limits);
    expect(inBody(safe)).toBe(expected);
    expect(safe.cut).toEqual(cut);
  });

  it('counts every element as written, also past the cut; the defaults are the app`s', () => {
    const safe = safeHtml('<p>a</p>'.repeat(htmlElementLimit + 10));
    expect(safe.elements).toBe(htmlElementLimit + 10);
    expect(inBody(safe)).toBe('<p>a</p>'.repeat(htmlElementLimit));
    expect(safeHtml(`<p>${'a '.repeat(htmlCharacterLimit)}</p>`).cut?.by).toBe('characters');
  });

  it.each([
    ['the privacy policy', privacyPolicy],
    ...postBodies.flatMap(({ en, es }, i) => [
      [`article ${i + 1} in English`, en],
      [`article ${i + 1} in Spanish`, es],
    ]),
  ])('the app`s own %s is drawn whole', (_name, html) => {
    const safe = safeHtml(html);
    expect(safe.cut).toBeUndefined();
    expect(safe.depth).toBeLessThanOrEqual(htmlDepthLimit);
  });
});

// What any body may come out as: listed attributes only, every number within its range.
const allowedAttributes: Record<string, string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start'],
};
const styleRanges: [RegExp, { min: number; max: number }][] = [
  [/^font-size$/, fontSizeRange],
  [/^line-height$/, lineHeightRange],
  [/^(margin|padding)(-(top|right|bottom|left))?$/, spacingRange],
];
const keywordStyles =
  /^(color|background-color|font-weight|font-style|text-align|text-decoration|text-decoration-line|list-style-type)$/;

function expectBounded(node: Node, depth: number) {
  if (!isDomElement(node)) return;
  expect(['script', 'style', 'template', 'noscript', 'iframe', 'title']).not.toContain(node.name);
  expect(depth).toBeLessThanOrEqual(htmlDepthLimit);
  for (const [name, value] of Object.entries(node.attribs)) {
    if (name === 'style') {
      for (const declaration of value.split(';')) {
        const [property, drawn, ...rest] = declaration.split(':');
        expect(rest).toEqual([]);
        const range = styleRanges.find(([pattern]) => pattern.test(property!))?.[1];
        if (range === undefined) {
          expect(property).toMatch(keywordStyles);
          continue;
        }
        for (const part of drawn!.split(' ')) {
          const pixels = Number(/^(.*)px$/.exec(part)?.[1]);
          expect(pixels).toBeGreaterThanOrEqual(range.min);
          expect(pixels).toBeLessThanOrEqual(range.max);
        }
      }
    } else if (name !== 'data-anchor') {
      expect(allowedAttributes[node.name] ?? []).toContain(name);
    }
    if (name === 'start') {
      expect(Number.isInteger(Number(value))).toBe(true);
      expect(Math.abs(Number(value))).toBeLessThanOrEqual(listStartLimit);
    }
    if (name === 'width') expect(Number(value)).toBeLessThanOrEqual(pictureWidthLimit);
    if (name === 'height') expect(Number(value)).toBeLessThanOrEqual(pictureHeightLimit);
    if (name === 'src') expect(value).toMatch(/^https?:/i);
  }
  node.children.forEach((child) => expectBounded(child, depth + 1));
}

it('whatever the body, what is drawn holds only listed attributes and bounded numbers', () => {
  fc.assert(
    fc.property(hostileNumbersBody, (html) => {
      const safe = safeHtml(html);
      // The parser's body wrapper is the depth count's level 0.
      safe.document.children.forEach((node) => {
        if (isDomElement(node)) node.children.forEach((child) => expectBounded(child, 1));
      });
    }),
    { seed: 2701, numRuns: 400 },
  );
});
