import { MyApp } from './MyApp';
import type { LazyComponent } from './ui/lazyComponent';

const noListener = () => () => undefined;

// Android and iOS bundles are not split: the navigator is in from the start
// and draws at once, with no loading code at all. The web twin loads it later.
export const appNavigator: LazyComponent<object> = {
  Component: MyApp,
  current: () => MyApp,
  preload: () => Promise.resolve(MyApp),
  subscribe: noListener,
};
