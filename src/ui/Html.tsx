import { lazy, Suspense } from 'react';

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
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

export function Html(props: HtmlProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
