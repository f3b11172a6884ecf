import { useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { inSteps } from './inSteps';
import { lazyComponent, type LazyComponent } from './lazyComponent';
import type { MyApp } from './MyApp';
import type { StartRoute } from './navigation';
import { StartPage } from './pages/StartPage';
import { useStartUp } from './startUp';
import { LaunchColour } from './ui/LaunchColour';

type Navigator = LazyComponent<Parameters<typeof MyApp>[0]>;

/**
 * The web root: the launch colour until start-up completes, then the start
 * page on its own until the navigator's code is in, then the navigator.
 */
export function rootWith(navigator: Navigator) {
  const loadNavigator = () => void navigator.preload().catch(() => undefined);
  return function Root({ isHeadless }: { isHeadless?: boolean }) {
    const ready = useStartUp(isHeadless);
    const Navigator = useSyncExternalStore(navigator.subscribe, navigator.current);
    const [chosen, setChosen] = useState<StartRoute>();
    // Chosen before the navigator is in: it opens the page once it arrives.
    const openNext = useCallback((route: StartRoute) => {
      setChosen(route);
      loadNavigator();
    }, []);
    if (!ready) return <LaunchColour />;
    if (Navigator) return <Navigator chosen={chosen} />;
    // The page has no `viewport-fit=cover`: the browser keeps it inside the
    // safe area, so plain views do and the safe-area library stays out of this chunk.
    return (
      <View style={styles.fill}>
        <StartPage openNext={openNext} loadNext={loadNavigator} />
      </View>
    );
  };
}

// The web build's one split point: the start page's bundle stays small, and
// the navigator with every later screen (and the HTML renderer) arrives while
// the reader chooses a language. One chunk, not several: modules shared by two
// chunks would go to a common chunk that loads before the first screen. The
// chunk's modules run in steps, a task each, so a tap is never held up by all.
export const Root = rootWith(
  lazyComponent(() =>
    import('./laterScreens').then(async (later) => {
      await inSteps(later.evaluationSteps);
      return later.laterApp();
    }),
  ),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
