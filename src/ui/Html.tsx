import { lazyComponent } from './lazyComponent';
import type { HtmlStyleTable } from './htmlStyles';

export type { HtmlStyleTable } from './htmlStyles';

export interface HtmlProps {
  html: string;
  /** The page's own table, laid over the browser defaults. */
  tagsStyles: HtmlStyleTable;
  /**
   * A tapped link's href exactly as written ("" for an empty one). Links that
   * start with "#" scroll the page instead. Without a handler links do nothing.
   */
  onLinkPress?: (href: string) => void;
}

// The renderer is heavy and not needed for the first screen: load it on first use.
const renderer = lazyComponent(() => import('./HtmlRenderer').then((module) => module.default));

export const Html = renderer.Component;

/** Fetches the renderer ahead of the first page that shows HTML. */
export const preloadHtml = renderer.preload;
