import { MyApp } from './MyApp';
import type { HtmlProps } from './ui/Html';
import HtmlRenderer from './ui/HtmlRenderer';
import { eagerComponent } from './ui/lazyComponent';

// Android and iOS bundles are not split: everything is in from the start, so
// the screens draw at once with nothing to wait for. The web twin splits.

export const appNavigator = eagerComponent<object>(() => MyApp);

export const htmlRenderer = eagerComponent<HtmlProps>(() => HtmlRenderer);
