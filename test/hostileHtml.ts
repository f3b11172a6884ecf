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
const openTag = fc
  .tuple(tags, fc.array(attribute, { maxLength: 3 }))
  .map(([tag, attributes]) => `<${tag}${attributes.join('')}>`);
const piece = fc.oneof(
  openTag,
  tags.map((tag) => `</${tag}>`),
  fc.constantFrom('&amp;', '&lt;', '&nbsp;', '&#x1F600;', '&#0;', '&#xD800;', '&bogus;', '&'),
  fc.string({ maxLength: 12 }),
  // A run of one element, up to 400 deep.
  fc.tuple(openTag, fc.integer({ min: 1, max: 400 })).map(([tag, count]) => tag.repeat(count)),
);
/** Bodies of up to 4 KB, up to 400 levels deep, with every name an object lookup could find. */
export const hostileBody = fc
  .array(piece, { maxLength: 60 })
  .map((pieces) => pieces.join('').slice(0, 4096));
