import type { Document } from '@native-html/transient-render-engine';

import { bodyOutline, type BodyOutline } from './bodyTitle';
import { safeHtml } from './safeHtmlTree';

/** A body as its page opens it: sanitised once for the screen's name and for its drawing. */
export interface PageBody {
  /** The sanitised tree the renderer draws. */
  document: Document;
  /** Its headings, read before the renderer first collapses the tree's white space in place. */
  outline: BodyOutline;
}

// The screen's name is asked for on every navigation, and the renderer draws
// the same body as the page opens: the last bodies are kept.
const recent = new Map<string, PageBody>();

export function pageBody(html: string): PageBody {
  const known = recent.get(html);
  if (known) return known;
  const { document } = safeHtml(html);
  const body: PageBody = { document, outline: bodyOutline(document) };
  if (recent.size >= 4) recent.clear();
  recent.set(html, body);
  return body;
}
