import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { appNavigator } from './appChunks';
import { primaryColor } from './globals';
import { StartPage } from './pages/StartPage';
import { SafeAreaRoot } from './platform/safeAreaViews';
import { useStartUp } from './startUp';
import { argbToCss } from './ui/colors';

/**
 * The launch colour until start-up completes, then the app. On the web the
 * start page is drawn on its own until the navigator's code is in.
 */
export function Root({ isHeadless }: { isHeadless?: boolean }) {
  const ready = useStartUp(isHeadless);
  const appIn = useSyncExternalStore(appNavigator.subscribe, () => !!appNavigator.current());
  if (!ready) return <View style={{ flex: 1, backgroundColor: argbToCss(primaryColor) }} />;
  if (appIn) return <appNavigator.Component />;
  return (
    <SafeAreaRoot>
      <StartPage />
    </SafeAreaRoot>
  );
}
