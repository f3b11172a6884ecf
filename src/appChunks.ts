import { MyApp } from './MyApp';
import { eagerComponent } from './ui/lazyComponent';

// Android and iOS bundles are not split: the navigator is in from the start
// and draws at once. The web twin loads it on demand.
export const appNavigator = eagerComponent<object>(() => MyApp);
