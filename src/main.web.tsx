import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { MyApp } from './MyApp';
import type { StartRoute } from './navigation/routes';
import { StartPage } from './pages/StartPage';
import { globals } from './state/globals';
import { onBackOnline } from './platform/connection';
import { keepOfflineFiles } from './platform/offlineFiles';
import { pageWidthOf } from './platform/pageWidth';
import { focusControl, focusedControlId } from './platform/screenFocus';
import { useStartUp } from './launch/startUp';
import { LaunchColor } from './ui/LaunchColor';
import {
  dependenciesFirst,
  lazyComponent,
  runInSlices,
  showStartAddress,
  watchDefinitions,
  type LazyComponent,
} from './web';

type Navigator = LazyComponent<Parameters<typeof MyApp>[0]> & {
  /** The reader waits for the navigator: what is left of its loading runs at once. */
  hurry?(): void;
};

/**
 * The web root: the launch colour until start-up completes, then the start
 * page on its own until the reader chooses, then the navigator (once its
 * code is in) with the chosen page open. The navigator's code arrives while
 * the reader chooses, but the page is not drawn anew before the choice: the
 * choice on screen stays as it is.
 */
export function rootWith(navigator: Navigator) {
  return function Root({ isHeadless }: { isHeadless?: boolean }) {
    const ready = useStartUp(isHeadless);
    const Navigator = useSyncExternalStore(navigator.subscribe, navigator.current);
    const [chosen, setChosen] = useState<StartRoute>();
    const [failed, setFailed] = useState(false);
    const chosenWith = useRef<string>(undefined);
    useEffect(showStartAddress, []);
    // Offline files once the later screens are in: their downloads never compete with the start's.
    const loadNavigator = useCallback(() => {
      setFailed(false);
      navigator.preload().then(keepOfflineFiles, () => setFailed(true));
    }, []);
    // A failed load is tried again when the browser is back online (and at the next tap).
    useEffect(() => (failed ? onBackOnline(loadNavigator) : undefined), [failed, loadNavigator]);
    // Chosen before the navigator is in: it opens the page once it arrives.
    const openNext = useCallback(
      (route: StartRoute) => {
        chosenWith.current = focusedControlId();
        setChosen(route);
        navigator.hurry?.();
        loadNavigator();
      },
      [loadNavigator],
    );
    const drawnAnew = Navigator !== undefined && chosen !== undefined;
    // The start page is drawn anew in the navigator before the chosen page
    // opens over it: its button takes the focus, for Back to give it back.
    useLayoutEffect(() => {
      if (drawnAnew) focusControl(chosenWith.current);
    }, [drawnAnew]);
    if (!ready) return <LaunchColor />;
    if (drawnAnew) {
      return (
        <PageColumn>
          <Navigator chosen={chosen} />
        </PageColumn>
      );
    }
    // The page has no `viewport-fit=cover`: the browser keeps it inside the
    // safe area, so plain views do and the safe-area library stays out of this chunk.
    return (
      <PageColumn>
        <StartPage
          openNext={openNext}
          loadNext={loadNavigator}
          pending={chosen && { language: globals.languageCode, failed }}
        />
      </PageColumn>
    );
  };
}

/**
 * The phone layout in a centred column on a wide window; the screens size
 * themselves from the same width (`usePageWidth`).
 */
function PageColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <View style={[styles.column, { maxWidth: pageWidthOf(Infinity) }]}>{children}</View>
    </View>
  );
}

// The web build's one split point: the start page's bundle stays small, and
// the navigator with every later screen (and the HTML renderer) arrives while
// the reader chooses a language. One chunk, not several: modules shared by two
// chunks would go to a common chunk that loads before the first screen. The
// chunk's modules then run a few at a time, so a tap is never held up by all.
let hurried = false;
export const Root = rootWith({
  ...lazyComponent(async () => {
    const definitions = watchDefinitions();
    let later: typeof import('./web/laterScreens');
    try {
      later = await import('./web/laterScreens');
    } finally {
      definitions.stop();
    }
    await runInSlices(dependenciesFirst(definitions.graph), { hurried: () => hurried });
    return later.laterApp();
  }),
  hurry: () => {
    hurried = true;
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', alignSelf: 'center' },
});
