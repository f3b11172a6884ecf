import type { HtmlProps } from './ui/Html';
import { lazyComponent } from './ui/lazyComponent';

// The web build's split points: the start page's bundle stays small, and the
// rest arrives while the reader chooses a language.

/** The navigator with every screen after the start page. */
export const appNavigator = lazyComponent<object>(() => import('./MyApp').then((m) => m.MyApp));

/** The HTML renderer (the heaviest library), for the notice, article and policy pages. */
export const htmlRenderer = lazyComponent<HtmlProps>(() =>
  import('./ui/HtmlRenderer').then((m) => m.default),
);
