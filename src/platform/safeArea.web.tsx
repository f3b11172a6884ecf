import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pageWidthOf } from './pageWidth.web';

/**
 * The navigator's safe-area root. The page's viewport has no
 * `viewport-fit=cover`, so the browser keeps the page inside the safe area:
 * the insets are zero from the first frame.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const { width, height } = Dimensions.get('window');
  const metrics = {
    // The navigator lies in the page's column.
    frame: { x: 0, y: 0, width: pageWidthOf(width), height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
