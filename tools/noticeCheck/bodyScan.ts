import { TRenderEngine, type TNode } from '@native-html/transient-render-engine';

import { safeHtml, type SafeHtml } from '../../src/ui/safeHtmlTree';

/** What a body draws: its pictures, its links, and elements drawn as nothing. */
export interface BodyScan {
  /** The src of each drawn <img>. */
  images: string[];
  /** The href of each drawn <a>. */
  links: string[];
  /** Each tag the renderer keeps but draws nothing for (iframes, forms, media), once. */
  empty: string[];
}

// The notice page's renderer builds its tree with this engine's defaults.
const engine = new TRenderEngine();

function own(tnode: TNode, name: string): string | undefined {
  const attributes = tnode.attributes as Record<string, string | undefined>;
  const value = Object.prototype.hasOwnProperty.call(attributes, name)
    ? attributes[name]
    : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The renderer's own tree of the sanitised body: what the sanitiser left out,
 * and whatever sits inside an element drawn as nothing, is not in it. The
 * sanitised tree is shallow, so walking it by recursion is safe.
 */
export function scanDrawnBody(safe: SafeHtml): BodyScan {
  const found: BodyScan = { images: [], links: [], empty: [] };
  const empty = new Set<string>();
  const visit = (tnode: TNode) => {
    if (tnode.type === 'empty' && tnode.tagName) empty.add(tnode.tagName);
    const src = tnode.tagName === 'img' ? own(tnode, 'src') : undefined;
    // An anchor with an href is a link, an empty one too (the renderer's rule).
    const href = tnode.tagName === 'a' ? own(tnode, 'href') : undefined;
    if (src !== undefined) found.images.push(src);
    if (href !== undefined) found.links.push(href);
    tnode.children.forEach(visit);
  };
  visit(engine.buildTTreeFromDoc(safe.document));
  found.empty = [...empty];
  return found;
}

/** A body as the app draws it, worked out once for all the checks that read it. */
export interface DrawnBody {
  /** The body as written. */
  html: string;
  /** What the app's sanitiser made of it. */
  safe: SafeHtml;
  /** What the renderer draws of that. */
  scan: BodyScan;
}

export function drawnBody(html: string): DrawnBody {
  const safe = safeHtml(html);
  return { html, safe, scan: scanDrawnBody(safe) };
}
