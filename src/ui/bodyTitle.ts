import {
  isDomElement,
  isDomText,
  type Document,
  type Node,
} from '@native-html/transient-render-engine';

import { headingTags } from './safeHtmlTree';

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

/** The headings of a body's sanitised tree, the one the page draws. */
export function bodyOutline(document: Document): BodyOutline {
  const pending: Node[] = [...document.children];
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
  return outline;
}
