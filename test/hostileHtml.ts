// Notice bodies as a careless or hostile publisher may write them.
import * as fc from 'fast-check';

// Ids and classes from every name that plain-object lookups find on any object.
const memberNames = Object.getOwnPropertyNames(Object.prototype);
const names = fc.constantFrom(...memberNames, 'note', 'top', 'a b', '', 'caf%C3%A9');
const tags = fc.constantFrom(
  ...['p', 'div', 'span', 'ul', 'ol', 'li', 'h1', 'h2', 'b', 'em', 'a', 'br', 'table', 'tr', 'td'],
  ...['blockquote', 'pre', 'code', 'sup', 'iframe', 'script', 'svg', 'foo', ...memberNames],
);
const attribute = fc.oneof(
  names.map((name) => ` id="${name}"`),
  fc.array(names, { maxLength: 3 }).map((list) => ` class="${list.join(' ')}"`),
  fc
    .constantFrom(...memberNames, 'disc', 'decimal', 'red', 'bold')
    .chain((value) =>
      fc.constantFrom(
        ` style="list-style-type: ${value}"`,
        ` style="font-family: ${value}; color: ${value}"`,
        ` style="${value}: 1"`,
        ` type="${value}"`,
        ` dir="${value}" lang="${value}"`,
      ),
    ),
  fc.constantFrom(
    ' href="#constructor"',
    ' href="https://example.com/"',
    ' href=""',
    ' start="-3"',
  ),
);
// Numbers past anything a screen or the list-marker library holds, in every
// form the renderer reads. Only for tests of the pure sanitiser: drawn without
// it, some of them freeze the page.
const hugeNumber = fc.oneof(
  fc.constantFrom('Infinity', '-Infinity', '1e999', '1e17', 'NaN', '-0', '2.5', ' 7 ', '0x10', ''),
  fc.double().map(String),
  fc.integer().map(String),
);
const length = fc
  .tuple(hugeNumber, fc.constantFrom('px', 'em', 'rem', 'in', 'cm', 'pt', '%', 'vh', ''))
  .map(([number, unit]) => `${number.trim()}${unit}`);
const styleName = fc.constantFrom(
  ...['height', 'width', 'margin', 'margin-top', 'padding', 'padding-bottom', 'font-size'],
  ...['line-height', 'min-height', 'top', 'position', 'list-style-type', 'color'],
);
const numberAttribute = fc.oneof(
  fc
    .tuple(fc.constantFrom('start', 'width', 'height', 'type', 'value'), hugeNumber)
    .map(([name, value]) => ` ${name}="${value}"`),
  fc.constantFrom(' type="a"', ' type="I"', ' type="square"', ' src="data:x"', ' src="a.png"'),
  fc
    .array(fc.tuple(styleName, fc.array(length, { minLength: 1, maxLength: 4 })), { maxLength: 4 })
    .map((list) => ` style="${list.map(([n, v]) => `${n}: ${v.join(' ')}`).join('; ')}"`),
);
const numberTags = fc.constantFrom('ol', 'ul', 'img', 'div', 'p', 'template', 'noscript', 'li');

function bodies(tag: fc.Arbitrary<string>, attributes: fc.Arbitrary<string>) {
  const openTag = fc
    .tuple(tag, fc.array(attributes, { maxLength: 3 }))
    .map(([name, list]) => `<${name}${list.join('')}>`);
  const piece = fc.oneof(
    openTag,
    tag.map((name) => `</${name}>`),
    fc.constantFrom('&amp;', '&lt;', '&nbsp;', '&#x1F600;', '&#0;', '&#xD800;', '&bogus;', '&'),
    fc.string({ maxLength: 12 }),
    // A run of one element, up to 400 deep.
    fc.tuple(openTag, fc.integer({ min: 1, max: 400 })).map(([open, count]) => open.repeat(count)),
  );
  return fc.array(piece, { maxLength: 60 }).map((pieces) => pieces.join('').slice(0, 4096));
}

/** Bodies of up to 4 KB, up to 400 levels deep, with every name an object lookup could find. */
export const hostileBody = bodies(tags, attribute);

/** The same, with numbers and sizes of every kind: for the pure sanitiser only. */
export const hostileNumbersBody = bodies(
  fc.oneof(tags, numberTags),
  fc.oneof(attribute, numberAttribute),
);
