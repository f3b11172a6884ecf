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

export { default as Html } from './HtmlRenderer';
