import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

/** A white arrow pointing back, drawn without an icon font. */
export function BackArrowIcon({ color = colors.white }: { color?: string }) {
  return (
    <View style={styles.box} accessible={false}>
      <View style={[styles.shaft, { backgroundColor: color }]} />
      <View style={[styles.head, styles.headUp, { backgroundColor: color }]} />
      <View style={[styles.head, styles.headDown, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  shaft: { position: 'absolute', left: 5, top: 11, width: 15, height: 2, borderRadius: 1 },
  head: { position: 'absolute', left: 4, width: 9, height: 2, borderRadius: 1 },
  headUp: { top: 8, transform: [{ rotate: '-45deg' }] },
  headDown: { top: 14, transform: [{ rotate: '45deg' }] },
});
