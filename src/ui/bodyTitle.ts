import { isDomElement, isDomText, type Node } from '@native-html/transient-render-engine';

import { headingTags, safeHtml } from './safeHtmlTree';

const headings = new Set<string>(headingTags);

/** Longest title kept: a document title and a landmark's name are one line. */
const bodyTitleLimit = 120;

function textOf(node: Node): string {
  if (isDomText(node)) return node.data;
  return isDomElement(node) ? node.children.map(textOf).join('') : '';
}

export interface BodyOutline {
  /** The first heading's text (h1 to h6), spaces collapsed, cut to a line; none when empty. */
  title?: string;
  /** Whether the body has a level-1 heading of its own. */
  hasLevelOne: boolean;
}

// Asked for on every navigation: the last bodies' answers are kept.
const recent = new Map<string, BodyOutline>();

/** The body's headings as the page draws them (the same sanitised tree). */
export function bodyOutline(html: string): BodyOutline {
  const known = recent.get(html);
  if (known) return known;
  const pending: Node[] = [...safeHtml(html).document.children];
  const outline: BodyOutline = { hasLevelOne: false };
  let first = true;
  while (pending.length > 0 && !outline.hasLevelOne) {
    const node = pending.shift()!;
    if (!isDomElement(node)) continue;
    if (headings.has(node.name)) {
      if (first) {
        const text = textOf(node).replace(/\s+/g, ' ').trim();
        if (text !== '') outline.title = text.slice(0, bodyTitleLimit);
        first = false;
      }
      outline.hasLevelOne = node.name === 'h1';
      continue;
    }
    pending.unshift(...node.children);
  }
  if (recent.size >= 4) recent.clear();
  recent.set(html, outline);
  return outline;
}
