import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from './safeArea';

export { SafeAreaView } from 'react-native-safe-area-context';

/** The start page's safe-area root before the navigator: the toolkit's own provider. */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialSafeArea()}>{children}</SafeAreaProvider>;
}
