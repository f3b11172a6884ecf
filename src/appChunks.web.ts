import { inSteps } from './ui/inSteps';
import { lazyComponent } from './ui/lazyComponent';

// The web build's one split point: the start page's bundle stays small, and
// the navigator with every later screen (and the HTML renderer) arrives while
// the reader chooses a language. One chunk, not several: modules shared by two
// chunks would go to a common chunk that loads before the first screen. The
// chunk runs in steps, a task each, so a tap is never held up by all of it.
export const appNavigator = lazyComponent<object>(() =>
  import('./laterScreens').then(async (later) => {
    await inSteps(later.evaluationSteps);
    return later.laterApp();
  }),
);
