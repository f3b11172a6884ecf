import { View, type ViewProps } from 'react-native';
import type { Edge, EdgeInsets } from 'react-native-safe-area-context';

// The page has no `viewport-fit=cover`: the browser keeps it inside the safe
// area, so the insets are zero and there is nothing to measure. Plain views
// keep the safe-area library out of the start page's chunk.

const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

export function SafeAreaView({ edges: _edges, ...props }: ViewProps & { edges?: readonly Edge[] }) {
  return <View {...props} />;
}

export function useSafeAreaInsets(): EdgeInsets {
  return noInsets;
}
