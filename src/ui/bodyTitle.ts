import { isDomElement, isDomText, type Node } from '@native-html/transient-render-engine';

import { safeHtml } from './safeHtmlTree';

const headingTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Longest title kept: a document title and a landmark's name are one line. */
export const bodyTitleLimit = 120;

function textOf(node: Node): string {
  if (isDomText(node)) return node.data;
  return isDomElement(node) ? node.children.map(textOf).join('') : '';
}

// The page's title is asked for on every navigation: the last bodies' answers are kept.
const recent = new Map<string, string | undefined>();

/**
 * The text of the body's first heading (h1 to h6) as the page draws it (the
 * same sanitised tree), spaces collapsed and cut to a line; undefined when it
 * has none or the heading is empty.
 */
export function bodyTitle(html: string): string | undefined {
  if (recent.has(html)) return recent.get(html);
  const pending: Node[] = [...safeHtml(html).document.children];
  let title: string | undefined;
  while (pending.length > 0) {
    const node = pending.shift()!;
    if (!isDomElement(node)) continue;
    if (headingTags.has(node.name)) {
      const text = textOf(node).replace(/\s+/g, ' ').trim();
      title = text === '' ? undefined : text.slice(0, bodyTitleLimit);
      break;
    }
    pending.unshift(...node.children);
  }
  if (recent.size >= 4) recent.clear();
  recent.set(html, title);
  return title;
}
