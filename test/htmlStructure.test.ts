import {
  allElements,
  decodeEntities,
  outline,
  parseFragment,
  textsWithAncestors,
} from './htmlStructure';

describe('parseFragment and outline', () => {
  it.each([
    [
      'a list with items',
      '<h1>T</h1><p>a</p><ul><li>x</li><li>y</li></ul>',
      ['h1', 'p', 'ul(li li)'],
    ],
    ['text left outside any element', '<h1>T</h1>Bare answer.', ['h1', '#text']],
    ['the same text wrapped in a paragraph', '<h1>T</h1><p>Answer.</p>', ['h1', 'p']],
    ['a nested list', '<ul><li>a<ul><li>b</li></ul></li></ul>', ['ul(li(ul(li)))']],
    ['headings wrapping strong', '<h2><strong>H</strong></h2>', ['h2(strong)']],
    ['blank text between blocks', '<p>a</p>\n  <p>b</p>', ['p', 'p']],
    ['a self-closing element and upper-case tags', '<P>a<br/>b</P >', ['p(br)']],
  ])('reads %s', (_name, html, expected) => {
    expect(outline(parseFragment(html))).toEqual(expected);
  });

  it.each([
    ['an unclosed element', '<p>a'],
    ['a wrong closing tag', '<p>a</li>'],
    ['crossed elements', '<p><strong>a</p></strong>'],
    ['a stray less-than sign', '<p>1 < 2</p>'],
    ['an unquoted attribute', '<a href=x>y</a>'],
    ['a closing tag with nothing open', '</p>'],
    ['a tag cut off at the end', '<p>a</p><p'],
    ['an attribute value left open', '<a href="x>y</a>'],
    ['an attribute in single quotes', "<a href='x'>y</a>"],
    ['a comment', '<p>a</p><!-- b -->'],
    ['a closing tag with more in it', '<p>a</p x>'],
  ])('rejects %s', (_name, html) => {
    expect(() => parseFragment(html)).toThrow();
  });

  it('keeps attributes and raw entities', () => {
    const nodes = parseFragment(
      '<p class="x">A &amp; <a href="https://e.example/?a=1&amp;b=2">b</a></p>',
    );
    expect(allElements(nodes).map((e) => [e.tag, e.attributes])).toEqual([
      ['p', { class: 'x' }],
      ['a', { href: 'https://e.example/?a=1&amp;b=2' }],
    ]);
    expect(textsWithAncestors(nodes)).toEqual([
      { text: 'A &amp; ', ancestors: ['p'] },
      { text: 'b', ancestors: ['p', 'a'] },
    ]);
  });

  it('decodes the escaper entities only', () => {
    expect(decodeEntities('&lt;a&gt; &amp; &quot;q&quot; &#39; &nbsp;')).toBe(
      '<a> & "q" \' &nbsp;',
    );
  });
});
