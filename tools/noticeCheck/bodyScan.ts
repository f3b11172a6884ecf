import { Parser } from 'htmlparser2';

import { htmlCharacterLimit } from '../../src/ui/safeHtmlTree';

/** Where a body sends the reader or fetches from: its pictures and its links. */
export interface BodyAddresses {
  images: string[];
  links: string[];
}

/**
 * The src of each <img> and the href of each <a>, as the renderer reads them, in the
 * part of the body the app parses (a longer body would only slow the checker down).
 */
export function bodyAddresses(html: string): BodyAddresses {
  const found: BodyAddresses = { images: [], links: [] };
  const parser = new Parser({
    onopentag(name, attributes) {
      const own = (key: string) =>
        Object.prototype.hasOwnProperty.call(attributes, key) ? attributes[key] : undefined;
      const src = name === 'img' ? own('src') : undefined;
      const href = name === 'a' ? own('href') : undefined;
      if (src !== undefined) found.images.push(src);
      if (href !== undefined) found.links.push(href);
    },
  });
  parser.end(html.slice(0, htmlCharacterLimit));
  return found;
}
