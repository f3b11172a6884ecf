import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

// The page has no `viewport-fit=cover`: the browser keeps it inside the safe
// area, so the insets are zero and there is nothing to measure. Plain views
// keep the safe-area library out of the start page's chunk.

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function SafeAreaView({ edges: _edges, ...props }: ViewProps & { edges?: readonly Edge[] }) {
  return <View {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
