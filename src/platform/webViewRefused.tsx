import { StyleSheet, View } from 'react-native';

/** The empty web view: before the rule has answered, and for good once it refused. */
export function RefusedOrPending({ refused }: { refused: boolean }) {
  return <View style={styles.fill} testID={refused ? 'webview-refused' : undefined} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
