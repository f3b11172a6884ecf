// Bodies whose numbers or names the sanitiser must bound: each shape once froze
// the page, emptied it or pushed its buttons out of reach. With each, what the
// page draws and how the notice checker names what the sanitiser changed.
export interface BoundedBody {
  name: string;
  html: string;
  /** The sanitised tree, inside the parser's body wrapper. */
  drawn: string;
  /** The sanitiser's changes, in the notice checker's words. */
  changes: string[];
}

export const boundedBodies: BoundedBody[] = [
  {
    name: 'a list starting at Infinity',
    html: '<ol start="Infinity"><li>end</li></ol>',
    drawn: '<ol start="10000"><li>end</li></ol>',
    changes: ['<ol start="Infinity"> is drawn as start="10000"'],
  },
  {
    name: 'a start past any number',
    html: '<ol start="1e999"><li>end</li></ol>',
    drawn: '<ol start="10000"><li>end</li></ol>',
    changes: ['<ol start="1e999"> is drawn as start="10000"'],
  },
  {
    name: 'a start at -Infinity',
    html: '<ol start="-Infinity"><li>end</li></ol>',
    drawn: '<ol start="-10000"><li>end</li></ol>',
    changes: ['<ol start="-Infinity"> is drawn as start="-10000"'],
  },
  {
    name: 'a lettered list starting at Infinity',
    html: '<ol type="a" start="Infinity"><li>end</li></ol>',
    drawn: '<ol start="10000" style="list-style-type:lower-alpha"><li>end</li></ol>',
    changes: [
      '<ol type="a"> is drawn as style="list-style-type:lower-alpha"',
      '<ol start="Infinity"> is drawn as start="10000"',
    ],
  },
  {
    name: 'an unmarked ul with a huge start',
    html: '<ul style="list-style-type:none" start="1e17"><li>end</li></ul>',
    drawn: '<ul style="list-style-type:none"><li>end</li></ul>',
    changes: ['<ul start="1e17"> is drawn without start'],
  },
  {
    name: 'an unmarked ul starting at Infinity',
    html: '<ul style="list-style-type:none" start="Infinity"><li>end</li></ul>',
    drawn: '<ul style="list-style-type:none"><li>end</li></ul>',
    changes: ['<ul start="Infinity"> is drawn without start'],
  },
  {
    name: 'a fraction and a word as starts',
    html: '<ol start="2.5"></ol><ol start="two"></ol><ol start=" 7 "></ol>',
    drawn: '<ol start="2"></ol><ol></ol><ol start="7"></ol>',
    changes: [
      '<ol start="2.5"> is drawn as start="2"',
      '<ol start="two"> is drawn without start',
      '<ol start=" 7 "> is drawn as start="7"',
    ],
  },
  {
    name: 'a block a billion pixels high',
    html: '<div style="height:1000000000px">end</div>',
    drawn: '<div>end</div>',
    changes: ['<div style="height:1000000000px"> is drawn without that style'],
  },
  {
    name: 'a margin of fifty million pixels',
    html: '<p style="margin-top:50000000px">end</p>',
    drawn: '<p style="margin-top:64px">end</p>',
    changes: ['<p style="margin-top:50000000px"> is drawn as style="margin-top:64px"'],
  },
  {
    name: 'a padding of a trillion inches',
    html: '<p style="padding-bottom:999999999999in">end</p>',
    drawn: '<p style="padding-bottom:64px">end</p>',
    changes: ['<p style="padding-bottom:999999999999in"> is drawn as style="padding-bottom:64px"'],
  },
  {
    name: 'a picture a hundred million pixels high',
    html: '<img width="1" height="99999999" src="https://x.example/a.png">',
    drawn: '<img width="1" height="915" src="https://x.example/a.png">',
    changes: ['<img height="99999999"> is drawn as height="915"'],
  },
  {
    name: 'list types become the marker the renderer reads; a written style wins',
    html: '<ol type="I"></ol><ul type="square"></ul><ol type="z"></ol><ol type="a" style="list-style-type:decimal"></ol>',
    drawn:
      '<ol style="list-style-type:upper-roman"></ol><ul style="list-style-type:square"></ul><ol></ol><ol style="list-style-type:lower-alpha;list-style-type:decimal"></ol>',
    changes: [
      '<ol type="I"> is drawn as style="list-style-type:upper-roman"',
      '<ul type="square"> is drawn as style="list-style-type:square"',
      '<ol type="z"> is drawn without type',
      '<ol type="a"> is drawn as style="list-style-type:lower-alpha"',
    ],
  },
  {
    name: 'elements whose content is never shown go with it, also below the depth limit',
    html: `<template>t</template><noscript>n</noscript><script>s</script><style>p{}</style><title>x</title>${'<div>'.repeat(40)}<noscript>deep</noscript>end`,
    drawn: `${'<div>'.repeat(32)}end${'</div>'.repeat(32)}`,
    changes: ['template', 'noscript', 'script', 'style', 'title', 'noscript'].map(
      (tag) => `<${tag}> is left out, with its content`,
    ),
  },
  {
    name: 'only an http(s) picture is drawn',
    html: '<img src="data:image/png;base64,AAAA"><img src="a.png"><img src="http://x.example/b.png">',
    drawn: '<img src="http://x.example/b.png">',
    changes: [
      '<img src="data:image/png;base64,AAAA"> is left out: only an http(s) picture shows',
      '<img src="a.png"> is left out: only an http(s) picture shows',
    ],
  },
  {
    name: 'other attributes and handlers go',
    html: '<p dir="rtl" onclick="x()" data-anchor="y">a</p><a href="#a" target="_blank">b</a>',
    drawn: '<p>a</p><a href="#a">b</a>',
    changes: [
      '<p dir="rtl"> is drawn without dir',
      '<p onclick="x()"> is drawn without onclick',
      '<p data-anchor="y"> is drawn without data-anchor',
      '<a target="_blank"> is drawn without target',
    ],
  },
  {
    name: 'kept styles in their drawn form, lengths in px within range',
    html: '<p style="Color:#ABC; font-size:1px; font-weight:bold; font-style:italic; text-align:center; text-decoration:underline; line-height:2em; margin:1px 2em 100px -4px; padding:0">a</p>',
    drawn:
      '<p style="color:#abc;font-size:8px;font-weight:bold;font-style:italic;text-align:center;text-decoration:underline;line-height:28px;padding:0px">a</p>',
    changes: [
      '<p style="font-size:1px"> is drawn as style="font-size:8px"',
      '<p style="line-height:2em"> is drawn as style="line-height:28px"',
      '<p style="margin:1px 2em 100px -4px"> is drawn without that style',
      '<p style="padding:0"> is drawn as style="padding:0px"',
    ],
  },
  {
    name: 'unknown styles and values go; a long value is shortened',
    html: `<p style="position:absolute; font-size:huge; color:url(x); background:${'x'.repeat(80)}">a</p>`,
    drawn: '<p>a</p>',
    changes: [
      '<p style="position:absolute"> is drawn without that style',
      '<p style="font-size:huge"> is drawn without that style',
      '<p style="color:url(x)"> is drawn without that style',
      `<p style="background:${'x'.repeat(48)}…"> is drawn without that style`,
    ],
  },
  {
    name: 'an unknown tag is a span',
    html: '<blink class="x">a</blink>',
    drawn: '<span>a</span>',
    changes: ['<blink> is drawn as <span>', '<blink class="x"> is drawn without class'],
  },
];
