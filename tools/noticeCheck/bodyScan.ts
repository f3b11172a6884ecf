import { Parser } from 'htmlparser2';

import { htmlCharacterLimit } from '../../src/ui/safeHtmlTree';

/** What a body holds as written: its pictures and links. */
export interface BodyScan {
  /** The src of each <img>. */
  images: string[];
  /** The href of each <a>. */
  links: string[];
}

/**
 * One pass over the part of the body the app parses: past it nothing is drawn,
 * and a long deep body would hold the parser for many seconds.
 */
export function scanBody(html: string): BodyScan {
  const found: BodyScan = { images: [], links: [] };
  const parser = new Parser({
    onopentag(name, attributes) {
      const own = (key: string) =>
        Object.prototype.hasOwnProperty.call(attributes, key) ? attributes[key] : undefined;
      const src = name === 'img' ? own('src') : undefined;
      // An anchor with an href is a link, an empty one too (the renderer's rule).
      const href = name === 'a' ? own('href') : undefined;
      if (src !== undefined) found.images.push(src);
      if (href !== undefined) found.links.push(href);
    },
  });
  parser.end(html.slice(0, htmlCharacterLimit));
  return found;
}
