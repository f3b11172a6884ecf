import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the native side knows at launch, so the first frame needs no second pass. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
